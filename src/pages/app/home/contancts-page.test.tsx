/*
 * Taps the rows of the contacts page and checks which address each hands to the platform.
 * `linksDouble` takes the place of the real link opener: it records addresses in `opened`, and its
 * `available` flag decides whether an app accepts them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ContanctsPage } from './contancts-page';
import { clubContacts } from '../../../config';
import { setDebugSink } from '../../../helpers/debug-log';
import { en } from '../../../l10n/en';
import { L10nContext } from '../../../l10n/l10n';
import { linksDouble } from '../../../platform/links/test-double';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function showContacts() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <L10nContext.Provider value={en}>
        <ContanctsPage />
      </L10nContext.Provider>
    </SafeAreaProvider>,
  );
}

// The double is shared by all tests, and the checks compare the whole `opened` list, so addresses
// from an earlier test would break them.
beforeEach(() => linksDouble.reset());

describe('the contacts page', () => {
  // Expected names and targets are built from `clubContacts`, so a changed number or address needs
  // no edit here. Location and Map lead to the same place page.
  it.each([
    [`Phone, ${clubContacts.phones[0].display}`, `tel:${clubContacts.phones[0].dial}`],
    [`Phone, ${clubContacts.phones[1].display}`, `tel:${clubContacts.phones[1].dial}`],
    [`Email, ${clubContacts.emails[0]}`, `mailto:${clubContacts.emails[0]}?subject=&body=`],
    [`Location, ${clubContacts.address}`, clubContacts.mapPlacePage],
    ['Grupa, Viber grupa', clubContacts.viberGroupInvitation],
    [`Instagram, ${clubContacts.instagram.handle}`, clubContacts.instagram.address],
    ['Map, ' + clubContacts.address, clubContacts.mapPlacePage],
  ])('%s opens %s', async (name, target) => {
    showContacts();
    fireEvent.press(screen.getByRole(/link/, { name }));
    await waitFor(() => expect(linksDouble.opened).toEqual([target]));
  });

  it('opens nothing from the hours and legal rows', async () => {
    showContacts();
    // The hours row is not a button at all, whereas the registration row below is one and can be
    // pressed, yet opens no address.
    expect(screen.queryByRole('button', { name: 'Monday - Friday, 8:00 - 24:00' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Company Registration Number/ }));
    // Lets pending promises run first, so that an address opened asynchronously would already be
    // in the list.
    await new Promise((resolve) => setImmediate(resolve));
    expect(linksDouble.opened).toEqual([]);
  });

  it('writes "Cant launch" when no app takes the address, and changes nothing', async () => {
    const lines: string[] = [];
    setDebugSink((_level, line) => lines.push(line));
    linksDouble.available = false;
    showContacts();
    fireEvent.press(screen.getByRole('link', { name: /^Website/ }));
    // Only the end of the line is compared, which leaves room for a prefix before the message.
    await waitFor(() => expect(lines.some((line) => line.endsWith('Cant launch'))).toBe(true));
    expect(screen.getByText('Contact information')).toBeTruthy();
    // Detaches the sink so that later log lines no longer go into this test's array.
    setDebugSink(undefined);
  });
});
