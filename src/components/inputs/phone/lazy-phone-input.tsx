import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  type ComponentType,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PhoneInputProps } from './phone-input';
import { useL10n } from '../../../l10n/l10n';
import { colors } from '../../../theme/colors';
import { useFormField } from '../form';
import { inputLook } from '../input-look';
import { fontFamily } from '../../../theme/fonts';

// The phone input carries the numbering plans of every country: it loads when a page first shows it,
// once for all the pages that use it.
let failed: ComponentType<PhoneInputProps> | undefined;
function download(): ComponentType<PhoneInputProps> {
  const next = lazy(async () => {
    try {
      return { default: (await import('./phone-input')).PhoneInput };
    } catch {
      // A lost download (the server away, a new build deployed) would otherwise throw while the page
      // is drawn and take the whole app down with it.
      failed = next;
      return { default: NotDownloaded };
    }
  });
  return next;
}
let attempt = download();

// A failed download is kept only while its stand-in is shown; Refresh or the next showing downloads anew.
function renew() {
  if (failed === attempt) attempt = download();
}

interface Retry {
  retry: () => void;
}

const RetryContext = createContext<Retry>({ retry: () => undefined });

/**
 * `PhoneInput`, loaded on first show; its place is kept while it loads. Until it is there the field
 * holds no number, so the page's form does not validate and nothing is sent.
 */
export function LazyPhoneInput(props: PhoneInputProps) {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const retry = useMemo(
    () => ({
      retry: () => {
        renew();
        rerender();
      },
    }),
    [],
  );
  const Attempt = attempt;
  return (
    <RetryContext.Provider value={retry}>
      <Suspense fallback={<Downloading />}>
        <Attempt {...props} />
      </Suspense>
    </RetryContext.Provider>
  );
}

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
      {error !== undefined ? <Text style={inputLook.errorText}>{error}</Text> : null}
    </View>
  );
}

function NotDownloaded() {
  const l10n = useL10n();
  const { retry } = useContext(RetryContext);
  useAbsentNumber();
  useEffect(() => renew, []);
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
