/*
 * Covers the strict text readers: the number parsers accept or refuse a text as a whole, and the
 * phone check is tested both by examples and by random texts.
 */
import * as fc from 'fast-check';

import { toDouble, toInt, validatePhoneNumber } from '@/core/extensions/string-extensions';

describe('toInt', () => {
  // A missing text counts as 0, but an empty one is a text without digits and gives undefined.
  // `parseInt` alone would read "12abc" as 12; the pattern test before it prevents that.
  it.each([
    [undefined, 0],
    [null, 0],
    ['42', 42],
    ['-7', -7],
    [' 8 ', 8],
    ['', undefined],
    ['abc', undefined],
    ['4.2', undefined],
    ['12abc', undefined],
  ])('%p gives %p', (text, expected) => {
    expect(toInt(text)).toBe(expected);
  });
});

describe('toDouble', () => {
  it.each([
    [undefined, 0],
    ['4.25', 4.25],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['3', 3],
    ['1e3', 1000],
    ['', undefined],
    ['1,5', undefined],
    ['12abc', undefined],
  ])('%p gives %p', (text, expected) => {
    expect(toDouble(text)).toBe(expected);
  });
});

describe('validatePhoneNumber', () => {
  it.each([
    ['0812345678', true],
    ['08123456789', true],
    ['081234567', false],
    ['081234567890', false],
    ['+66812345678', false],
    ['081 234 5678', false],
    ['081-234-5678', false],
    ['', false],
  ])('%p gives %p', (text, expected) => {
    expect(validatePhoneNumber(text)).toBe(expected);
  });

  it('accepts exactly the texts of ten or eleven ASCII digits', () => {
    // Includes a non-ASCII digit, which must be refused; the maximum length of 14 reaches past
    // both accepted lengths.
    const alphabet = fc.constantFrom(...'0123456789 +-a٣'.split(''));
    fc.assert(
      fc.property(fc.string({ unit: alphabet, maxLength: 14 }), (text) => {
        const digitsOnly = [...text].every((c) => c >= '0' && c <= '9');
        expect(validatePhoneNumber(text)).toBe(digitsOnly && (text.length === 10 || text.length === 11));
      }),
    );
  });
});
