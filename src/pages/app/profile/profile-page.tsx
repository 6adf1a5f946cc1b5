/*
 * Draws the member's name header, a settings list and a list of quick links. The header data comes
 * from info/profile through fetchProfile, and loadProfileData puts it in state only when it
 * belongs to the newest load and the page is still shown. The account row waits for its page to
 * close and reloads when that page returns true, which is how a changed name reaches the header.
 * Both lists are plain arrays of Row that LinkRows turns into buttons.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { API } from '../../../api';
import { _ProfileDto } from '../../../classes/profile/profile-dto';
import { LinkButton } from '../../../components/link-buttons/link-button';
import { LanguageSelector } from '../../../components/language-selector';
import { ProfileHeader } from '../../../components/profile/profile-header';
import { ProfileHeaderSkeleton } from '../../../components/profile/profile-header-skeleton';
import { SectionTitle } from '../../../components/profile/section-title';
import { DebugLog } from '../../../helpers/debug-log';
import { LatestRequest } from '../../../helpers/latest-request';
import { MapListToItemsAndDividers } from '../../../helpers/map-list-to-items-and-dividers';
import { useIsShown } from '../../../helpers/use-is-shown';
import { useOneAtATime } from '../../../helpers/use-one-at-a-time';
import { Legal } from '../../../legal';
import { LANGUAGE_NAMES, useL10n } from '../../../l10n/l10n';
import { useMyApp } from '../../../l10n/my-app-state';
import { useRouter } from '../../../navigation/use-router';
import { appSettings } from '../../../platform/app-settings';
import { colors, hairline } from '../../../theme/colors';
import { PageWrapper } from '../../placeholders/page-wrapper';

const log = new DebugLog('ProfilePage');

/**
 * A failed request and an unreadable answer both come back as undefined, after a log entry, so the
 * caller has one case to handle.
 */
async function fetchProfile(): Promise<_ProfileDto | undefined> {
  const response = await API.get('info/profile');
  if (response.failed) {
    log.debug('info/profile failed', response.statusCode, response.failData?.toString());
    return undefined;
  }
  const read = _ProfileDto.fromMap(response.data);
  if (!read) log.error('info/profile answer lacks the name');
  return read;
}

/**
 * The external flag changes only the picture, by adding the open-in-new icon; what a row opens is
 * decided by its action alone.
 */
interface Row {
  label: string;
  action: () => void;
  value?: string;
  external?: boolean;
}

function LinkRows({ rows }: { rows: Row[] }) {
  return (
    <View style={styles.rows}>
      {MapListToItemsAndDividers.map(
        rows,
        () => (
          <View style={styles.divider} />
        ),
        (row) => (
          <LinkButton
            label={row.label}
            action={row.action}
            value={row.value}
            icon={
              row.external ? <MaterialIcons name="open-in-new" size={22} color={colors.outline} /> : undefined
            }
          />
        ),
      )}
    </View>
  );
}

/** The Profile section: who is signed in, the app's settings and the quick links. */
export function ProfilePage() {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  // Two taps in one frame would stack two language dialogs.
  const oneAtATime = useOneAtATime();
  const { setLocale } = useMyApp();
  const [profile, setProfile] = useState<_ProfileDto | undefined>();
  // Turns true on the first good load and never goes back, so a reload keeps the old name on
  // screen instead of the skeleton. While no load has succeeded, the skeleton stays.
  const [loaded, setLoaded] = useState(false);
  // The first load can still be under way when a saved account starts another; only the later name counts.
  const profileRequests = useRef(new LatestRequest()).current;

  const loadProfileData = useCallback(async () => {
    // This must run before the request, so that a load started later makes this one stale. For
    // example, load A waits, a saved account starts load B, B answers "Jelena", then A answers
    // "Ana": A's isLatest() is false and "Jelena" stays.
    const isLatest = profileRequests.begin();
    const read = await fetchProfile();
    // The three conditions cover different cases: no usable answer, an answer overtaken by a newer
    // load, and a page closed meanwhile. In each of them the state keeps its last good value.
    if (!read || !isLatest() || !isShown()) return;
    setProfile(read);
    setLoaded(true);
  }, [isShown, profileRequests]);

  useEffect(() => {
    void loadProfileData();
  }, [loadProfileData]);

  const accountPressed = async () => {
    const saved = await router.push<boolean>('/profile/account');
    // Only an exact true counts as saved; coming back with anything else makes no request.
    if (saved === true && isShown()) void loadProfileData();
  };

  // Both row lists are rebuilt on each render, so the labels and the shown language name follow
  // l10n when the language changes.
  const settings: Row[] = [
    { label: l10n.profileAccount, action: () => void accountPressed() },
    { label: l10n.profileNotification, action: () => void appSettings.openNotificationSettings() },
    {
      label: l10n.profileLanguage,
      value: LANGUAGE_NAMES[l10n.localeName],
      action: () => void oneAtATime(() => LanguageSelector.show(l10n, isShown, setLocale)),
    },
  ];
  const quickLinks: Row[] = [
    { label: l10n.profileMatchHistory, action: () => void router.push('/profile/history') },
    { label: l10n.profilePromoCodes, action: () => void router.push('/profile/promo') },
    {
      label: l10n.profileTermsOfUse,
      external: true,
      action: () => void Legal.launchTos(l10n),
    },
    {
      label: l10n.profilePrivacyPolicy,
      external: true,
      action: () => void Legal.launchPrivacyPolicy(l10n),
    },
  ];

  return (
    <PageWrapper title={l10n.profileTitle} scrollable top={16} horizontalAlignment="start" showBottomBar>
      {loaded ? <ProfileHeader profile={profile} /> : <ProfileHeaderSkeleton />}
      <View style={styles.space40} />
      <SectionTitle text={l10n.profileSettings} />
      <View style={styles.space16} />
      <LinkRows rows={settings} />
      <View style={styles.space40} />
      <SectionTitle text={l10n.profileQuickLinks} />
      <View style={styles.space16} />
      <LinkRows rows={quickLinks} />
      <View style={styles.space32} />
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch' },
  divider: { height: hairline, backgroundColor: colors.outline },
  space16: { height: 16 },
  space32: { height: 32 },
  space40: { height: 40 },
});
