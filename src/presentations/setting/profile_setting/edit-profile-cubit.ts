/*
 * Holds the state of the edit form and saves it through the setting facade. Each edit replaces one
 * input and clears the last outcome, while a save first validates the whole form and then moves
 * isLoading from true back to false around the facade call. Messages are not stored but derived
 * from the form, and stay hidden until a save has failed validation.
 */
import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { DoBInput } from '@/domains/auth/dob-input';
import type { User } from '@/domains/auth/user';
import { FirstnameInput } from '@/domains/setting/firstname-input';
import { FormEditProfile } from '@/domains/setting/form-edit-profile';
import type { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { LastnameInput } from '@/domains/setting/lastname-input';
import { SettingFailure } from '@/domains/setting/setting-failure';
import { inputFailureMessage } from '@/presentations/auth/input-failure-message';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';

export interface EditProfileState {
  readonly formEditprofile: FormEditProfile;
  readonly isLoading: boolean;
  /** Set by the first Save with invalid input, never cleared. */
  readonly isShowErrMessage: boolean;
  /**
   * Undefined until a save ends, and again after any edit, a rejected Save or the start of a new
   * save.
   */
  readonly settingFailureOrString?: Result<void, SettingFailure>;
}

export interface EditProfileMessages {
  readonly firstname?: string;
  readonly lastname?: string;
  readonly dob?: string;
}

/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const EditProfileState = {
  initial: (user: User): EditProfileState => ({
    formEditprofile: FormEditProfile.fromUser(user),
    isLoading: false,
    isShowErrMessage: false,
  }),
  /** The messages under the fields; none before the first Save that failed validation. */
  messages: (state: EditProfileState, l10n: AppLocalizations = appLocalizationsEn): EditProfileMessages => {
    if (!state.isShowErrMessage) return {};
    const form = state.formEditprofile;
    return {
      firstname: inputFailureMessage(form.firstname.validate(), l10n.firstName, ['empty'], l10n),
      lastname: inputFailureMessage(form.lastname.validate(), l10n.lastName, ['empty'], l10n),
      dob: inputFailureMessage(form.dob.validate(), l10n.settingBirthday, ['empty'], l10n),
    };
  },
};

/** The names and birthday being edited. */
export class EditProfileCubit extends Cubit<EditProfileState> {
  /** `currentUser` gives the avatar as last saved, so that saving the names keeps a new avatar. */
  constructor(
    private readonly facade: ISettingFacade,
    user: User,
    private readonly currentUser: () => User | undefined = () => user,
  ) {
    super(EditProfileState.initial(user));
  }

  firstnameChanged(text: string): void {
    this.change({ firstname: FirstnameInput.dirty(text) });
  }

  lastnameChanged(text: string): void {
    this.change({ lastname: LastnameInput.dirty(text) });
  }

  dobChanged(date: Date): void {
    this.change({ dob: DoBInput.dirty(date) });
  }

  async editProfile(): Promise<void> {
    // Works as a lock because isLoading is emitted below before the first await, so a second tap
    // already sees it.
    if (this.state.isLoading) return;
    const form = this.state.formEditprofile;
    if (!FormEditProfile.isValidated(form)) {
      this.emit({ ...this.state, isLoading: false, isShowErrMessage: true, settingFailureOrString: undefined });
      return;
    }
    this.emit({ ...this.state, isLoading: true, settingFailureOrString: undefined });
    // The values sent come from the form captured before the wait. The avatar falls back to the
    // form's URL only when the current one is null or undefined; an empty string would be sent as
    // it is.
    const result = await this.settle(
      () =>
        this.facade.editProfile({
          dateOfBirth: form.dob.value,
          firstName: form.firstname.value,
          lastName: form.lastname.value,
          profileImageUrl: this.currentUser()?.userAvatarUrl ?? form.profileImgUrl.value,
        }),
      err(SettingFailure.unexpectedError()),
    );
    // Spreads the state as it is now, not as it was before the wait, so edits made during the save
    // survive.
    this.emit({ ...this.state, isLoading: false, settingFailureOrString: result });
  }

  /**
   * Merges the given inputs over the form and leaves isLoading and isShowErrMessage alone. For
   * example, a new first name keeps the last name, birthday and avatar URL.
   */
  private change(inputs: Partial<FormEditProfile>): void {
    this.emit({ ...this.state, formEditprofile: { ...this.state.formEditprofile, ...inputs }, settingFailureOrString: undefined });
  }
}
