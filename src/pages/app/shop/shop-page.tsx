/*
 * Shows a placeholder for the shop by filling ComingSoonPage with localized texts and a bag icon.
 */
import { ComingSoonPage } from '../../placeholders/coming-soon-page';
import { useL10n } from '../../../l10n/l10n';

export function ShopPage() {
  const l10n = useL10n();
  return (
    <ComingSoonPage
      title={l10n.shopTitle}
      icon="shopping-bag"
      heading={l10n.shopHeading}
      text={l10n.shopText}
    />
  );
}
