/*
 * Keeps the profile form as one read-only value made of inputs. `fromUser` fills it from the user,
 * and `isValidated` joins the inputs' own verdicts, so a change means building a new form object
 * and judging that one.
 */
import { DoBInput } from '@/domains/auth/dob-input';
import type { User } from '@/domains/auth/user';
import { FirstnameInput } from '@/domains/setting/firstname-input';
import { LastnameInput } from '@/domains/setting/lastname-input';
import { ProfileImgUrlInput } from '@/domains/setting/profile-img-url-input';

export interface FormEditProfile {
  readonly firstname: FirstnameInput;
  readonly lastname: LastnameInput;
  readonly dob: DoBInput;
  readonly profileImgUrl: ProfileImgUrlInput;
}

/**
 * Since `fromUser` uses `dirty` throughout, `isPure` is false on a form nobody has edited yet.
 */
export const FormEditProfile = {
  /** The signed-in user's values, each as if typed. */
  fromUser: (user: User): FormEditProfile => ({
    firstname: FirstnameInput.dirty(user.firstname),
    lastname: LastnameInput.dirty(user.lastname),
    dob: DoBInput.dirty(user.dob),
    profileImgUrl: ProfileImgUrlInput.dirty(user.userAvatarUrl),
  }),
  /** The avatar URL takes no part. */
  isValidated: (form: FormEditProfile): boolean => form.firstname.isValid && form.lastname.isValid && form.dob.isValid,
};
