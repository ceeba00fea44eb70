/**
 * @jest-environment ./src/core/testing/time-zone-environment.ts
 * @jest-environment-options {"timeZone": "Asia/Bangkok"}
 */
import type { ResultAsync } from 'neverthrow';

import { getIt } from '@/core/di/get-it';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { ISettingRepo } from '@/domains/setting/i-setting-repo';
import { SettingFailure } from '@/domains/setting/setting-failure';
import { startStubHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';

/**
 * The envelope of a successful reply; a test spreads it and adds its own `data`, so that only the
 * data is at issue.
 */
const ok = { statusCode: 200, message: 'OK' };

describe('SettingRepo against the stub back end', () => {
  let h: StubHarness;
  let repo: ISettingRepo;

  // The order matters: the harness starts before the container is asked for anything, and the log
  // is emptied after the sign-in, so that `h.requests` holds only what the test itself causes.
  beforeEach(async () => {
    h = await startStubHarness();
    (await getIt.get(IAuthFacade).signInWithUsernameAndPassword('demo', 'Password1'))._unsafeUnwrap();
    repo = getIt.get(ISettingRepo);
    h.requests.length = 0;
  });

  afterEach(() => h.close());

  // Awaits the call and returns its failure. `_unsafeUnwrapErr` throws on a success, so a call
  // that should have failed cannot pass unnoticed.
  const failureOf = async <T>(call: ResultAsync<T, SettingFailure>) => (await call)._unsafeUnwrapErr();

  // The ten repository calls with arguments that do for any test. They are functions because Jest
  // reads the table before `beforeEach` has set `repo`. The names are more than labels: a test
  // below leaves one call out by its name, so a new operation belongs here to be covered by both
  // tests.
  const operations: [string, (r: ISettingRepo) => ResultAsync<unknown, SettingFailure>][] = [
    ['editProfile', (r) => r.editProfile({ dateOfBirth: new Date(), firstName: 'Demo', lastName: 'User', profileImageUrl: '' })],
    ['getUserSetting', (r) => r.getUserSetting()],
    ['changeUserSetting', (r) => r.changeUserSetting({ enablePin: false, enableFaceId: false, enableFingerprint: false, enableNotification: true, language: 'en' })],
    ['getAnnouncements', (r) => r.getAnnouncements()],
    ['getHelpCategories', (r) => r.getHelpCategories()],
    ['sendHelpReq', (r) => r.sendHelpReq({ categoryId: 1, description: 'Something broke', title: 'Help' })],
    ['getSocialPlatforms', (r) => r.getSocialPlatforms()],
    ['getSocialMedias', (r) => r.getSocialMedias()],
    ['addNewSocialMedia', (r) => r.addNewSocialMedia({ socialName: 'Me', socialPlatformId: 1, socialUrl: 'x' })],
    ['removeSocialMedia', (r) => r.removeSocialMedia(1)],
  ];

  // The empty log shows that the connection is checked before a request is made, for reads and
  // writes alike.
  it.each(operations)('%s offline is internetError and sends nothing', async (_, run) => {
    h.connectivity.online = false;
    expect(await failureOf(run(repo))).toEqual(SettingFailure.internetError());
    expect(h.requests).toEqual([]);
  });

  // The removal does not read its reply.
  it.each(operations.filter(([name]) => name !== 'removeSocialMedia'))(
    '%s counts a reply it cannot read as unexpected and logs no error',
    async (_, run) => {
      // The pattern covers every path. It is set only now, after the sign-in of `beforeEach`,
      // which needs real replies.
      await h.fault({ path: '/*', body: 'not an envelope' });
      expect(await failureOf(run(repo))).toEqual(SettingFailure.unexpectedError());
      // Both levels are joined in one list, so a single comparison shows that neither an error nor
      // a warning was logged.
      expect([...h.logger.messages('error'), ...h.logger.messages('warn')]).toEqual([]);
    },
  );

  it('reads the seeded link of the demo user with its platform', async () => {
    expect((await repo.getSocialMedias())._unsafeUnwrap()).toEqual([
      {
        socialMediaID: 1,
        socialMediaType: 'Facebook',
        socialMediaIcon: `${h.stub.url}/social_platforms/icons/facebook.svg`,
        socialMediaName: 'Demo User',
        socialMediaLink: 'https://www.facebook.com/demo.user',
      },
    ]);
  });

  it('adds a link with the body keys in order, and removes it by id in the path', async () => {
    expect((await repo.addNewSocialMedia({ socialName: 'Line me', socialPlatformId: 3, socialUrl: 'line.me/ti/p/demo' })).isOk()).toBe(true);
    // `toEqual` on objects ignores the order of keys, so the key list is compared as an array.
    expect(Object.keys(JSON.parse(String(h.sent('/user_social')[0].data)))).toEqual(['socialUrl', 'socialPlatformId', 'socialName']);
    // The stub gives the new link its id, so the link is found by its name and the id taken from
    // there.
    const added = (await repo.getSocialMedias())._unsafeUnwrap().find((link) => link.socialMediaName === 'Line me');
    expect(added).toMatchObject({ socialMediaType: 'LINE', socialMediaLink: 'line.me/ti/p/demo' });

    // The `?? 0` only satisfies the type: a link not found has already failed the match above.
    expect((await repo.removeSocialMedia(added?.socialMediaID ?? 0)).isOk()).toBe(true);
    // Only the seeded link with id 1 is left, so the removal took the added link and no other.
    expect((await repo.getSocialMedias())._unsafeUnwrap().map((link) => link.socialMediaID)).toEqual([1]);
  });

  // The demo user has no link 42. The request is sent all the same, and the server's own message
  // reaches the caller inside `acceptableError`.
  it('sends DELETE to ".../user_social/42" and shows the server’s refusal', async () => {
    const failure = await failureOf(repo.removeSocialMedia(42));
    expect(h.requests.map((r) => [r.method, r.url])).toEqual([['DELETE', `${h.stub.url}/user_social/42`]]);
    expect(failure).toMatchObject({ kind: 'acceptableError', exception: { message: 'Social media not found' } });
  });

  it('asks the first ten announcements and yields at most ten while the total is larger', async () => {
    // Taken before the call, so that with the `Date.now()` at the end it encloses the moment of
    // reading.
    const before = Date.now();
    const patches = (await repo.getAnnouncements())._unsafeUnwrap();
    // The exact URL also shows that the absent `sort` and `filter` leave no empty parameters
    // behind.
    expect(h.requests.map((r) => r.url)).toEqual([`${h.stub.url}/announcements?page=1&size=10`]);
    expect(patches.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(patches[0]).toMatchObject({ version: '1.0.0', releaseDate: new Date('2024-01-01T00:00:00.000Z') });
    // The sixth seeded note belongs to no version, so its version is empty and its date is the
    // time of reading, which can only be checked as a range.
    const noVersion = patches[5];
    expect(noVersion.version).toBe('');
    expect(noVersion.releaseDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(noVersion.releaseDate.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('keeps to ten announcements even when the server sends more', async () => {
    const item = (id: number) => ({ id, title: 't', description: 'd', isPublish: true, createdAt: '2024-01-01T00:00:00.000Z', updatedAt: '2024-01-01T00:00:00.000Z' });
    // Ids 1 to 12, two more than the page size that was asked for.
    const items = Array.from({ length: 12 }, (_, i) => item(i + 1));
    // The reply claims a size of 10 but carries 12 items. The result of 10 therefore comes from a
    // cut on the app's side, not from the server's paging.
    await h.fault({ path: '/announcements', body: { ...ok, data: { items, total: 12, size: 10, page: 1 } } });
    expect((await repo.getAnnouncements())._unsafeUnwrap()).toHaveLength(10);
  });

  it('reads the settings, then changes them without sending "hasPin"', async () => {
    expect((await repo.getUserSetting())._unsafeUnwrap()).toEqual({
      enablePin: false,
      enableFaceId: false,
      enableFingerprint: false,
      enableNotification: true,
      hasPin: false,
      language: 'en',
    });
    // Four of the five values differ from those read above, so a change that was not stored would
    // show in the second read.
    const change = { enablePin: true, enableFaceId: false, enableFingerprint: true, enableNotification: false, language: 'th' };
    expect((await repo.changeUserSetting(change)).isOk()).toBe(true);
    // Found by its method, since the log also holds the GET that came before.
    const patch = h.requests.find((r) => r.method === 'PATCH');
    expect(JSON.parse(String(patch?.data))).toEqual(change);
    // The content was compared above; this compares the order of the keys, and again that `hasPin`
    // is not among them.
    expect(Object.keys(JSON.parse(String(patch?.data)))).toEqual(['enablePin', 'enableFaceId', 'enableFingerprint', 'enableNotification', 'language']);
    // `hasPin` comes from the server and stays false, although `enablePin` is now true.
    expect((await repo.getUserSetting())._unsafeUnwrap()).toEqual({ ...change, hasPin: false });
  });

  it('counts a settings reply without "hasPin" as unexpected', async () => {
    // Complete but for `hasPin`: the flag is required and is not taken as false when it is
    // missing.
    const data = { enablePin: false, enableFaceId: false, enableFingerprint: false, enableNotification: true, language: 'en' };
    await h.fault({ path: '/user_setting', body: { ...ok, data } });
    expect(await failureOf(repo.getUserSetting())).toEqual(SettingFailure.unexpectedError());
  });

  // An object in place of the array is a readable envelope with unusable data. For these three
  // lists that means no entries, whereas a reply that is no envelope at all gives
  // `unexpectedError`.
  it.each([
    ['user_social', (r: ISettingRepo) => r.getSocialMedias()],
    ['social_platforms', (r: ISettingRepo) => r.getSocialPlatforms()],
    ['help_categories', (r: ISettingRepo) => r.getHelpCategories()],
  ])('reads an object as the "data" of %s as the empty list', async (resource, run) => {
    await h.fault({ path: `/${resource}`, body: { ...ok, data: { items: [] } } });
    expect((await run(repo))._unsafeUnwrap()).toEqual([]);
  });

  // The list is read as a whole: link 2 is not dropped to return link 1 alone. Only "data" that is
  // no array falls back to the empty list; an array with a bad item does not.
  it('fails the whole link list when one link has a null "socialName"', async () => {
    const data = [
      { id: 1, socialName: 'Fine', socialUrl: 'a' },
      { id: 2, socialName: null, socialUrl: 'b' },
    ];
    await h.fault({ path: '/user_social', body: { ...ok, data } });
    expect(await failureOf(repo.getSocialMedias())).toEqual(SettingFailure.unexpectedError());
  });

  // A 502 without a body of its own gets the general text "Server Error"; the 409 carries an
  // envelope, and its message is shown.
  it.each([
    ['a 502', { status: 502 }, 'Server Error'],
    ['an error with a message', { status: 409, body: { data: null, statusCode: 409, message: 'Try later' } }, 'Try later'],
  ])('turns %s into acceptableError with its message', async (_, fault, message) => {
    await h.fault({ path: '/help_categories', ...fault });
    expect(await failureOf(repo.getHelpCategories())).toMatchObject({ kind: 'acceptableError', exception: { message } });
  });

  it('sends a help request and shows the refusal of an unknown category', async () => {
    const categories = (await repo.getHelpCategories())._unsafeUnwrap();
    expect(categories[0]).toEqual({ id: 1, category: 'Account' });
    expect((await repo.sendHelpReq({ categoryId: 1, description: 'The camera stays black', title: 'Cannot scan' })).isOk()).toBe(true);
    expect(JSON.parse(String(h.sent('/help_requests')[0].data))).toEqual({ title: 'Cannot scan', description: 'The camera stays black', categoryId: 1 });
    // The stub knows no category 99. The app does not check the id itself, so the refusal comes
    // from the server.
    const failure = await failureOf(repo.sendHelpReq({ categoryId: 99, description: 'x', title: 'y' }));
    expect(failure).toMatchObject({ kind: 'acceptableError', exception: { message: 'Unknown help category' } });
  });

  // Bangkok is seven hours ahead of UTC, so midnight UTC is 07:00 there. Written by its local
  // parts, the date would go out as 07:00 without a zone; the expected text shows that the UTC
  // form it was read in is kept.
  it('writes back a date of birth read with "Z" with "Z", in a zone other than UTC', async () => {
    const me = (await getIt.get(IAuthFacade).getMe())._unsafeUnwrap();
    const params = { dateOfBirth: me.dob, firstName: me.firstname, lastName: me.lastname, profileImageUrl: me.userAvatarUrl };
    expect((await repo.editProfile(params)).isOk()).toBe(true);
    expect(JSON.parse(String(h.sent('/accounts')[0].data)).dateOfBirth).toBe('1990-01-15T00:00:00.000Z');
    expect((await getIt.get(IAuthFacade).getMe())._unsafeUnwrap().dob).toEqual(me.dob);
  });

  // Month 1 is February. A date built from local parts, as a picker gives it, is written by those
  // parts and without "Z", unlike the one read from the server in the test above.
  it('updates the profile that the account then reads back, a picked date without a zone', async () => {
    const avatar = `${h.stub.url}/files/2/demo-avatar.png`;
    const params = { dateOfBirth: new Date(1991, 1, 3), firstName: 'Dema', lastName: 'Userson', profileImageUrl: avatar };
    expect((await repo.editProfile(params)).isOk()).toBe(true);
    const put = h.sent('/accounts')[0];
    expect(put.method).toBe('PUT');
    expect(JSON.parse(String(put.data))).toEqual({ firstName: 'Dema', lastName: 'Userson', dateOfBirth: '1991-02-03T00:00:00.000', profileImageUrl: avatar });
    // Read back through the account, not from the reply to the update, whose data is ignored.
    const me = (await getIt.get(IAuthFacade).getMe())._unsafeUnwrap();
    expect(me).toMatchObject({ firstname: 'Dema', lastname: 'Userson', userAvatarUrl: avatar });
  });

  // Blanks typed around a name or a link would show in every header and link that reads them back.
  it('stores a last name and a social link without the blanks typed around them', async () => {
    const me = (await getIt.get(IAuthFacade).getMe())._unsafeUnwrap();
    // Blanks stand before the first name and on both sides of the last name; the hyphen inside
    // must stay.
    const profile = { dateOfBirth: me.dob, firstName: '  Somsri', lastName: ' Tester-Edit ', profileImageUrl: me.userAvatarUrl };
    expect((await repo.editProfile(profile)).isOk()).toBe(true);
    expect((await getIt.get(IAuthFacade).getMe())._unsafeUnwrap()).toMatchObject({ firstname: 'Somsri', lastname: 'Tester-Edit' });

    const link = { socialName: ' Somsri FB ', socialPlatformId: 1, socialUrl: ' https://facebook.com/somsri.fb ' };
    expect((await repo.addNewSocialMedia(link)).isOk()).toBe(true);
    // `includes` finds the link even if its blanks were kept, so the exact match below is what
    // decides.
    const added = (await repo.getSocialMedias())._unsafeUnwrap().find((l) => l.socialMediaName.includes('Somsri'));
    expect(added).toMatchObject({ socialMediaName: 'Somsri FB', socialMediaLink: 'https://facebook.com/somsri.fb' });
  });
});
