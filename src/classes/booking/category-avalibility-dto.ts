import type { DateTime } from '../../helpers/date-time';
import { dateTimeText, listOf, objectOf, readRecord, text } from '../read';

const schema = objectOf({ name: text, dates: listOf(dateTimeText) });

/** A court category with the days on which it can be booked, in the server's order. */
export class CategoryAvalibilityDto {
  constructor(
    readonly name: string,
    readonly dates: readonly DateTime[],
  ) {}

  static fromJson(json: unknown): CategoryAvalibilityDto | undefined {
    const read = readRecord(schema, json);
    return read && new CategoryAvalibilityDto(read.name, read.dates);
  }

  /** Compared as instants, so a UTC value and a local value of the same moment match. */
  containsDate(date: DateTime): boolean {
    const instant = date.instant;
    return this.dates.some((day) => day.instant === instant);
  }
}
