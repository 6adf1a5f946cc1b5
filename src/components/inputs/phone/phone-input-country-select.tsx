/*
 * Shows a searchable list of countries in a dialog and gives back the one tapped. `chooseCountry`
 * opens the dialog and passes its close function to the picker as `onChosen`, so tapping a row
 * both closes the dialog and settles the promise. Inside, the search text filters the rows on each
 * render, and the panel's lower margin follows the keyboard.
 */
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { searchCountries, type Country } from './countries';
import { useKeyboardHeight } from '../../../helpers/use-keyboard-height';
import { useL10n } from '../../../l10n/l10n';
import { colors } from '../../../theme/colors';
import { showDialog } from '../../dialogs/dialog-host';
import { TextInput } from '../text-input';
import { useControllerText, useTextController } from '../text-controller';
import { fontFamily } from '../../../theme/fonts';

/**
 * Both values are returned because countries can share a dial code, as the United States and
 * Canada share +1, so `dialCode` alone would not tell which row was tapped.
 */
export interface CountryChoice {
  dialCode: string;
  code: string;
}

/**
 * One row, announced as a single radio button whose label joins the name and the dial code. The
 * selected state is given to screen readers as well as shown by the inverted colours.
 */
function CountryRow({ row, selected, onTap }: { row: Country; selected: boolean; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${row.name} ${row.dialCode}`}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onTap}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <Text style={[styles.rowText, selected && styles.rowTextSelected]}>{row.name}</Text>
      <Text style={[styles.rowText, selected && styles.rowTextSelected]}>{row.dialCode}</Text>
    </Pressable>
  );
}

/** The picker's content: a search field over the country list. */
export function PhoneInputCountrySelect({
  selectedCode,
  onChosen,
}: {
  /**
   * Compared with each row's `code`; when none matches, no row is highlighted.
   */
  selectedCode: string;
  onChosen: (choice: CountryChoice) => void;
}) {
  const l10n = useL10n();
  const search = useTextController();
  // Subscribes to the controller's text, so each change in the search field re-renders the picker
  // with a newly filtered list.
  const listed = searchCountries(useControllerText(search));
  // The dialog's window draws edge to edge, so the system does not shrink it for the keyboard: the
  // panel's lower end rises above the keyboard, or stays 100 above the screen's end.
  const keyboard = useKeyboardHeight(Platform.OS !== 'web');
  const { bottom } = useSafeAreaInsets();
  // The keyboard's height does not count the bottom inset, so the two are added: 300 and 24 give
  // 324. A low keyboard never pulls the panel below its resting place: 50 and 24 give 74, so 100
  // is used.
  const clearOfKeyboard = keyboard > 0 ? Math.max(PANEL_INSET, keyboard + bottom) : PANEL_INSET;
  return (
    <View style={styles.keyboardArea} pointerEvents="box-none">
      <View style={[styles.panel, { marginBottom: clearOfKeyboard }]}>
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {l10n.phoneInputPickerTitle}
        </Text>
        <TextInput label={l10n.phoneInputSearchLabel} hint={l10n.phoneInputSearchHint} controller={search} />
        <FlatList
          style={styles.list}
          accessibilityRole="radiogroup"
          accessibilityLabel={l10n.phoneInputPickerTitle}
          data={listed}
          keyExtractor={(row) => row.code}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item }) => (
            <CountryRow
              row={item}
              selected={item.code === selectedCode}
              onTap={() => onChosen({ dialCode: item.dialCode, code: item.code })}
            />
          )}
        />
      </View>
    </View>
  );
}

/** Opens the picker; resolves with the tapped row, or undefined when it is dismissed. */
export function chooseCountry(selectedCode: string, title: string): Promise<CountryChoice | undefined> {
  // The picker never closes itself; it only calls `onChosen`, which here is the dialog's `close`,
  // and the choice passed to it becomes the promise's result.
  return showDialog<CountryChoice>(
    (close) => <PhoneInputCountrySelect selectedCode={selectedCode} onChosen={close} />,
    'rgba(0, 0, 0, 0.3)',
    title,
  );
}

/**
 * Serves as the panel's top gap and its smallest lower gap. It must stay above `styles`, which
 * reads it while the module loads; the component reads it only when it renders.
 */
const PANEL_INSET = 100;

const styles = StyleSheet.create({
  keyboardArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingHorizontal: 16,
    paddingTop: PANEL_INSET,
  },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 32,
  },
  title: { fontFamily, fontSize: 20, fontWeight: '600', color: colors.black },
  list: { flex: 1 },
  separator: { height: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 6,
    minHeight: 44,
  },
  rowSelected: { backgroundColor: colors.link },
  rowText: { fontFamily, fontSize: 17, color: colors.black },
  rowTextSelected: { color: colors.white, fontWeight: '600' },
});
