/*
 * Checks EditProfileCubit against a FakeSettingFacade that records its calls and returns prepared
 * answers. Each case drives the cubit through its change methods and editProfile, then reads the
 * state, the derived messages or the recorded calls. Input that fails validation must leave the
 * record of editProfile calls empty, and a save already running must block a second one.
 */
import { err } from 'neverthrow';

import { User } from '@/domains/auth/user';
import { FakeSettingFacade } from '@/domains/setting/fake-setting-facade';
import { SettingFailure } from '@/domains/setting/setting-failure';
import { EditProfileCubit, EditProfileState } from '@/presentations/setting/profile_setting/edit-profile-cubit';

const user = User.mock();

/**
 * Builds a new facade and cubit for each case, so recorded calls don't carry over. messages is a
 * function because every emit replaces cubit.state, and a value taken once would go stale.
 */
function cubitFor(who: User = user) {
  const facade = new FakeSettingFacade();
  const cubit = new EditProfileCubit(facade, who);
  const messages = () => EditProfileState.messages(cubit.state);
  return { facade, cubit, messages };
}

describe('EditProfileCubit', () => {
  it('shows no message before the first Save, whatever the input', () => {
    const { cubit, messages } = cubitFor();
    cubit.firstnameChanged('');
    cubit.lastnameChanged('Kim');
    expect(messages()).toEqual({});
  });

  // Each row spoils one field of an otherwise valid user, so exactly one message may appear. The
  // expected object starts with three undefined entries and the row's own entry overrides one of
  // them.
  it.each([
    ['a three-letter first name', (c: EditProfileCubit) => c.firstnameChanged('Kim'), { firstname: 'Invalid' }],
    ['an emptied first name', (c: EditProfileCubit) => c.firstnameChanged(''), { firstname: 'Please enter First name' }],
    ['a 51-character last name', (c: EditProfileCubit) => c.lastnameChanged('x'.repeat(51)), { lastname: 'Invalid' }],
  ])('Save with %s shows its message and sends nothing', async (_, edit, expected) => {
    const { facade, cubit, messages } = cubitFor();
    edit(cubit);
    await cubit.editProfile();
    expect(messages()).toEqual({ firstname: undefined, lastname: undefined, dob: undefined, ...expected });
    expect(facade.callsOf('editProfile')).toEqual([]);
  });

  // Only one Save is pressed. It fails on the empty name and switches the messages on, after which
  // 'S' gives Invalid and 'Somsak' gives none without another Save.
  it('follows each keystroke once the messages show', async () => {
    const { cubit, messages } = cubitFor();
    cubit.firstnameChanged('');
    await cubit.editProfile();
    cubit.firstnameChanged('S');
    expect(messages().firstname).toBe('Invalid');
    cubit.firstnameChanged('Somsak');
    expect(messages().firstname).toBeUndefined();
  });

  it('asks for a birthday the server never had and sends nothing', async () => {
    // Destructuring leaves a copy of the user with no dob key at all.
    const { dob: _dob, ...undated } = user;
    const { facade, cubit, messages } = cubitFor(undated);
    await cubit.editProfile();
    expect(messages().dob).toBe('Please enter Birthday');
    expect(facade.callsOf('editProfile')).toEqual([]);
    cubit.dobChanged(new Date(1990, 0, 15));
    await cubit.editProfile();
    expect(facade.callsOf('editProfile')).toHaveLength(1);
  });

  it('saves the four values, the avatar as the sign-in holds it now', async () => {
    const facade = new FakeSettingFacade();
    let current = user;
    const cubit = new EditProfileCubit(facade, user, () => current);
    // Reassigned after the cubit was built, so the expected new.png can only come from calling
    // currentUser during the save.
    current = { ...user, userAvatarUrl: 'https://cdn.test/new.png' };
    cubit.firstnameChanged('Somsak');
    await cubit.editProfile();
    expect(facade.callsOf('editProfile')).toEqual([
      [{ dateOfBirth: user.dob, firstName: 'Somsak', lastName: user.lastname, profileImageUrl: 'https://cdn.test/new.png' }],
    ]);
    expect(cubit.state.settingFailureOrString?.isOk()).toBe(true);
  });

  it('keeps the typed values after a failed save, and an edit empties the outcome', async () => {
    const { facade, cubit } = cubitFor();
    facade.editProfileAnswer = err(SettingFailure.internetError());
    cubit.firstnameChanged('Somsak');
    await cubit.editProfile();
    expect(cubit.state).toMatchObject({ isLoading: false, formEditprofile: { firstname: { value: 'Somsak' } } });
    expect(cubit.state.settingFailureOrString?.isErr()).toBe(true);
    cubit.firstnameChanged('Somsri');
    expect(cubit.state.settingFailureOrString).toBeUndefined();
  });

  it('sends one update for a double tap', async () => {
    const { facade, cubit } = cubitFor();
    facade.hold();
    // Not awaited: the call runs up to the held facade and has already set isLoading. The second
    // call then returns at once, before release.
    const first = cubit.editProfile();
    await cubit.editProfile();
    facade.release();
    await first;
    expect(facade.callsOf('editProfile')).toHaveLength(1);
  });
});
