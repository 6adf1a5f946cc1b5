/*
 * Checks the page frame twice over: its border, gap and section rules as plain functions, then the
 * rendered page. No native side runs here, so the tests play its part: they emit keyboard events,
 * call the bar's layout callback and fire scroll events, each inside act so that the new state is
 * rendered before it is read. The expected paddings follow from the phone's measures and the
 * numbers sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BlurTargetView, BlurView } from 'expo-blur';
import { DeviceEventEmitter, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageWrapper, appBarBorderVisible, bottomBarBorderVisible } from './page-wrapper';
import {
  BottomNavBar,
  bottomGapFor,
  isSectionSelected,
} from '../../components/bottom-nav-bar/bottom-nav-bar';

/** A 390 x 844 phone with a status bar and a navigation bar of 24 each. */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 24 },
};

describe('page wrapper borders', () => {
  // The comparison is strict: an offset equal to the top inset still hides the border.
  it.each([
    [0, false],
    [24, false],
    [24.5, true],
    [300, true],
  ])('app bar with top 24 at offset %d: border %s', (offset, visible) => {
    expect(appBarBorderVisible(offset, 24)).toBe(visible);
  });

  it('hides the bottom bar border at the end of the content and shows it again above', () => {
    expect(bottomBarBorderVisible(900, 1000, 32)).toBe(true);
    expect(bottomBarBorderVisible(968, 1000, 32)).toBe(false);
    expect(bottomBarBorderVisible(1000, 1000, 32)).toBe(false);
    expect(bottomBarBorderVisible(967, 1000, 32)).toBe(true);
  });
});

describe('bottom bar', () => {
  it.each([
    [0, 36],
    [20, 40],
    [40, 44],
  ])('a system inset of %i leaves a gap of %i', (inset, gap) => expect(bottomGapFor(inset)).toBe(gap));

  // The query does not count as part of the section, and a section matches only whole path
  // segments.
  it.each([
    ['/home', '/home/booking/finish', true],
    ['/profile', '/profile/account', true],
    ['/home', '/shop', false],
    ['/profile', '/shop', false],
    ['/home', '/homework', false],
    ['/home', '/home?booking=1', true],
  ])('section %s on %s: selected %s', (section, path, selected) => {
    expect(isSectionSelected(section, path)).toBe(selected);
  });
});

describe('a page that shrinks for the keyboard', () => {
  it.each([
    [true, 300],
    [false, 0],
  ])(
    'resizeForKeyboard %s: a keyboard 300 high pads the page by %i, and nothing once it closes',
    async (resize, padding) => {
      render(
        <SafeAreaProvider initialMetrics={PHONE}>
          <PageWrapper title="Phone" resizeForKeyboard={resize}>
            <Text>Content</Text>
          </PageWrapper>
        </SafeAreaProvider>,
      );
      // The page's outermost view.
      const paddingBottom = () =>
        (
          StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]?.props.style as object) as {
            paddingBottom?: number;
          }
        ).paddingBottom ?? 0;
      // As Android tells them on an edge-to-edge window: the height above the navigation bar (24), and on
      // closing the visible area's end, short of both system bars.
      await act(async () => {
        // The keyboard's top at 520 plus its height of 300 is 820, the upper edge of the
        // navigation bar: 844 - 24.
        DeviceEventEmitter.emit('keyboardDidShow', {
          endCoordinates: { screenX: 0, screenY: 520, width: 390, height: 300 },
        });
      });
      expect(paddingBottom()).toBe(padding);
      await act(async () => {
        // The end of the visible area is 844 - 24 - 24 = 796. A height worked out as 844 - 796
        // would leave 48 of padding on a closed keyboard.
        DeviceEventEmitter.emit('keyboardDidHide', {
          endCoordinates: { screenX: 0, screenY: 796, width: 390, height: 0 },
        });
      });
      expect(paddingBottom()).toBe(0);
    },
  );
});

describe('the bars over a scrolling page', () => {
  it('keep the end of the content clear of a bottom bar that grows with a main button', async () => {
    const page = (button?: { text: string; action: () => void; color: 'delete' }) => (
      <SafeAreaProvider initialMetrics={PHONE}>
        <PageWrapper title="Booking" scrollable showBottomBar bottom={32} mainButton={button}>
          <Text>Content</Text>
        </PageWrapper>
      </SafeAreaProvider>
    );
    // Calls the callback that PageWrapper handed to the bar, as a real layout pass would.
    const barHeight = async (height: number) => {
      const { onLayout } = screen.UNSAFE_getByType(BottomNavBar).props as {
        onLayout: (event: { nativeEvent: { layout: { height: number } } }) => void;
      };
      await act(async () => onLayout({ nativeEvent: { layout: { height } } }));
    };
    const contentEnd = () =>
      (screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle as { paddingBottom: number })
        .paddingBottom;

    render(page());
    await barHeight(84);
    // The system inset of 24 is not added here: with a bottom bar, the bar's measured height takes
    // its place.
    expect(contentEnd()).toBe(84 + 32);
    // The page's answer brings its main button, and the bar lays itself out again, taller.
    screen.rerender(page({ text: 'Cancel match', action: () => undefined, color: 'delete' }));
    await barHeight(137);
    // Keeping the first measurement would leave 116 instead of 169, and the bar would cover the
    // last 53 of the content.
    expect(contentEnd()).toBe(137 + 32);
  });

  it('blur the content under them, which holds neither bar', async () => {
    render(
      <SafeAreaProvider initialMetrics={PHONE}>
        <PageWrapper title="Prices" scrollable showBottomBar top={24}>
          <Text>Content</Text>
        </PageWrapper>
      </SafeAreaProvider>,
    );
    // Scrolled past the top inset, the app bar shows its border and its blur.
    await act(async () => {
      // Offset 100 is past the top inset of 24, and short of the end at 2000 - 844 = 1156, so both
      // bars show their borders.
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: {
          contentOffset: { x: 0, y: 100 },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    });
    const target = screen.UNSAFE_getByType(BlurTargetView);
    // The scroll view must be inside the blurred target and the blur views outside it, or a bar
    // would take itself as part of its own background.
    expect(target.findAllByType(ScrollView)).toHaveLength(1);
    expect(target.findAllByType(BlurView)).toHaveLength(0);
    // One blur for each bar. The app bar's exists only while its border shows, which is why the
    // scroll comes first.
    const blurs = screen.UNSAFE_getAllByType(BlurView);
    // A blur view given no target on Android draws only a tint.
    expect(blurs.map((blur) => [blur.props.blurTarget, blur.props.blurMethod])).toEqual([
      [target.props.ref, 'dimezisBlurViewSdk31Plus'],
      [target.props.ref, 'dimezisBlurViewSdk31Plus'],
    ]);
  });
});
