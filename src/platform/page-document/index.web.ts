import type { PageDocument } from './types';

/** Serbian is written in Latin letters in this app. */
const LANGUAGE_TAGS = { en: 'en', ru: 'ru', sr: 'sr-Latn' } as const;

/**
 * Roles the UI toolkit presses with Enter only: it takes Space for a press on buttons alone, so Space on
 * a radio scrolled the page and a keyboard user's racket went unchosen.
 */
const SPACE_ROLES = new Set(['radio', 'checkbox', 'switch', 'tab', 'menuitem', 'option', 'combobox']);

let listening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== ' ' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.isContentEditable || target.tagName === 'INPUT') return;
  if (!SPACE_ROLES.has(target.getAttribute('role') ?? '')) return;
  event.preventDefault();
  if (event.repeat || target.getAttribute('aria-disabled') === 'true') return;
  target.click();
}

export const pageDocument = {
  setLanguage(code) {
    document.documentElement.lang = LANGUAGE_TAGS[code];
  },
  activateControlsWithSpace() {
    if (listening) return;
    listening = true;
    document.addEventListener('keydown', onKeyDown);
  },
} satisfies PageDocument;
