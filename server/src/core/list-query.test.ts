/*
 * Checks the query parser and the in-memory filter, sort and paging against four fixed rows.
 * Parser cases compare the parsed object, or the status of the HttpError for refused input; list
 * cases compare mostly ids, which shows both the rows kept and their order. The rows are shared
 * between cases, so listQuery must not reorder them, and the last case holds it to that.
 */
import { HttpError } from './http-error';
import { listQuery } from './list-query';
import { parseListQuery } from './parse-list-query';

interface Row {
  id: number;
  name: string;
  companyId: number;
  startedDate: string;
  isActive: boolean;
  category?: { id: number } | null;
  createdAt: string;
}

/**
 * Wrong comparisons show in these values: 7, 12 and 120 order differently as text, createdAt does
 * not follow the ids, and category is null in row 2 but left out of row 4.
 */
const rows: Row[] = [
  { id: 1, name: 'Alpha fair', companyId: 12, startedDate: '2024-05-01T09:00:00.000Z', isActive: true, category: { id: 3 }, createdAt: '2024-01-01T00:00:00.000Z' },
  { id: 2, name: 'Beta, the meetup', companyId: 7, startedDate: '2024-06-15T09:00:00.000Z', isActive: false, category: null, createdAt: '2024-01-03T00:00:00.000Z' },
  { id: 3, name: 'gamma talk', companyId: 12, startedDate: '2024-07-20T09:00:00.000Z', isActive: true, category: { id: 4 }, createdAt: '2024-01-02T00:00:00.000Z' },
  { id: 4, name: 'Delta: 10:30 sharp', companyId: 120, startedDate: '2024-08-01T09:00:00.000Z', isActive: true, createdAt: '2024-01-04T00:00:00.000Z' },
];

function ids(query: Record<string, string>): number[] {
  return listQuery(rows, query).items.map((row) => row.id);
}

/**
 * Gives undefined when nothing is thrown, so a query accepted by mistake fails the 400 check; an
 * error other than HttpError is rethrown and shows as itself.
 */
function statusOf(run: () => unknown): number | undefined {
  try {
    run();
  } catch (error) {
    if (error instanceof HttpError) return error.statusCode;
    throw error;
  }
  return undefined;
}

describe('parseListQuery', () => {
  it('defaults to page 1 and size 10 with no sort and no filter', () => {
    expect(parseListQuery({})).toEqual({ page: 1, size: 10, sort: [], filter: [] });
  });

  it('reads terms in the order the client wrote them, keeping ":" inside values', () => {
    expect(
      parseListQuery({
        page: '2',
        size: '5',
        sort: 'startedDate:asc,createdAt:desc',
        filter: 'startedDate:gt:2024-05-01,startedDate:lt:2024-08-01,title:eq:a:b',
      }),
    ).toEqual({
      page: 2,
      size: 5,
      sort: [
        { field: 'startedDate', ascending: true },
        { field: 'createdAt', ascending: false },
      ],
      filter: [
        { field: 'startedDate', operation: 'gt', value: '2024-05-01' },
        { field: 'startedDate', operation: 'lt', value: '2024-08-01' },
        { field: 'title', operation: 'eq', value: 'a:b' },
      ],
    });
  });

  // The split at commas leaves " the" as a piece that does not begin with field:op:, so it is
  // joined to the value before it, comma included.
  it('gives a value with a comma back to its term, since the client does not escape', () => {
    expect(parseListQuery({ filter: 'name:like:Beta, the,isActive:eq:false' }).filter).toEqual([
      { field: 'name', operation: 'like', value: 'Beta, the' },
      { field: 'isActive', operation: 'eq', value: 'false' },
    ]);
  });

  it('treats an empty filter as no terms', () => {
    expect(parseListQuery({ filter: '', sort: '' })).toMatchObject({ filter: [], sort: [] });
  });

  // Size 0 is not listed because it is allowed. "justtext" is refused only because no term
  // precedes it; after one, it would join that term's value.
  it.each([
    ['page 0', { page: '0' }],
    ['a page that is not a number', { page: 'two' }],
    ['a negative size', { size: '-5' }],
    ['an unknown operation', { filter: 'name:ne:x' }],
    ['a filter that is not a term', { filter: 'justtext' }],
    ['a sort without direction', { sort: 'createdAt' }],
    ['a sort with another direction', { sort: 'createdAt:DESC' }],
    ['a key given twice', { page: ['1', '2'] }],
  ])('refuses %s with 400', (_name, query) => {
    expect(statusOf(() => parseListQuery(query))).toBe(400);
  });
});

describe('listQuery', () => {
  // Companies 7 and 12 order the other way as text, so a text comparison would add row 2 to the gt
  // case. In the date range, row 1 starts at 09:00, before the noon bound, and a bare 2024-08-01
  // means midnight UTC, so row 4 at 09:00 that day is out.
  it.each<[string, Record<string, string>, number[]]>([
    ['eq on a number written in decimal', { filter: 'companyId:eq:12' }, [1, 3]],
    ['eq on a boolean', { filter: 'isActive:eq:false' }, [2]],
    ['eq on a nested field', { filter: 'category.id:eq:4' }, [3]],
    ['gt and lt on the same field as a date range', { filter: 'startedDate:gt:2024-05-01T12:00:00Z,startedDate:lt:2024-08-01' }, [2, 3]],
    ['gt on a number compares numerically, not as text', { filter: 'companyId:gt:12' }, [4]],
    ['like ignores case', { filter: 'name:like:GAMMA' }, [3]],
    ['like with a comma in the value', { filter: 'name:like:Beta, the' }, [2]],
    ['like with colons in the value', { filter: 'name:like:10:30' }, [4]],
    ['in with "|" between values', { filter: 'companyId:in:7|120' }, [2, 4]],
    ['a number filter with a text value matches nothing', { filter: 'companyId:eq:abc' }, []],
    ['a field no record has matches nothing', { filter: 'missing:eq:1' }, []],
  ])('filters: %s', (_name, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  // Rows 1 and 3 tie on company 12, and the newer row 3 goes first. Rows 2 and 4 have no category
  // id: they keep their collection order and stay last even when the direction is reversed.
  it.each<[string, string, number[]]>([
    ['newest first', 'createdAt:desc', [4, 2, 3, 1]],
    ['by text ascending', 'name:asc', [1, 2, 4, 3]],
    ['by a second key when the first ties', 'companyId:asc,createdAt:desc', [2, 3, 1, 4]],
    ['with absent values last, ascending', 'category.id:asc', [1, 3, 2, 4]],
    ['with absent values last, descending', 'category.id:desc', [3, 1, 2, 4]],
  ])('sorts %s', (_name, sort, expected) => {
    expect(ids({ sort })).toEqual(expected);
  });

  // Three rows are active, so page 2 of size 2 starts at index 2 and holds only row 4.
  it('pages after filtering and reports the filtered total', () => {
    expect(listQuery(rows, { filter: 'isActive:eq:true', sort: 'id:asc', page: '2', size: '2' })).toEqual({
      items: [rows[3]],
      total: 3,
      size: 2,
      page: 2,
    });
  });

  // The reply's size is the number of matches, not the 0 asked for: 3 active rows, or all 4
  // without a filter.
  it.each<[string, Record<string, string>, number[], number]>([
    ['size 0 gives every match on page 1, sized so it is the last page', { filter: 'isActive:eq:true', size: '0' }, [1, 3, 4], 3],
    ['size 0 past page 1 gives nothing more', { size: '0', page: '2' }, [], 4],
  ])('%s', (_name, query, expected, size) => {
    const reply = listQuery(rows, query);
    expect(reply.items.map((row) => row.id)).toEqual(expected);
    expect(reply.size).toBe(size);
  });

  it('answers a page past the end with no items and the real total', () => {
    expect(listQuery(rows, { page: '9', size: '5' })).toEqual({ items: [], total: 4, size: 5, page: 9 });
  });

  it('leaves the collection as it was', () => {
    const before = rows.map((row) => row.id);
    listQuery(rows, { sort: 'createdAt:desc' });
    expect(rows.map((row) => row.id)).toEqual(before);
  });
});
