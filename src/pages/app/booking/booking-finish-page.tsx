import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import type { BookingFinishExtra } from './booking-finish-extra';
import { API } from '../../../api';
import { CartItem } from '../../../classes/booking/cart-item';
import { PriceDetailsDto } from '../../../classes/booking/price-details-dto';
import { amount, idText, listOf, objectOf, readRecord, text, wholeNumber } from '../../../classes/read';
import { BookACourtHeader } from '../../../components/booking/book-a-court-header';
import { BookingPricingDetails } from '../../../components/booking/booking-pricing-details';
import { EquipmentSelector, type EquipmentRow } from '../../../components/booking/equipment-selector';
import { paymentMethodAfterPrice } from '../../../components/booking/payment-method-rules';
import {
  PaymentMethodSelector,
  type PaymentMethod,
} from '../../../components/booking/payment-method-selector';
import { PaymentConfirmDialog } from '../../../components/booking/payment-confirm-dialog';
import { ConfirmDialog } from '../../../components/dialogs/confirm-dialog';
import { DebugLog } from '../../../helpers/debug-log';
import { LatestRequest } from '../../../helpers/latest-request';
import { orderedObject } from '../../../helpers/ordered-json';
import { apiPath } from '../../../helpers/path-segment';
import { useIsShown } from '../../../helpers/use-is-shown';
import { useL10n } from '../../../l10n/l10n';
import { useRouter } from '../../../navigation/use-router';
import { useCart } from '../../../states/cart-provider';
import { colors } from '../../../theme/colors';
import { PaymentPage } from '../payment-page';
import { PageWrapper } from '../../placeholders/page-wrapper';
import { BookingCongratsPage } from './booking-congrats-page';
import { useOneAtATime } from '../../../helpers/use-one-at-a-time';

const log = new DebugLog('BookingFinishPage');

/** Most a cart holds; the finish page refuses to add beyond it. */
export const CART_LIMIT = 9;

const equipmentAndBalanceSchema = objectOf({
  balance: wholeNumber,
  equipment: listOf(objectOf({ id: idText, name: text, min: amount, max: amount })),
});

/** Equipment, payment method and price of one slot; books it at once or puts it into the cart. */
export function BookingFinishPage(props: BookingFinishExtra) {
  const { hourRange, date, categoryItemId, categoryName, categoryItemName, categoryId } = props;
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const cart = useCart();
  const prices = useRef(new LatestRequest()).current;
  const priceRequests = useRef(0);

  const [rows, setRows] = useState<EquipmentRow[]>([]);
  const equipment = useRef<Record<string, number>>(orderedObject<number>([]));
  const [price, setPrice] = useState<PriceDetailsDto>();
  const [priceLoading, setPriceLoading] = useState(true);
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>('cash');
  const method = useRef<PaymentMethod>('cash');
  const [balance, setBalance] = useState(0);
  const balanceRef = useRef(0);
  // A second tap while a booking is under way would book the same slot twice.
  const oneAtATime = useOneAtATime();

  const slotBody = useCallback(
    () => ({
      categoryItemId,
      date: date.toIso(),
      duration: (hourRange.endHour - hourRange.startHour) * 60,
      equipment: equipment.current,
    }),
    [categoryItemId, date, hourRange],
  );

  const chooseMethod = (next: PaymentMethod) => {
    method.current = next;
    setPaymentMethod(next);
  };

  /** Requests on their way: a tap asks again only when none is. */
  const asking = useRef(0);
  const ask = useCallback(async <T,>(request: Promise<T>): Promise<T> => {
    asking.current += 1;
    try {
      return await request;
    } finally {
      asking.current -= 1;
    }
  }, []);

  const loadPrice = useCallback(async () => {
    const isLatest = prices.begin();
    const isFirstPrice = ++priceRequests.current === 1;
    if (isShown()) setPriceLoading(true);
    const answer = await ask(API.post('booking/price', slotBody()));
    if (!isLatest()) return;
    if (answer.failed) {
      log.debug(`Loading the price failed: ${answer.errorCode ?? 'no answer'}`);
      return;
    }
    log.debug(answer.data);
    const read = PriceDetailsDto.fromJson(answer.data);
    if (!read) {
      log.warn('The price answer is malformed; the page keeps what it shows');
      return;
    }
    method.current = paymentMethodAfterPrice(
      method.current,
      balanceRef.current,
      read.finalPrice,
      isFirstPrice,
    );
    if (!isShown()) return;
    setPaymentMethod(method.current);
    setPrice(read);
    setPriceLoading(false);
  }, [prices, isShown, slotBody, ask]);

  const equipmentLoaded = useRef(false);
  const loadEquipmentThenPrice = useCallback(async () => {
    const answer = await ask(API.get(apiPath`booking/equipmentAndBalance/${categoryId}`));
    const read = answer.failed ? undefined : readRecord(equipmentAndBalanceSchema, answer.data);
    if (!read) {
      log.debug('Loading equipment failed');
      return;
    }
    equipmentLoaded.current = true;
    balanceRef.current = read.balance;
    equipment.current = orderedObject(read.equipment.map((row) => [row.id, row.min]));
    if (isShown()) {
      setBalance(read.balance);
      setRows(read.equipment);
    }
    await loadPrice();
  }, [categoryId, isShown, loadPrice, ask]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- its state is set once the answers arrive
    void loadEquipmentThenPrice();
  }, [loadEquipmentThenPrice]);

  /**
   * The buttons wait for a current price, and a failed price is asked again by choosing another
   * quantity; with the equipment not loaded there is none to choose, and the page waited for good. A
   * tap on them while nothing is on its way asks again.
   */
  const askAgainIfStuck = () => {
    if (asking.current > 0) return;
    void (equipmentLoaded.current ? loadPrice() : loadEquipmentThenPrice());
  };

  const quantityChosen = (id: string, quantity: number) => {
    equipment.current = orderedObject(
      rows.map((row) => [row.id, row.id === id ? quantity : (equipment.current[row.id] ?? row.min)]),
    );
    void loadPrice();
  };

  /**
   * The price shown is that of the equipment chosen. Before the first price, after a failed one, or
   * while a new choice is priced, neither the dialog nor the cart may carry a price: the cart would sum
   * the slot as 0 RSD, and offer a balance that does not cover it.
   */
  const priceIsCurrent = price !== undefined && !priceLoading;

  // The page adds its slot once: a second tap before the page has gone (the cart page's code may still
  // be downloading in the browser) would put the same slot in the cart twice, which the club refuses.
  const added = useRef(false);
  const addToCartPressed = async (goToCart: boolean) => {
    if (added.current) return;
    if (cart.items.length >= CART_LIMIT) {
      await ConfirmDialog.show(l10n, l10n.bookingCartFullMessage, l10n.bookingCartFullTitle, {
        onlyOneButton: true,
        cancelText: l10n.bookingCartFullOk,
      });
      return;
    }
    if (!priceIsCurrent) {
      askAgainIfStuck();
      return;
    }
    const chosen = equipment.current;
    const items = rows
      .filter((row) => (chosen[row.id] ?? 0) > 0)
      .map((row) => ({ name: row.name, quantity: chosen[row.id] ?? 0 }));
    added.current = true;
    cart.addItem(
      new CartItem(
        categoryId,
        categoryName,
        categoryItemName,
        categoryItemId,
        date,
        hourRange,
        chosen,
        items,
        price.finalPrice,
      ),
    );
    if (goToCart) router.replace('/home/booking/cart');
    else router.pop();
  };

  const slotTaken = async () => {
    if (!isShown()) return;
    await router.push('/home/booking/alreadyBooked');
    if (!isShown()) return;
    log.debug('The slot was taken meanwhile: back to a fresh availability page');
    router.go('/home/booking');
  };

  const finishBookingPressed = async () => {
    if (cart.items.length > 0) return addToCartPressed(true);
    if (!priceIsCurrent) {
      askAgainIfStuck();
      return;
    }
    await oneAtATime(() => confirmAndBook(price));
  };

  const confirmAndBook = async (price: PriceDetailsDto) => {
    const confirmed = await PaymentConfirmDialog.show(
      l10n,
      method.current,
      price.finalPrice,
      balanceRef.current,
    );
    if (!confirmed) return;
    const answer = await API.post('booking/book', {
      items: [slotBody()],
      paymentMethod: method.current,
    });
    if (answer.failed) {
      log.debug(answer.failData?.toString() ?? 'no answer');
      if (answer.errorCode === 'BOOKING_ALREADY_TAKEN') return slotTaken();
      if (answer.errorCode === 'SOMETHING_HELD' && isShown()) {
        log.debug(answer.failData?.data);
        await ConfirmDialog.show(l10n, l10n.bookingNotAvailableMessage, l10n.bookingNotAvailableTitle, {
          onlyOneButton: true,
          cancelText: l10n.bookingNotAvailableOk,
        });
      }
      return;
    }
    if (answer.get('finished') !== true) await PaymentPage.show(answer, isShown);
    else if (isShown()) BookingCongratsPage.show();
  };

  const cartIsEmpty = cart.items.length === 0;
  return (
    <PageWrapper
      title={l10n.bookingTitle}
      showBack
      showBottomBar
      scrollable
      top={24}
      spacing={40}
      horizontalAlignment="start"
      appBarAction={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.bookingAddToCart}
          onPress={() => void addToCartPressed(false)}
          style={styles.bag}
        >
          <MaterialIcons name="shopping-bag" size={26} color={colors.link} />
        </Pressable>
      }
      mainButton={{
        text: cartIsEmpty ? l10n.bookingFinish : l10n.bookingAddAndGoToCart,
        color: 'defaultColor',
        action: () => void finishBookingPressed(),
      }}
    >
      <BookACourtHeader
        categoryId={categoryId}
        categoryName={categoryName}
        categoryItemName={categoryItemName}
        date={date}
        hourRange={hourRange}
      />
      {rows.map((row) => (
        <EquipmentSelector key={row.id} row={row} action={(quantity) => quantityChosen(row.id, quantity)} />
      ))}
      {cartIsEmpty ? (
        <PaymentMethodSelector
          balance={balance}
          price={price?.finalPrice ?? 0}
          selected={paymentMethod}
          action={chooseMethod}
        />
      ) : null}
      {priceLoading || !price ? (
        <ActivityIndicator color={colors.link} style={styles.progress} />
      ) : (
        <BookingPricingDetails price={price} hourRange={hourRange} />
      )}
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  bag: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  progress: { alignSelf: 'center' },
});
