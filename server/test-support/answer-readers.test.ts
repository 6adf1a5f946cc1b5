/*
 * Tests that the readers accept a well-formed answer and refuse one whose JSON shape is right but
 * whose values the app cannot use.
 */
import { expectReadable } from './answer-readers';

const booking = {
  categoryId: '2',
  id: '7',
  categoryName: 'Padel',
  categoryItemName: '1',
  start: '2025-05-06T18:00:00.000',
  paymentMethod: 'cash',
  end: '2025-05-06T20:00:00.000',
};
const answer = (body: unknown) => ({ status: 200, text: JSON.stringify(body), body });

describe('answer readers', () => {
  it('accept what both the contract and the app can read', () => {
    expect(expectReadable('upcoming', answer({ bookings: [booking] })).bookings).toHaveLength(1);
  });

  it.each([
    [
      'a booking on a day that does not exist',
      'upcoming',
      { bookings: [{ ...booking, start: '2025-13-40T18:00:00.000' }] },
    ],
    [
      'a hand-off to a script address',
      'handOff',
      { finished: false, url: 'javascript:alert(1)', formData: {} },
    ],
  ] as const)('refuse %s, which only the app reader catches', (_, endpoint, body) => {
    // Both bodies satisfy the schemas' formats: 2025-13-40 has the right digit counts and
    // javascript:alert(1) parses as a URL. The matched text therefore comes from the refinement in
    // `appReads`.
    expect(() => expectReadable(endpoint, answer(body))).toThrow(/the app cannot read it/);
  });
});
