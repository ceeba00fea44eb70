/*
 * Plays the settings facade for tests. Each method passes its name and arguments to `answer`,
 * which records the call, waits while calls are held, and only then produces the reply. A test
 * sets the public answer fields to choose success or failure, runs the code under test, and looks
 * at the recorded calls. Failures travel as `Result` values, except for the version, which can
 * reject. The factories supply complete default records that a test adjusts where needed.
 */
import { HeldCalls, type RecordedCall } from '@/domains/core/held-calls';
import { ok, type Result } from 'neverthrow';

import type { ImageType } from '@/core/types/image-type';
import type { Clock } from '@/core/utils/clock';
import { UserData } from '@/domains/home/user-data';
import type { EditProfileParams } from '@/domains/setting/edit-profile-params';
import type { HelpCategory } from '@/domains/setting/help-category';
import type { ISettingFacade } from '@/domains/setting/i-setting-facade';
import type { Patch } from '@/domains/setting/patch';
import type { SettingFailure } from '@/domains/setting/setting-failure';
import type { SocialPlatform } from '@/domains/setting/social-platform';
import type { UserSetting } from '@/domains/setting/user-setting';
import type { UserSettingParams } from '@/domains/setting/user-setting-params';
import type { Version } from '@/domains/setting/version';
import type { SocialMedia } from '@/domains/wallet/social-media';

/**
 * With the error side fixed, a field can hold `ok(...)` of its own value type or `err(...)` of a
 * `SettingFailure`.
 */
type Answer<T> = Result<T, SettingFailure>;

export type FakeSettingCall = RecordedCall<keyof ISettingFacade>;

/**
 * `changes` is spread last, so a test names just the fields it cares about: `fakeUserSetting({
 * hasPin: true })` still has notifications on and the language 'en'.
 */
export const fakeUserSetting = (changes: Partial<UserSetting> = {}): UserSetting => ({
  enablePin: false,
  enableFaceId: false,
  enableFingerprint: false,
  enableNotification: true,
  hasPin: false,
  language: 'en',
  ...changes,
});

/**
 * The id also shapes the name and the link, which keeps entries distinguishable: id 3 gives `Link
 * 3` and `facebook.com/link3`.
 */
export const fakeSocialMedia = (id: number, changes: Partial<SocialMedia> = {}): SocialMedia => ({
  socialMediaID: id,
  socialMediaType: 'Facebook',
  socialMediaIcon: 'https://cdn.test/facebook.png',
  socialMediaName: `Link ${id}`,
  socialMediaLink: `facebook.com/link${id}`,
  ...changes,
});

export const fakePlatforms: readonly SocialPlatform[] = [
  { socialId: 1, socialName: 'Facebook', socialIcon: 'https://cdn.test/facebook.png' },
  { socialId: 2, socialName: 'Instagram', socialIcon: 'https://cdn.test/instagram.png' },
];

/**
 * Tests: an `ISettingFacade` that records every call and plays the answers set on it. `hold()` keeps
 * the next calls waiting until `release()`, to look at the state while a request runs.
 */
export class FakeSettingFacade extends HeldCalls<keyof ISettingFacade> implements ISettingFacade {

  /**
   * An `Error` here makes `getVersion` reject with it, while a string is returned as the version.
   * There is no `Result` in that method's type to carry a failure.
   */
  version: string | Error = '1.2.3';
  /**
   * The `Result` defaults from here on are all successes, so a test sets only those it wants to
   * fail or to fill.
   */
  userSettingAnswer: Answer<UserSetting> = ok(fakeUserSetting());
  changeUserSettingAnswer: Answer<void> = ok(undefined);
  editProfileAnswer: Answer<void> = ok(undefined);
  changeProfileImgAnswer: Answer<void> = ok(undefined);
  patchAnswer: Answer<readonly Patch[]> = ok([]);
  helpCategoriesAnswer: Answer<readonly HelpCategory[]> = ok([]);
  sendHelpAnswer: Answer<void> = ok(undefined);
  socialMediaAnswer: Answer<readonly SocialMedia[]> = ok([]);
  addSocialMediaAnswer: Answer<void> = ok(undefined);
  removeSocialMediaAnswer: Answer<void> = ok(undefined);
  platformsAnswer: Answer<readonly SocialPlatform[]> = ok(fakePlatforms);

  /** When set, the settings load waits 2 seconds on it first, as the app's facade does. */
  clock: Clock | undefined;


  /**
   * `answer` is a callback and not a value so that the field is read after `record` settles. A
   * test can hold a call, set another `userSettingAnswer`, then release, and the caller gets the
   * new one.
   */
  private async answer<T>(operation: keyof ISettingFacade, args: readonly unknown[], answer: () => T): Promise<T> {
    await this.record(operation, args);
    return answer();
  }

  getVersion(): Promise<Version> {
    return this.answer('getVersion', [], () => {
      // Thrown inside the callback, so the call is recorded first and the caller gets a rejected
      // promise, not a synchronous throw.
      if (this.version instanceof Error) throw this.version;
      return { version: this.version };
    });
  }

  getAccountList(): Promise<readonly UserData[]> {
    // No field drives this reply: it is one sample account, built anew for each call.
    return this.answer('getAccountList', [], () => [UserData.mock()]);
  }

  async getUserSetting(): Promise<Answer<UserSetting>> {
    // This callback is itself asynchronous, so its promise is awaited too before the caller gets
    // the result.
    return this.answer('getUserSetting', [], async () => {
      // Without a clock the optional call gives undefined and no real time passes. With one, the
      // wait starts after the call is recorded, and an answer changed during the wait still
      // counts.
      await this.clock?.delay(2000);
      return this.userSettingAnswer;
    });
  }

  changeUserSetting(params: UserSettingParams): Promise<Answer<void>> {
    return this.answer('changeUserSetting', [params], () => this.changeUserSettingAnswer);
  }

  editProfile(params: EditProfileParams): Promise<Answer<void>> {
    return this.answer('editProfile', [params], () => this.editProfileAnswer);
  }

  changeProfileImg(params: Omit<EditProfileParams, 'profileImageUrl'> & { readonly image: ImageType }): Promise<Answer<void>> {
    // No upload is played: the recorded argument holds the `image` as passed, and the single
    // answer stands for the upload and the update together.
    return this.answer('changeProfileImg', [params], () => this.changeProfileImgAnswer);
  }

  getPatchList(): Promise<Answer<readonly Patch[]>> {
    return this.answer('getPatchList', [], () => this.patchAnswer);
  }

  getHelpCatagories(): Promise<Answer<readonly HelpCategory[]>> {
    return this.answer('getHelpCatagories', [], () => this.helpCategoriesAnswer);
  }

  sendHelp(params: { title: string; description: string; categoryId: number }): Promise<Answer<void>> {
    return this.answer('sendHelp', [params], () => this.sendHelpAnswer);
  }

  getSocialMediaList(): Promise<Answer<readonly SocialMedia[]>> {
    return this.answer('getSocialMediaList', [], () => this.socialMediaAnswer);
  }

  addNewSocialMedia(params: { link: string; name: string; platformId: number }): Promise<Answer<void>> {
    return this.answer('addNewSocialMedia', [params], () => this.addSocialMediaAnswer);
  }

  removeSocialMedia(id: number): Promise<Answer<void>> {
    // Records the bare id, not an object. The list answer stays as set, so a test that reloads the
    // list after a removal has to change `socialMediaAnswer` itself.
    return this.answer('removeSocialMedia', [id], () => this.removeSocialMediaAnswer);
  }

  getSocialMediaPlatforms(): Promise<Answer<readonly SocialPlatform[]>> {
    return this.answer('getSocialMediaPlatforms', [], () => this.platformsAnswer);
  }
}
