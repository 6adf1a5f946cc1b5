import { EquipmentPriceDetailsDto, equipmentPriceDetailsSchema } from './equipment-price-details-dto';
import { amount, listOf, nullish, objectOf, percentage, readRecord } from '../read';

const schema = objectOf({
  basePrice: amount,
  finalPrice: amount,
  discount: nullish(percentage),
  equipment: listOf(equipmentPriceDetailsSchema),
});

/** The server's price of one booking, in dinars; `discount` is a percentage. */
export class PriceDetailsDto {
  constructor(
    readonly basePrice: number,
    readonly finalPrice: number,
    readonly discount: number | undefined,
    readonly equipment: readonly EquipmentPriceDetailsDto[],
  ) {}

  /**
   * The dinars the discount takes off: what the court time and the equipment cost, less the total.
   * The percentage alone says nothing of the money, as the server may apply it to some hours only.
   */
  get discountAmount(): number {
    const full = this.equipment.reduce((sum, line) => sum + line.finalPrice, this.basePrice);
    return Math.max(0, full - this.finalPrice);
  }

  static fromJson(json: unknown): PriceDetailsDto | undefined {
    const read = readRecord(schema, json);
    return (
      read &&
      new PriceDetailsDto(
        read.basePrice,
        read.finalPrice,
        read.discount,
        read.equipment.map((line) => new EquipmentPriceDetailsDto(line.name, line.quantity, line.finalPrice)),
      )
    );
  }
}
