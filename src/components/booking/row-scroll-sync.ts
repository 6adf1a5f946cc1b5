/** What the scroll rule needs of one court row. */
export interface SyncedRow {
  /** Moves the row at once, without animation. */
  scrollTo(offset: number): void;
  /** The largest offset of the row, or undefined while it is not laid out. */
  maxOffset(): number | undefined;
}

/**
 * Keeps every court row at the same horizontal offset. The moves it makes itself are remembered per row
 * until that row reports them: a programmatic move reports its scroll event later, not within the move,
 * and that report must not start the rule again.
 */
export class RowScrollSync {
  private readonly rows = new Map<number, SyncedRow>();
  private readonly offsets = new Map<number, number>();
  /** Rows the sync is moving itself, with the offset it moved each to. */
  private readonly syncing = new Map<number, number>();

  register(index: number, row: SyncedRow): () => void {
    this.rows.set(index, row);
    return () => {
      if (this.rows.get(index) === row) this.rows.delete(index);
    };
  }

  /** Run on every change of a row's offset; true when the change is one of the rule's own moves. */
  scrollChanged(index: number, offset: number): boolean {
    this.offsets.set(index, offset);
    const expected = this.syncing.get(index);
    if (expected !== undefined) {
      this.syncing.delete(index);
      if (Math.abs(expected - offset) < 1) return true;
    }
    for (const other of this.rows.keys()) {
      if (other !== index) this.move(other, offset);
    }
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
}
