import { StyleSheet, Text, View } from 'react-native';

import { _buildInitials } from './profile-initials';
import type { _ProfileDto } from '../../classes/profile/profile-dto';
import { useL10n } from '../../l10n/l10n';
import { colors, hairline } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

/** The avatar with the member's initials and the greeting with the whole first name. */
export function ProfileHeader({ profile }: { profile: _ProfileDto | undefined }) {
  const l10n = useL10n();
  const firstName = profile?.firstName ?? '';
  return (
    <View style={styles.header}>
      <View style={styles.avatar} accessible={false}>
        <Text style={styles.initials}>{_buildInitials(firstName, profile?.lastName ?? '')}</Text>
      </View>
      <Text style={styles.greeting}>
        {`${l10n.profileGreeting} `}
        <Text style={styles.name}>{firstName}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.lightGrey,
    borderWidth: hairline,
    borderColor: colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  initials: { fontFamily, fontSize: 32, fontWeight: '600', color: colors.link },
  // As wide as the page, not as its text: a first name longer than a line then wraps within it.
  greeting: {
    fontFamily,
    fontSize: 24,
    fontWeight: '800',
    color: colors.black,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  name: { color: colors.link },
});
