import { DateTime } from '../../../helpers/date-time';
import { useL10n } from '../../../l10n/l10n';
import { useRouter } from '../../../navigation/use-router';
import { FullScreenTextPage } from '../../placeholders/full-screen-text-page';

/** Confirms a finished booking and leads to a fresh home page, which shows it. */
export function BookingCongratsPage() {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <FullScreenTextPage
      title={l10n.bookingCongratulations}
      message={l10n.bookingCongratsText}
      buttonText={l10n.bookingBackToApp}
      action={() => router.go(`/home?booking=${DateTime.now().toIso()}`)}
    />
  );
}
