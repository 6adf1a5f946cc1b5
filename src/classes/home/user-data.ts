import { z } from 'zod';

import { readRecord } from '../read';

const userDataSchema = z.object({
  firstName: z.string(),
  lastName: z.string(),
  balance: z.number().refine(Number.isFinite).transform(Math.trunc),
});

/** The signed-in member as the home page greets them; the balance is whole dinars. */
export type UserData = z.infer<typeof userDataSchema>;

export const emptyUserData: UserData = { firstName: '', lastName: '', balance: 0 };

export function readUserData(value: unknown): UserData | undefined {
  return readRecord(userDataSchema, value);
}
