/*
 * Checks SocialMediaCubit through its whole cycle: loading links and platforms, adding a link,
 * removing one and retrying after a failure. The fake facade's answers are set before the step
 * that uses them, and its recorded calls show what was sent and in which order. Failures must stay
 * visible in the state without losing what was typed or listed.
 */
import { err, ok } from 'neverthrow';

import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { fakePlatforms, FakeSettingFacade, fakeSocialMedia } from '@/domains/setting/fake-setting-facade';
import { SettingFailure } from '@/domains/setting/setting-failure';
import { SocialMediaCubit, SocialMediaState } from '@/presentations/setting/profile_setting/social-media-cubit';

/**
 * Replaces the link answer of any facade passed in, so every case built on it starts with links 1
 * and 2. Answers for later steps are set after it returns.
 */
async function loaded(facade = new FakeSettingFacade()) {
  facade.socialMediaAnswer = ok([fakeSocialMedia(1), fakeSocialMedia(2)]);
  const cubit = new SocialMediaCubit(facade);
  await cubit.initialize();
  return { facade, cubit };
}

/**
 * The platform is fixed at 2, which leaves the name and link as the only parts a case can make
 * invalid.
 */
function fillForm(cubit: SocialMediaCubit, name: string, link: string) {
  cubit.socialMediaTypeChanged(2);
  cubit.socialMediaNameChanged(name);
  cubit.socialMediaLinkChanged(link);
}

describe('SocialMediaCubit', () => {
  it('loads the links, then the platforms', async () => {
    const { cubit } = await loaded();
    expect(cubit.state).toMatchObject({ isLoading: false, isError: false, socialPlatforms: fakePlatforms });
    expect(cubit.state.socialMediaList?.map((l) => l.socialMediaID)).toEqual([1, 2]);
  });

  it('tries the platforms even when the links failed, and keeps the failure', async () => {
    const facade = new FakeSettingFacade();
    facade.socialMediaAnswer = err(SettingFailure.internetError());
    const cubit = new SocialMediaCubit(facade);
    await cubit.initialize();
    // The order matters as well as the count: the platforms are still requested after the links
    // have failed.
    expect(facade.calls.map((c) => c.operation)).toEqual(['getSocialMediaList', 'getSocialMediaPlatforms']);
    // The platform request succeeds here, and that success must not wipe out the earlier failure.
    expect(cubit.state).toMatchObject({ isLoading: false, isError: true, failure: SettingFailure.internetError() });
  });

  // Each row leaves one field empty, and the filled one must have no message.
  it.each([
    ['a name without a link', 'Me', '', { name: undefined, link: 'Please enter Social media link' }],
    ['a link without a name', '', 'x.com/me', { name: 'Please enter Social media name', link: undefined }],
  ])('Save with %s shows that message only and sends nothing', async (_, name, link, expected) => {
    const { facade, cubit } = await loaded();
    fillForm(cubit, name, link);
    await cubit.addNewSocialMedia();
    expect(SocialMediaState.messages(cubit.state)).toEqual(expected);
    expect(facade.callsOf('addNewSocialMedia')).toEqual([]);
  });

  it('clears the form after a saved link', async () => {
    const { facade, cubit } = await loaded();
    fillForm(cubit, 'Me', 'instagram.com/me');
    await cubit.addNewSocialMedia();
    // The outer array lists the calls and the inner one the arguments of each, so this also proves
    // there was a single call.
    expect(facade.callsOf('addNewSocialMedia')).toEqual([[{ link: 'instagram.com/me', name: 'Me', platformId: 2 }]]);
    // The platform was 2 before the save, so 0 shows that the form was reset.
    expect(cubit.state.form.socialPlatformId.value).toBe(0);
    expect(cubit.state.settingFailureOption?.isOk()).toBe(true);
  });

  // Unlike a successful save, a failed one must leave all three inputs in place so the user can
  // try again without retyping.
  it.each([
    ['no connection', SettingFailure.internetError()],
    ['a refusal', SettingFailure.acceptableError(new ResponseErrorException('Unknown social platform'))],
  ])('keeps the platform, name and link typed after %s', async (_, failure) => {
    const { facade, cubit } = await loaded();
    facade.addSocialMediaAnswer = err(failure);
    fillForm(cubit, 'Me', 'instagram.com/me');
    await cubit.addNewSocialMedia();
    expect(cubit.state.form).toMatchObject({
      socialPlatformId: { value: 2 },
      socialMediaName: { value: 'Me' },
      socialMediaLink: { value: 'instagram.com/me' },
    });
    expect(cubit.state.settingFailureOption?.isErr()).toBe(true);
  });

  // Starting from 1 and 2, removing 1 leaves 2. The failed removal of 2 leaves the list unchanged,
  // and the recorded calls show that it did reach the facade.
  it('drops a removed link from the list, and keeps it when the removal failed', async () => {
    const { facade, cubit } = await loaded();
    await cubit.removeSocialMedia(1);
    expect(cubit.state.socialMediaList?.map((l) => l.socialMediaID)).toEqual([2]);
    facade.removeSocialMediaAnswer = err(SettingFailure.internetError());
    await cubit.removeSocialMedia(2);
    expect(cubit.state.socialMediaList?.map((l) => l.socialMediaID)).toEqual([2]);
    expect(facade.callsOf('removeSocialMedia')).toEqual([[1], [2]]);
  });

  it('loads again after "Try again" and clears the failure', async () => {
    const facade = new FakeSettingFacade();
    facade.platformsAnswer = err(SettingFailure.unexpectedError());
    const cubit = new SocialMediaCubit(facade);
    await cubit.initialize();
    // Has to change before retry, which asks the facade again. The final state must hold the
    // platforms and no trace of the first failure.
    facade.platformsAnswer = ok(fakePlatforms);
    await cubit.retry();
    expect(cubit.state).toMatchObject({ isError: false, failure: undefined, socialPlatforms: fakePlatforms });
  });
});
