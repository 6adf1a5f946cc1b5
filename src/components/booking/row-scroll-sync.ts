/** What the scroll rule needs of one court row. */
export interface SyncedRow {
  /** Moves the row at once, without animation. */
  scrollTo(offset: number): void;
  /** The largest offset of the row, or undefined while it is not laid out. */
  maxOffset(): number | undefined;
}

/**
 * Keeps every court row at the same horizontal offset. The moves it makes itself are remembered per row
 * until that row reports them: on these platforms a programmatic move reports its scroll event later,
 * not within the move, and that report must not start the rule again.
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

  /** Run on every change of a row's offset. */
  scrollChanged(index: number, offset: number): void {
    this.offsets.set(index, offset);
    const expected = this.syncing.get(index);
    if (expected !== undefined) {
      this.syncing.delete(index);
      if (Math.abs(expected - offset) < 1) return;
    }
    for (const [other, row] of this.rows) {
      if (other === index) continue;
      const max = row.maxOffset();
      if (max === undefined) continue;
      const target = Math.min(Math.max(offset, 0), Math.max(max, 0));
      if (Math.abs((this.offsets.get(other) ?? 0) - target) < 1) continue;
      this.syncing.set(other, target);
      this.offsets.set(other, target);
      row.scrollTo(target);
    }
  }
}
