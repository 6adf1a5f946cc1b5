import { objectOf, readRecord, text, wholeDinars, type ReadType } from '../read';

const userDataSchema = objectOf({
  firstName: text,
  lastName: text,
  balance: wholeDinars,
});

/** The signed-in member as the home page greets them; the balance is whole dinars. */
export type _UserData = ReadType<typeof userDataSchema>;

export const emptyUserData: _UserData = { firstName: '', lastName: '', balance: 0 };

export function readUserData(value: unknown): _UserData | undefined {
  return readRecord(userDataSchema, value);
}
