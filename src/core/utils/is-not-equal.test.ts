/*
 * Compares pairs from a table: order counts in lists but not in sets or maps, while nested records
 * and dates compare by content. The first column only names the row.
 */
import { isNotEqual } from '@/core/utils/is-not-equal';

describe('isNotEqual', () => {
  it.each([
    ['equal nested records', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, false],
    ['lists in another order', [1, 2], [2, 1], true],
    ['sets in another order', new Set([1, 2]), new Set([2, 1]), false],
    ['maps in another order', new Map([['a', 1], ['b', 2]]), new Map([['b', 2], ['a', 1]]), false],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), true],
    ['equal dates', new Date(5), new Date(5), false],
    ['absent against a value', undefined, { a: 1 }, true],
  ])('%s', (_, a, b, expected) => {
    expect(isNotEqual(a, b)).toBe(expected);
  });
});
