/*
 * Drives the news carousel through the home page card under fake timers, with links going to a
 * recording double. A test renders cards, fires a layout event by hand, moves the clock and then
 * reads the selected dot, which stands for the card shown. The expected times follow from the
 * carousel's own interval and slide constants.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomePageCard } from './home-page-card';
import { ADVANCE_EVERY_MS, SLIDE_MS } from './news-carousel';
import type { WhatsNewData } from '../../classes/home/whats-new-data';
import { linksDouble } from '../../platform/links/test-double';

const card = (title: string, link?: string): WhatsNewData => ({
  title,
  label1: undefined,
  label2: undefined,
  imageId: undefined,
  link,
});

/**
 * The carousel draws no cards until it has been given a width above 0, so the tests send the
 * layout event themselves.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('news-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: (width * 9) / 16 } },
  });
}

function show(cards: WhatsNewData[]) {
  render(<HomePageCard whatsNew={cards} />);
  layOut(390);
}

/**
 * Dots are hidden from accessibility, hence includeHiddenElements. The result is a zero-based card
 * index, or -1 when no dot is selected.
 */
function currentDot(): number {
  return screen
    .getAllByTestId('news-dot', { includeHiddenElements: true })
    .findIndex((dot) => dot.props.accessibilityState?.selected);
}

/**
 * Timer callbacks set React state, so the clock has to move inside act.
 */
function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the news carousel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    linksDouble.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('shows its heading and nothing else without cards', () => {
    show([]);
    expect(screen.getByText('Novosti!')).toBeTruthy();
    expect(screen.queryAllByTestId('news-dot', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByTestId('news-carousel-swipe').props.onMoveShouldSetResponder).toBeUndefined();
  });

  it('keeps a single card still, without dots or swiping', () => {
    show([card('Only')]);
    wait(3 * ADVANCE_EVERY_MS);
    expect(screen.getByText('Only')).toBeTruthy();
    expect(screen.queryAllByTestId('news-dot', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByTestId('news-carousel-swipe').props.onMoveShouldSetResponder).toBeUndefined();
  });

  it('advances two cards every 6 seconds and wraps from the last to the first', () => {
    show([card('First'), card('Second')]);
    expect(screen.getAllByTestId('news-dot', { includeHiddenElements: true })).toHaveLength(2);
    expect(currentDot()).toBe(0);
    wait(ADVANCE_EVERY_MS - 1);
    expect(currentDot()).toBe(0);
    // This reaches 6800 ms: the slide starts at 6000, and the dot changes only when it lands 800
    // ms later.
    wait(1 + SLIDE_MS);
    expect(currentDot()).toBe(1);
    // The next slide starts at 12000 and lands at 12800, exactly this wait after 6800, because the
    // interval is counted from the start of a slide. It lands on the copy of the first card, which
    // settles as index 0.
    wait(ADVANCE_EVERY_MS);
    expect(currentDot()).toBe(0);
  });

  it('holds its card while the page is covered (laid out at width 0) and goes on from it after', () => {
    show([card('First'), card('Second'), card('Third')]);
    wait(ADVANCE_EVERY_MS + SLIDE_MS);
    expect(currentDot()).toBe(1);
    layOut(0);
    wait(3 * ADVANCE_EVERY_MS);
    expect(screen.getAllByText('Second').length).toBeGreaterThan(0);
    expect(currentDot()).toBe(1);
    // The width is the same 390 as before, so the carousel does not start over; only its timer
    // begins a new full interval.
    layOut(390);
    expect(currentDot()).toBe(1);
    wait(ADVANCE_EVERY_MS + SLIDE_MS);
    expect(currentDot()).toBe(2);
  });

  it('holds still while a finger is down', () => {
    show([card('First'), card('Second')]);
    const frame = screen.getByTestId('news-carousel');
    fireEvent(frame, 'touchStart');
    wait(3 * ADVANCE_EVERY_MS);
    expect(currentDot()).toBe(0);
    // Lifting the finger restarts the interval, so the next card lands 6800 ms from here.
    fireEvent(frame, 'touchEnd');
    wait(ADVANCE_EVERY_MS + SLIDE_MS);
    expect(currentDot()).toBe(1);
  });

  it('opens a card’s link outside the app, and a card without one does nothing', () => {
    show([card('Lights', 'https://velmora.club/news/lights')]);
    fireEvent.press(screen.getByText('Lights'));
    expect(linksDouble.opened).toEqual(['https://velmora.club/news/lights']);
    screen.unmount();
    show([card('Plain')]);
    fireEvent.press(screen.getByText('Plain'));
    // Still the one link opened by the first card; the double is reset only between tests.
    expect(linksDouble.opened).toHaveLength(1);
  });
});
