/*
 * Focuses a date field and checks two things: where it puts the caret for each selection the
 * platform reports, and which outline colour it shows while in error. Events are fired by hand, so
 * each case controls exactly what the field is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DateInput } from './date-input';
import { DateTime } from '../../helpers/date-time';
import { colors } from '../../theme/colors';

describe('DateInput caret in a focused field holding 05/03/2001', () => {
  it.each([
    ['a tap inside the text', { start: 3, end: 3 }, { start: 10, end: 10 }],
    ['a tap before the text', { start: 0, end: 0 }, { start: 10, end: 10 }],
    ['a tap after the text', { start: 10, end: 10 }, undefined],
    ['a selected range', { start: 0, end: 10 }, undefined],
  ])('%s at %j: the field sets the caret to %j', (_, reported, expected) => {
    render(
      <DateInput
        label="Birthday"
        initialDate={DateTime.local(2001, 3, 5)}
        onChanged={() => undefined}
        hasError={false}
      />,
    );
    const field = screen.getByLabelText('Birthday');
    fireEvent(field, 'focus');
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: reported } });
    // The text is 10 characters long, so a caret at 3 or 0 is answered with 10. For a caret
    // already at 10, or a range, the field clears the selection that focus had set, hence
    // undefined.
    expect(field.props.selection).toEqual(expected);
  });
});

describe('DateInput in error', () => {
  it('is outlined red at rest and grey while it is being edited', () => {
    render(<DateInput label="Birthday" onChanged={() => undefined} hasError />);
    const field = () => screen.getByLabelText('Birthday');
    const border = () =>
      (StyleSheet.flatten(field().props.style as object) as { borderColor?: string }).borderColor;
    expect(border()).toBe(colors.error);
    fireEvent(field(), 'focus');
    expect(border()).toBe(colors.outline);
    fireEvent(field(), 'blur');
    expect(border()).toBe(colors.error);
  });
});
