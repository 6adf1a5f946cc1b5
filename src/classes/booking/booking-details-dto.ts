import { z } from 'zod';

import { BookingDto } from './booking-dto';
import { PriceDetailsDto } from './price-details-dto';
import { readRecord, wholeNumber } from '../read';

const equipmentSchema = z.object({
  name: z.string(),
  min: wholeNumber,
  max: wholeNumber,
  quantity: wholeNumber,
});

/** One kind of rental equipment of a booking: the bounds that were offered and the quantity booked. */
export type BookedEquipmentDto = z.infer<typeof equipmentSchema>;

const schema = z.object({
  booking: z.unknown(),
  equipment: z.array(equipmentSchema),
  pricingDetails: z.unknown(),
  isCancelable: z.boolean(),
  willReturnBalanceOnCancel: z.boolean(),
});

/** The answer of the booking details: the booking, its equipment, its price and what cancelling does. */
export class BookingDetailsDto {
  constructor(
    readonly booking: BookingDto,
    readonly equipment: readonly BookedEquipmentDto[],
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
