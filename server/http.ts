import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { badRequest } from './errors';

/** Reads a request body or parameters with a schema; anything else is a 400 and nothing is written. */
export function parse<T extends z.ZodType>(schema: T, value: unknown): z.infer<T> {
  const result = schema.safeParse(value);
  if (!result.success) {
    const details = result.error.issues.map(
      (issue) => `${issue.path.join('.') || '(body)'}: ${issue.message}`,
    );
    throw badRequest('INVALID_REQUEST', 'The request does not have the expected fields', details.join('; '));
  }
  return result.data;
}

/** Sends JSON text written by hand, for answers whose key order must survive. */
export function sendJsonText(reply: FastifyReply, text: string): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(text);
}

/** The origin the caller reached this server at, for addresses handed back to it. */
export function originOf(request: FastifyRequest, publicOrigin: string | undefined): string {
  return publicOrigin ?? `${request.protocol}://${request.host}`;
}

export const phoneNumber = z.string().regex(/^\+[1-9]\d{7,14}$/, 'a phone number such as +381601234567');
export const emailText = z
  .string()
  .regex(/^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/, 'an e-mail address');
export const nameText = z
  .string()
  .max(60)
  .refine((text) => text.trim().length > 0, 'a name');
export const code = z.string().regex(/^\d{4}$/, 'four digits');
export const attemptIdText = z.string().min(1).max(100);
export const idParam = z.object({ id: z.string().regex(/^\d{1,12}$/, 'a booking id') });
