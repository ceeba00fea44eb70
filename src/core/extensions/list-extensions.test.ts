/*
 * Checks the two small helpers that replace a missing list or a failed result with a plain value.
 */
import { orEmpty } from '@/core/extensions/list-extensions';
import { getOrNull } from '@/core/extensions/result-extensions';
import { err, ok } from 'neverthrow';

describe('orEmpty and getOrNull', () => {
  it('gives the same list, or a new empty one', () => {
    const list = [1, 2];
    expect(orEmpty(list)).toBe(list);
    const a = orEmpty<number>(undefined);
    const b = orEmpty<number>(null);
    expect(a).toEqual([]);
    // Changing one result must not show in the other, which a shared empty array would fail.
    a.push(1);
    expect(b).toEqual([]);
  });

  it('gives the success value or undefined', () => {
    expect(getOrNull(ok(3))).toBe(3);
    expect(getOrNull(err('x'))).toBeUndefined();
  });
});
