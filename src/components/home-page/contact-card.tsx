/*
 * Draws one static card with a heading, a bundled map picture and the club name beside three
 * icons, all wrapped in a single Pressable that pushes '/home/contact'. The map, name and icons
 * have no press handlers of their own, so a tap on a contact icon goes to that page too. The texts
 * come from the l10n hook and the card keeps no state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlockHeading } from './block-heading';
import { useL10n } from '../../l10n/l10n';
import { useRouter } from '../../navigation/use-router';
import { colors } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

/** The home page's contact block; the whole card opens the contacts page. */
export function ContactCard() {
  const l10n = useL10n();
  const router = useRouter();
  // The label spells out title, club name and "see all" because the card is announced as one
  // button; the icons only decorate it and are hidden from screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${l10n.contactTitle}, ${l10n.contactClubName}, ${l10n.homeSeeAll}`}
      onPress={() => void router.push('/home/contact')}
      style={styles.card}
    >
      <BlockHeading title={l10n.contactTitle} seeAll={l10n.homeSeeAll} />
      <Image
        source={require('../../../assets/mapa.png')}
        style={styles.map}
        contentFit="cover"
        accessibilityLabel={l10n.contactMap}
      />
      <View style={styles.nameRow}>
        <Text style={styles.name}>{l10n.contactClubName}</Text>
        <View style={styles.icons} accessible={false} importantForAccessibility="no-hide-descendants">
          <MaterialIcons name="phone" size={22} color={colors.black} />
          <MaterialIcons name="language" size={22} color={colors.black} />
          <MaterialIcons name="mail-outline" size={22} color={colors.black} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The map has no height of its own: it fills what the fixed 278 leaves after the heading, the name
 * row and two gaps of 16.
 */
const styles = StyleSheet.create({
  card: { height: 278, gap: 16 },
  map: { flex: 1, width: '100%', borderRadius: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily, flex: 1, fontSize: 17, fontWeight: '600', color: colors.black },
  icons: { flexDirection: 'row', gap: 16 },
});
