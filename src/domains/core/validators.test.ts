/*
 * Treats undefined as a pass and compares refusals with the InputFailure the validator should
 * give. Tables fix the single cases, mostly at the edges of a length or a pattern. The email check
 * is also run against a hand-written scanner on generated texts, so two independent statements of
 * the same rule have to agree.
 */
import * as fc from 'fast-check';

import { InputFailure } from '@/domains/core/input-failure';
import {
  validateIsEmail,
  validateIsNumber,
  validateIsPhoneHomeNumber,
  validateIsPhoneNumber,
  validateStringIsMatch,
  validateStringMaxLength,
  validateStringMinLength,
} from '@/domains/core/validators';

describe('length and match validators', () => {
  it('counts UTF-16 units against the minimum and the maximum of 50', () => {
    expect(validateStringMinLength('1234567', 8)).toEqual(InputFailure.tooShortLength(8));
    expect(validateStringMinLength('12345678', 8)).toBeUndefined();
    // Five Thai letters of one UTF-16 unit each, so the text sits exactly on the minimum and
    // passes.
    expect(validateStringMinLength('สมชาย', 5)).toBeUndefined();
    expect(validateStringMaxLength('x'.repeat(50))).toBeUndefined();
    expect(validateStringMaxLength('x'.repeat(51))).toEqual(InputFailure.exceedingLength(50));
  });

  it('matches texts exactly', () => {
    expect(validateStringIsMatch('Secret12', 'Secret12')).toBeUndefined();
    expect(validateStringIsMatch('Secret12', 'secret12')).toEqual(InputFailure.mismatchValue());
    // An empty second text gets no exemption: it is compared like any other and mismatches.
    expect(validateStringIsMatch('x', '')).toEqual(InputFailure.mismatchValue());
  });
});

describe('validateIsEmail', () => {
  it.each([
    ['somchai@mail.com', true],
    ['a.b+c@x1.io', true],
    // The first class holds the range "+" to "/", so a comma passes.
    ['a,b@x.io', true],
    ["o'neil!#$%&*=?^_`{|}~@host.org", true],
    // Only the start is anchored: anything may follow.
    ['me@mail.c0m and more', true],
    ['me@sub.mail.com', true],
    ['@mail.com', false],
    ['me@mail', false],
    ['me@mail.', false],
    ['me@my-mail.com', false],
    ['me@.com', false],
    ['me@mail.1com', false],
    ['my name@mail.com', false],
    ['Me@Mail.COM', true],
  ])('%p passes: %p', (text, passes) => {
    expect(validateIsEmail(text) === undefined).toBe(passes);
  });

  // Written out by hand from the rule: a local part from the allowed set, "@", a letter-or-digit label,
  // a dot and a letter, then anything.
  const isLocal = (c: string) => /[a-zA-Z0-9]/.test(c) || ".!#$%&'*+,-/=?^_`{|}~".includes(c);
  // Accepting undefined lets the scanner index past the end of the text: the missing character
  // counts as no match, which also ends its loop.
  const isAlnum = (c: string | undefined) => c !== undefined && /[a-zA-Z0-9]/.test(c);
  const isLetter = (c: string | undefined) => c !== undefined && /[a-zA-Z]/.test(c);
  function oracle(text: string): boolean {
    const at = text.indexOf('@');
    // Below 1 covers both a text without "@" (-1) and an empty local part (0).
    if (at < 1 || ![...text.slice(0, at)].every(isLocal)) return false;
    const rest = text.slice(at + 1);
    let i = 0;
    while (isAlnum(rest[i])) i += 1;
    return i > 0 && rest[i] === '.' && isLetter(rest[i + 1]);
  }

  it('agrees with the rule on generated texts', () => {
    // Mostly near-misses of a valid address, so that each part of the rule is exercised.
    const chars = (text: string) => fc.constantFrom(...text.split(''));
    // Mixes allowed characters with refused ones such as the blank, "(", ";", the Thai letter and
    // a second "@"; length 0 gives an empty local part.
    const local = fc.string({ unit: chars("aZ9.,+-/`{~'* \"(;ก@"), minLength: 0, maxLength: 6 });
    const label = fc.string({ unit: chars('aZ09-_.'), minLength: 0, maxLength: 4 });
    const tld = fc.string({ unit: chars('aZ0-'), minLength: 0, maxLength: 3 });
    const tail = fc.string({ unit: chars('a.@ -'), maxLength: 3 });
    // Shaped texts are sure to hold an "@" and a later dot; the unshaped strings in the property
    // below have them only by chance.
    const shaped = fc.tuple(local, label, tld, tail).map(([a, b, c, d]) => `${a}@${b}.${c}${d}`);
    fc.assert(
      fc.property(fc.oneof(shaped, fc.string({ unit: chars('aZ0.@-,+ '), maxLength: 12 })), (text) => {
        expect(validateIsEmail(text) === undefined).toBe(oracle(text));
      }),
      { numRuns: 3000 },
    );
  });
});

describe('phone validators', () => {
  it.each([
    ['0812345678', true, true],
    ['08123456789', true, true],
    ['081234567', false, false],
    ['081234567890', false, false],
    ['+66812345678', false, false],
    ['081 234 567', false, false],
    ['021234567', false, true],
    // The landline rule looks only at "02" and the length.
    ['02abcdefg', false, true],
    ['02123456', false, false],
    ['', false, false],
  ])('%p: mobile %p, home %p', (text, mobile, home) => {
    // Both validators see each row, which shows that a text passing as mobile also passes as home,
    // while a landline such as "021234567" passes only as home.
    expect(validateIsPhoneNumber(text) === undefined).toBe(mobile);
    expect(validateIsPhoneHomeNumber(text) === undefined).toBe(home);
  });

  it('gives invalidPhoneNumber', () => {
    expect(validateIsPhoneNumber('1')).toEqual(InputFailure.invalidPhoneNumber());
    expect(validateIsPhoneHomeNumber('1')).toEqual(InputFailure.invalidPhoneNumber());
  });
});

describe('validateIsNumber', () => {
  it.each([
    ['3', true],
    ['3.75', true],
    ['-2', true],
    ['-0.5', true],
    ['.5', true],
    ['-.5', true],
    ['3.', false],
    ['1e5', false],
    ['', false],
    ['+3', false],
    ['1.2.3', false],
    [' 3', false],
  ])('%p passes: %p', (text, passes) => {
    // Comparing the whole result checks the kind of failure too, not just that there is one.
    expect(validateIsNumber(text)).toEqual(passes ? undefined : InputFailure.invalidNumber());
  });
});
