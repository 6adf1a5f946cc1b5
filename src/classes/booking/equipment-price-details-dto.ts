/*
 * Reads one equipment line of a price, and shares its schema so that a whole price can check its
 * lines with the same rules.
 */
import { amount, objectOf, readRecord, text } from '../read';

export const equipmentPriceDetailsSchema = objectOf({
  name: text,
  quantity: amount,
  finalPrice: amount,
});

/** One equipment line of a price. */
export class EquipmentPriceDetailsDto {
  constructor(
    readonly name: string,
    readonly quantity: number,
    readonly finalPrice: number,
  ) {}

  static fromJson(json: unknown): EquipmentPriceDetailsDto | undefined {
    const read = readRecord(equipmentPriceDetailsSchema, json);
    // A malformed line gives undefined, never a partly filled record.
    return read && new EquipmentPriceDetailsDto(read.name, read.quantity, read.finalPrice);
  }
}
