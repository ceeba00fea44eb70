import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { ImageType } from '@/core/types/image-type';
import type { User } from '@/domains/auth/user';
import { FormEditProfile } from '@/domains/setting/form-edit-profile';
import type { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { SettingFailure } from '@/domains/setting/setting-failure';

export interface ProfileState {
  /** The URL form with an empty text stands for the signed-in user's own avatar. */
  readonly img: ImageType;
  readonly formEditprofile: FormEditProfile;
  readonly settingFailureOrString?: Result<void, SettingFailure>;
  /** An avatar change is running; another one waits for it to end. */
  readonly isChanging: boolean;
}

export const ProfileState = {
  initial: (user: User): ProfileState => ({
    img: ImageType.url(''),
    formEditprofile: FormEditProfile.fromUser(user),
    isChanging: false,
  }),
};

/** The avatar being changed on the profile page. */
export class ProfileCubit extends Cubit<ProfileState> {
  /**
   * `currentUser` is the signed-in user at the moment of a change, so that names edited since the page
   * opened are sent with the new avatar instead of the ones it was opened with.
   */
  constructor(
    private readonly facade: ISettingFacade,
    private readonly user: User,
    private readonly currentUser: () => User | undefined = () => user,
  ) {
    super(ProfileState.initial(user));
  }

  async imageChanged(img: ImageType): Promise<void> {
    if (this.state.isChanging) return;
    this.emit({ ...this.state, img, isChanging: true, settingFailureOrString: undefined });
    const { firstname, lastname, dob } = this.currentUser() ?? this.user;
    const result = await this.settle(
      () => this.facade.changeProfileImg({ dateOfBirth: dob, firstName: firstname, lastName: lastname, image: img }),
      err(SettingFailure.unexpectedError()),
    );
    // An avatar that was not saved is not shown: the saved one comes back.
    this.emit({
      ...this.state,
      img: result.isOk() ? img : ImageType.url(''),
      isChanging: false,
      settingFailureOrString: result,
    });
  }
}
