import type { ApiFilter } from '@/core/types/api-filter';

/** The value of the "filter" query key: the terms in order, joined with ",". */
export function toFilterString(filters: readonly ApiFilter[]): string {
  return filters.map((f) => f.toQuery()).join(',');
}
