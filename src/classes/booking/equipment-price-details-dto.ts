import { objectOf, readRecord, text, wholeNumber } from '../read';

export const equipmentPriceDetailsSchema = objectOf({
  name: text,
  quantity: wholeNumber,
  finalPrice: wholeNumber,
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
    return read && new EquipmentPriceDetailsDto(read.name, read.quantity, read.finalPrice);
  }
}
