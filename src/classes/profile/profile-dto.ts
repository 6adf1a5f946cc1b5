import { objectOf, readRecord, text } from '../read';

const schema = objectOf({ firstName: text, lastName: text });

/** The member's name as the profile page shows it; the answer's balance and bookings are not kept. */
export class _ProfileDto {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
  ) {}

  static fromMap(map: unknown): _ProfileDto | undefined {
    const read = readRecord(schema, map);
    return read && new _ProfileDto(read.firstName, read.lastName);
  }
}
