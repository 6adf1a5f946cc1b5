import { BookingDto } from './booking-dto';
import { PriceDetailsDto } from './price-details-dto';
import { amount, anyValue, bool, listOf, objectOf, readRecord, text, type ReadType } from '../read';

const equipmentSchema = objectOf({
  name: text,
  min: amount,
  max: amount,
  quantity: amount,
});

/** One kind of rental equipment of a booking: the bounds that were offered and the quantity booked. */
export type _EquipmentDto = ReadType<typeof equipmentSchema>;

const schema = objectOf({
  booking: anyValue,
  equipment: listOf(equipmentSchema),
  pricingDetails: anyValue,
  isCancelable: bool,
  willReturnBalanceOnCancel: bool,
});

/** The answer of the booking details: the booking, its equipment, its price and what cancelling does. */
export class BookingDetailsDto {
  constructor(
    readonly booking: BookingDto,
    readonly equipment: readonly _EquipmentDto[],
    readonly pricingDetails: PriceDetailsDto,
    readonly isCancelable: boolean,
    readonly willReturnBalanceOnCancel: boolean,
  ) {}

  static fromJson(json: unknown): BookingDetailsDto | undefined {
    const read = readRecord(schema, json);
    if (!read) return undefined;
    const booking = BookingDto.fromJson(read.booking);
    const pricing = PriceDetailsDto.fromJson(read.pricingDetails);
    if (!booking || !pricing) return undefined;
    return new BookingDetailsDto(
      booking,
      read.equipment,
      pricing,
      read.isCancelable,
      read.willReturnBalanceOnCancel,
    );
  }
}
