/*
 * Offers the settings pages their operations on top of the settings repository. Most methods hand
 * the call on and return the repository's result unchanged, with failures as `SettingFailure`
 * values. The rest add something: a wait before the settings are read, an upload before the
 * picture is changed, and other field names for a new social link. The version and the account
 * list do not touch the repository.
 */
import type { Result } from 'neverthrow';

import type { AppInfoPort } from '@/core/platform/app-info/app-info-port';
import type { ImageType } from '@/core/types/image-type';
import type { Clock } from '@/core/utils/clock';
import type { FileFailure } from '@/domains/files/file-failure';
import type { IFileRepository } from '@/domains/files/i-file-repository';
import { UserData } from '@/domains/home/user-data';
import type { SocialMedia } from '@/domains/wallet/social-media';
import type { EditProfileParams } from '@/domains/setting/edit-profile-params';
import type { HelpCategory } from '@/domains/setting/help-category';
import type { ISettingFacade } from '@/domains/setting/i-setting-facade';
import type { ISettingRepo } from '@/domains/setting/i-setting-repo';
import type { Patch } from '@/domains/setting/patch';
import { SettingFailure } from '@/domains/setting/setting-failure';
import type { SocialPlatform } from '@/domains/setting/social-platform';
import type { UserSetting } from '@/domains/setting/user-setting';
import type { UserSettingParams } from '@/domains/setting/user-setting-params';
import type { Version } from '@/domains/setting/version';

// The settings pages show their loading state at least this long.
const USER_SETTING_WAIT_MS = 2000;

/**
 * Translates an upload failure, so that callers handle one failure type. Only `acceptableError`
 * keeps its exception; a kind not named here becomes `unexpectedError`.
 */
function fromFileFailure(failure: FileFailure): SettingFailure {
  switch (failure.kind) {
    case 'internetError':
      return SettingFailure.internetError();
    case 'acceptableError':
      return SettingFailure.acceptableError(failure.exception);
    default:
      return SettingFailure.unexpectedError();
  }
}

export class SettingFacade implements ISettingFacade {
  constructor(
    private readonly settingRepo: ISettingRepo,
    private readonly fileRepository: IFileRepository,
    /** Looked up only when the version is asked for. */
    private readonly appInfo: () => AppInfoPort,
    private readonly clock: Clock,
  ) {}

  /**
   * There is no `Result` here: an error of the platform rejects the promise, and the caller must
   * catch it.
   */
  async getVersion(): Promise<Version> {
    return { version: await this.appInfo().version() };
  }

  async getAccountList(): Promise<readonly UserData[]> {
    return [UserData.mock(), UserData.mock(), UserData.mock()];
  }

  /**
   * The wait comes before the read and adds to it: a reply that takes 300 ms is answered after
   * about 2300 ms. A failure is held back just as long.
   */
  async getUserSetting(): Promise<Result<UserSetting, SettingFailure>> {
    await this.clock.delay(USER_SETTING_WAIT_MS);
    return this.settingRepo.getUserSetting();
  }

  async changeUserSetting(params: UserSettingParams): Promise<Result<void, SettingFailure>> {
    return this.settingRepo.changeUserSetting(params);
  }

  async editProfile(params: EditProfileParams): Promise<Result<void, SettingFailure>> {
    return this.settingRepo.editProfile(params);
  }

  /**
   * Stores the picture first, then updates the profile with the URL that the upload gives. When
   * the upload fails, `andThen` is skipped and the profile stays as it was. For a picture that is
   * already stored, the file repository gives its URL without an upload.
   */
  async changeProfileImg(
    params: Omit<EditProfileParams, 'profileImageUrl'> & { readonly image: ImageType },
  ): Promise<Result<void, SettingFailure>> {
    // `image` is split off because the profile update takes a URL in its place.
    const { image, ...profile } = params;
    return this.fileRepository
      .uploadFile(image)
      .mapErr(fromFileFailure)
      .andThen((profileImageUrl) => this.settingRepo.editProfile({ ...profile, profileImageUrl }));
  }

  async getPatchList(): Promise<Result<readonly Patch[], SettingFailure>> {
    return this.settingRepo.getAnnouncements();
  }

  async getHelpCatagories(): Promise<Result<readonly HelpCategory[], SettingFailure>> {
    return this.settingRepo.getHelpCategories();
  }

  async sendHelp(params: { title: string; description: string; categoryId: number }): Promise<Result<void, SettingFailure>> {
    return this.settingRepo.sendHelpReq(params);
  }

  async getSocialMediaList(): Promise<Result<readonly SocialMedia[], SettingFailure>> {
    return this.settingRepo.getSocialMedias();
  }

  async addNewSocialMedia(params: { link: string; name: string; platformId: number }): Promise<Result<void, SettingFailure>> {
    // Renames the page's fields to the repository's: `link` to `socialUrl`, `name` to
    // `socialName`, `platformId` to `socialPlatformId`.
    return this.settingRepo.addNewSocialMedia({ socialUrl: params.link, socialName: params.name, socialPlatformId: params.platformId });
  }

  async removeSocialMedia(id: number): Promise<Result<void, SettingFailure>> {
    return this.settingRepo.removeSocialMedia(id);
  }

  async getSocialMediaPlatforms(): Promise<Result<readonly SocialPlatform[], SettingFailure>> {
    return this.settingRepo.getSocialPlatforms();
  }
}
