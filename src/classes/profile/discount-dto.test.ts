/*
 * Probes the limits of the discounts reader by changing one value at a time in an otherwise sound
 * answer, so a refusal can only come from that value.
 */
import { readDiscountsAnswer } from './discount-dto';

describe("the member's discounts", () => {
  const answer = {
    cashback: 5,
    discounts: [{ value: 10, pricingModelItemId: '3' }],
    idNameList: [{ id: '3', name: 'Padel evening' }],
  };

  it('reads percentages from 0 to 100', () => {
    expect(readDiscountsAnswer({ ...answer, cashback: 0 })?.cashback).toBe(0);
    expect(
      readDiscountsAnswer({ ...answer, discounts: [{ value: 100, pricingModelItemId: '3' }] }),
    ).toBeDefined();
  });

  // One bad percentage inside a list refuses the entire answer, cashback included. 12.5 lies
  // within 0 to 100 and fails only for not being whole.
  it.each([
    ['a cashback below 0', { ...answer, cashback: -5 }],
    ['a discount past 100 %', { ...answer, discounts: [{ value: 150, pricingModelItemId: '3' }] }],
    ['a fractional discount', { ...answer, discounts: [{ value: 12.5, pricingModelItemId: '3' }] }],
  ])('refuses %s', (_, json) => expect(readDiscountsAnswer(json)).toBeUndefined());
});
