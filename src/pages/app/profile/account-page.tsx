/*
 * Loads the account when the page mounts and spreads the answer over the name controllers, the
 * gender and birthday states and the account itself. Saving posts the edited fields and closes the
 * page, while number and e-mail are changed on pages of their own that hand the new value back.
 * Save, the rows and sign-out share one guard against overlapping taps. Requests can outlast the
 * page, so results are applied to it only while it is still shown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChangeEmailPage } from './change-email-page';
import { DeleteAccountPage } from './delete-account-page';
import { PhoneChangePage } from './phone-change-page';
import { API } from '../../../api';
import { readAccountPageAnswer, type _AccountPageData } from '../../../classes/profile/account-page-data';
import { useForm } from '../../../components/inputs/form';
import { useTextController } from '../../../components/inputs/text-controller';
import { LinkButton } from '../../../components/link-buttons/link-button';
import { AccountDetailsForm } from '../../../components/profile/account-details-form';
import { DefaultButton } from '../../../components/default-button';
import { SnackBar } from '../../../components/snack-bar';
import { signOutOfDevice } from '../../../device-sign-out';
import { DateTime } from '../../../helpers/date-time';
import { DebugLog } from '../../../helpers/debug-log';
import { stringifyOrderedIndented } from '../../../helpers/ordered-json';
import { PageTransition } from '../../../helpers/page-transition';
import { useIsShown } from '../../../helpers/use-is-shown';
import { useOneAtATime } from '../../../helpers/use-one-at-a-time';
import { useL10n } from '../../../l10n/l10n';
import { useRouter } from '../../../navigation/use-router';
import { documents } from '../../../platform/documents';
import { colors, hairline } from '../../../theme/colors';
import { PageWrapper } from '../../placeholders/page-wrapper';
import { fontFamily } from '../../../theme/fonts';

const log = new DebugLog('AccountPage');

const DATA_FILE = 'userData.json';
// The download message speaks English in every language.
const DOWNLOADED_TO = 'Downloaded to: ';
const MESSAGE_SHOWN_MS = 4000;

/** The member's details to edit, and the way to change number, e-mail, data, deletion and sign-out. */
export function AccountPage() {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  // A second tap while the first save is on its way would send the same change again, and one on a row
  // while its page opens would open it twice.
  const oneAtATime = useOneAtATime();
  const form = useForm();
  const firstName = useTextController();
  const lastName = useTextController();
  // Gender and birthday hold placeholders until the answer arrives. They are never posted as such,
  // because saving stops while account is undefined.
  const [gender, setGender] = useState('m');
  const [birthday, setBirthday] = useState(() => DateTime.now());
  // Undefined until the details have loaded, which also makes it the "loaded" flag for saving and
  // for the two contact changes. Edited names, gender and birthday live in their own state and are
  // not written back here.
  const [account, setAccount] = useState<_AccountPageData | undefined>();
  const [message, setMessage] = useState<string | undefined>();

  useEffect(() => {
    const loadAccountData = async () => {
      const response = await API.get('info/accountPage');
      if (response.failed) {
        log.debug('info/accountPage failed', response.failData?.toString());
        return;
      }
      const read = readAccountPageAnswer(response.data);
      if (!read) {
        log.error('info/accountPage answer cannot be read');
        return;
      }
      // Checked once, before the whole group of setters, so a late answer updates either
      // everything or nothing.
      if (!isShown()) return;
      setAccount(read.data);
      setGender(read.data.gender);
      setBirthday(read.data.birthday);
      firstName.setText(read.data.firstName);
      lastName.setText(read.data.lastName);
    };
    void loadAccountData();
  }, [isShown, firstName, lastName]);

  // The cleanup cancels the old timer whenever the message changes or the page unmounts, so a new
  // text gets its full 4000 ms: one set at 3000 ms disappears at 7000, not at 4000.
  useEffect(() => {
    if (message === undefined) return undefined;
    const timer = setTimeout(() => setMessage(undefined), MESSAGE_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [message]);

  const saveButtonPressed = () =>
    oneAtATime(async () => {
      // The account is tested first, so a tap before loading does not even run the validation and
      // shows no field errors for inputs that are still empty.
      if (!account || !form.validate()) return;
      const response = await API.post('info/updateInfo', {
        firstName: firstName.text,
        lastName: lastName.text,
        birthday: birthday.toIso(),
        gender,
      });
      // On a failure the page stays open with the entries as typed, so the member can save again.
      if (response.failed) {
        log.debug('info/updateInfo failed', response.statusCode, response.failData?.toString());
        return;
      }
      // The popped true is the result for whoever awaits this page; leaving before the answer
      // arrives skips the pop, which would otherwise close another page.
      if (isShown()) router.pop(true);
    });

  const changePhonePressed = async () => {
    if (!account) return;
    const changed = await PageTransition.push<string>(
      <PhoneChangePage currentNumber={account.phoneNumber} />,
    );
    // The updater form works on the account as it is when the other page closes, not on the one
    // captured before the push. An undefined result means there is no new number to show.
    if (changed !== undefined && isShown())
      setAccount((current) => current && { ...current, phoneNumber: changed });
  };

  // Works like the phone change; the result is the address from the server's answer, so the page
  // shows what the server reported rather than what was typed.
  const changeEmailPressed = async () => {
    if (!account) return;
    const changed = await PageTransition.push<string>(<ChangeEmailPage currentEmail={account.email} />);
    if (changed !== undefined && isShown())
      setAccount((current) => current && { ...current, email: changed });
  };

  // Fetches the member's data, writes it to a file as indented JSON, shows the path and then opens
  // the file in a viewer. Leaving the page during the request means that no file is written.
  const downloadPressed = async () => {
    const response = await API.get('userdata');
    if (response.failed || !isShown()) return;
    let path: string;
    // Only the writing is guarded: without a path there is nothing to announce or open, so a
    // failure ends here.
    try {
      path = await documents.writeTextFile(DATA_FILE, stringifyOrderedIndented(response.data, 2));
    } catch (error) {
      log.error('The data file could not be written', error);
      return;
    }
    // Set before the viewer is awaited, so the path appears without waiting for it. The viewer's
    // result is only logged.
    if (isShown()) setMessage(`${DOWNLOADED_TO}"${path}"`);
    log.debug('Viewer:', await documents.openWithViewer(path));
  };

  const signOutPressed = async () => {
    // Has to come before the device is signed out, since calls made afterwards fail unsent. The
    // answer is not looked at, so a failed removal does not keep the member signed in.
    await API.get('notifications/removeToken');
    await signOutOfDevice();
    // Even when the member has left the page meanwhile: a signed-out app has no page of the signed-in
    // area left to show, and each of its calls would fail unsent.
    router.go('/auth');
  };

  const saveButton = (
    <Pressable accessibilityRole="button" onPress={() => void saveButtonPressed()} style={styles.save}>
      <Text style={styles.saveText}>{l10n.accountSave}</Text>
    </Pressable>
  );

  // Rebuilt on each render, so the actions use the current account. The label doubles as the React
  // key and must therefore differ from row to row.
  const rows = [
    { label: l10n.accountChangePhone, action: () => oneAtATime(changePhonePressed) },
    { label: l10n.accountChangeEmail, action: () => oneAtATime(changeEmailPressed) },
    {
      label: l10n.accountDownloadData,
      action: () => oneAtATime(downloadPressed),
      icon: <MaterialIcons name="file-download" size={22} color={colors.outline} />,
    },
    {
      label: l10n.accountDeleteAccount,
      color: colors.errorStrong,
      // Awaiting the push inside the guard keeps it held until the deletion page has closed, and
      // drops that page's result.
      action: () =>
        oneAtATime(async () => {
          await PageTransition.push(<DeleteAccountPage />);
        }),
    },
  ];

  return (
    <View style={styles.page}>
      <PageWrapper
        title={l10n.accountTitle}
        showBack
        appBarAction={saveButton}
        top={24}
        bottom={32}
        horizontalAlignment="start"
      >
        <AccountDetailsForm
          form={form}
          firstName={firstName}
          lastName={lastName}
          loadedBirthday={account?.birthday}
          onBirthdayChanged={setBirthday}
          gender={gender}
          onGenderChanged={setGender}
        />
        <View style={styles.space40} />
        {rows.map((row, index) => (
          <View key={row.label}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <LinkButton
              label={row.label}
              color={row.color}
              icon={row.icon}
              action={() => void row.action()}
            />
          </View>
        ))}
        <View style={styles.fill} />
        <DefaultButton
          color="destructive2"
          text={l10n.accountSignOut}
          borderColor={SIGN_OUT_OUTLINE}
          action={() => oneAtATime(signOutPressed)}
        />
      </PageWrapper>
      {message !== undefined ? <SnackBar message={message} /> : null}
    </View>
  );
}

// The destructive red at 32 % opacity.
const SIGN_OUT_OUTLINE = 'rgba(255, 0, 45, 0.32)';

/**
 * The fill style takes up the free height left in the column, which pushes the sign-out button
 * towards the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  save: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  saveText: { fontFamily, fontSize: 17, color: colors.link, fontWeight: '600' },
  space40: { height: 40 },
  divider: { height: hairline, backgroundColor: colors.outline },
  fill: { flex: 1 },
});
