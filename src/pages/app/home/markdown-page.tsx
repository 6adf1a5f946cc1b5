import { useEffect, useState } from 'react';
import { View } from 'react-native';

// The route loads this page, and with it the Markdown renderer, only when an article opens.
import { MarkdownArticle } from '../../../components/home-page/markdown-article';
import { DebugLog } from '../../../helpers/debug-log';
import { faqArticleFile, faqArticlePath } from '../../../helpers/faq-articles';
import { useIsShown } from '../../../helpers/use-is-shown';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/l10n';
import { packagedText } from '../../../platform/packaged-text';
import { PageNotLoaded } from '../../placeholders/page-not-loaded';
import { PageWrapper } from '../../placeholders/page-wrapper';

const log = new DebugLog('MarkdownPage');

/** An article the app has but could not read (in the browser, one the club's server did not hand over). */
const UNREADABLE = Symbol('unreadable');

/** The article's text; none for a language it is not written in. */
async function loadFile(
  fileName: string,
  l10n: AppLocalizations,
): Promise<string | undefined | typeof UNREADABLE> {
  const path = faqArticlePath(fileName, l10n.localeName);
  const file = faqArticleFile(path);
  if (file === undefined) {
    log.debug(`${path} is not among the app's articles`);
    return undefined;
  }
  try {
    return await packagedText.read(file);
  } catch (error) {
    log.debug('Could not read the article', error);
    return UNREADABLE;
  }
}

/** One FAQ answer, read from the app's packaged articles in the current language. */
export function MarkdownPage({ title, fileName }: { title: string; fileName: string }) {
  const l10n = useL10n();
  const isShown = useIsShown();
  const [text, setText] = useState('');
  // In the browser the articles are downloaded as they open: one the club's server did not hand over
  // left a blank page, still blank once the connection was back.
  const [failed, setFailed] = useState(false);
  const [tries, setTries] = useState(0);

  useEffect(() => {
    void loadFile(fileName, l10n).then((loaded) => {
      if (!isShown()) return;
      setFailed(loaded === UNREADABLE);
      if (typeof loaded === 'string') setText(loaded);
    });
  }, [fileName, l10n, isShown, tries]);

  if (failed) return <PageNotLoaded retry={() => setTries((count) => count + 1)} />;
  return (
    <PageWrapper
      title={title}
      showBack
      scrollable
      top={24}
      bottom={32}
      horizontalAlignment="start"
      showBottomBar
      resizeForKeyboard
    >
      {text ? <MarkdownArticle text={text} /> : <View />}
    </PageWrapper>
  );
}
