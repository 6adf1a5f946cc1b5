import { mapped, objectOf, readRecord, wholeNumber } from '../read';

const schema = objectOf({ startHour: wholeNumber, endHour: wholeNumber });

/** Whole hours of a day from `startHour` up to, not including, `endHour`; 24 is the end of the day. */
export class HourRange {
  constructor(
    readonly startHour: number,
    readonly endHour: number,
  ) {}

  static fromJson(json: unknown): HourRange | undefined {
    const read = readRecord(schema, json);
    return read && new HourRange(read.startHour, read.endHour);
  }

  /** At least two digits: 7 → "07", 12 → "12". */
  static formatHour(hour: number): string {
    return hour > 9 ? String(hour) : `0${hour}`;
  }

  /** Length in whole hours. */
  get hours(): number {
    return this.endHour - this.startHour;
  }

  /** True when the two ranges share at least one hour. */
  overlaps(other: HourRange): boolean {
    return other.startHour < this.endHour && this.startHour < other.endHour;
  }

  toString(): string {
    return `${HourRange.formatHour(this.startHour)}-${HourRange.formatHour(this.endHour)}`;
  }
}

/** The reading used inside other records' schemas. */
export const hourRangeSchema = mapped(schema, (read) => new HourRange(read.startHour, read.endHour));
