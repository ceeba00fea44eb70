import type { z } from 'zod';
import { HttpError } from './http-error';

/** Reads a JSON body with its schema; the first problem becomes the 400 message. */
export function readBody<S extends z.ZodType>(schema: S, body: unknown): z.output<S> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Body must be a JSON object');
  }
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const field = issue?.path.join('.') ?? '';
  const message = issue?.message ?? 'Invalid body';
  throw new HttpError(400, field === '' || message.startsWith(field) ? message : `${field}: ${message}`);
}
