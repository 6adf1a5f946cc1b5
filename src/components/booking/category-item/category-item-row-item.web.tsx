import { memo, type CSSProperties } from 'react';

import { SLOT_WIDTH, slotLook, type CategoryItemRowItemProps } from './slot-look';
import { useL10n } from '../../../l10n/l10n';
import { colors, hairline } from '../../../theme/colors';
import { fontFamily } from '../../../theme/fonts';

export { formatHour, SLOT_WIDTH, type CategoryItemRowItemProps } from './slot-look';

/**
 * One slot in the browser: free (green dot, tappable), in the cart (blue dot) or booked (red), drawn as
 * a button of the page's own with its text and its dot. A day's grid holds a few hundred slots, and the
 * web renderer's pressable, view and text took some 1,400 calls of script to draw one, with the hover,
 * press and layout hooks of each and the listeners they add: at 4x CPU throttling, a third of the script
 * time of a new day's grid of 12 courts.
 *
 * None of its boxes is positioned: the web renderer's views are, each a paint layer of its own, and
 * every hit test (a pointer's move, a wheel's turn) walked all the layers of the grid, which made the
 * frames of a swipe late.
 */
export const CategoryItemRowItem = memo(function CategoryItemRowItem({
  range,
  status,
  action,
}: CategoryItemRowItemProps) {
  const look = slotLook(range, status, useL10n());
  return (
    <button
      type="button"
      aria-label={look.label}
      disabled={!look.free}
      onClick={action && (() => action(range))}
      style={status === 'booked' ? styles.booked : status === 'cart' ? styles.cart : styles.free}
    >
      {look.dot ? <span style={{ ...dot, backgroundColor: look.dot }} /> : null}
      <span style={{ ...styles.text, color: look.textColor }}>{look.text}</span>
    </button>
  );
});

const slot: CSSProperties = {
  appearance: 'none',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
  width: SLOT_WIDTH,
  height: 44,
  margin: 0,
  padding: 0,
  borderRadius: 6,
  border: 0,
  touchAction: 'manipulation',
};
const outlined: CSSProperties = { ...slot, border: `${hairline}px solid ${colors.outline}` };

// 8 from the top and 6 from the right, just beyond the centred text's top right corner; its negative
// bottom margin takes back all the height it would take from the text.
const dot: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  flexShrink: 0,
  width: 6,
  height: 6,
  borderRadius: 3,
  alignSelf: 'flex-end',
  margin: '8px 6px -14px 0',
};

const styles = {
  free: { ...outlined, backgroundColor: colors.lightGrey, cursor: 'pointer' },
  cart: { ...outlined, backgroundColor: colors.white },
  booked: { ...slot, backgroundColor: colors.paleRed },
  // Centred in what the dot leaves, which is all of the slot.
  text: {
    font: `400 17px ${fontFamily}`,
    margin: 'auto 0',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  },
} satisfies Record<string, CSSProperties>;
