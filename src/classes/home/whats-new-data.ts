/*
 * Turns one untyped news value into a typed card, or undefined when the title is missing or a
 * field has the wrong type.
 */
import { nullish, objectOf, readRecord, text, type ReadType } from '../read';

/**
 * A label that is a number still fails the whole card.
 */
const optionalText = nullish(text);

const whatsNewSchema = objectOf({
  title: text,
  label1: optionalText,
  label2: optionalText,
  imageId: optionalText,
  link: optionalText,
});

/** One news card of the home carousel. */
export type WhatsNewData = ReadType<typeof whatsNewSchema>;

export function readWhatsNewData(value: unknown): WhatsNewData | undefined {
  return readRecord(whatsNewSchema, value);
}
