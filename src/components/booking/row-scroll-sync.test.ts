import { RowScrollSync, type SyncedRow } from './row-scroll-sync';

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
    expect(rows.map((r) => r.moves)).toEqual([[], [420], [300], []]);
  });

  it('ignores the report of a move it made itself, but follows the member on that row later', () => {
    const sync = new RowScrollSync();
    const rows = [row(1000), row(1000)];
    rows.forEach((r, i) => sync.register(i, r));
    expect(sync.scrollChanged(0, 200)).toBe(false);
    expect(sync.scrollChanged(1, 200)).toBe(true);
    expect(rows[0]?.moves).toEqual([]);
    expect(sync.scrollChanged(1, 260)).toBe(false);
    expect(rows[0]?.moves).toEqual([260]);
  });

  it('does not move a row that is already there, and forgets rows that left', () => {
    const sync = new RowScrollSync();
    const rows = [row(1000), row(1000), row(1000)];
    const unregister = rows.map((r, i) => sync.register(i, r));
    sync.scrollChanged(0, 0);
    unregister[2]?.();
    sync.scrollChanged(0, 50);
    expect(rows.map((r) => r.moves)).toEqual([[], [50], []]);
  });
});
