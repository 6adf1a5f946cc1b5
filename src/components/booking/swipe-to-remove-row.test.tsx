/*
 * Plays faked swipes on a row under fake timers and checks the order of slide, question, closing
 * gap and removal. `open` renders the row and reports its size, `swipe` and `advance` move the
 * finger and the clock, and the style readers show where the row stands. The size has to arrive
 * before a swipe, because the threshold and the slide-out distance both come from the measured
 * width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CLOSE_MS, SLIDE_MS, SwipeToRemoveRow } from './swipe-to-remove-row';

/**
 * A swipe counts past 300 × 0.65 = 195, so 0.7 of the width (210) removes and 0.6 (180) does not.
 */
const WIDTH = 300;
const HEIGHT = 120;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A row whose confirmation the test answers; `answers` are given to the questions in turn. */
function open(...answers: boolean[]) {
  // Once the answers run out, a further question gets false and puts the row back.
  const confirmRemove = jest.fn(() => Promise.resolve(answers.shift() ?? false));
  const onRemoved = jest.fn();
  render(
    <SwipeToRemoveRow
      confirmRemove={confirmRemove}
      onRemoved={onRemoved}
      removeLabel="Remove"
      footer={<Text>divider</Text>}
    >
      <Text>Court 1</Text>
    </SwipeToRemoveRow>,
  );
  // The test renderer computes no layout, so this event supplies the width and height the row
  // works with.
  fireEvent(screen.getByTestId('swipe-to-remove-row'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
  });
  return { confirmRemove, onRemoved };
}

const swipe = (to: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('swipe-to-remove'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: to / 2 },
      { state: State.ACTIVE, translationX: to },
      { state: State.END, translationX: to },
    ]),
  );

/**
 * The async `act` also lets promise callbacks run, which carry the row from one finished animation
 * to the question and on to the next animation.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

const shift = () => styleOf('swipe-to-remove-content').transform;

describe('SwipeToRemoveRow', () => {
  it('slides out in 200 ms, asks, and closes its gap over 400 ms before the item goes', async () => {
    const row = open(true);
    await swipe(WIDTH * 0.7);
    await advance(SLIDE_MS - 20);
    expect(row.confirmRemove).not.toHaveBeenCalled();
    // 180 + 40 = 220 ms, just past the slide's 200, so the question is asked and, once answered,
    // the gap starts to close.
    await advance(40);
    expect(row.confirmRemove).toHaveBeenCalledTimes(1);
    expect(shift()).toEqual([{ translateX: WIDTH }]);
    await advance(CLOSE_MS / 2);
    const { height } = styleOf('swipe-to-remove-row');
    expect(height).toBeGreaterThan(0);
    expect(height).toBeLessThan(HEIGHT);
    expect(row.onRemoved).not.toHaveBeenCalled();
    await advance(CLOSE_MS / 2 + 20);
    expect(styleOf('swipe-to-remove-row').height).toBe(0);
    expect(row.onRemoved).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['from right to left', -WIDTH],
    ['short of 65 % of the width', WIDTH * 0.6],
  ])('a swipe %s puts the row back without asking', async (_, to) => {
    // A leftward swipe is held at offset 0 and never reaches the threshold, so even a ready "yes"
    // goes unused.
    const row = open(true);
    await swipe(to);
    await advance(SLIDE_MS + 20);
    expect(shift()).toEqual([{ translateX: 0 }]);
    expect(row.confirmRemove).not.toHaveBeenCalled();
  });

  it('a turned-down removal slides the row back, and the row can be swiped again', async () => {
    const row = open(false, true);
    await swipe(WIDTH * 0.9);
    await advance(SLIDE_MS + 20);
    // The first wait covers the slide out and the refusal, this one the slide back. Until that
    // ends the row counts as busy and would ignore the second swipe.
    await advance(SLIDE_MS + 20);
    expect(shift()).toEqual([{ translateX: 0 }]);
    expect(row.onRemoved).not.toHaveBeenCalled();
    await swipe(WIDTH * 0.9);
    await advance(SLIDE_MS + 20);
    await advance(CLOSE_MS + 20);
    expect(row.confirmRemove).toHaveBeenCalledTimes(2);
    expect(row.onRemoved).toHaveBeenCalledTimes(1);
  });

  it('removes through the accessibility action after the same question', async () => {
    const row = open(true);
    await act(async () => {
      fireEvent(screen.getByTestId('swipe-to-remove-row'), 'accessibilityAction', {
        nativeEvent: { actionName: 'remove' },
      });
    });
    // The action skips the slide out, so only the closing time has to pass.
    await advance(CLOSE_MS + 20);
    expect(row.confirmRemove).toHaveBeenCalledTimes(1);
    expect(row.onRemoved).toHaveBeenCalledTimes(1);
  });
});
