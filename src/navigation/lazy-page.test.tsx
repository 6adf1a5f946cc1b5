import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyPage } from './route-types';
import { CurrentLocationContext, ScreenKeyContext } from './use-router';
import { en } from '../l10n/en';
import { L10nContext } from '../l10n/l10n';
import { mainRouter } from '../router';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The page code arrives outside any act scope, so the test lets it land before looking.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('a page downloaded when first shown', () => {
  afterEach(() => jest.restoreAllMocks());

  it('stands in with No Internet when its code cannot arrive, and downloads again when asked', async () => {
    // The page code fails to download twice (the server went away), then arrives.
    let downloads = 0;
    // The counter goes up before it is compared, so calls 1 and 2 reject and call 3 delivers the
    // page.
    const FlakyPage = lazyPage(() =>
      ++downloads <= 2
        ? Promise.reject(new Error('Loading module failed'))
        : Promise.resolve(() => <Text>the flaky page</Text>),
    );
    // Both renderings use the same lazy page, so the second shows whether an earlier failure is
    // remembered.
    const show = () =>
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <L10nContext.Provider value={en}>
            <ScreenKeyContext.Provider value="screen#1">
              <Suspense fallback={null}>
                <FlakyPage />
              </Suspense>
            </ScreenKeyContext.Provider>
          </L10nContext.Provider>
        </SafeAreaProvider>,
      );

    // A pushed page's stand-in goes back; a section's first page (Profile) has nowhere to go back to.
    const below = jest.spyOn(mainRouter, 'hasPageBelow').mockReturnValue(true);
    const first = show();
    await settle();
    expect(screen.getByText('No Internet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    first.unmount();
    // Exactly one call: a failed download is not repeated until the page is shown again or Refresh
    // is pressed.
    expect(downloads).toBe(1);

    below.mockReturnValue(false);
    show();
    await settle();
    expect(screen.getByText('No Internet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Showing the page anew started a second download instead of reusing the first failure.
    expect(downloads).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(screen.getByText('the flaky page')).toBeTruthy();
    expect(downloads).toBe(3);
  });

  // The query in the first row must not hide the sections, and the last row stands for a page
  // drawn with no known location.
  it.each([
    ['/home/booking?day=2', true],
    ['/profile', true],
    ['/auth/login', false],
    ['/auth/register/details', false],
    [undefined, false],
  ])("at %s offers Refresh, and the member's sections below the stand-in: %s", async (location, sections) => {
    const NeverPage = lazyPage(() => Promise.reject(new Error('Loading module failed')));
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <L10nContext.Provider value={en}>
          <CurrentLocationContext.Provider value={location}>
            <Suspense fallback={null}>
              <NeverPage />
            </Suspense>
          </CurrentLocationContext.Provider>
        </L10nContext.Provider>
      </SafeAreaProvider>,
    );
    await settle();
    expect(screen.getByText('No Internet')).toBeTruthy();
    // Compares presence, not a number, so adding or removing a tab does not break the test.
    expect(screen.queryAllByRole('tab').length > 0).toBe(sections);
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
  });
});
