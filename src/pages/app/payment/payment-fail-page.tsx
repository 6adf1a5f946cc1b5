import { useL10n } from '../../../l10n/l10n';
import { FullScreenTextPage } from '../../placeholders/full-screen-text-page';

/**
 * The end of a declined card payment. Its button closes it; the payment page below then closes too,
 * so the member is back where the payment started.
 */
export function PaymentFailPage() {
  const l10n = useL10n();
  return (
    <FullScreenTextPage
      title={l10n.paymentFailTitle}
      message={l10n.paymentFailText}
      buttonText={l10n.paymentFailButton}
    />
  );
}
