/*
 * Shows a placeholder for the social area by filling ComingSoonPage with localized texts and a
 * forum icon.
 */
import { ComingSoonPage } from '../../placeholders/coming-soon-page';
import { useL10n } from '../../../l10n/l10n';

export function SocialPage() {
  const l10n = useL10n();
  return (
    <ComingSoonPage
      title={l10n.socialTitle}
      icon="forum"
      heading={l10n.socialHeading}
      text={l10n.socialText}
    />
  );
}
