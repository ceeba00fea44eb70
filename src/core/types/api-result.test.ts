import * as z from 'zod/mini';

import { ApiPagingResult } from '@/core/types/api-paging-result';
import { ApiResult } from '@/core/types/api-result';
import { Paging } from '@/core/types/paging';
import { logger } from '@/core/utils/logger';

const item = z.object({ id: z.int(), name: z.string() });

describe('ApiResult', () => {
  it('reads data with the given schema and keeps the message', () => {
    const result = ApiResult.parse({ statusCode: 200, message: 'ok', data: { id: 1, name: 'a' } }, item);
    expect(result.data).toEqual({ id: 1, name: 'a' });
    expect(result.message).toBe('ok');
  });

  it.each([
    ['no statusCode', { data: { id: 1, name: 'a' } }],
    ['a text statusCode', { statusCode: '200', data: { id: 1, name: 'a' } }],
    ['a fractional statusCode', { statusCode: 200.5, data: { id: 1, name: 'a' } }],
    ['a data record missing a required key', { statusCode: 200, data: { id: 1 } }],
    ['data null where a record is required', { statusCode: 200, data: null }],
    ['not an object at all', '<html>'],
  ])('throws (never crashes later) for %s', (_, json) => {
    expect(() => ApiResult.parse(json, item)).toThrow(z.core.$ZodError);
  });

  it('reads missing or null data as absent for detail endpoints', () => {
    expect(ApiResult.parseOptional({ statusCode: 200, data: null }, item).data).toBeUndefined();
    expect(ApiResult.parseOptional({ statusCode: 200 }, item).data).toBeUndefined();
    expect(ApiResult.parseOptional({ statusCode: 200, data: { id: 2, name: 'b' } }, item).data).toEqual({ id: 2, name: 'b' });
  });

  it('passes data through a plain converter', () => {
    const result = ApiResult.fromJson({ statusCode: 201, data: [1, 2] }, (d) => (d as number[]).length);
    expect(result.data).toBe(2);
    expect(String(result)).toBe('ApiResult{data: 2, msg: undefined}');
  });
});

describe('ApiPagingResult', () => {
  afterEach(() => logger.setSink());
  const page = { items: [{ id: 1, name: 'a' }, { id: 2, name: 'b' }], total: 12, size: 5, page: 2 };

  it('reads a paged reply and maps it to items with paging (page, size as limit, total)', () => {
    const result = ApiResult.parse({ statusCode: 200, data: page }, ApiPagingResult.schema(item));
    const withPaging = result.data.toWithPaging(new Paging(2, 5, 0), (i) => i.name);
    expect(withPaging.items).toEqual(['a', 'b']);
    expect(withPaging.paging).toEqual(new Paging(2, 5, 12));
  });

  it('reads with a converter per item, in order', () => {
    const result = ApiPagingResult.fromJson(page, (raw) => item.parse(raw).id);
    expect(result.items).toEqual([1, 2]);
    expect(result.toPaging(new Paging(2, 5, 0))).toEqual(new Paging(2, 5, 12));
  });

  // Replies whose numbers would have the list ask for the same page for ever.
  it.each([
    ['a size of 0 reads as the size asked', { ...page, size: 0, total: 40 }, new Paging(2, 5, 0), new Paging(2, 5, 40), false],
    ['a page with no items ends the list', { ...page, items: [] }, new Paging(2, 5, 0), new Paging(2, 5, 12, true), true],
    ['a page that did not advance ends the list', { ...page, page: 1 }, new Paging(2, 5, 0), new Paging(2, 5, 12, true), true],
    ['a size of 0 and no items', { ...page, size: 0, items: [] }, new Paging(3, 5, 0), new Paging(3, 5, 12, true), true],
  ])('does not trust the numbers: %s', (_, data, asked, expected, isLast) => {
    logger.silence();
    const paging = ApiPagingResult.schema(item).parse(data).toPaging(asked);
    expect(paging).toEqual(expected);
    expect(paging.isLastPage).toBe(isLast);
    // An end holds for the pages after it as well.
    if (isLast) expect(paging.nextPage().isLastPage).toBe(true);
  });

  it.each(['total', 'size', 'page', 'items'])('fails without %p', (key) => {
    const broken: Record<string, unknown> = { ...page };
    delete broken[key];
    expect(() => ApiPagingResult.schema(item).parse(broken)).toThrow(z.core.$ZodError);
    expect(() => ApiPagingResult.fromJson(broken, (x) => x)).toThrow(z.core.$ZodError);
  });

  it('fails for a non-integer page number or a bad item', () => {
    expect(() => ApiPagingResult.schema(item).parse({ ...page, page: '2' })).toThrow(z.core.$ZodError);
    expect(() => ApiPagingResult.schema(item).parse({ ...page, items: [{ id: 'x' }] })).toThrow(z.core.$ZodError);
  });
});
