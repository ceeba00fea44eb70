/*
 * Groups the profile fields in one read-only value and judges it by the two names and the date of
 * birth.
 */
import { DoBInput } from '@/domains/auth/dob-input';
import { NameInput } from '@/domains/auth/name-input';
import { UserTitleInput } from '@/domains/auth/user-title-input';
import { ImageInput } from '@/domains/core/image-input';

export interface FormProfile {
  readonly firstName: NameInput;
  readonly lastName: NameInput;
  readonly dob: DoBInput;
  readonly image: ImageInput;
  readonly prefix: UserTitleInput;
}

export const FormProfile = {
  // Names and date start without an accepted value, so a new form is not valid although its prefix
  // is already set.
  pure: (): FormProfile => ({
    firstName: NameInput.pure(),
    lastName: NameInput.pure(),
    dob: DoBInput.pure(),
    image: ImageInput.pure(),
    prefix: UserTitleInput.pure('Mr'),
  }),
  /** The picture and the prefix are optional. */
  isValidated: (form: FormProfile): boolean => form.firstName.isValid && form.lastName.isValid && form.dob.isValid,
};
