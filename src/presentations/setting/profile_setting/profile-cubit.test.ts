/*
 * Checks how ProfileCubit swaps the avatar: the picked photo shows at once, stays after a
 * successful upload and gives way to the saved one after a failure. A FakeSettingFacade supplies
 * the answers, can hold a call open and records what was sent.
 */
import { err } from 'neverthrow';

import { ImageType } from '@/core/types/image-type';
import { User } from '@/domains/auth/user';
import { FakeSettingFacade } from '@/domains/setting/fake-setting-facade';
import { SettingFailure } from '@/domains/setting/setting-failure';
import { ProfileCubit } from '@/presentations/setting/profile_setting/profile-cubit';

const picked = ImageType.file('file:///picked.jpg');
const saved = ImageType.url('');

describe('ProfileCubit', () => {
  it('keeps the picked photo drawn once it is saved', async () => {
    const facade = new FakeSettingFacade();
    const cubit = new ProfileCubit(facade, User.mock());
    await cubit.imageChanged(picked);
    expect(cubit.state).toMatchObject({ img: picked, isChanging: false });
    expect(cubit.state.settingFailureOrString?.isOk()).toBe(true);
  });

  // Both failures must end the same way: the picture is put back and the error stays in the state
  // for the page to report.
  it.each([
    ['no connection', SettingFailure.internetError()],
    ['an unexpected error', SettingFailure.unexpectedError()],
  ])('brings back the saved avatar after %s', async (_, failure) => {
    const facade = new FakeSettingFacade();
    facade.changeProfileImgAnswer = err(failure);
    const cubit = new ProfileCubit(facade, User.mock());
    await cubit.imageChanged(picked);
    expect(cubit.state.img).toEqual(saved);
    expect(cubit.state.settingFailureOrString?.isErr()).toBe(true);
  });

  it('shows the picked photo while it uploads and ignores another change meanwhile', async () => {
    const facade = new FakeSettingFacade();
    const cubit = new ProfileCubit(facade, User.mock());
    // Holding the facade keeps the first upload unfinished, which makes the state in between
    // observable.
    facade.hold();
    const first = cubit.imageChanged(picked);
    await Promise.resolve();
    expect(cubit.state).toMatchObject({ img: picked, isChanging: true });
    // Can be awaited before the release because the cubit returns at once while isChanging is
    // true. The second photo reaches neither the facade nor the state.
    await cubit.imageChanged(ImageType.file('file:///second.jpg'));
    facade.release();
    await first;
    expect(facade.callsOf('changeProfileImg')).toHaveLength(1);
    expect(cubit.state.img).toEqual(picked);
  });

  it('sends the names and birthday the sign-in holds at the moment of the change', async () => {
    const facade = new FakeSettingFacade();
    const opened = User.mock();
    let current = opened;
    const cubit = new ProfileCubit(facade, opened, () => current);
    // Changed after the cubit was built but before the photo, so the sent names show that
    // currentUser is asked at the time of the change.
    current = { ...opened, firstname: 'Somsak', lastname: 'Dee' };
    await cubit.imageChanged(picked);
    expect(facade.callsOf('changeProfileImg')).toEqual([
      [{ dateOfBirth: opened.dob, firstName: 'Somsak', lastName: 'Dee', image: picked }],
    ]);
  });

  it('sends no birthday for a user the server holds none for', async () => {
    const facade = new FakeSettingFacade();
    const { dob: _dob, ...undated } = User.mock();
    // With no third argument, currentUser defaults to returning this same user.
    const cubit = new ProfileCubit(facade, undated);
    await cubit.imageChanged(picked);
    // Picks the first argument of the first call. The cubit still passes the dateOfBirth key,
    // holding undefined.
    expect(facade.callsOf('changeProfileImg')[0][0]).toMatchObject({ dateOfBirth: undefined });
  });
});
