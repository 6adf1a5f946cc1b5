import type { DateTime } from '../../helpers/date-time';
import { dateTimeText, idText, objectOf, readRecord, text } from '../read';

const schema = objectOf({
  categoryId: idText,
  id: idText,
  categoryName: text,
  categoryItemName: text,
  start: dateTimeText,
  paymentMethod: text,
  end: dateTimeText,
});

/** One booking of the member as the server describes it. */
export class BookingDto {
  constructor(
    readonly categoryId: string,
    readonly id: string,
    readonly categoryName: string,
    readonly categoryItemName: string,
    readonly paymentMethod: string,
    readonly start: DateTime,
    readonly end: DateTime,
  ) {}

  static fromJson(json: unknown): BookingDto | undefined {
    const read = readRecord(schema, json);
    return (
      read &&
      new BookingDto(
        read.categoryId,
        read.id,
        read.categoryName,
        read.categoryItemName,
        read.paymentMethod,
        read.start,
        read.end,
      )
    );
  }

  /**
   * The hour at which the booking ends. A booking that runs to midnight ends at 00:00 of the next
   * day; it is shown as ending at 24 rather than at 0.
   */
  get endHour(): number {
    return this.end.sameDay(this.start) || this.end.hour !== 0 ? this.end.hour : 24;
  }
}
