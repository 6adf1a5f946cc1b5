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
import { PageWrapper } from '../../placeholders/page-wrapper';

const log = new DebugLog('MarkdownPage');

async function loadFile(fileName: string, l10n: AppLocalizations): Promise<string | undefined> {
  const path = faqArticlePath(fileName, l10n.localeName);
  try {
    const file = faqArticleFile(path);
    if (file === undefined) throw new Error(`${path} is not among the app's articles`);
    return await packagedText.read(file);
  } catch (error) {
    log.debug('Could not read the article', error);
    return undefined;
  }
}

/** One FAQ answer, read from the app's packaged articles in the current language. */
export function MarkdownPage({ title, fileName }: { title: string; fileName: string }) {
  const l10n = useL10n();
  const isShown = useIsShown();
  const [text, setText] = useState('');

  useEffect(() => {
    void loadFile(fileName, l10n).then((loaded) => {
      if (loaded !== undefined && isShown()) setText(loaded);
    });
  }, [fileName, l10n, isShown]);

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
