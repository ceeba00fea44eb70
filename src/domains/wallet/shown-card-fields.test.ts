/*
 * Checks `shownCardFields` by switching off one visibility flag at a time and searching the
 * serialised result for the distinct texts of `kFlaggedCard`.
 */
import { shownCardFields } from '@/domains/wallet/shown-card-fields';
import { hidingOnly, kFlaggedCard, kVisibilityFlags, textsIn } from '@/domains/wallet/testing/visibility-flag-cases';

describe('shownCardFields, one flag at a time', () => {
  // `JSON.stringify` drops `undefined` properties, so a hidden field leaves no text to find.
  const seen = (isMine: boolean, flag?: Parameters<typeof hidingOnly>[0]) =>
    textsIn(JSON.stringify(shownCardFields(flag ? hidingOnly(flag) : kFlaggedCard, isMine)));
  const everything = seen(false);

  it('shows every field, the prefix by its label, while every flag is on', () => {
    // `slice(2)` skips the flip and prefix rows; the prefix is listed by its label alone, so its
    // wire value 'ProfEmeritus' appearing would fail the test.
    expect(everything).toEqual(['Prof. Emeritus', ...kVisibilityFlags.slice(2).flatMap(([, texts]) => texts)]);
  });

  it.each(kVisibilityFlags)('hides from others only what %s hides, and nothing from the owner', (flag, hidden) => {
    expect(seen(false, flag)).toEqual(everything.filter((text) => !hidden.includes(text)));
    expect(seen(true, flag)).toEqual(everything);
  });

  it('gives a hidden field as absent and a shown empty one as the empty text', () => {
    const shown = shownCardFields({ ...hidingOnly('isComanyEmail'), companyWebsite: undefined }, false);
    expect([shown.companyEmail, shown.companyWebsite]).toEqual([undefined, '']);
  });
});
