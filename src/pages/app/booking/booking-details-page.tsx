/*
 * Loads one booking by its id, shows the choices it was made with as locked inputs beside its
 * price, and offers cancellation when the details say it is allowed. The answer is parsed into
 * `details`, and the header, the inputs, the price and the button all derive from that one state,
 * with neutral values until it arrives. Cancelling runs in a fixed order: dialog, request,
 * confirmation page, then a new home page. The page may be left during any of these waits, so
 * `isShown` is asked again after each one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { API } from '../../../api';
import { BookingDetailsDto } from '../../../classes/booking/booking-details-dto';
import { HourRange } from '../../../classes/booking/hour-range';
import { BookACourtHeader } from '../../../components/booking/book-a-court-header';
import { BookingPriceItem } from '../../../components/booking/booking-price-item';
import { BookingPricingDetails } from '../../../components/booking/booking-pricing-details';
import { quantityRange } from '../../../components/booking/equipment-selector';
import { ConfirmDialog } from '../../../components/dialogs/confirm-dialog';
import {
  SelectButtonsInput,
  type SelectButtonInputItem,
} from '../../../components/inputs/select-buttons-input';
import { DateTime } from '../../../helpers/date-time';
import { DebugLog } from '../../../helpers/debug-log';
import { PageTransition } from '../../../helpers/page-transition';
import { apiPath } from '../../../helpers/path-segment';
import { useIsShown } from '../../../helpers/use-is-shown';
import { useL10n } from '../../../l10n/l10n';
import { useRouter } from '../../../navigation/use-router';
import { colors } from '../../../theme/colors';
import { FullScreenTextPage } from '../../placeholders/full-screen-text-page';
import { PageWrapper } from '../../placeholders/page-wrapper';
import { fontFamily } from '../../../theme/fonts';
import { useOneAtATime } from '../../../helpers/use-one-at-a-time';

const log = new DebugLog('BookingDetailsPage');

const LOCK_GREY = '#75757D';

/** The quantities of a locked equipment row: the range that the finish page offered. */
const _createList = quantityRange;

/** A choice that was made when booking, shown but not changeable. */
function _LockedInput({
  title,
  selected,
  buttons,
}: {
  /**
   * Also serves as the accessible label of the button row below the visible title.
   */
  title: string;
  /**
   * Compared as text with the `value` of the buttons, so numbers have to be turned into strings
   * first.
   */
  selected: string;
  buttons: SelectButtonInputItem[];
}) {
  // The buttons keep the look of a normal input, but `onChanged` does nothing, so a tap cannot
  // move the selection away from what was booked.
  return (
    <View style={styles.locked}>
      <View style={styles.lockedTitle}>
        <Text style={styles.title}>{title}</Text>
        <MaterialIcons name="lock-outline" size={16} color={LOCK_GREY} />
      </View>
      <SelectButtonsInput
        items={buttons}
        label={title}
        selected={selected}
        selectedColor={colors.darkBlue}
        onChanged={() => undefined}
      />
    </View>
  );
}

/** One of the member's bookings with its choices and price; cancels it when the server allows. */
export function BookingDetailsPage({ id }: { id: string }) {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  // Undefined until a well-formed answer arrives. Until then there is no equipment, payment
  // method, price or cancel button.
  const [details, setDetails] = useState<BookingDetailsDto>();
  // A second tap while the dialog or the cancel request is under way would stack a second dialog above
  // the confirmation page and send the cancellation twice.
  const oneAtATime = useOneAtATime();

  // Runs again when `id` changes, since the same mounted page can be given another booking.
  useEffect(() => {
    const loadData = async () => {
      const answer = await API.get(apiPath`booking/details/${id}`);
      if (answer.failed) {
        log.debug(answer.failData?.toString() ?? 'no answer');
        return;
      }
      log.debug(JSON.stringify(answer.data));
      // Parsing comes before any state change, so a malformed answer cannot replace details that
      // are already shown.
      const read = BookingDetailsDto.fromJson(answer.data);
      if (!read) {
        log.warn('The details answer is malformed; the page keeps what it shows');
        return;
      }
      if (isShown()) setDetails(read);
    };
    void loadData();
  }, [id, isShown]);

  const booking = details?.booking;
  // The header needs a range even before loading, hence 0 to 0. A booking that starts at 18:00
  // with `endHour` 20 gives 18 to 20; only the hour of the start is used.
  const hourRange = booking ? new HourRange(booking.start.hour, booking.endHour) : new HourRange(0, 0);

  const cancel = () =>
    oneAtATime(async () => {
      if (details) await confirmAndCancel(details);
    });

  // Takes the loaded details as an argument, so the refund in the dialog belongs to the booking
  // that was on screen at the tap.
  const confirmAndCancel = async (loaded: BookingDetailsDto) => {
    // With a final price of 1200 the dialog shows 1200 when the balance is to be returned, and 0
    // otherwise. The amount is only displayed; the cancel request carries nothing but the id.
    const refund = loaded.willReturnBalanceOnCancel ? loaded.pricingDetails.finalPrice : 0;
    const confirmed = await ConfirmDialog.show(l10n, l10n.bookingCancelMessage, l10n.bookingCancelTitle, {
      children: <BookingPriceItem label={`${l10n.bookingRefund}:`} amount={refund} />,
    });
    // Nothing has been sent yet, so declining or leaving the page here keeps the booking.
    if (!confirmed || !isShown()) return;
    const answer = await API.get(apiPath`booking/cancel/${id}`);
    // After a failure the page stays as it was, with the cancel button still there. If the member
    // has left meanwhile, no confirmation page is pushed over whatever they are looking at now.
    if (answer.failed || !isShown()) return;
    await PageTransition.push(
      <FullScreenTextPage
        title={l10n.bookingCanceledTitle}
        message={l10n.bookingCanceledText}
        buttonText={l10n.bookingBackToApp}
      />,
    );
    // The current time makes the address differ from that of an earlier cancellation.
    if (isShown()) router.go(`/home?canceled=${DateTime.now().toIso()}`);
  };

  // Pairs of stored value and translated label. The value is what gets compared with the booking's
  // `paymentMethod`; a method outside these three would leave every button disabled.
  const methods: [string, string][] = [
    ['cash', l10n.bookingCash],
    ['card', l10n.bookingCard],
    ['balance', l10n.bookingBalance],
  ];
  // Each locked row enables just the button that matches the booking: with quantities 0 to 3 and 2
  // booked, only "2" is enabled. The index in the equipment key keeps two kinds of the same name
  // apart.
  return (
    <PageWrapper
      title={l10n.bookingMyMatch}
      showBack
      showBottomBar
      scrollable
      top={24}
      bottom={32}
      spacing={40}
      horizontalAlignment="start"
      mainButton={
        details?.isCancelable
          ? { text: l10n.bookingCancelMatch, color: 'delete', action: () => void cancel() }
          : undefined
      }
    >
      <BookACourtHeader
        categoryId={booking?.categoryId ?? ''}
        categoryName={booking?.categoryName ?? ''}
        categoryItemName={booking?.categoryItemName ?? ''}
        date={booking?.start ?? DateTime.now()}
        hourRange={hourRange}
      />
      {details?.equipment.map((kind, i) => (
        <_LockedInput
          key={`${kind.name}-${i}`}
          title={`${l10n.bookingDoYouNeed} ${kind.name}?`}
          selected={String(kind.quantity)}
          buttons={_createList(kind.min, kind.max).map((n) => ({
            label: String(n),
            value: String(n),
            enabled: n === kind.quantity,
          }))}
        />
      ))}
      {booking ? (
        <_LockedInput
          title={l10n.bookingPaymentMethod}
          selected={booking.paymentMethod}
          buttons={methods.map(([value, label]) => ({
            label,
            value,
            enabled: value === booking.paymentMethod,
          }))}
        />
      ) : null}
      {details ? <BookingPricingDetails price={details.pricingDetails} hourRange={hourRange} /> : null}
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  locked: { gap: 16, alignSelf: 'stretch' },
  lockedTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { fontFamily, fontSize: 17, fontWeight: '600', color: colors.black },
});
