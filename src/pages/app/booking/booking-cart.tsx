import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '../../../api';
import type { CartItem } from '../../../classes/booking/cart-item';
import { HourRange } from '../../../classes/booking/hour-range';
import {
  dateTimeText,
  idText,
  listOf,
  objectOf,
  readRecord,
  reads,
  wholeNumber,
  type ReadType,
} from '../../../classes/read';
import { BookingCard } from '../../../components/booking/booking-card';
import { BookingPriceItem } from '../../../components/booking/booking-price-item';
import { PaymentConfirmDialog } from '../../../components/booking/payment-confirm-dialog';
import {
  PaymentMethodSelector,
  type PaymentMethod,
} from '../../../components/booking/payment-method-selector';
import { SwipeToRemoveRow } from '../../../components/booking/swipe-to-remove-row';
import { ConfirmDialog } from '../../../components/dialogs/confirm-dialog';
import { DebugLog } from '../../../helpers/debug-log';
import { LangDateFormat } from '../../../helpers/lang-date-format';
import { PageTransition } from '../../../helpers/page-transition';
import { useIsShown } from '../../../helpers/use-is-shown';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/l10n';
import { useRouter } from '../../../navigation/use-router';
import { useCartItems } from '../../../states/cart-provider';
import { colors, hairline } from '../../../theme/colors';
import { PaymentPage } from '../payment-page';
import { PageWrapper } from '../../placeholders/page-wrapper';
import { BookingCongratsPage } from './booking-congrats-page';

const log = new DebugLog('BookingCart');

const heldSlotsSchema = listOf(
  objectOf({ categoryItemId: idText, date: dateTimeText, startH: wholeNumber, endH: wholeNumber }),
);
type HeldSlot = ReadType<typeof heldSlotsSchema>[number];

/** "Tue 6 May, 08:00-10:00" */
export function heldSlotLine(l10n: AppLocalizations, slot: HeldSlot): string {
  const { date } = slot;
  const day = `${LangDateFormat.format('EEE', l10n, date)} ${date.day} ${LangDateFormat.format('MMM', l10n, date)}`;
  return `${day}, ${HourRange.formatHour(slot.startH)}:00-${HourRange.formatHour(slot.endH)}:00`;
}

/** Cart items that a held slot blocks: the same court and start hour, whatever the day. */
export function itemsBlockedBy(items: readonly CartItem[], held: readonly HeldSlot[]): CartItem[] {
  return items.filter((item) =>
    held.some(
      (slot) => slot.categoryItemId === item.categoryItemId && slot.startH === item.hourRange.startHour,
    ),
  );
}

/** The collected bookings, their total and payment method; books them all with one request. */
export function BookingCart() {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const { cart, items } = useCartItems();
  const [balance, setBalance] = useState(0);
  const [balanceLoaded, setBalanceLoaded] = useState(false);
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>('cash');
  // A second tap while the cart is being booked would send the same bookings twice.
  const booking = useRef(false);
  const total = items.reduce((sum, item) => sum + item.price, 0);

  useEffect(() => {
    const loadBalance = async () => {
      const answer = await API.get('booking/balance');
      const read = answer.get('balance');
      if (answer.failed || !reads(wholeNumber, read)) {
        log.debug(answer.failData?.toString() ?? 'The balance answer is malformed');
        return;
      }
      if (!isShown()) return;
      setBalance(read as number);
      setBalanceLoaded(true);
    };
    void loadBalance();
  }, [isShown]);

  const somethingHeld = async (data: unknown) => {
    const held = readRecord(heldSlotsSchema, data) ?? [];
    const lines = held.map((slot) => heldSlotLine(l10n, slot));
    const keep = await ConfirmDialog.show(
      l10n,
      `${l10n.bookingNotAvailableMessage}:`,
      l10n.bookingNotAvailableTitle,
      {
        children: lines.map((line, i) => (
          <Text key={i} style={styles.heldLine}>
            {line}
          </Text>
        )),
      },
    );
    if (!keep) itemsBlockedBy(cart.items, held).forEach((item) => cart.removeItem(item));
  };

  const book = async () => {
    if (!balanceLoaded || booking.current) return;
    booking.current = true;
    try {
      await confirmAndBook();
    } finally {
      booking.current = false;
    }
  };

  const confirmAndBook = async () => {
    const confirmed = await PaymentConfirmDialog.show(l10n, paymentMethod, total, balance);
    if (!confirmed) return;
    const answer = await API.post('booking/book', {
      paymentMethod,
      items: cart.items.map((item) => ({
        date: item.date.toIso(),
        equipment: item.equipment,
        duration: item.duration,
        categoryItemId: item.categoryItemId,
      })),
    });
    if (answer.failed) {
      log.debug(answer.failData?.toString() ?? 'no answer');
      if (answer.errorCode === 'SOMETHING_HELD' && isShown()) await somethingHeld(answer.failData?.data);
      return;
    }
    if (!isShown()) return;
    if (answer.get('finished') === true) {
      cart.clearItems();
      void PageTransition.push(<BookingCongratsPage />);
    } else await PaymentPage.show(answer);
  };

  const remove = (item: CartItem) => {
    cart.removeItem(item);
    if (cart.items.length === 0 && isShown()) router.pop();
  };

  const confirmRemove = () =>
    ConfirmDialog.show(l10n, l10n.bookingRemoveMessage, l10n.bookingRemoveTitle, {
      confirmText: l10n.bookingRemove,
      confirmColor: 'delete',
      cancelColor: 'grey',
    });

  return (
    <PageWrapper
      title={l10n.bookingCartTitle}
      showBack
      showBottomBar
      top={24}
      spacing={16}
      horizontalAlignment="start"
      mainButton={{ text: l10n.bookingFinish, color: 'defaultColor', action: () => void book() }}
    >
      <ScrollView focusable style={styles.list} contentContainerStyle={styles.listContent}>
        <Text style={styles.hint}>{l10n.bookingCartHint}</Text>
        {items.map((item, i) => (
          <Fragment key={`${item.categoryItemId}-${item.date.toIso()}-${i}`}>
            <SwipeToRemoveRow
              confirmRemove={confirmRemove}
              onRemoved={() => remove(item)}
              removeLabel={l10n.bookingRemoveRow}
            >
              <BookingCard
                categoryId={item.categoryId}
                categoryItemName={item.categoryItemName}
                categoryName={item.categoryName}
                date={item.date}
                price={item.price}
                equipment={item.equipmentItems[0]}
              />
            </SwipeToRemoveRow>
            {i < items.length - 1 ? <View style={styles.divider} /> : null}
          </Fragment>
        ))}
      </ScrollView>
      <View style={styles.fill} />
      <PaymentMethodSelector
        balance={balance}
        price={total}
        selected={paymentMethod}
        action={setPaymentMethod}
      />
      <View style={styles.total}>
        <BookingPriceItem label={l10n.bookingTotal} amount={total} bold />
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  list: { minHeight: 100, maxHeight: 350, flexGrow: 0, alignSelf: 'stretch' },
  listContent: { gap: 16 },
  hint: { fontSize: 15, color: colors.secondaryText },
  divider: { height: hairline, backgroundColor: colors.outline },
  fill: { flex: 1 },
  total: { marginTop: -8 },
  heldLine: { fontSize: 15, color: colors.black },
});
