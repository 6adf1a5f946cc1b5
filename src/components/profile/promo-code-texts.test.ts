/*
 * Checks the cashback and discount sentences against the app's own English, Russian and Serbian
 * texts, so rewording one of the phrases they use fails here too.
 */
import { cashbackText, discountText } from './promo-code-texts';
import { en } from '../../l10n/en';
import { ru } from '../../l10n/ru';
import { sr } from '../../l10n/sr';

/**
 * 'basket' stands twice, so the expected 'Basket' proves that the first match wins.
 */
const names = [
  { id: 'padel-evening', name: 'Padel evening 16-24h' },
  { id: 'basket', name: 'Basket' },
  { id: 'basket', name: 'Basket (old)' },
];

describe('benefit texts', () => {
  it.each([
    [en, 'You will get 5% back to your balance'],
    [ru, 'Вы получите 5% на ваш баланс'],
    [sr, 'Dobićete 5% Nazad na vaš balans'],
  ])('cashback in %#', (l10n, text) => expect(cashbackText(l10n, 5)).toBe(text));

  // 'padel-day' is not in `names`, so its sentences end with the space before the absent name.
  it.each([
    ['padel-evening', en, 'You will get 10% discount on Padel evening 16-24h'],
    ['basket', sr, 'Dobićete 10% popust na Basket'],
    ['padel-day', en, 'You will get 10% discount on '],
    ['padel-day', ru, 'Вы получите 10% скидку на '],
  ])('a discount on %p in %#', (id, l10n, text) => {
    expect(discountText(l10n, { value: 10, pricingModelItemId: id }, names)).toBe(text);
  });
});
