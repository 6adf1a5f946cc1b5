import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageWrapper, appBarBorderVisible, bottomBarBorderVisible } from './page-wrapper';
import { bottomGapFor, isSectionSelected } from '../../components/bottom-nav-bar/bottom-nav-bar';

describe('page wrapper borders', () => {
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
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 24, left: 0, right: 0, bottom: 24 },
          }}
        >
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
        DeviceEventEmitter.emit('keyboardDidShow', {
          endCoordinates: { screenX: 0, screenY: 520, width: 390, height: 300 },
        });
      });
      expect(paddingBottom()).toBe(padding);
      await act(async () => {
        DeviceEventEmitter.emit('keyboardDidHide', {
          endCoordinates: { screenX: 0, screenY: 796, width: 390, height: 0 },
        });
      });
      expect(paddingBottom()).toBe(0);
    },
  );
});
