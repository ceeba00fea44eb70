import { readPhoneNumber } from '@/domains/core/read-phone-number';

describe('readPhoneNumber', () => {
  it.each([
    ['0812345678', '0812345678'],
    ['+66812345678', '0812345678'],
    [' 0812345678 ', '0812345678'],
    // The country code is only seen once the blanks before it are gone.
    ['  +66812345678\t', '0812345678'],
    ['\n+66812345678 ', '0812345678'],
    ['', ''],
    ['   ', ''],
    // A code elsewhere than at the start is part of the number, left for the check to refuse.
    ['08+66123456', '08+66123456'],
  ])('reads %j as %j', (typed, read) => {
    expect(readPhoneNumber(typed)).toBe(read);
  });
});
