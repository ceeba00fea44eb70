import * as z from '@/core/json/zod';

import type { CareerData } from '@/domains/d_izovor/career-data';
import { CareerResponse } from '@/infrastructures/d_izovor/career-response';

// The key is plural and holds one career.
const schema = z.object({ careers: CareerResponse.schema });

/** One item of the career bookmark list. */
export type BookmarkCareerResponse = z.output<typeof schema>;

export const BookmarkCareerResponse = {
  schema,
  toJson: (r: BookmarkCareerResponse): Record<string, unknown> => ({ careers: CareerResponse.toJson(r.careers) }),
  toDomain: (r: BookmarkCareerResponse): CareerData => CareerResponse.toDomain(r.careers),
};
