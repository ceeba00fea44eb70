import { z } from 'zod';

const schema = z.object({ id: z.number().int(), content: z.string(), version: z.number().int() });

/** One version of the terms. */
export type PolicyResponse = z.output<typeof schema>;

export const PolicyResponse = {
  schema,
  toJson: (r: PolicyResponse): Record<string, unknown> => ({ id: r.id, content: r.content, version: r.version }),
};
