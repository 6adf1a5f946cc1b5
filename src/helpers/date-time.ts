/**
 * Milliseconds since the epoch of calendar fields (month 0-11), read as UTC or as local time.
 * `new Date(y, …)` and `Date.UTC(y, …)` read a year from 0 to 99 as 1900 + y; this takes every year as
 * given, and rolls over out-of-range fields the same way.
 */
function instantOf(
  isUtc: boolean,
  year: number,
  monthIndex: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): number {
  const date = new Date(0);
  if (isUtc) {
    date.setUTCFullYear(year, monthIndex, day);
    date.setUTCHours(hour, minute, second, ms);
  } else {
    date.setFullYear(year, monthIndex, day);
    date.setHours(hour, minute, second, ms);
  }
  return date.getTime();
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The calendar fields of a moment on the device's clock, as a count that does not depend on its zone. */
function wallOfLocal(instant: number): number {
  const date = new Date(instant);
  return instantOf(
    true,
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/**
 * A point in time that remembers whether the server wrote it as UTC ("Z" or an offset) or as a
 * local date-time (no zone). Pages show the fields as they were written, so a UTC midnight stays on
 * its calendar day in every time zone, and the value is written back in the same form it came in.
 *
 * A local value keeps its calendar fields, not the moment they named when it was made: a phone that
 * changes time zone while a slot waits in the cart still books the slot it shows, and a day whose
 * midnight the device's zone skips (a daylight-saving change) still has a 00:00.
 */
export class DateTime {
  private constructor(
    /**
     * The calendar fields as milliseconds since the epoch read in UTC: for a UTC value the moment
     * itself, for a local value its fields in no zone at all.
     */
    private readonly fields: number,
    readonly isUtc: boolean,
    /**
     * 0-999 below the millisecond. The server's texts may carry them, and a date goes back to the server
     * as it came.
     */
    readonly microsecond = 0,
  ) {}

  /** Parses an ISO-8601 text; anything else (or an impossible date) gives undefined. */
  static parse(text: string): DateTime | undefined {
    const match = ISO.exec(text.trim());
    if (!match) return undefined;
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = match;
    const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
    const ms = Number(frac.slice(0, 3).padEnd(3, '0'));
    const micros = Number(frac.slice(3, 6).padEnd(3, '0'));
    if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 60) {
      return undefined;
    }
    let fields = instantOf(true, parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms);
    if (new Date(fields).getUTCDate() !== parts[2]) return undefined;
    if (zone === undefined) return new DateTime(fields, false, micros);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      fields -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
    }
    return Number.isFinite(fields) ? new DateTime(fields, true, micros) : undefined;
  }

  /** The moment `instant` (milliseconds since the epoch), as UTC or as the device's local date-time. */
  static fromInstant(instant: number, isUtc: boolean): DateTime {
    return new DateTime(isUtc ? instant : wallOfLocal(instant), isUtc);
  }

  static now(): DateTime {
    return DateTime.fromInstant(Date.now(), false);
  }

  static nowUtc(): DateTime {
    return new DateTime(Date.now(), true);
  }

  /** A local date-time from calendar fields (month 1-12). */
  static local(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): DateTime {
    return new DateTime(instantOf(true, year, month - 1, day, hour, minute, second, ms), false);
  }

  /** A UTC date-time from calendar fields (month 1-12). */
  static utc(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): DateTime {
    return new DateTime(instantOf(true, year, month - 1, day, hour, minute, second, ms), true);
  }

  /**
   * Milliseconds since the epoch; a local value is read on the device's clock as it is now, to be
   * compared with `Date.now()` or with UTC values.
   */
  get instant(): number {
    if (this.isUtc) return this.fields;
    // One read of the fields: each getter builds a Date of its own, and pages compare instants by the
    // hundred.
    const fields = this.date;
    return instantOf(
      false,
      fields.getUTCFullYear(),
      fields.getUTCMonth(),
      fields.getUTCDate(),
      fields.getUTCHours(),
      fields.getUTCMinutes(),
      fields.getUTCSeconds(),
      fields.getUTCMilliseconds(),
    );
  }

  private get date(): Date {
    return new Date(this.fields);
  }

  get year(): number {
    return this.date.getUTCFullYear();
  }
  /** 1-12. */
  get month(): number {
    return this.date.getUTCMonth() + 1;
  }
  get day(): number {
    return this.date.getUTCDate();
  }
  get hour(): number {
    return this.date.getUTCHours();
  }
  get minute(): number {
    return this.date.getUTCMinutes();
  }
  get second(): number {
    return this.date.getUTCSeconds();
  }
  get millisecond(): number {
    return this.date.getUTCMilliseconds();
  }
  /** 0 = Sunday … 6 = Saturday. */
  get weekday(): number {
    return this.date.getUTCDay();
  }

  sameDay(other: DateTime): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  /** Both UTC or both local, with the same fields. */
  equals(other: DateTime): boolean {
    return (
      this.isUtc === other.isUtc && this.fields === other.fields && this.microsecond === other.microsecond
    );
  }

  /** Two local values by their fields; a local and a UTC value by their moments. */
  private compare(other: DateTime): number {
    const byMilliseconds =
      this.isUtc === other.isUtc ? this.fields - other.fields : this.instant - other.instant;
    return byMilliseconds !== 0 ? byMilliseconds : this.microsecond - other.microsecond;
  }

  isBefore(other: DateTime): boolean {
    return this.compare(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compare(other) > 0;
  }

  /** Calendar arithmetic on a local value: 22:00 and two hours is 24:00, whatever the clocks do. */
  addMilliseconds(ms: number): DateTime {
    return new DateTime(this.fields + ms, this.isUtc, this.microsecond);
  }

  /**
   * ISO-8601 with milliseconds always, and microseconds when there are any; "Z" only for UTC values, no
   * zone for local ones.
   */
  toIso(): string {
    const date = `${pad(this.year, 4)}-${pad(this.month)}-${pad(this.day)}`;
    const micros = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    const time = `${pad(this.hour)}:${pad(this.minute)}:${pad(this.second)}.${pad(this.millisecond, 3)}${micros}`;
    return `${date}T${time}${this.isUtc ? 'Z' : ''}`;
  }

  toJSON(): string {
    return this.toIso();
  }

  toString(): string {
    return this.toIso();
  }
}
