/*
 * Checks a help category from the server and gives it to the domain, where the wire's `name` is
 * called `category`.
 */
import * as z from '@/core/json/zod';

import type { HelpCategory } from '@/domains/setting/help-category';

const schema = z.object({
  id: z.int(),
  name: z.string(),
});

export type HelpCategoryResponse = z.output<typeof schema>;

export const HelpCategoryResponse = {
  schema,
  toDomain: (r: HelpCategoryResponse): HelpCategory => ({ id: r.id, category: r.name }),
};
