import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, hairline } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

/** One row of the contacts page; `target` is an address or a ready link, absent for rows that open nothing. */
export interface _InfoRowData {
  label: string;
  value: string;
  target?: string;
}

export function _StandardInfoRow({
  row,
  valueColor,
  divider,
  reacts,
  onOpen,
}: {
  row: _InfoRowData;
  valueColor: string;
  divider: boolean;
  /** Rows that react to a tap; a row without a target then opens nothing. */
  reacts: boolean;
  onOpen: (target: string) => void;
}) {
  const { target } = row;
  const content = (
    <>
      <Text style={styles.label}>{row.label}</Text>
      <Text style={[styles.value, { color: valueColor }]}>{row.value}</Text>
    </>
  );
  return (
    <View>
      {reacts ? (
        <Pressable
          accessibilityRole={target ? 'link' : 'button'}
          accessibilityLabel={`${row.label}, ${row.value}`}
          onPress={() => {
            if (target) onOpen(target);
          }}
          style={styles.row}
        >
          {content}
        </Pressable>
      ) : (
        <View accessible accessibilityLabel={`${row.label}, ${row.value}`} style={styles.row}>
          {content}
        </View>
      )}
      {divider ? <View style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16, gap: 8, minHeight: 44 },
  label: { fontFamily, fontSize: 14, color: colors.grey },
  value: { fontFamily, fontSize: 17 },
  divider: { height: hairline, backgroundColor: colors.outline },
});
