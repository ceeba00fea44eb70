import type { PagedData } from './paged-data';
import { parseListQuery, type FilterTerm, type ListQuery, type SortTerm } from './parse-list-query';

const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;

function fieldOf(record: object, path: string): unknown {
  let value: unknown = record;
  for (const key of path.split('.')) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/** Dates held as ISO texts compare by time, so "2024-05-01" and "2024-05-01T08:00:00Z" order sensibly. */
function asTime(value: unknown): number | undefined {
  if (value instanceof Date) return value.getTime();
  if (typeof value !== 'string' || !ISO_DATE.test(value)) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}

function compare(a: number | string, b: number | string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Orders the wire text against the record's value, typed by the record: undefined when they cannot be compared. */
function compareToText(value: unknown, text: string): number | undefined {
  if (typeof value === 'number') {
    const wanted = Number(text);
    return text.trim() === '' || Number.isNaN(wanted) ? undefined : compare(value, wanted);
  }
  if (typeof value === 'boolean') return String(value) === text ? 0 : undefined;
  const time = asTime(value);
  const wantedTime = asTime(text);
  if (time !== undefined && wantedTime !== undefined) return compare(time, wantedTime);
  if (typeof value === 'string') return compare(value, text);
  return undefined;
}

function matches(record: object, term: FilterTerm): boolean {
  const value = fieldOf(record, term.field);
  switch (term.operation) {
    case 'eq':
      return compareToText(value, term.value) === 0;
    case 'gt':
      return (compareToText(value, term.value) ?? 0) > 0;
    case 'lt':
      return (compareToText(value, term.value) ?? 0) < 0;
    case 'like':
      return (
        (typeof value === 'string' || typeof value === 'number') &&
        String(value).toLowerCase().includes(term.value.toLowerCase())
      );
    case 'in':
      return term.value.split('|').some((one) => compareToText(value, one) === 0);
  }
}

/** Absent values sort last in either direction. */
function compareRecords(a: object, b: object, sort: readonly SortTerm[]): number {
  for (const term of sort) {
    const left = fieldOf(a, term.field);
    const right = fieldOf(b, term.field);
    const leftMissing = left === undefined || left === null;
    const rightMissing = right === undefined || right === null;
    if (leftMissing || rightMissing) {
      if (leftMissing !== rightMissing) return leftMissing ? 1 : -1;
      continue;
    }
    const leftTime = asTime(left);
    const rightTime = asTime(right);
    let order: number;
    if (typeof left === 'number' && typeof right === 'number') order = compare(left, right);
    else if (leftTime !== undefined && rightTime !== undefined) order = compare(leftTime, rightTime);
    else order = compare(String(left), String(right));
    if (order !== 0) return term.ascending ? order : -order;
  }
  return 0;
}

/**
 * Filters, sorts and pages an in-memory collection by the list query the app sends
 * ("page", "size", "sort", "filter"); a raw query is parsed first and bad syntax is a 400.
 */
export function listQuery<T extends object>(collection: readonly T[], query: unknown): PagedData<T> {
  const parsed: ListQuery = isListQuery(query) ? query : parseListQuery(query);
  const kept = collection.filter((record) => parsed.filter.every((term) => matches(record, term)));
  const sorted = parsed.sort.length === 0 ? kept : [...kept].sort((a, b) => compareRecords(a, b, parsed.sort));
  if (parsed.size === 0) {
    // Everything on page 1, and a size that tells the client it has the last page.
    return { items: parsed.page === 1 ? sorted : [], total: kept.length, size: kept.length, page: parsed.page };
  }
  const start = (parsed.page - 1) * parsed.size;
  return { items: sorted.slice(start, start + parsed.size), total: kept.length, size: parsed.size, page: parsed.page };
}

function isListQuery(query: unknown): query is ListQuery {
  return (
    typeof query === 'object' &&
    query !== null &&
    typeof (query as Record<string, unknown>).page === 'number' &&
    Array.isArray((query as Record<string, unknown>).filter) &&
    Array.isArray((query as Record<string, unknown>).sort)
  );
}
