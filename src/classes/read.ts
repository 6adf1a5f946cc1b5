import { z } from 'zod';

import { DateTime } from '../helpers/date-time';

/**
 * Strict readers for server answers: a missing key or a wrong JSON type is a failed read (undefined),
 * never an exception and never a half-filled record.
 */
export function readRecord<T extends z.ZodType>(schema: T, value: unknown): z.infer<T> | undefined {
  const result = schema.safeParse(value);
  return result.success ? result.data : undefined;
}

/** An ISO-8601 text read as a `DateTime` that remembers UTC or local. */
export const dateTimeText = z.string().transform((text, context) => {
  const parsed = DateTime.parse(text);
  if (!parsed) {
    context.addIssue({ code: 'custom', message: 'not an ISO-8601 date-time' });
    return z.NEVER;
  }
  return parsed;
});

/** A whole number (money in dinars, hours, counts). */
export const wholeNumber = z.number().int().refine(Number.isSafeInteger);

/** Ids are texts; numeric ids from a lenient server are accepted and written as text. */
export const idText = z.union([z.string(), wholeNumber.transform(String)]);
