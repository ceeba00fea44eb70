/*
 * Checks the terms reply: `id` and `version` must be whole numbers, so a version of 1.5 is
 * rejected.
 */
import * as z from '@/core/json/zod';

const schema = z.object({ id: z.int(), content: z.string(), version: z.int() });

/** One version of the terms. */
export type PolicyResponse = z.output<typeof schema>;

export const PolicyResponse = {
  schema,
  toJson: (r: PolicyResponse): Record<string, unknown> => ({ id: r.id, content: r.content, version: r.version }),
};
