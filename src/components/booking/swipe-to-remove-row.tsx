import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { colors } from '../../theme/colors';

export interface SwipeToRemoveRowProps {
  /** Asked once the row is swiped far enough; false puts the row back. */
  confirmRemove: () => Promise<boolean>;
  onRemoved: () => void;
  /** The accessible name of the remove action, for members who cannot swipe. */
  removeLabel: string;
  children: ReactNode;
}

/** Share of the row's width past which a swipe counts. */
const THRESHOLD = 0.65;

/** A row that a swipe from left to right removes, after a confirmation. */
export function SwipeToRemoveRow({ confirmRemove, onRemoved, removeLabel, children }: SwipeToRemoveRowProps) {
  const swipeable = useRef<Swipeable>(null);
  const [width, setWidth] = useState(0);

  const ask = async () => {
    if (await confirmRemove()) onRemoved();
    else swipeable.current?.close();
  };

  return (
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityActions={[{ name: 'remove', label: removeLabel }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'remove') void ask();
      }}
    >
      <Swipeable
        ref={swipeable}
        friction={1}
        overshootLeft={false}
        leftThreshold={width * THRESHOLD}
        renderLeftActions={() => (
          <View style={[styles.band, { width }]}>
            <MaterialCommunityIcons name="trash-can-outline" size={24} color={colors.error} />
          </View>
        )}
        renderRightActions={undefined}
        onSwipeableOpen={(direction) => {
          if (direction === 'left') void ask();
        }}
      >
        <View style={styles.content}>{children}</View>
      </Swipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.paleRed,
    borderRadius: 8,
    marginVertical: 4,
    justifyContent: 'center',
    paddingLeft: 16,
  },
  content: { backgroundColor: colors.white },
});
