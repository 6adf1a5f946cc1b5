/**
 * One listener in the capture phase of the window for the scroll events of every court row. The scroll
 * rule's own moves are answered here and go no further: the UI toolkit and React listen to every scroll
 * event of the document, and while a row is swiped those echoes are four or five per frame.
 */
type RowScrolled = () => boolean;

const rows = new Map<EventTarget, { scrolled: RowScrolled; echo: boolean }>();

function onScroll(event: Event): void {
  const row = event.target === null ? undefined : rows.get(event.target);
  if (!row) return;
  row.echo = row.scrolled();
  if (row.echo) event.stopImmediatePropagation();
}

/** A programmatic move ends with a scroll-end event of its own, which no one needs either. */
function onScrollEnd(event: Event): void {
  const row = event.target === null ? undefined : rows.get(event.target);
  if (row?.echo) event.stopImmediatePropagation();
}

const OPTIONS = { capture: true, passive: true } as const;

/** Calls `scrolled` on each scroll of `node`; it answers whether the move was the rule's own. */
export function listenToRowScroll(node: HTMLElement, scrolled: RowScrolled): () => void {
  if (rows.size === 0) {
    window.addEventListener('scroll', onScroll, OPTIONS);
    window.addEventListener('scrollend', onScrollEnd, OPTIONS);
  }
  rows.set(node, { scrolled, echo: false });
  return () => {
    rows.delete(node);
    if (rows.size > 0) return;
    window.removeEventListener('scroll', onScroll, OPTIONS);
    window.removeEventListener('scrollend', onScrollEnd, OPTIONS);
  };
}
