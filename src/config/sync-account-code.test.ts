/*
 * Checks that only a string of exactly six digits becomes a code: "012345" keeps its leading zero
 * because the value stays text, while the number 123456 is refused.
 */
import { readSyncAccountCode } from '@/config/sync-account-code';

describe('readSyncAccountCode', () => {
  it.each<[unknown, string | undefined]>([
    ['123456', '123456'],
    ['012345', '012345'],
    [undefined, undefined],
    ['', undefined],
    ['12345', undefined],
    ['1234567', undefined],
    [' 123456', undefined],
    ['12a456', undefined],
    [123456, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(readSyncAccountCode({ syncAccountCode: value }).code).toBe(expected);
  });

  it('has no code without an extra block', () => {
    expect(readSyncAccountCode(undefined)).toEqual({});
  });
});
