import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LazyPhoneInput } from './lazy-phone-input';
import { SERBIA_EMPTY } from './phone-number';
import { en } from '../../../l10n/en';
import { L10nContext } from '../../../l10n/l10n';
import { Form, FormState } from '../form';

// Jest cannot run the flag set's on-demand import; the flag is only a picture here.
jest.mock('../../flag-image', () => ({ FlagImage: () => null }));

// The input's code fails to arrive while the server is away, then arrives.
let mockServerAway = true;
jest.mock('./phone-input', () => {
  if (mockServerAway) throw new Error('Loading module failed');
  return jest.requireActual<typeof import('./phone-input')>('./phone-input');
});

// The input's code arrives outside any act scope, so the test lets it land before looking.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function validate(form: FormState): boolean {
  let valid = false;
  act(() => {
    valid = form.validate();
  });
  return valid;
}

describe('the phone input loaded on first show', () => {
  it('keeps the form from validating until it is there, and downloads again after a failure', async () => {
    const form = new FormState();
    render(
      <L10nContext.Provider value={en}>
        <Form form={form}>
          <LazyPhoneInput label="Phone" initialNumber={SERBIA_EMPTY} onChanged={() => undefined} enabled />
        </Form>
      </L10nContext.Provider>,
    );
    await settle();
    expect(screen.getByText(en.noInternetMessage)).toBeTruthy();
    expect(validate(form)).toBe(false);

    mockServerAway = false;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // Still downloading: the field has no number yet, and says so when the page submits.
    expect(validate(form)).toBe(false);
    expect(screen.getByText('Invalid phone number')).toBeTruthy();

    await settle();
    fireEvent.changeText(screen.getByLabelText('Phone'), '0601234567');
    expect(validate(form)).toBe(true);
  });
});
