import { useL10n } from '../../../l10n/l10n';
import { useRouter } from '../../../navigation/use-router';
import { FullScreenTextPage } from '../../placeholders/full-screen-text-page';

/**
 * The end of a declined card payment. Its button closes it; the payment page below then closes too,
 * so the member is back where the payment started.
 */
export function PaymentFailPage() {
  const l10n = useL10n();
  const router = useRouter();
  // Opened from the address bar (a reload in the browser) it has no payment page below: home is the
  // only way on, and closing would leave the member stuck on this page.
  const homeOrBack = () => {
    if (router.canPop()) router.pop();
    else router.go('/home');
  };
  return (
    <FullScreenTextPage
      title={l10n.paymentFailTitle}
      message={l10n.paymentFailText}
      buttonText={l10n.paymentFailButton}
      action={homeOrBack}
    />
  );
}
