/*
 * Draws a row of equal segments, one per step, and colours those before the current position as
 * done. It keeps no state, so the bar moves only when the caller passes a new `step`.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

const DONE = '#30D738';

/** The step bar of the sign-in, registration and phone change pages. */
export function ProgressBarRegister({ steps, step }: { steps: number; step: number }) {
  // With `steps` 4 and `step` 2, indices 0 and 1 are green and 2 and 3 take the outline colour. A
  // bar of one step gets both end styles, so its four corners are rounded.
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={`${step} / ${steps}`}
      accessibilityValue={{ min: 0, max: steps, now: step }}
      style={styles.row}
    >
      {Array.from({ length: steps }, (_, index) => (
        <View
          key={index}
          style={[
            styles.bar,
            { backgroundColor: index < step ? DONE : colors.outline },
            index === 0 && styles.first,
            index === steps - 1 && styles.last,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', height: 4 },
  bar: { flex: 1, height: 4 },
  first: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  last: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
});
