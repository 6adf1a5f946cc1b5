import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useL10n } from '../../l10n/l10n';
import { colors, hairline } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

const UNKNOWN_INITIALS = '??';
const LONGEST_NAME = 13;
const CUT_NAME = 10;
/**
 * Below this width the button's label takes two lines ("Add" over "Balance"): beside it on one line, a
 * name of 13 heavy letters, or a five-digit balance, no longer fitted in what the row left them.
 */
const NARROW = 380;

/** First letters of both names, upper-cased; "??" when either name is empty. */
export function _buildInitials(firstName: string, lastName: string): string {
  const first = [...firstName][0];
  const last = [...lastName][0];
  if (first === undefined || last === undefined) return UNKNOWN_INITIALS;
  return first.toUpperCase() + last.toUpperCase();
}

/** A first name of up to 13 characters shows whole; a longer one as its first 10 and "...". */
export function greetingName(firstName: string): string {
  const characters = [...firstName];
  return characters.length <= LONGEST_NAME ? firstName : `${characters.slice(0, CUT_NAME).join('')}...`;
}

/** The greeting row: initials, name, balance and the top-up button. */
export function UserDataComponent({
  firstName,
  lastName,
  balance,
  onAddBalance,
}: {
  firstName: string;
  lastName: string;
  balance: number;
  onAddBalance: () => void;
}) {
  const l10n = useL10n();
  const narrow = useWindowDimensions().width < NARROW;
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <Text style={styles.initials}>{_buildInitials(firstName, lastName)}</Text>
      </View>
      <View style={styles.lines}>
        {/* Two lines, so that a name of up to 13 characters shows whole beside "Add Balance" at 360 wide. */}
        {/* The page's main heading, which takes the focus when home opens in the browser. */}
        <Text style={styles.greeting} numberOfLines={2} accessibilityRole="header">
          {`${l10n.homeHey}, `}
          <Text style={styles.name}>{greetingName(firstName)}</Text>
        </Text>
        <Text style={styles.balance}>{`${l10n.homeBalance}: ${balance} RSD`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.homeAddBalance}
        onPress={onAddBalance}
        style={styles.addBalance}
      >
        <MaterialIcons name="add" size={20} color={colors.link} />
        <Text style={styles.addBalanceText}>
          {narrow ? l10n.homeAddBalance.replace(' ', '\n') : l10n.homeAddBalance}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.lightGrey,
    borderWidth: hairline,
    borderColor: colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontFamily, fontSize: 20, fontWeight: '700', color: colors.link },
  lines: { flex: 1, gap: 4 },
  greeting: { fontFamily, fontSize: 20, fontWeight: '800', color: colors.black },
  name: { color: colors.link },
  balance: { fontFamily, fontSize: 14, color: colors.grey },
  addBalance: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 4 },
  addBalanceText: { fontFamily, fontSize: 15, color: colors.link, fontWeight: '600' },
});
