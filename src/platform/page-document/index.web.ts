import type { PageDocument } from './types';

/** Serbian is written in Latin letters in this app. */
const LANGUAGE_TAGS = { en: 'en', ru: 'ru', sr: 'sr-Latn' } as const;

/**
 * Roles the UI toolkit presses with Enter only: it takes Space for a press on buttons alone, so Space on
 * a radio scrolled the page and a keyboard user's racket went unchosen.
 */
const SPACE_ROLES = new Set(['radio', 'checkbox', 'switch', 'tab', 'menuitem', 'option']);

/** A gap left between a control brought into view and the bar it was under. */
const REVEAL_MARGIN = 8;

let listening = false;

const ARROW_STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };
const GROUPS = { radio: 'radiogroup', tab: 'tablist' } as const;

/** The arrow keys move through a radio group or a tab row, choosing as they go, as they do elsewhere. */
function choose(current: HTMLElement, role: 'radio' | 'tab', step: number): void {
  const group = current.closest(`[role="${GROUPS[role]}"]`);
  if (!group) return;
  const choices = Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    (choice) => !isDisabled(choice),
  );
  const at = choices.indexOf(current);
  if (at < 0 || choices.length < 2) return;
  const next = choices[(at + step + choices.length) % choices.length];
  next?.focus();
  next?.click();
}

function isDisabled(element: HTMLElement): boolean {
  return element.getAttribute('aria-disabled') === 'true';
}

/**
 * Heard before the UI toolkit's own handlers, which stop Enter on a link drawn as a plain element: the
 * toolkit leaves links to the browser, and the browser opens only real ones.
 */
function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.isContentEditable || target.tagName === 'INPUT') return;
  const role = target.getAttribute('role') ?? '';
  if (ARROW_STEPS[event.key] !== undefined && (role === 'radio' || role === 'tab')) {
    event.preventDefault();
    choose(target, role, ARROW_STEPS[event.key]);
    return;
  }
  const plainLink = role === 'link' && target.tagName !== 'A';
  if (!(event.key === ' ' && SPACE_ROLES.has(role)) && !(event.key === 'Enter' && plainLink)) return;
  event.preventDefault();
  event.stopPropagation();
  if (!event.repeat && !isDisabled(target)) target.click();
}

function positioned(element: Element): boolean {
  const { position } = getComputedStyle(element);
  return position === 'fixed' || position === 'absolute' || position === 'sticky';
}

/** The nearest ancestor that scrolls vertically. */
function scrollerOf(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return node;
  }
  return undefined;
}

/**
 * Pages that scroll run under the floating app bar, main button and bottom bar; the browser brings a
 * focused control into the window but not out from under those, so a keyboard user lost sight of it.
 */
function revealIfCovered(element: HTMLElement): void {
  if (document.activeElement !== element) return;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return;
  const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
  const y = box.top + box.height / 2;
  if (y < 0 || y >= window.innerHeight) return;
  const onTop = document.elementFromPoint(x, y);
  if (!onTop || element.contains(onTop) || onTop.contains(element)) return;
  let cover: Element | null = onTop;
  while (cover && !positioned(cover)) cover = cover.parentElement;
  if (!cover || cover.contains(element)) return;
  const bar = cover.getBoundingClientRect();
  // A layer over the whole page (a dialog's, a moment's tap shield) is no bar to move out from under.
  if (bar.height > window.innerHeight / 2) return;
  const scroller = scrollerOf(element);
  if (!scroller) return;
  const below = bar.top > box.top;
  scroller.scrollBy({
    top: below ? box.bottom - bar.top + REVEAL_MARGIN : box.top - bar.bottom - REVEAL_MARGIN,
  });
}

/** How many of the controls focused last are remembered, for a page shown again. */
const RECENT_FOCUS_LIMIT = 10;
/** How long the page that was left may stay drawn while the new page's code loads. */
const PAGE_LOAD_WAIT_MS = 10_000;
/** Frames the new page may take to draw its title once the page that was left is gone. */
const TITLE_WAIT_FRAMES = 10;

/** Newest last; weak, so that the controls of a closed page can go. */
const recentlyFocused: WeakRef<HTMLElement>[] = [];
let pageChanges = 0;

/** Drawn and not hidden from screen readers: a covered page's controls are not drawn. */
function shown(element: Element): boolean {
  return (
    element.isConnected && element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]')
  );
}

/** The control the page now shown had focused last, if it is one of the last few focused. */
function focusToRestore(): HTMLElement | undefined {
  for (let index = recentlyFocused.length - 1; index >= 0; index--) {
    const element = recentlyFocused[index]?.deref();
    if (element && shown(element)) return element;
  }
  return undefined;
}

/** The main heading of the page shown: its title, where it has one. Sections' headings are lower. */
function headingShown(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>('h1')).find(
    (heading) => shown(heading) && (heading.textContent ?? '').trim() !== '',
  );
}

/**
 * Moves the focus that went with the page that was left: to the control that had it on the page now
 * shown (back to a page), else to the page's main heading, which screen readers then read. Focus that
 * is anywhere else (a field that focuses itself, a dialog) stays.
 */
function focusShownPage(change: number, left: Element | null, startedAt: number, framesLeft: number): void {
  if (change !== pageChanges) return;
  const active = document.activeElement;
  const lost = !active || active === document.body || !shown(active);
  if (!lost) {
    // Something of the new page's own took the focus.
    if (active !== left) return;
    // Still on the page that was left, while the new page's code loads.
    if (performance.now() - startedAt < PAGE_LOAD_WAIT_MS)
      requestAnimationFrame(() => focusShownPage(change, left, startedAt, framesLeft));
    return;
  }
  const target = focusToRestore() ?? headingShown();
  if (!target) {
    if (framesLeft > 0) requestAnimationFrame(() => focusShownPage(change, left, startedAt, framesLeft - 1));
    return;
  }
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) {
    // Focusable by the script alone, and with no ring: a heading is read, not worked.
    target.setAttribute('tabindex', '-1');
    target.style.outline = 'none';
  }
  target.focus({ preventScroll: true });
}

function remember(element: HTMLElement): void {
  const at = recentlyFocused.findIndex((entry) => entry.deref() === element);
  if (at >= 0) recentlyFocused.splice(at, 1);
  recentlyFocused.push(new WeakRef(element));
  if (recentlyFocused.length > RECENT_FOCUS_LIMIT) recentlyFocused.shift();
}

function onFocusIn(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || target === document.body) return;
  remember(target);
  // After the browser's own scrolling of the focused control into the window.
  requestAnimationFrame(() => revealIfCovered(target));
}

export const pageDocument = {
  setLanguage(code) {
    document.documentElement.lang = LANGUAGE_TAGS[code];
  },
  serveKeyboardUsers() {
    if (listening) return;
    listening = true;
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
  },
  pageChanged() {
    pageChanges += 1;
    const change = pageChanges;
    const left = document.activeElement;
    const startedAt = performance.now();
    // Once the new page is drawn and the browser has let go of the focus in the page that went.
    requestAnimationFrame(() => focusShownPage(change, left, startedAt, TITLE_WAIT_FRAMES));
  },
} satisfies PageDocument;
