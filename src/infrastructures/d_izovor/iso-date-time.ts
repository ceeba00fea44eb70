import { format } from 'date-fns/format';
import * as z from 'zod/mini';

/** An ISO-8601 date-time text read into a `Date`; any other text fails the reading. */
export const isoDateTime = z.pipe(
  z.string(),
  z.transform((text: string, ctx) => {
    const date = new Date(text);
    if (!/^\d{4}-\d{2}-\d{2}/.test(text) || Number.isNaN(date.getTime())) {
      ctx.issues.push({ code: 'custom', message: `Not an ISO-8601 date-time: ${text}`, input: text });
      return z.NEVER;
    }
    return date;
  }),
);

/** A local date-time as the back end takes it: no zone, with milliseconds. */
export function writeLocalDateTime(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}
