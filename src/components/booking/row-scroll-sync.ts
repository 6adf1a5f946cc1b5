/** What the scroll rule needs of one court row. */
export interface SyncedRow {
  /** Moves the row at once, without animation. */
  scrollTo(offset: number): void;
  /** The largest offset of the row, or undefined while it is not laid out. */
  maxOffset(): number | undefined;
}

/** How long the rows must rest before the rows away from the screen take the last offset. */
export const SETTLE_MS = 150;

/**
 * Keeps every court row at the same horizontal offset. The moves it makes itself are remembered per row
 * until that row reports them: on these platforms a programmatic move reports its scroll event later,
 * not within the move, and that report must not start the rule again.
 *
 * Moving a row costs the browser a scroll update and a scroll event per frame, so rows reported away from
 * the screen are not moved while a swipe goes on: each takes the last offset as soon as it comes near the
 * screen, or once the rows have rested for a moment. Rows never reported away are moved at once.
 */
export class RowScrollSync {
  private readonly rows = new Map<number, SyncedRow>();
  private readonly offsets = new Map<number, number>();
  /** Rows the sync is moving itself, with the offset it moved each to. */
  private readonly syncing = new Map<number, number>();
  private readonly away = new Set<number>();
  /** Rows away from the screen, with the offset they are still to take. */
  private readonly behind = new Map<number, number>();
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  register(index: number, row: SyncedRow): () => void {
    this.rows.set(index, row);
    return () => {
      if (this.rows.get(index) !== row) return;
      this.rows.delete(index);
      this.away.delete(index);
      this.behind.delete(index);
      if (this.behind.size === 0) this.cancelSettle();
    };
  }

  /** Run when a row comes near the screen or goes away from it. */
  nearScreenChanged(index: number, near: boolean): void {
    if (!near) {
      this.away.add(index);
      return;
    }
    this.away.delete(index);
    const offset = this.behind.get(index);
    if (offset === undefined) return;
    this.behind.delete(index);
    if (this.behind.size === 0) this.cancelSettle();
    this.move(index, offset);
  }

  /** Run on every change of a row's offset; true when the change is one of the rule's own moves. */
  scrollChanged(index: number, offset: number): boolean {
    this.offsets.set(index, offset);
    const expected = this.syncing.get(index);
    if (expected !== undefined) {
      this.syncing.delete(index);
      if (Math.abs(expected - offset) < 1) return true;
    }
    this.behind.delete(index);
    for (const other of this.rows.keys()) {
      if (other === index) continue;
      if (this.away.has(other)) this.behind.set(other, offset);
      else this.move(other, offset);
    }
    if (this.behind.size > 0) this.scheduleSettle();
    return false;
  }

  private move(index: number, offset: number): void {
    const row = this.rows.get(index);
    const max = row?.maxOffset();
    if (row === undefined || max === undefined) return;
    const target = Math.min(Math.max(offset, 0), Math.max(max, 0));
    if (Math.abs((this.offsets.get(index) ?? 0) - target) < 1) return;
    this.syncing.set(index, target);
    this.offsets.set(index, target);
    row.scrollTo(target);
  }

  private scheduleSettle(): void {
    this.cancelSettle();
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      const behind = [...this.behind];
      this.behind.clear();
      for (const [index, offset] of behind) this.move(index, offset);
    }, SETTLE_MS);
  }

  private cancelSettle(): void {
    if (this.settleTimer === undefined) return;
    clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
  }
}
