import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PhoneInputProps } from './phone-input';
import { retryingLazy, type DownloadRetry } from '../../../helpers/retrying-lazy';
import { useL10n } from '../../../l10n/l10n';
import { colors } from '../../../theme/colors';
import { useFormField } from '../form';
import { fontFamily } from '../../../theme/fonts';
import { FieldError } from '../field-error';

/**
 * `PhoneInput`, loaded on first show, once for all the pages that use it: it carries the numbering plans
 * of every country. Its place is kept while it loads. Until it is there the field holds no number, so
 * the page's form does not validate and nothing is sent.
 */
export const LazyPhoneInput = retryingLazy<PhoneInputProps>(
  () => import('./phone-input').then((m) => m.PhoneInput),
  NotDownloaded,
  <Downloading />,
);

/** A field of the form with no number yet: validation fails as it does for an absent value. */
function useAbsentNumber(): string | undefined {
  const l10n = useL10n();
  return useFormField(undefined, () => l10n.phoneInputInvalid);
}

function Downloading() {
  const error = useAbsentNumber();
  return (
    <View style={styles.place}>
      <View style={styles.box} />
      <FieldError error={error} />
    </View>
  );
}

function NotDownloaded({ retry }: DownloadRetry) {
  const l10n = useL10n();
  useAbsentNumber();
  return (
    <View style={[styles.place, styles.row]}>
      <Text style={styles.message}>{l10n.noInternetMessage}</Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.refresh}>
        <Text style={styles.refreshText}>{l10n.refresh}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { minHeight: 76 },
  box: { height: 44 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  message: { fontFamily, flex: 1, fontSize: 14, color: colors.black },
  refresh: { minHeight: 44, justifyContent: 'center' },
  refreshText: { fontFamily, fontSize: 17, color: colors.link },
});
