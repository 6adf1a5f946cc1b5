import { StyleSheet, Text, View } from 'react-native';

import { API } from '../../../api';
import { DefaultButton } from '../../../components/default-button';
import { ConfirmDialog } from '../../../components/dialogs/confirm-dialog';
import { signOutOfDevice } from '../../../device-sign-out';
import { DebugLog } from '../../../helpers/debug-log';
import { PageTransition } from '../../../helpers/page-transition';
import { useIsShown } from '../../../helpers/use-is-shown';
import { useOneAtATime } from '../../../helpers/use-one-at-a-time';
import { useL10n } from '../../../l10n/l10n';
import { useRouter } from '../../../navigation/use-router';
import { colors } from '../../../theme/colors';
import { FullScreenTextPage } from '../../placeholders/full-screen-text-page';
import { PageWrapper } from '../../placeholders/page-wrapper';
import { fontFamily } from '../../../theme/fonts';

const log = new DebugLog('DeleteAccountPage');

/** Warns about what deletion means, then schedules it and signs the member out of the device. */
export function DeleteAccountPage() {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  // A second tap would ask again, and a second confirmation would delete and sign out twice.
  const oneAtATime = useOneAtATime();

  const deleteAccountPressed = () =>
    oneAtATime(async () => {
      const confirmed = await ConfirmDialog.show(
        l10n,
        l10n.deleteAccountDialogMessage,
        l10n.deleteAccountDialogTitle,
      );
      if (!confirmed) return;
      const response = await API.get('userdata/delete');
      if (response.failed) {
        log.debug('userdata/delete failed', response.statusCode);
        return;
      }
      await signOutOfDevice();
      // Signed out, the app has no page of the signed-in area left to show, whether or not the member
      // has left this one meanwhile; the result page shows only while it is still open.
      if (!isShown()) {
        router.go('/auth');
        return;
      }
      await PageTransition.push(
        <FullScreenTextPage
          title={l10n.deleteAccountScheduledTitle}
          message={l10n.deleteAccountScheduledText}
          buttonText={l10n.deleteAccountScheduledButton}
        />,
      );
      router.go('/auth');
    });

  return (
    <PageWrapper title={l10n.deleteAccountTitle} showBack top={24} bottom={8} spacing={40} resizeForKeyboard>
      <Text style={styles.warning}>{l10n.deleteAccountWarningDays}</Text>
      <Text style={styles.warning}>{l10n.deleteAccountWarningBalance}</Text>
      <Text style={styles.warning}>{l10n.deleteAccountWarningData}</Text>
      <View style={styles.fill} />
      <View style={styles.button}>
        <DefaultButton
          color="delete"
          text={l10n.deleteAccountButton}
          action={() => void deleteAccountPressed()}
        />
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  warning: { fontFamily, fontSize: 17, color: colors.errorStrong, textAlign: 'center', alignSelf: 'stretch' },
  fill: { flex: 1 },
  button: { alignSelf: 'stretch' },
});
