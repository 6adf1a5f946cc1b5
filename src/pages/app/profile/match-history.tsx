/*
 * Loads the member's past bookings in an effect after the page mounts and draws them as tappable
 * cards with dividers between them. The answer passes through readMatches, which takes the list
 * whole or not at all, and only then reaches the state that the render reads. Until a list
 * arrives, and after a failed or unreadable answer, that state is an empty array, so the page
 * shows the empty text in all these cases.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { API } from '../../../api';
import { BookingDto } from '../../../classes/booking/booking-dto';
import { BookingCard } from '../../../components/booking/booking-card';
import { DebugLog } from '../../../helpers/debug-log';
import { MapListToItemsAndDividers } from '../../../helpers/map-list-to-items-and-dividers';
import { useIsShown } from '../../../helpers/use-is-shown';
import { useL10n } from '../../../l10n/l10n';
import { useRouter } from '../../../navigation/use-router';
import { colors, hairline } from '../../../theme/colors';
import { PageWrapper } from '../../placeholders/page-wrapper';
import { fontFamily } from '../../../theme/fonts';

const log = new DebugLog('MatchHistory');

/** The matches, or undefined when the list cannot be read whole. */
function readMatches(matches: unknown): BookingDto[] | undefined {
  // An answer that is not an array becomes [undefined], so it fails the same test as an array with
  // one unreadable entry. An empty array passes and gives an empty list.
  const read = Array.isArray(matches) ? matches.map((match) => BookingDto.fromJson(match)) : [undefined];
  if (read.some((match) => match === undefined)) return undefined;
  // Nothing is dropped here, since the line above has already returned on an undefined entry; the
  // filter only narrows the element type to BookingDto.
  return read.filter((match) => match !== undefined);
}

/** The member's past bookings; each opens its booking details. */
export function MatchHistory() {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const [matches, setMatches] = useState<BookingDto[]>([]);

  useEffect(() => {
    const loadMatches = async () => {
      const response = await API.get('userData/matchHistory');
      if (response.failed) {
        log.debug('userData/matchHistory failed', response.statusCode, response.failData?.toString());
        return;
      }
      const read = readMatches(response.get('matches'));
      if (!read) {
        log.error('userData/matchHistory answer holds an unreadable match');
        return;
      }
      // The page can close while the request runs, so the state is set only while it is still
      // shown.
      if (isShown()) setMatches(read);
    };
    void loadMatches();
  }, [isShown]);

  const openDetails = (match: BookingDto) => {
    // The id must stay one path segment: encoded, "a/b" becomes "a%2Fb" and cannot change which
    // route matches.
    void router.push(`/home/booking/details/${encodeURIComponent(match.id)}`);
  };

  const _buildMatchList = () =>
    MapListToItemsAndDividers.map(
      matches,
      () => <View style={styles.divider} />,
      (match) => (
        <Pressable accessibilityRole="button" onPress={() => openDetails(match)}>
          <BookingCard
            categoryId={match.categoryId}
            categoryItemName={match.categoryItemName}
            categoryName={match.categoryName}
            date={match.start}
          />
        </Pressable>
      ),
    );

  return (
    <PageWrapper
      title={l10n.matchHistoryTitle}
      showBack
      scrollable
      top={24}
      horizontalAlignment="start"
      spacing={16}
      showBottomBar
      resizeForKeyboard
    >
      {matches.length === 0 ? <Text style={styles.empty}>{l10n.matchHistoryEmpty}</Text> : _buildMatchList()}
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  empty: { fontFamily, fontSize: 14, color: colors.black },
  divider: { height: hairline, backgroundColor: colors.outline },
});
