import { RowScrollSync, SETTLE_MS, type SyncedRow } from './row-scroll-sync';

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

  describe('rows away from the screen', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Two rows on the screen and a shorter one away from it. */
    function threeRows() {
      const sync = new RowScrollSync();
      const rows = [row(1000), row(1000), row(300)];
      const unregister = rows.map((r, i) => sync.register(i, r));
      sync.nearScreenChanged(2, false);
      return { sync, rows, unregister };
    }

    it('stay put while the swipe goes on and take its last offset, clamped, once the rows rest', () => {
      const { sync, rows } = threeRows();
      sync.scrollChanged(0, 100);
      jest.advanceTimersByTime(SETTLE_MS - 1);
      sync.scrollChanged(0, 420);
      jest.advanceTimersByTime(SETTLE_MS - 1);
      expect(rows.map((r) => r.moves)).toEqual([[], [100, 420], []]);
      jest.advanceTimersByTime(1);
      expect(rows[2]?.moves).toEqual([300]);
      jest.runAllTimers();
      expect(rows[2]?.moves).toEqual([300]);
    });

    it('take the offset as soon as they come near the screen, and are moved at once from then on', () => {
      const { sync, rows } = threeRows();
      sync.scrollChanged(0, 200);
      sync.nearScreenChanged(2, true);
      expect(rows[2]?.moves).toEqual([200]);
      sync.scrollChanged(0, 250);
      expect(rows[2]?.moves).toEqual([200, 250]);
      jest.runAllTimers();
      expect(rows[2]?.moves).toEqual([200, 250]);
    });

    it('are forgotten, timer and all, when they leave the page', () => {
      const { sync, rows, unregister } = threeRows();
      sync.scrollChanged(0, 200);
      unregister.forEach((leave) => leave());
      expect(jest.getTimerCount()).toBe(0);
      expect(rows[2]?.moves).toEqual([]);
    });
  });
});
