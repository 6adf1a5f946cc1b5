import { useL10n } from '../../../l10n/l10n';
import { useRouter } from '../../../navigation/use-router';
import { FullScreenTextPage } from '../../placeholders/full-screen-text-page';

/** The end of a card payment that went through; a fresh home page then shows the booking or balance. */
export function PaymentSuccessPage() {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <FullScreenTextPage
      title={l10n.paymentSuccessTitle}
      message={l10n.paymentSuccessText}
      buttonText={l10n.paymentSuccessButton}
      action={() => router.go('/home')}
    />
  );
}
