/*
 * Opens FAQ articles through the real page and checks the language, unknown names, a failed read
 * with its retry, and a page closed too early. The page title is fixed, so finding it shows that
 * the app bar was drawn even when no article text follows. Link behaviour is tested on the article
 * component alone, without the page around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MarkdownPage } from './markdown-page';
import { MarkdownArticle } from '../../../components/home-page/markdown-article';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { en } from '../../../l10n/en';
import { L10nContext } from '../../../l10n/l10n';
import { ru } from '../../../l10n/ru';
import { linksDouble } from '../../../platform/links/test-double';
import { packagedText } from '../../../platform/packaged-text';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function showArticle(fileName: string, l10n: AppLocalizations = en) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <L10nContext.Provider value={l10n}>
        <MarkdownPage title="Club rules" fileName={fileName} />
      </L10nContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * For cases where no new text will appear to wait for: it gives the read 100 ms to finish inside
 * act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('the FAQ article page', () => {
  it.each([
    [en, 'Step by step'],
    [ru, 'Шаг за шагом'],
  ])('reads the article in the current language', async (l10n, heading) => {
    showArticle('booking', l10n);
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.getByText('Club rules')).toBeTruthy();
  });

  // None of these names an article. "constructor" is there because plain objects inherit a
  // property of that name, so a careless lookup would find something.
  it.each(['missing', '../faq', 'constructor'])(
    'shows only its app bar for the article %p',
    async (fileName) => {
      showArticle(fileName);
      await settle();
      expect(screen.getByText('Club rules')).toBeTruthy();
      expect(screen.queryByText('Step by step')).toBeNull();
    },
  );

  it('says so when the article cannot be read, and reads it again on Refresh', async () => {
    // Only the first read is rejected, so the press on Refresh starts a second one that succeeds
    // and replaces the error page.
    jest.spyOn(packagedText, 'read').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    showArticle('booking');
    fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Step by step')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it('shows links underlined in blue without following them', () => {
    render(<MarkdownArticle text="Read [the rules](https://velmora.club/rules) first." />);
    const link = screen.getByText('the rules');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: '#1275DE',
      textDecorationLine: 'underline',
    });
    fireEvent.press(link);
    // The press must leave the list of opened links empty: the article styles a link but does not
    // open it.
    expect(linksDouble.opened).toEqual([]);
  });

  it('drops an article read after the page has closed', async () => {
    const errors = jest.spyOn(console, 'error');
    // Unmounted straight after rendering, so the read finishes when the page is gone; the test
    // expects no console error from that.
    showArticle('booking').unmount();
    await settle();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
