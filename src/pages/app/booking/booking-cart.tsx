import { useEffect, useState } from 'react';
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
import { useIsShown } from '../../../helpers/use-is-shown';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/l10n';
import { useRouter } from '../../../navigation/use-router';
import { useCartItems } from '../../../states/cart-provider';
import { colors, hairline } from '../../../theme/colors';
import { PaymentPage } from '../payment-page';
import { PageWrapper } from '../../placeholders/page-wrapper';
import { BookingCongratsPage } from './booking-congrats-page';
import { fontFamily } from '../../../theme/fonts';
import { useOneAtATime } from '../../../helpers/use-one-at-a-time';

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

/**
 * Cart items that a held slot blocks: of the same court on the same day, with hours that meet the held
 * ones. The dialog names only the held slots, so an item of another day, or of hours that do not meet
 * them, must stay in the cart.
 */
export function itemsBlockedBy(items: readonly CartItem[], held: readonly HeldSlot[]): CartItem[] {
  return items.filter((item) =>
    held.some(
      (slot) =>
        slot.categoryItemId === item.categoryItemId &&
        slot.date.sameDay(item.date) &&
        item.hourRange.overlaps(new HourRange(slot.startH, slot.endH)),
    ),
  );
}

/** The line under a row, with the row's spacing: it closes with the row that is removed. */
function Divider() {
  return (
    <View style={styles.dividerGap}>
      <View style={styles.divider} />
    </View>
  );
}

// A row keeps its key while rows before it are removed, so it keeps its swipe and its focus.
const rowKeys = new WeakMap<CartItem, number>();
let lastRowKey = 0;
function rowKey(item: CartItem): number {
  let key = rowKeys.get(item);
  if (key === undefined) {
    key = ++lastRowKey;
    rowKeys.set(item, key);
  }
  return key;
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
  const oneAtATime = useOneAtATime();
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

  /** The page has nothing left to book once its last item is gone. */
  const closeIfEmpty = () => {
    if (cart.items.length === 0 && isShown()) router.pop();
  };

  // The cart lives in memory only: opened by its address or reloaded in the browser, it is empty.
  // Both stay the same while the page is open, so this runs as it opens; a cart emptied later by
  // booking is left to the booking flow.
  useEffect(() => {
    if (cart.items.length === 0) router.pop();
  }, [cart, router]);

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
    if (keep) return;
    itemsBlockedBy(cart.items, held).forEach((item) => cart.removeItem(item));
    closeIfEmpty();
  };

  const book = () =>
    oneAtATime(async () => {
      if (balanceLoaded) await confirmAndBook();
    });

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
    if (answer.get('finished') === true) {
      // The bookings exist (and may be paid from the balance) even if the member has left the page;
      // left in the cart they would be booked a second time.
      cart.clearItems();
      if (isShown()) BookingCongratsPage.show();
    } else if (await PaymentPage.show(answer, isShown)) {
      // Paid: the bookings are the member's now, and kept in the cart they would block the next one.
      cart.clearItems();
    }
  };

  const remove = (item: CartItem) => {
    cart.removeItem(item);
    closeIfEmpty();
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
      <ScrollView focusable style={styles.list}>
        <Text style={styles.hint}>{l10n.bookingCartHint}</Text>
        {items.map((item, i) => (
          <SwipeToRemoveRow
            key={rowKey(item)}
            confirmRemove={confirmRemove}
            onRemoved={() => remove(item)}
            removeLabel={l10n.bookingRemoveRow}
            footer={i < items.length - 1 ? <Divider /> : null}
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
  hint: { fontFamily, fontSize: 15, color: colors.secondaryText, marginBottom: 16 },
  dividerGap: { paddingVertical: 16 },
  divider: { height: hairline, backgroundColor: colors.outline },
  fill: { flex: 1 },
  total: { marginTop: -8 },
  heldLine: { fontFamily, fontSize: 15, color: colors.black },
});
