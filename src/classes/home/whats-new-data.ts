import { z } from 'zod';

import { readRecord } from '../read';

const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

const whatsNewSchema = z.object({
  title: z.string(),
  label1: optionalText,
  label2: optionalText,
  imageId: optionalText,
  link: optionalText,
});

/** One news card of the home carousel. */
export type WhatsNewData = z.infer<typeof whatsNewSchema>;

export function readWhatsNewData(value: unknown): WhatsNewData | undefined {
  return readRecord(whatsNewSchema, value);
}
