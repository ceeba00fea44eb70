import { ApiFilter } from '@/core/types/api-filter';
import { ApiOrder } from '@/core/types/api-order';
import { toFilterString } from '@/core/types/to-filter-string';

describe('ApiFilter wire text', () => {
  it.each([
    [ApiFilter.equal('companyId', 12), 'companyId:eq:12'],
    [ApiFilter.equal('isActive', true), 'isActive:eq:true'],
    [ApiFilter.greatherThan('startedDate', '2024-03-05T14:07'), 'startedDate:gt:2024-03-05T14:07'],
    [ApiFilter.lessThan('price', '100'), 'price:lt:100'],
    [ApiFilter.like('eventName', 'run'), 'eventName:like:run'],
    [ApiFilter.inList('categoryId', '1|2|3'), 'categoryId:in:1|2|3'],
  ])('%s', (filter, expected) => {
    expect(filter.toQuery()).toBe(expected);
  });

  it('joins terms in the order given, with ",", keeping two terms on one field', () => {
    const text = toFilterString([
      ApiFilter.greatherThan('startedDate', '2024-01-01T00:00'),
      ApiFilter.lessThan('startedDate', '2024-02-01T00:00'),
      ApiFilter.equal('companyId', 7),
    ]);
    expect(text).toBe('startedDate:gt:2024-01-01T00:00,startedDate:lt:2024-02-01T00:00,companyId:eq:7');
  });

  it('gives the empty text for no terms', () => {
    expect(toFilterString([])).toBe('');
  });

  it('writes values the app builds unchanged', () => {
    expect(ApiFilter.equal('note', 'a:b,c').toQuery()).toBe('note:eq:a:b,c');
  });

  it('strips separators from typed text so that it cannot add or change a term', () => {
    const typed = 'run,isActive:eq:false|x';
    expect(ApiFilter.sanitize(typed)).toBe('runisActiveeqfalsex');
    expect(toFilterString([ApiFilter.likeTyped('eventName', typed), ApiFilter.equal('isActive', true)])).toBe(
      'eventName:like:runisActiveeqfalsex,isActive:eq:true',
    );
  });

  it('compares by value and prints its fields', () => {
    expect(ApiFilter.equal('a', 1)).toEqual(ApiFilter.equal('a', 1));
    expect(ApiFilter.equal('a', 1)).not.toEqual(ApiFilter.equal('a', '1'));
    expect(String(ApiFilter.like('name', 'x'))).toBe('ApiFilter(field: name, operation: FilterOperation.like, value: x)');
  });
});

describe('ApiOrder wire text', () => {
  it('writes field and direction', () => {
    expect(ApiOrder.descending().toQuery()).toBe('createdAt:desc');
    expect(ApiOrder.ascending('startedDate').toQuery()).toBe('startedDate:asc');
    expect(ApiOrder.toSortString([ApiOrder.ascending('name'), ApiOrder.descending()])).toBe('name:asc,createdAt:desc');
    expect(String(ApiOrder.descending())).toBe('ApiOrder(field: createdAt, isAscending: false)');
  });
});
