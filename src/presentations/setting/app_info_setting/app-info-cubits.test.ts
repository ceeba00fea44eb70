/*
 * Runs the three cubits against a fake facade, without rendering anything. A test sets the fake's
 * answer first, awaits the cubit's method, then checks the state or the calls the fake has
 * recorded.
 */
import { err, ok } from 'neverthrow';

import { FakeSettingFacade } from '@/domains/setting/fake-setting-facade';
import { SettingFailure } from '@/domains/setting/setting-failure';
import { AnnouncementCubit } from '@/presentations/setting/app_info_setting/announcement-cubit';
import { AppVersionCubit } from '@/presentations/setting/app_info_setting/app-version-cubit';
import { HelpCenterFormCubit, HelpCenterFormState } from '@/presentations/setting/app_info_setting/help-center-form-cubit';

/**
 * Two categories share a name on purpose, to show which id a choice by name leads to.
 */
const categories = [
  { id: 3, category: 'Account' },
  { id: 4, category: 'Cards' },
  { id: 5, category: 'Cards' },
];

/**
 * Returns a form whose categories are already loaded, so `isLoading` is false and `sendHelp` is
 * not turned away. `messages` is a function because it must read the state at the time of the
 * call, not at creation.
 */
async function helpForm() {
  const facade = new FakeSettingFacade();
  facade.helpCategoriesAnswer = ok(categories);
  const cubit = new HelpCenterFormCubit(facade);
  await cubit.initialize();
  return { facade, cubit, messages: () => HelpCenterFormState.messages(cubit.state) };
}

describe('HelpCenterFormCubit', () => {
  it('asks for all three fields on an untouched Send and sends nothing', async () => {
    const { facade, cubit, messages } = await helpForm();
    await cubit.sendHelp();
    expect(messages()).toEqual({
      category: 'Please enter Categories',
      request: 'Please enter Request',
      description: 'Please enter Description',
    });
    // The recorded calls prove that validation stops the request before it reaches the facade.
    expect(facade.callsOf('sendHelp')).toEqual([]);
  });

  // Four and five characters lie on both sides of the minimum length. The other fields stay empty,
  // so nothing is sent; just the description's message is compared.
  it.each([
    ['four', 'abcd', 'Min length is 5'],
    ['five', 'abcde', undefined],
  ])('takes a description of %s characters with %p', async (_, text, expected) => {
    const { cubit, messages } = await helpForm();
    cubit.descriptionChanged(text);
    await cubit.sendHelp();
    expect(messages().description).toBe(expected);
  });

  // "Cards" belongs to ids 4 and 5, and the first match, 4, is sent. A single space counts as a
  // filled request and is passed on untrimmed. The second send works because a successful one
  // leaves the form as it was.
  it('sends the first category of a name, and sends the same request again', async () => {
    const { facade, cubit } = await helpForm();
    cubit.helpCatagoryChange('Cards');
    cubit.requestChanged(' ');
    cubit.descriptionChanged('It does not open');
    await cubit.sendHelp();
    await cubit.sendHelp();
    const sent = { title: ' ', description: 'It does not open', categoryId: 4 };
    // One entry per call, each holding that call's argument list.
    expect(facade.callsOf('sendHelp')).toEqual([[sent], [sent]]);
    expect(cubit.state.form.request.value).toBe(' ');
  });

  // A failed load alone turns the messages on, before anyone has pressed Send. The categories stay
  // undefined, which is what keeps the dropdown off the page.
  it('shows the field messages after a failed category load, without the dropdown', async () => {
    const facade = new FakeSettingFacade();
    facade.helpCategoriesAnswer = err(SettingFailure.internetError());
    const cubit = new HelpCenterFormCubit(facade);
    await cubit.initialize();
    expect(cubit.state).toMatchObject({ isLoading: false, showErrorMessage: true });
    expect(cubit.state.helpCatagories).toBeUndefined();
  });
});

describe('AnnouncementCubit and AppVersionCubit', () => {
  // An empty list is a success and must end up in the state as `[]`, distinct from no list at all.
  it.each([
    ['a list', ok([]), { isError: false, patchList: [] }],
    ['a failure', err(SettingFailure.unexpectedError()), { isError: true }],
  ])('ends the announcement load with %s', async (_, answer, expected) => {
    const facade = new FakeSettingFacade();
    facade.patchAnswer = answer;
    const cubit = new AnnouncementCubit(facade);
    await cubit.initialize();
    expect(cubit.state).toMatchObject({ isLoading: false, ...expected });
  });

  // The second case gives the fake an `Error` as its version, to cover a read that fails where the
  // facade has no `Result` to return.
  it.each([
    ['1.2.3', { isError: false, version: { version: '1.2.3' } }],
    [new Error('no package info'), { isError: true }],
  ])('reads the version %p', async (version, expected) => {
    const facade = new FakeSettingFacade();
    facade.version = version;
    const cubit = new AppVersionCubit(facade);
    await cubit.initialize();
    expect(cubit.state).toMatchObject({ isLoading: false, ...expected });
  });
});
