import { DateTime } from '../../../helpers/date-time';
import { PageTransition } from '../../../helpers/page-transition';
import { useL10n } from '../../../l10n/l10n';
import { useRouter } from '../../../navigation/use-router';
import { FullScreenTextPage } from '../../placeholders/full-screen-text-page';

/** A home page loaded anew, which shows the booking just made. */
const freshHome = () => `/home?booking=${DateTime.now().toIso()}`;

/** Confirms a finished booking and leads to a fresh home page, which shows it. */
export function BookingCongratsPage() {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <FullScreenTextPage
      title={l10n.bookingCongratulations}
      message={l10n.bookingCongratsText}
      buttonText={l10n.bookingBackToApp}
      action={() => router.go(freshHome())}
    />
  );
}

/**
 * Opens the page over a fresh home page in place of the booking's pages: Back (the phone's, the
 * browser's) then leads where the button does, not to the finish page or the emptied cart, which
 * would offer to book the same slots again.
 */
BookingCongratsPage.show = function show(): void {
  void PageTransition.pushOver(freshHome(), <BookingCongratsPage />);
};
