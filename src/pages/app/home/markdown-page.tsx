import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { DebugLog } from '../../../helpers/debug-log';
import { faqArticleFile, faqArticlePath } from '../../../helpers/faq-articles';
import { useIsShown } from '../../../helpers/use-is-shown';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/l10n';
import { packagedText } from '../../../platform/packaged-text';
import { PageWrapper } from '../../placeholders/page-wrapper';

const log = new DebugLog('MarkdownPage');

type Article = { text: string; Renderer: ComponentType<{ text: string }> };

async function loadFile(fileName: string, l10n: AppLocalizations): Promise<Article | undefined> {
  const path = faqArticlePath(fileName, l10n.localeName);
  try {
    const file = faqArticleFile(path);
    if (file === undefined) throw new Error(`${path} is not among the app's articles`);
    const [text, renderer] = await Promise.all([
      packagedText.read(file),
      import('../../../components/home-page/markdown-article'),
    ]);
    return { text, Renderer: renderer.default };
  } catch (error) {
    log.debug('Could not read the article', error);
    return undefined;
  }
}

/** One FAQ answer, read from the app's packaged articles in the current language. */
export function MarkdownPage({ title, fileName }: { title: string; fileName: string }) {
  const l10n = useL10n();
  const isShown = useIsShown();
  const [article, setArticle] = useState<Article>();

  useEffect(() => {
    void loadFile(fileName, l10n).then((loaded) => {
      if (loaded && isShown()) setArticle(loaded);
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
      {article ? <article.Renderer text={article.text} /> : <View />}
    </PageWrapper>
  );
}
