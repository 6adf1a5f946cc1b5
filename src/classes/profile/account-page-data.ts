import { z } from 'zod';

import type { DateTime } from '../../helpers/date-time';
import { dateTimeText, readRecord } from '../read';

const schema = z.object({
  skillLevel: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  gender: z.string(),
  birthday: dateTimeText,
  phoneNumber: z.string(),
  email: z.string(),
});

/** The account details as loaded; phone and e-mail are replaced by what the change pages return. */
export interface AccountPageData {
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
  data: AccountPageData;
}

/** Reads the account answer whole, or not at all: an unreadable birthday leaves the page unloaded. */
export function readAccountPageAnswer(map: unknown): AccountPageAnswer | undefined {
  const read = readRecord(schema, map);
  if (!read) return undefined;
  const { skillLevel, ...fields } = read;
  return { skillLevel, data: { ...fields, gender: fields.gender.toLowerCase() } };
}
