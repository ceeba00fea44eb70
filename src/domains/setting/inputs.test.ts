/*
 * Pins the length and emptiness rules of the settings fields, then how the forms combine them. The
 * tables build inputs with `dirty` and compare what `validate` returns with `undefined` for a
 * valid value or with the one failure expected. The form tests build a whole form, from a user,
 * from `initial` or by hand, and ask `isValidated` for the verdict.
 */
import { InputFailure } from '@/domains/core/input-failure';
import { User } from '@/domains/auth/user';
import { DropdownInput } from '@/domains/setting/dropdown-input';
import { FirstnameInput } from '@/domains/setting/firstname-input';
import { FormEditProfile } from '@/domains/setting/form-edit-profile';
import { FormHelpCenter } from '@/domains/setting/form-help-center';
import { FormSocialMedia } from '@/domains/setting/form-social-media';
import { HelpDescriptionInput } from '@/domains/setting/help-description-input';
import { LastnameInput } from '@/domains/setting/lastname-input';
import { RequestInput } from '@/domains/setting/request-input';
import { SocialMediaLinkInput } from '@/domains/setting/social-media-link-input';
import { SocialMediaNameInput } from '@/domains/setting/social-media-name-input';

describe('settings inputs', () => {
  // `dirty` is handed over detached from its class, so it must not depend on `this`.
  // `LastnameInput` is `NameInput` itself, so a change to the sign-up rule shows up here.
  describe.each([
    ['first name', FirstnameInput.dirty],
    ['last name', LastnameInput.dirty],
  ])('%s', (_, make) => {
    // Both limits are inclusive: 4 and 50 pass, 3 and 51 fail. Length counts UTF-16 units, so two
    // emoji make 2 × 2 = 4. The empty text is also shorter than 4 but must give `empty`, so
    // emptiness has to be decided before length.
    it.each([
      ['4 characters', 'abcd', undefined],
      ['50 characters', 'x'.repeat(50), undefined],
      ['four blanks (no trimming)', '    ', undefined],
      ['two emoji (four UTF-16 units)', '😀😀', undefined],
      ['3 characters', 'abc', InputFailure.tooShortLength(4)],
      ['51 characters, only the length failure', 'x'.repeat(51), InputFailure.exceedingLength(50)],
      ['empty, not too short', '', InputFailure.empty()],
    ])('%s', (_, value, failure) => {
      expect(make(value).validate()).toEqual(failure);
    });
  });

  // Required texts fail on '' alone, which is why a blank passes. The drop-down takes exactly 0 as
  // nothing picked, so -1 is valid.
  it.each([
    ['link name, empty', SocialMediaNameInput.dirty(''), InputFailure.empty()],
    ['link name, a blank', SocialMediaNameInput.dirty(' '), undefined],
    ['link, empty', SocialMediaLinkInput.dirty(''), InputFailure.empty()],
    ['link, any text', SocialMediaLinkInput.dirty('facebook.com/me'), undefined],
    ['request title, empty', RequestInput.dirty(''), InputFailure.empty()],
    ['help description, empty', HelpDescriptionInput.dirty(''), InputFailure.empty()],
    ['help description, 4 characters', HelpDescriptionInput.dirty('abcd'), InputFailure.tooShortLength(5)],
    ['help description, 5 characters', HelpDescriptionInput.dirty('abcde'), undefined],
    ['drop-down, nothing picked', DropdownInput.dirty(0), InputFailure.empty()],
    ['drop-down, a negative id', DropdownInput.dirty(-1), undefined],
    ['drop-down, an id', DropdownInput.dirty(3), undefined],
  ])('%s', (_, input, failure) => {
    expect(input.validate()).toEqual(failure);
  });
});

describe('settings forms', () => {
  it('fills the profile form from the user, dirty, valid with an empty avatar', () => {
    // The empty avatar cannot block the form, since `ProfileImgUrlInput` accepts any value; both
    // names lie within 4 to 50 characters.
    const user = { ...User.mock(), firstname: 'Somchai', lastname: 'Jaidee', userAvatarUrl: '' };
    const form = FormEditProfile.fromUser(user);
    expect([form.firstname, form.lastname, form.dob, form.profileImgUrl].map((i) => i.isPure)).toEqual([false, false, false, false]);
    expect(form.dob.value).toEqual(user.dob);
    expect(FormEditProfile.isValidated(form)).toBe(true);
  });

  it('refuses a profile whose name became too short', () => {
    const form = FormEditProfile.fromUser(User.mock());
    // 'Li' has 2 characters, under the minimum of 4; the spread keeps the other fields as
    // `fromUser` filled them.
    expect(FormEditProfile.isValidated({ ...form, lastname: LastnameInput.dirty('Li') })).toBe(false);
  });

  // `Object.values` takes in whatever fields a form has, so one added later is checked for being
  // untouched too.
  it.each([
    ['social link', Object.values(FormSocialMedia.initial()), FormSocialMedia.isValidated(FormSocialMedia.initial())],
    ['help request', Object.values(FormHelpCenter.initial()), FormHelpCenter.isValidated(FormHelpCenter.initial())],
  ])('starts the %s form untouched and not valid', (_, inputs, valid) => {
    expect(inputs.every((input) => input.isPure)).toBe(true);
    expect(valid).toBe(false);
  });

  it('accepts a filled help request', () => {
    const form = {
      catagoriesId: DropdownInput.dirty(2),
      request: RequestInput.dirty('Cannot scan'),
      description: HelpDescriptionInput.dirty('The camera stays black'),
    };
    expect(FormHelpCenter.isValidated(form)).toBe(true);
    // 'Help' has 4 characters, one short of the required 5, and that alone turns the form invalid.
    expect(FormHelpCenter.isValidated({ ...form, description: HelpDescriptionInput.dirty('Help') })).toBe(false);
  });
});
