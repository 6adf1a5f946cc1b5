import type { DateTime } from '../../helpers/date-time';
import { dateTimeText, objectOf, readRecord, text } from '../read';

const schema = objectOf({
  skillLevel: text,
  firstName: text,
  lastName: text,
  gender: text,
  birthday: dateTimeText,
  phoneNumber: text,
  email: text,
});

/** The account details as loaded; phone and e-mail are replaced by what the change pages return. */
export interface _AccountPageData {
  firstName: string;
  lastName: string;
  /** Lower-cased: "m" or "f". */
  gender: string;
  birthday: DateTime;
  phoneNumber: string;
  email: string;
}

export interface AccountPageAnswer {
  skillLevel: string;
  data: _AccountPageData;
}

/** Reads the account answer whole, or not at all: an unreadable birthday leaves the page unloaded. */
export function readAccountPageAnswer(map: unknown): AccountPageAnswer | undefined {
  const read = readRecord(schema, map);
  if (!read) return undefined;
  const { skillLevel, ...fields } = read;
  return { skillLevel, data: { ...fields, gender: fields.gender.toLowerCase() } };
}
