/*
 * Lets the member pick a category and a day, lists that choice's courts, and hands a tapped slot
 * to the finish page. The first request fills the category and day strips and selects a starting
 * pair; from then on each tap on a category or day goes through `refreshData`, which asks for the
 * courts and passes them to `showCourts`. The requests share one `LatestRequest`, so only the
 * newest choice may fill the list. `courtsLoaded` decides between spinner and list, and must be
 * reset before a reload for the spinner to appear.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '../../../api';
import { CategoryAvalibilityDto } from '../../../classes/booking/category-avalibility-dto';
import { CategoryItem } from '../../../classes/booking/category-item';
import type { HourRange } from '../../../classes/booking/hour-range';
import { CartButton } from '../../../components/booking/cart-button';
import { CategoryButton } from '../../../components/booking/category-button';
import { CategoryItemComponent } from '../../../components/booking/category-item/category-item-component';
import { CourtsScrollArea } from '../../../components/booking/category-item/courts-scroll-area';
import { DayButton } from '../../../components/booking/day-button';
import { RowScrollSync } from '../../../components/booking/row-scroll-sync';
import { DateTime } from '../../../helpers/date-time';
import { DebugLog } from '../../../helpers/debug-log';
import { LatestRequest } from '../../../helpers/latest-request';
import { isJsonObject, orderedEntries } from '../../../helpers/ordered-json';
import { apiPath } from '../../../helpers/path-segment';
import { useIsShown } from '../../../helpers/use-is-shown';
import { useL10n } from '../../../l10n/l10n';
import { useRouter } from '../../../navigation/use-router';
import { CartItem } from '../../../classes/booking/cart-item';
import { useCartItems } from '../../../states/cart-provider';
import { colors } from '../../../theme/colors';
import { PageWrapper } from '../../placeholders/page-wrapper';
import type { BookingFinishExtra } from './booking-finish-extra';
import { fontFamily } from '../../../theme/fonts';

const log = new DebugLog('BookingPage');

/**
 * `dates` fills the day strip for all categories together, while each category in `map` knows
 * which of those days it offers.
 */
interface Categories {
  dates: DateTime[];
  /**
   * Pairs rather than an object, because the order counts: it is the order of the buttons, and the
   * first pair is selected on opening.
   */
  map: [string, CategoryAvalibilityDto][];
}

/** The answer of categoriesAndDates, or undefined when any part of it is malformed. */
function readCategories(data: unknown): Categories | undefined {
  // Accepts the answer whole or not at all, so the page never shows a strip with some days or
  // categories silently left out.
  if (!isJsonObject(data) || !Array.isArray(data.dates) || !isJsonObject(data.categories)) return undefined;
  const dates: DateTime[] = [];
  for (const text of data.dates) {
    // A value that is not a string is treated like a text that cannot be parsed: both reject the
    // answer.
    const date = typeof text === 'string' ? DateTime.parse(text) : undefined;
    if (!date) return undefined;
    dates.push(date);
  }
  const map: [string, CategoryAvalibilityDto][] = [];
  // A plain JavaScript object lists integer-like keys in ascending order, so ids sent as "10", "2"
  // would come out as "2", "10" and another category would open first.
  for (const [id, json] of orderedEntries(data.categories)) {
    const category = CategoryAvalibilityDto.fromJson(json);
    if (!category) return undefined;
    map.push([id, category]);
  }
  return { dates, map };
}

/**
 * Compares by value, since two `DateTime` objects for the same day are not `===`. A missing date
 * equals nothing, so no day is highlighted before one is selected.
 */
function sameDate(a: DateTime | undefined, b: DateTime | undefined): boolean {
  return a !== undefined && b !== undefined && a.equals(b);
}

interface Courts {
  list: CategoryItem[];
  /** A new scroll rule with each list, so the rows start at their leftmost position. */
  sync: RowScrollSync;
}

/** The courts of one category on one day, with their free, booked and in-cart slots. */
export function BookingPage() {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const { items: cartItems } = useCartItems();
  // Held in a ref so that every render and every request uses the same instance; a new one per
  // render could not tell an old answer from the newest.
  const availability = useRef(new LatestRequest()).current;

  const [categories, setCategories] = useState<[string, CategoryAvalibilityDto][]>([]);
  const [dates, setDates] = useState<DateTime[]>([]);
  // Undefined until the categories arrive, and it stays so when the answer lists none.
  const [categoryId, setCategoryId] = useState<string>();
  const [selectedDate, setSelectedDate] = useState<DateTime>();
  const [showOnlyAvailable, setShowOnlyAvailable] = useState(false);
  const [courts, setCourts] = useState<Courts>(() => ({ list: [], sync: new RowScrollSync() }));
  // True also after an empty or failed result: it says that the wait is over, not that there are
  // courts.
  const [courtsLoaded, setCourtsLoaded] = useState(false);

  // Looked up on each render instead of being stored, so it cannot drift from `categoryId`.
  const selectedCategory = categories.find(([id]) => id === categoryId)?.[1];

  // List and scroll rule go into one state value, so rows are never drawn with the rule of a
  // previous list. The empty dependency list keeps the function's identity, on which `refreshData`
  // and the loading effect depend.
  const showCourts = useCallback((list: CategoryItem[]) => {
    setCourts({ list, sync: new RowScrollSync() });
    setCourtsLoaded(true);
  }, []);

  // Takes the category and date as arguments because callers have only just set them, and the
  // state variables they see still hold the old values until the next render. This also keeps the
  // selection out of the dependencies, so a tap does not rerun the loading effect.
  const refreshData = useCallback(
    async (category: string | undefined, date: DateTime | undefined) => {
      if (category === undefined || date === undefined) {
        // Nothing is requested here, but beginning a new turn makes an answer still on its way for
        // an earlier choice outdated, so it cannot fill the list emptied below.
        availability.begin();
        showCourts([]);
        return;
      }
      // Taken before the wait. If Monday is tapped and then Tuesday, and Monday's answer comes
      // last, its `isLatest` is false and Tuesday's courts stay.
      const isLatest = availability.begin();
      const answer = await API.get(apiPath`booking/availability/${category}/${date.toIso()}`);
      log.debug(answer.data);
      // An outdated answer leaves `courtsLoaded` alone too, so the spinner keeps turning for the
      // newer request.
      if (!isLatest() || !isShown()) return;
      if (answer.failed) {
        log.debug('Loading courts failed', answer.failData?.toString());
        // Ends the spinner with an empty list, so the courts of the previous choice do not
        // reappear under the new one.
        showCourts([]);
        return;
      }
      const list = CategoryItem.listFromJson(answer.get('categoryItems'));
      // Courts of another day must not stay under a new day, so a malformed list shows none.
      if (!list) log.warn('The courts answer is malformed');
      showCourts(list ?? []);
    },
    [availability, isShown, showCourts],
  );

  useEffect(() => {
    const loadCategories = async () => {
      const answer = await API.get('booking/categoriesAndDates');
      if (!isShown()) return;
      if (answer.failed) {
        log.debug('Failed');
        log.debug(answer.failData?.toString());
        return;
      }
      const read = readCategories(answer.data);
      if (!read) {
        log.warn('The categories answer is malformed');
        return;
      }
      const first = read.map[0];
      // The starting day comes from the category itself, not from the common `dates`, whose first
      // day this category may not offer. With no categories both values are undefined, and
      // `refreshData` shows an empty list.
      const firstDate = first?.[1].dates[0];
      setDates(read.dates);
      setCategories(read.map);
      setCategoryId(first?.[0]);
      setSelectedDate(firstDate);
      // Gets the values directly, as the setters above have not changed this closure's state.
      await refreshData(first?.[0], firstDate);
    };
    void loadCategories();
  }, [isShown, refreshData]);

  const categoryPressed = (id: string, category: CategoryAvalibilityDto) => {
    // Keeps the chosen day if the new category offers it, otherwise moves to that category's first
    // day: with Saturday chosen and a category open on Monday and Tuesday, Monday is selected.
    const date =
      selectedDate === undefined || category.containsDate(selectedDate) ? selectedDate : category.dates[0];
    setCategoryId(id);
    setSelectedDate(date);
    // Hides the previous courts behind the spinner until `refreshData` has a result.
    setCourtsLoaded(false);
    void refreshData(id, date);
  };

  // Rebuilt when the category changes, so that a day tap asks for the courts of the category now
  // selected and not of an earlier one.
  const dayPressed = useCallback(
    (date: DateTime) => {
      setSelectedDate(date);
      setCourtsLoaded(false);
      void refreshData(categoryId, date);
    },
    [categoryId, refreshData],
  );

  const onHourRangePressed = useCallback(
    (court: CategoryItem, range: HourRange) => {
      // A slot needs a category and a day to be booked; the check also narrows the types for the
      // object below.
      if (categoryId === undefined || selectedDate === undefined || !selectedCategory) return;
      // The names travel along with the ids, so the finish page can draw its header without asking
      // for them again. The date joins the chosen day with the slot's first hour: a range from 18
      // to 20 gives that day at 18:00.
      const extra: BookingFinishExtra = {
        hourRange: range,
        categoryItemId: court.id,
        categoryId,
        date: CartItem.slotStart(selectedDate, range.startHour),
        categoryItemName: court.name,
        categoryName: selectedCategory.name,
      };
      void router.push('/home/booking/finish', extra);
    },
    [categoryId, selectedDate, selectedCategory, router],
  );

  // An empty cart gives no button at all. The element is reused until the number of items changes,
  // so other renders hand the page wrapper the same one.
  const cartButton = useMemo(
    () =>
      cartItems.length > 0 ? (
        <CartButton count={cartItems.length} action={() => void router.push('/home/booking/cart')} />
      ) : undefined,
    [cartItems.length, router],
  );

  // Days that the selected category lacks stay visible but disabled, and before the categories
  // load there is none to enable them. The courts area has three states: spinner while loading,
  // nothing when loaded without a day, otherwise the list. Cart items are passed to each court, so
  // a changed cart reaches the slots without a new request. The index in the court key keeps keys
  // distinct even if an id repeats.
  return (
    <PageWrapper
      title={l10n.bookingTitle}
      showBack
      showBottomBar
      scrollable
      top={24}
      spacing={16}
      horizontalAlignment="start"
      appBarAction={cartButton}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View accessibilityRole="tablist" style={styles.strip}>
          {categories.map(([id, category]) => (
            <CategoryButton
              key={id}
              label={category.name}
              selected={id === categoryId}
              action={() => categoryPressed(id, category)}
            />
          ))}
        </View>
      </ScrollView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.dayStrip}>
        {dates.map((date) => (
          <DayButton
            key={date.toIso()}
            date={date}
            selected={sameDate(date, selectedDate)}
            enabled={selectedCategory?.containsDate(date) ?? false}
            action={dayPressed}
          />
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: showOnlyAvailable }}
        aria-checked={showOnlyAvailable}
        onPress={() => setShowOnlyAvailable((on) => !on)}
        style={styles.switchRow}
      >
        <View style={[styles.box, showOnlyAvailable && styles.boxOn]}>
          {showOnlyAvailable ? <MaterialIcons name="check" size={14} color={colors.white} /> : null}
        </View>
        <Text style={styles.switchLabel}>{l10n.bookingShowOnlyAvailable}</Text>
      </Pressable>
      {!courtsLoaded || selectedDate === undefined ? (
        courtsLoaded ? null : (
          <ActivityIndicator color={colors.link} style={styles.progress} />
        )
      ) : (
        <CourtsScrollArea courts={courts.list}>
          {courts.list.map((court, index) => (
            <CategoryItemComponent
              key={`${court.id}-${index}`}
              court={court}
              index={index}
              selectedDate={selectedDate}
              showOnlyAvailable={showOnlyAvailable}
              cartItems={cartItems}
              scrollSync={courts.sync}
              onSlotPressed={onHourRangePressed}
            />
          ))}
        </CourtsScrollArea>
      )}
    </PageWrapper>
  );
}

/**
 * `boxOn` is applied after `box`, so its border colour replaces the outline colour while the box
 * is ticked.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: 8 },
  dayStrip: { gap: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.link, borderColor: colors.link },
  switchLabel: { fontFamily, fontSize: 15, color: colors.secondaryText },
  progress: { marginTop: 24 },
});
