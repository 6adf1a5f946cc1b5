/** What the scroll rule needs of one court row. */
export interface SyncedRow {
  /** Moves the row at once, without animation. */
  scrollTo(offset: number): void;
  /** The largest offset of the row, or undefined while it is not laid out. */
  maxOffset(): number | undefined;
}

/** More moves than a row reports in a few frames; older ones were merged into later reports. */
const MOST_PENDING = 16;

/**
 * Keeps every court row at the same horizontal offset. The moves it makes itself are remembered per row
 * until that row reports them: a programmatic move reports its scroll event later, not within the move,
 * and that report must not start the rule again. While the member drags one row, its reports arrive
 * ahead of the other rows' reports of the moves it caused, so those may come in after newer moves: each
 * row keeps every move not yet reported, and only the row under the finger drives the others.
 */
export class RowScrollSync {
  private readonly rows = new Map<number, SyncedRow>();
  private readonly offsets = new Map<number, number>();
  /** Per row, the offsets the rule moved it to that it has not reported yet, oldest first. */
  private readonly pending = new Map<number, number[]>();
  /** The row the member is dragging or flinging, if any. */
  private touched: number | undefined;

  register(index: number, row: SyncedRow): () => void {
    this.rows.set(index, row);
    return () => {
      if (this.rows.get(index) !== row) return;
      this.rows.delete(index);
      this.pending.delete(index);
      this.release(index);
    };
  }

  /** The member's finger (or a fling it started) moves this row. */
  touch(index: number): void {
    this.touched = index;
  }

  release(index: number): void {
    if (this.touched === index) this.touched = undefined;
  }

  /**
   * Run on every change of a row's offset; true when the change is not the member's (one of the rule's
   * own moves, or a row other than the one the member is moving).
   */
  scrollChanged(index: number, offset: number): boolean {
    this.offsets.set(index, offset);
    if (this.reportsOwnMove(index, offset)) return true;
    if (this.touched !== undefined && this.touched !== index) return true;
    for (const other of this.rows.keys()) {
      if (other !== index) this.move(other, offset);
    }
    return false;
  }

  /** Whether the offset is one the rule moved the row to; that move and the older ones are done. */
  private reportsOwnMove(index: number, offset: number): boolean {
    const targets = this.pending.get(index);
    const at = targets?.findIndex((target) => Math.abs(target - offset) < 1) ?? -1;
    if (targets === undefined || at < 0) return false;
    targets.splice(0, at + 1);
    return true;
  }

  private move(index: number, offset: number): void {
    const row = this.rows.get(index);
    const max = row?.maxOffset();
    if (row === undefined || max === undefined) return;
    const target = Math.min(Math.max(offset, 0), Math.max(max, 0));
    if (Math.abs((this.offsets.get(index) ?? 0) - target) < 1) return;
    const targets = this.pending.get(index) ?? [];
    targets.push(target);
    if (targets.length > MOST_PENDING) targets.shift();
    this.pending.set(index, targets);
    this.offsets.set(index, target);
    row.scrollTo(target);
  }
}
