/*
 * Drives `RowScrollSync` with fake rows that record the moves they are given but never report
 * them. The tests make those reports themselves through `scrollChanged`, which lets them arrive
 * late, interleaved or slightly off. A true result means that the report was not taken as the
 * member's scroll.
 */
import { RowScrollSync, type SyncedRow } from './row-scroll-sync';

/**
 * An undefined `max` stands for a row that is not laid out yet.
 */
function row(max: number | undefined): SyncedRow & { moves: number[] } {
  const moves: number[] = [];
  return { moves, scrollTo: (offset) => moves.push(offset), maxOffset: () => max };
}

describe('RowScrollSync', () => {
  it('moves every other laid-out row to the offset, clamped to its own range', () => {
    const sync = new RowScrollSync();
    const rows = [row(1000), row(1000), row(300), row(undefined)];
    rows.forEach((r, i) => sync.register(i, r));
    sync.scrollChanged(0, 420);
    // Row 0 made the report and stays, 420 is cut to 300 for the short row, and the row without a
    // layout is skipped.
    expect(rows.map((r) => r.moves)).toEqual([[], [420], [300], []]);
  });

  it('ignores the report of a move it made itself, but follows the member on that row later', () => {
    const sync = new RowScrollSync();
    const rows = [row(1000), row(1000)];
    rows.forEach((r, i) => sync.register(i, r));
    expect(sync.scrollChanged(0, 200)).toBe(false);
    expect(sync.scrollChanged(1, 200)).toBe(true);
    expect(rows[0]?.moves).toEqual([]);
    // The report of 200 used up the pending move, so 260 matches nothing and row 1 now drives.
    expect(sync.scrollChanged(1, 260)).toBe(false);
    expect(rows[0]?.moves).toEqual([260]);
  });

  it('does not move a row that is already there, and forgets rows that left', () => {
    const sync = new RowScrollSync();
    const rows = [row(1000), row(1000), row(1000)];
    const unregister = rows.map((r, i) => sync.register(i, r));
    // A row with no known offset counts as standing at 0, so this moves nothing.
    sync.scrollChanged(0, 0);
    unregister[2]?.();
    sync.scrollChanged(0, 50);
    expect(rows.map((r) => r.moves)).toEqual([[], [50], []]);
  });

  it('takes late reports of its earlier moves as its own while the dragged row runs ahead', () => {
    const sync = new RowScrollSync();
    const rows = [row(1000), row(1000), row(1000)];
    rows.forEach((r, i) => sync.register(i, r));
    // The dragged row reports twice before the others report the first move the rule made.
    for (const [index, offset] of [
      [0, 10],
      [0, 20],
      [1, 10],
      [2, 10],
      [1, 20],
      [2, 20],
    ] as const) {
      sync.scrollChanged(index, offset);
    }
    // Rows 1 and 2 each had [10, 20] pending when they reported 10. Had only the newest move been
    // kept, that 10 would have passed for a member's scroll and pulled the other rows back.
    expect(rows.map((r) => r.moves)).toEqual([[], [10, 20], [10, 20]]);
  });

  it('lets only the row under the finger drive, and any row once it is let go', () => {
    const sync = new RowScrollSync();
    const rows = [row(1000), row(1000)];
    rows.forEach((r, i) => sync.register(i, r));
    sync.touch(0);
    sync.scrollChanged(0, 40);
    // A report of row 1 that matches no move of the rule's (a clamp, a rounding) moves nothing now.
    expect(sync.scrollChanged(1, 37)).toBe(true);
    // Row 1 was sent to 40, and 37 is further off than the tolerance of less than 1; only the
    // touch on row 0 stops it from driving.
    expect(rows[0]?.moves).toEqual([]);
    sync.release(0);
    sync.scrollChanged(1, 90);
    expect(rows[0]?.moves).toEqual([90]);
  });
});
