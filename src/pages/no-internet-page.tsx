/*
 * Shows the no-internet message full screen; its button goes to /loading, where FullScreenTextPage
 * would close the page if given no action.
 */
import { FullScreenTextPage } from './placeholders/full-screen-text-page';
import { useL10n } from '../l10n/l10n';
import { useRouter } from '../navigation/use-router';

export function NoInternetPage() {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <FullScreenTextPage
      title={l10n.noInternetTitle}
      message={l10n.noInternetMessage}
      buttonText={l10n.refresh}
      action={() => router.go('/loading')}
    />
  );
}
