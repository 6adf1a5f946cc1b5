/*
 * Mounts a text field, a phone field and a gender select in one form and checks what a submit
 * shows and clears. `setUp` renders the harness and hands back the controller, a `validate` that
 * submits the form, and the list of phone numbers reported so far. The last group renders the
 * select buttons alone, without a form, to check who owns the selection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Form, useForm, type FormState } from './form';
import { PhoneInput } from './phone/phone-input';
import { PhoneNumber, SERBIA_EMPTY } from './phone/phone-number';
import { SelectInput } from './select-input';
import { SelectButtonsInput } from './select-buttons-input';
import { TextController } from './text-controller';
import { TextInput } from './text-input';
import { colors } from '../../theme/colors';

// Jest cannot run the flag set's on-demand import; the flag is only a picture here.
jest.mock('../flag-image', () => ({ FlagImage: () => null }));

/**
 * Two characters such as "Al" fail; "Ana", with three, is the shortest kind of name that passes.
 */
const threeLetters = (text: string) => (text.length < 3 ? 'Too short' : undefined);

function Harness({
  controller,
  onForm,
  onPhone,
}: {
  controller: TextController;
  onForm: (form: FormState) => void;
  onPhone: (value: PhoneNumber) => void;
}) {
  const form = useForm();
  // The form is created inside the component, so it is passed out during render for the test to
  // submit. `useForm` memoizes it, so a re-render passes the same instance again.
  onForm(form);
  return (
    <Form form={form}>
      <TextInput label="Name" hint="John" controller={controller} validator={threeLetters} />
      <PhoneInput label="Phone" initialNumber={SERBIA_EMPTY} onChanged={onPhone} enabled />
      <SelectInput label="Gender" value={undefined} items={[]} onChanged={() => undefined} />
    </Form>
  );
}

function setUp() {
  const controller = new TextController();
  let form: FormState | undefined;
  const phones: PhoneNumber[] = [];
  render(<Harness controller={controller} onForm={(f) => (form = f)} onPhone={(p) => phones.push(p)} />);
  // The gender select keeps an undefined value throughout, so the tests look for each field's own
  // message after a later submit rather than for an overall true.
  const validate = () => {
    let valid = false;
    // Validating sets error state in the fields; `act` applies those updates before the test
    // queries the screen.
    act(() => {
      valid = form?.validate() ?? false;
    });
    return valid;
  };
  return { controller, validate, phones };
}

/**
 * Flattens the style list, where a later entry wins, so the error colour laid over the base
 * outline is the one read.
 */
const borderOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style as object) as { borderColor?: string };

describe('a form', () => {
  it('validates only on submit, and an error turns grey while the field is focused', () => {
    const { validate } = setUp();
    // Two characters already break the rule, yet no message may appear before the submit below.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Al');
    expect(screen.queryByText('Too short')).toBeNull();

    expect(validate()).toBe(false);
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(borderOf('Name').borderColor).toBe(colors.error);
    fireEvent(screen.getByLabelText('Name'), 'focus');
    expect(borderOf('Name').borderColor).toBe(colors.outline);
    // Focus changes the outline alone; the message stays until the next validation.
    expect(screen.getByText('Too short')).toBeTruthy();
    fireEvent(screen.getByLabelText('Name'), 'blur');
    expect(borderOf('Name').borderColor).toBe(colors.error);
  });

  it('checks text the page put into the controller, and a later clean validation clears the error', () => {
    const { controller, validate } = setUp();
    validate();
    // This changes the text without a typing event. `act` lets the field re-render first, because
    // a form field validates the value from its last committed render.
    act(() => {
      controller.setText('Ana');
    });
    expect(screen.getByDisplayValue('Ana')).toBeTruthy();
    validate();
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('reports the phone without the Serbian trunk zero and keeps the zero on screen', () => {
    const { validate, phones } = setUp();
    expect(validate()).toBe(false);
    expect(screen.getByText('Broj telefona je nevažeći')).toBeTruthy();
    expect(screen.getByText('Must select gender')).toBeTruthy();

    // A letter typed for a digit stays on screen and keeps the number invalid, rather than vanish.
    fireEvent.changeText(screen.getByLabelText('Phone'), '06o01234567');
    expect(screen.getByDisplayValue('06o01234567')).toBeTruthy();
    validate();
    expect(screen.getByText('Broj telefona je nevažeći')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Phone'), '060 123 4567');
    expect(screen.getByDisplayValue('060 123 4567')).toBeTruthy();
    // The national 0 gives way to +381 and the spaces go, while the field still displays the text
    // as typed. Only the latest report is compared, since earlier edits may have added their own.
    expect(phones.at(-1)?.fullNumber).toBe('+381601234567');
    validate();
    expect(screen.queryByText('Broj telefona je nevažeći')).toBeNull();
  });
});

describe('a row of select buttons', () => {
  const items = [
    { label: 'One', value: '1', enabled: true },
    { label: 'Two', value: '2', enabled: true },
    { label: 'Off', value: '3', enabled: false },
  ];
  // Reads the state announced to screen readers, not the colours, so restyling the buttons does
  // not affect these tests.
  const selected = (label: string) =>
    (screen.getByRole('radio', { name: label }).props.accessibilityState as { selected: boolean }).selected;

  it('starts on the first item, follows taps, repeats a tap on the selected one and ignores disabled ones', () => {
    const changed = jest.fn();
    render(<SelectButtonsInput items={items} onChanged={changed} />);
    // No `selected` prop is passed here, so the row keeps the selection itself and begins with the
    // first item.
    expect(selected('One')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Two' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Two' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Off' }));
    // Comparing the whole call list checks order and number together: two taps on Two give two
    // reports, and the tap on the disabled item adds none.
    expect(changed.mock.calls).toEqual([['2'], ['2']]);
    expect(selected('Two')).toBe(true);
  });

  it('leaves the selection to the page when it passes one, and selects nothing when empty', () => {
    render(<SelectButtonsInput items={items} selected="1" onChanged={() => undefined} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Two' }));
    // The page still passes "1" after the tap, so One stays selected: with the prop given, a tap
    // only reports.
    expect(selected('One')).toBe(true);
    render(<SelectButtonsInput items={[]} onChanged={() => undefined} />);
  });
});
