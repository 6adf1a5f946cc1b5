import { memo } from 'react';

import { SLOT_HEIGHT, SLOT_PAINT, SLOT_WIDTH, useSlotLook, type CategoryItemRowItemProps } from './slot-look';
import { colors, hairline } from '../../../theme/colors';
import { fontFamily } from '../../../theme/fonts';

export { formatHour } from './slot-look';

/**
 * One slot in the browser: free (green dot, tappable), in the cart (blue dot) or booked (red), drawn as
 * a button of the page's own with its text and its dot, styled by a few classes of its own. A day's
 * grid holds a few hundred slots. Drawn by the web renderer's pressable, view and text, each took some
 * 1,400 calls of script, with the hover, press and layout hooks of each and the listeners they add; with
 * its styles inline, the browser's parsing of every value, set one by one on every element, took half
 * the script time of a new day's grid.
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
  const { kind, free, text, label } = useSlotLook(range, status);
  return (
    <button
      type="button"
      className={`${SLOT} ${SLOT}-${kind}`}
      aria-label={label}
      disabled={!free}
      onClick={action && (() => action(range))}
    >
      {SLOT_PAINT[kind].dot ? <span className={DOT} /> : null}
      <span className={TEXT}>{text}</span>
    </button>
  );
});

const SLOT = 'velmora-slot';
const DOT = `${SLOT}-dot`;
const TEXT = `${SLOT}-text`;

const byKind = Object.entries(SLOT_PAINT).map(
  ([kind, paint]) => `
  .${SLOT}-${kind} {
    background-color: ${paint.background};
    ${paint.outlined ? `border: ${hairline}px solid ${colors.outline};` : ''}
  }
  .${SLOT}-${kind} .${TEXT} { color: ${paint.text}; }
  ${paint.dot ? `.${SLOT}-${kind} .${DOT} { background-color: ${paint.dot}; }` : ''}`,
);

// The dot sits 8 from the top and 6 from the right, just beyond the centred text's top right corner;
// its negative bottom margin takes back all the height it would take from the text, which is centred
// in what the dot leaves, all of the slot.
const styleSheet = document.createElement('style');
styleSheet.textContent = `
  .${SLOT} {
    appearance: none;
    box-sizing: border-box;
    display: flex;
    flex-direction: column;
    align-items: center;
    flex-shrink: 0;
    min-width: 0;
    min-height: 0;
    width: ${SLOT_WIDTH}px;
    height: ${SLOT_HEIGHT}px;
    margin: 0;
    padding: 0;
    border: 0;
    border-radius: 6px;
    touch-action: manipulation;
  }
  .${SLOT}:enabled { cursor: pointer; }
  .${DOT} {
    display: block;
    box-sizing: border-box;
    flex-shrink: 0;
    width: 6px;
    height: 6px;
    border-radius: 3px;
    align-self: flex-end;
    margin: 8px 6px -14px 0;
  }
  .${TEXT} {
    font: 400 17px ${fontFamily};
    margin: auto 0;
    white-space: pre-wrap;
    overflow-wrap: break-word;
  }
  ${byKind.join('')}
`;
document.head.append(styleSheet);
