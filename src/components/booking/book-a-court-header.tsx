/*
 * Draws a booking's summary from its props alone: a picture and heading, then one line with day
 * and hours, then two bordered labels for category and court. It keeps no state; the language
 * table supplies the fixed words and is passed to the date formatter.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HourRange } from '../../classes/booking/hour-range';
import type { DateTime } from '../../helpers/date-time';
import { LangDateFormat } from '../../helpers/lang-date-format';
import { useL10n } from '../../l10n/l10n';
import { colors, hairline } from '../../theme/colors';
import { CategoryImage } from '../category-image';
import { fontFamily } from '../../theme/fonts';

export interface BookACourtHeaderProps {
  /**
   * Selects the picture only; the visible category text comes from categoryName.
   */
  categoryId: string;
  categoryName: string;
  categoryItemName: string;
  /**
   * Supplies the day only. Its time of day is not shown, since the hours come from hourRange.
   */
  date: DateTime;
  hourRange: HourRange;
}

function _TextWithBorder({ text }: { text: string }) {
  return (
    <View style={styles.bordered}>
      <Text style={styles.borderedText}>{text}</Text>
    </View>
  );
}

/** The summary of a booking at the top of the finish and details pages. */
export function BookACourtHeader({
  categoryId,
  categoryName,
  categoryItemName,
  date,
  hourRange,
}: BookACourtHeaderProps) {
  const l10n = useL10n();
  // The weekday and month are formatted in the current language, while the day number goes between
  // them unpadded: 6, not 06.
  const day = `${LangDateFormat.format('EEE', l10n, date)} ${date.day} ${LangDateFormat.format('MMMM', l10n, date)}`;
  // The minutes are fixed text, so the range must hold whole hours. Hours 8 to 24 read "8:00 -
  // 24:00"; midnight at the end is not turned into 0:00.
  const hours = `${hourRange.startHour}:00 - ${hourRange.endHour}:00`;
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <CategoryImage width={50} height={50} categoryId={categoryId} />
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {l10n.bookingPrivateMatch}
        </Text>
      </View>
      <View style={styles.details}>
        <Text style={styles.date}>{`${day}, ${hours}`}</Text>
        <View style={styles.labels}>
          <_TextWithBorder text={categoryName} />
          <_TextWithBorder text={`${l10n.bookingCourt} ${categoryItemName}`} />
        </View>
      </View>
    </View>
  );
}

/**
 * React Native does not shrink items by default, so flexShrink on the label lets one very long
 * name narrow to the row and break inside its border.
 */
const styles = StyleSheet.create({
  header: { gap: 16, alignSelf: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { fontFamily, fontSize: 22, fontWeight: '700', color: colors.black },
  details: { gap: 16 },
  date: { fontFamily, fontSize: 17, color: colors.black },
  // Long category and court names go on a second line rather than past the screen's edge.
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  bordered: {
    backgroundColor: colors.lightGrey,
    borderWidth: hairline,
    borderColor: colors.outline,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    flexShrink: 1,
  },
  borderedText: { fontFamily, fontSize: 14, color: colors.black },
});
