/*
 * Renders the button and checks its height steps, its disabled look and behaviour, and when it
 * gets an outline.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buttonHeightFor, DefaultButton } from './default-button';

describe('DefaultButton', () => {
  // The widths sit on both sides of each threshold, so a '<' changed to '<=' would fail: 340 must
  // already give 45.
  it.each([
    [339, 40],
    [340, 45],
    [379, 45],
    [380, 50],
    [429, 50],
    [430, 55],
  ])('is %i wide → %i high', (width, height) => expect(buttonHeightFor(width)).toBe(height));

  it('ignores taps while disabled and keeps white text on light grey', () => {
    const action = jest.fn();
    render(<DefaultButton color="defaultColor" text="Pay" action={action} enabled={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByText('Pay')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#F2F2F6' });
  });

  // The first two colours are outlined although border is false, because their schemes demand it.
  // Grey depends on border, and undefined means that no outline style was applied.
  it.each([
    ['delete', false, '#FF002D'],
    ['destructive2', false, '#FF002D'],
    ['grey', false, undefined],
    ['grey', true, '#C4C4C6'],
  ] as const)('%s with border=%s is outlined in %s', (color, border, outline) => {
    render(<DefaultButton color={color} text="X" action={() => undefined} border={border} />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style) as { borderColor?: string };
    expect(style.borderColor).toBe(outline);
  });
});
