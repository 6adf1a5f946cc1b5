/*
 * Shows a dialog with one radio row per language and turns a press into a stored, then applied,
 * choice. The press closes the dialog with the row's code, which resolves the promise `show`
 * awaits; the caller's `setLocale` runs only after the write has succeeded. Nothing is kept here
 * between calls: the current language comes from `l10n`, and the caller supplies the check that it
 * is still shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogCard, showDialog } from './dialogs/dialog-host';
import { FlagImage } from './flag-image';
import { DebugLog } from '../helpers/debug-log';
import type { AppLocalizations } from '../l10n/app-localizations';
import { LANGUAGE_NAMES, textSetLanguages } from '../l10n/l10n';
import { LanguageStorage, type LanguageCode } from '../storage/language-storage';
import { colors, hairline } from '../theme/colors';
import { fontFamily } from '../theme/fonts';

const log = new DebugLog('LanguageSelector');
/**
 * A record over `LanguageCode`, so a code added to that type without a flag here fails type
 * checking.
 */
const FLAGS: Record<LanguageCode, 'GB' | 'RU' | 'RS'> = { en: 'GB', ru: 'RU', sr: 'RS' };
const BACKDROP = 'rgba(255, 255, 255, 0.294)';

export const LanguageSelector = {
  /**
   * Asks for a language, stores it, then (if the caller is still shown) makes it current through
   * `setLocale`. Dismissing the selector changes nothing; a failed write changes nothing either.
   */
  async show(
    l10n: AppLocalizations,
    isShown: () => boolean,
    setLocale: (code: LanguageCode) => void,
  ): Promise<void> {
    const code = await showDialog<LanguageCode>(
      (close) => (
        <DialogCard>
          <Text accessibilityRole="header" aria-level={2} style={styles.title}>
            {l10n.chooseAppLanguage}
          </Text>
          <View style={styles.gap} />
          <View accessibilityRole="radiogroup" accessibilityLabel={l10n.chooseAppLanguage}>
            {textSetLanguages.map((language, index) => (
              <View key={language}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <_LanguageButton
                  language={language}
                  current={language === l10n.localeName}
                  onPress={() => close(language)}
                />
              </View>
            ))}
          </View>
        </DialogCard>
      ),
      BACKDROP,
      l10n.chooseAppLanguage,
    );
    // A dismissed dialog gives no code and ends here, before storage is touched.
    if (!code) return;
    try {
      await LanguageStorage.setStoredLocale(code);
    } catch (error) {
      // A choice the next start would not find is not made now either.
      log.warn('The language could not be stored', error);
      // Leaving here keeps the running app in step with what is stored; the caller's promise still
      // resolves, so the log entry is the only sign of the failure.
      return;
    }
    // The caller may have gone while the dialog was open or the write was running, so it is asked
    // after the last await. The stored choice stays even when `setLocale` is skipped.
    if (isShown()) setLocale(code);
  },
};

function _LanguageButton({
  language,
  current,
  onPress,
}: {
  language: LanguageCode;
  current: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={LANGUAGE_NAMES[language]}
      accessibilityState={{ checked: current }}
      aria-checked={current}
      style={styles.row}
      onPress={onPress}
    >
      <FlagImage country={FLAGS[language]} width={30} height={20} />
      <Text style={styles.name}>{LANGUAGE_NAMES[language]}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily, fontSize: 20, fontWeight: '600', color: colors.black },
  gap: { height: 8 },
  divider: { height: hairline, backgroundColor: colors.outline },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  name: { fontFamily, fontSize: 17, color: colors.black },
});
