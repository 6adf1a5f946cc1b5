import { idText, listOf, objectOf, percentage, readRecord, text } from '../read';

/** A percentage discount on one price item. */
export interface DiscountDto {
  value: number;
  pricingModelItemId: string;
}

/** The name of a price item that discounts refer to. */
export interface NameIdDto {
  id: string;
  name: string;
}

export interface DiscountsAnswer {
  cashback: number;
  discounts: DiscountDto[];
  idNameList: NameIdDto[];
}

const schema = objectOf({
  cashback: percentage,
  discounts: listOf(objectOf({ value: percentage, pricingModelItemId: idText })),
  idNameList: listOf(objectOf({ id: idText, name: text })),
});

/** The member's benefits, with both lists in the server's order. */
export function readDiscountsAnswer(map: unknown): DiscountsAnswer | undefined {
  return readRecord(schema, map);
}
