/*
 * Lays out the contact screen as one scrolling column: a map picture, then opening hours, contact
 * details and legal data, each under a heading. The rows come from builder functions that take the
 * current localization, and one shared component draws them. A press on the map and a row's open
 * callback end in the same function, which hands the target to the platform's link opener. Nothing
 * is fetched or kept in state here, so the content depends on the language and the club
 * configuration.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clubHoursRows, contactRows, legalRows } from '../../../components/home-page/club-info-rows';
import { _StandardInfoRow, type _InfoRowData } from '../../../components/home-page/standard-info-row';
import { clubContacts } from '../../../config';
import { DebugLog } from '../../../helpers/debug-log';
import { useL10n } from '../../../l10n/l10n';
import { links } from '../../../platform/links';
import { colors } from '../../../theme/colors';
import { PageWrapper } from '../../placeholders/page-wrapper';
import { fontFamily } from '../../../theme/fonts';

const log = new DebugLog('ContanctsPage');

/**
 * A false result from the link opener is only logged, so the member gets no message from this
 * page. Callers drop the promise with void, and a press does not wait for it.
 */
async function openTarget(target: string): Promise<void> {
  if (!(await links.openExternal(target))) log.debug('Cant launch');
}

/**
 * A divider goes with each row except the last: of three rows, indexes 0 and 1 get one and index 2
 * does not. An empty list draws an empty View.
 */
function Group({ rows, valueColor, reacts }: { rows: _InfoRowData[]; valueColor: string; reacts: boolean }) {
  return (
    <View>
      {rows.map((row, index) => (
        <_StandardInfoRow
          key={index}
          row={row}
          valueColor={valueColor}
          divider={index < rows.length - 1}
          reacts={reacts}
          onOpen={(target) => void openTarget(target)}
        />
      ))}
    </View>
  );
}

/**
 * The gap is a parameter because the hours heading is followed by a note with its own bottom
 * margin of 16: it asks for 6, the other headings for 16.
 */
function Heading({ text, below }: { text: string; below: number }) {
  return (
    <Text accessibilityRole="header" aria-level={2} style={[styles.heading, { marginBottom: below }]}>
      {text}
    </Text>
  );
}

/** The club's map, hours, contact links and legal data; every contact row opens its app. */
export function ContanctsPage() {
  const l10n = useL10n();
  return (
    <PageWrapper
      title={l10n.contactTitle}
      showBack
      scrollable
      top={24}
      bottom={32}
      horizontalAlignment="start"
      showBottomBar
      resizeForKeyboard
    >
      <Heading text={l10n.contactMap} below={16} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${l10n.contactMap}, ${clubContacts.address}`}
        onPress={() => void openTarget(clubContacts.mapPlacePage)}
      >
        <Image
          source={require('../../../../assets/mapa.png')}
          style={styles.map}
          contentFit="contain"
          accessibilityLabel={l10n.contactMap}
        />
      </Pressable>
      <View style={styles.groupGap} />
      <Heading text={l10n.contactClubHours} below={6} />
      <Text style={styles.note}>{l10n.contactHoursNote}</Text>
      <Group rows={clubHoursRows(l10n)} valueColor={colors.black} reacts={false} />
      <View style={styles.groupGap} />
      <Heading text={l10n.contactInformation} below={16} />
      <Group rows={contactRows(l10n)} valueColor={colors.link} reacts />
      <View style={styles.groupGap} />
      <Heading text={l10n.contactLegal} below={16} />
      <Group rows={legalRows(l10n)} valueColor={colors.black} reacts />
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily, fontSize: 22, fontWeight: '700', color: colors.black },
  note: { fontFamily, fontSize: 14, color: colors.grey, marginBottom: 16 },
  // The picture is 1000 x 600; it keeps its proportions across the column's width.
  map: { width: '100%', aspectRatio: 1000 / 600, borderRadius: 8 },
  groupGap: { height: 40 },
});
