/*
 * Renders one booking card under a given language and checks the text and the picture it ends up
 * with. Each test supplies its strings through `L10nContext`, so the expected words follow from
 * `en` or `ru`. All tests share one start time, and the last one triggers the picture's failure by
 * hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Image } from 'react-native';

import { BookingCard } from './booking-card';
import { DateTime } from '../../helpers/date-time';
import { en } from '../../l10n/en';
import { L10nContext } from '../../l10n/l10n';
import { ru } from '../../l10n/ru';

/**
 * A Monday at nine: the day of the month and the hour both have one digit, so 5 must come out as
 * "05" and 9 as "09:00".
 */
const start = DateTime.parse('2025-05-05T09:00:00') as DateTime;

describe('BookingCard', () => {
  it('shows the day and hour with two digits and the court in capitals', () => {
    render(
      <L10nContext.Provider value={en}>
        <BookingCard categoryId="2" categoryItemName="a1" categoryName="Padel" date={start} />
      </L10nContext.Provider>,
    );
    expect(screen.getByText('Mon, 05')).toBeTruthy();
    expect(screen.getByText('09:00')).toBeTruthy();
    expect(screen.getByText('COURT A1')).toBeTruthy();
    expect(screen.queryByText(/RSD/)).toBeNull();
  });

  it('shows a price of 0 and one equipment kind, in the chosen language', () => {
    render(
      <L10nContext.Provider value={ru}>
        <BookingCard
          categoryId="2"
          categoryItemName="1"
          categoryName="Padel"
          date={start}
          price={0}
          equipment={{ name: 'Balls', quantity: 2 }}
        />
      </L10nContext.Provider>,
    );
    // 0 is a price like any other; a plain truthiness test on `price` in the card would drop this
    // line.
    expect(screen.getByText('0 RSD')).toBeTruthy();
    expect(screen.getByText('Balls: 2 шт.')).toBeTruthy();
    expect(screen.getByText('КОРТ 1')).toBeTruthy();
  });

  it('puts the dark blue tile in place of a picture that fails', () => {
    render(
      <L10nContext.Provider value={en}>
        <BookingCard categoryId="2" categoryItemName="1" categoryName="Padel" date={start} />
      </L10nContext.Provider>,
    );
    // The lookup by type throws unless the card holds exactly one `Image`.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByTestId('category-image-fallback')).toBeTruthy();
  });
});
