import { HttpError } from './http-error';

export const FILTER_OPERATIONS = ['eq', 'gt', 'lt', 'like', 'in'] as const;
export type FilterOperation = (typeof FILTER_OPERATIONS)[number];

export interface FilterTerm {
  readonly field: string;
  readonly operation: FilterOperation;
  readonly value: string;
}

export interface SortTerm {
  readonly field: string;
  readonly ascending: boolean;
}

export interface ListQuery {
  readonly page: number;
  readonly size: number;
  readonly sort: readonly SortTerm[];
  readonly filter: readonly FilterTerm[];
}

/** What the app's repositories send when they are given no paging at all. */
export const DEFAULT_PAGE = 1;
export const DEFAULT_SIZE = 10;

const FIELD = '[A-Za-z_][A-Za-z0-9_.]*';
const TERM_START = new RegExp(`^(${FIELD}):([A-Za-z]+):`);
const SORT_TERM = new RegExp(`^(${FIELD}):(asc|desc)$`);

function isOperation(text: string): text is FilterOperation {
  return (FILTER_OPERATIONS as readonly string[]).includes(text);
}

function single(query: Record<string, unknown>, key: string): string | undefined {
  const value = query[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `Query "${key}" must be given once`);
  return value;
}

function positiveInt(text: string | undefined, key: string, fallback: number, min = 1): number {
  if (text === undefined) return fallback;
  if (!/^\d+$/.test(text) || Number(text) < min) {
    throw new HttpError(400, `Query "${key}" must be ${min === 0 ? 'a non-negative' : 'a positive'} integer`);
  }
  return Number(text);
}

/**
 * "field:op:value" terms joined by ",". The client does not escape values, so a piece
 * that does not start a new term belongs to the previous term's value (a value with a comma);
 * a value keeps any ":" after the second one.
 */
export function parseFilter(text: string): FilterTerm[] {
  if (text === '') return [];
  const terms: { field: string; operation: FilterOperation; value: string }[] = [];
  for (const piece of text.split(',')) {
    const start = TERM_START.exec(piece);
    if (start) {
      const [head, field, operation] = start;
      if (!isOperation(operation)) throw new HttpError(400, `Unknown filter operation "${operation}"`);
      terms.push({ field, operation, value: piece.slice(head.length) });
      continue;
    }
    const last = terms[terms.length - 1];
    if (!last) throw new HttpError(400, `Invalid filter term "${piece}"`);
    last.value = `${last.value},${piece}`;
  }
  return terms;
}

/** "field:asc|desc" terms joined by ",", most significant first. */
export function parseSort(text: string): SortTerm[] {
  if (text === '') return [];
  return text.split(',').map((piece) => {
    const match = SORT_TERM.exec(piece);
    if (!match) throw new HttpError(400, `Invalid sort term "${piece}"`);
    return { field: match[1], ascending: match[2] === 'asc' };
  });
}

/** Reads page, size, sort and filter as the app's repositories write them; bad syntax is a 400. */
export function parseListQuery(query: unknown): ListQuery {
  const record = typeof query === 'object' && query !== null ? (query as Record<string, unknown>) : {};
  const sort = single(record, 'sort');
  const filter = single(record, 'filter');
  return {
    page: positiveInt(single(record, 'page'), 'page', DEFAULT_PAGE),
    // 0 asks for every match at once (the followed-companies page does).
    size: positiveInt(single(record, 'size'), 'size', DEFAULT_SIZE, 0),
    sort: sort === undefined ? [] : parseSort(sort),
    filter: filter === undefined ? [] : parseFilter(filter),
  };
}
