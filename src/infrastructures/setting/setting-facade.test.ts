/*
 * Runs the settings facade against a stub back end, with the clock, the app information and the
 * connectivity under the test's control. Each test starts signed in with an empty request log, so
 * that what is recorded is what the facade sent. The uploads read real files from a temporary
 * folder that is removed afterwards.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { getIt } from '@/core/di/get-it';
import { FakeAppInfo } from '@/core/platform/app-info/fake-app-info';
import { ImageType } from '@/core/types/image-type';
import { FakeClock } from '@/core/utils/fake-clock';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { UserData } from '@/domains/home/user-data';
import { ISettingRepo } from '@/domains/setting/i-setting-repo';
import { SettingFailure } from '@/domains/setting/setting-failure';
import { startStubHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';
import { FileApi } from '@/infrastructures/files/file-api';
import { FileRepository } from '@/infrastructures/files/file-repository';
import { mimeTypeOf, uploadFileName } from '@/infrastructures/files/upload-file-name';
import { SettingFacade } from '@/infrastructures/setting/setting-facade';

/**
 * Written to disk as the picked picture in the upload tests.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('SettingFacade against the stub back end', () => {
  let h: StubHarness;
  let clock: FakeClock;
  let appInfo: FakeAppInfo;
  let facade: SettingFacade;
  let files: FileRepository;
  let dir: string;

  beforeEach(async () => {
    // The harness comes first, since the lookups below need its registrations.
    h = await startStubHarness();
    dir = await mkdtemp(join(tmpdir(), 'avatar-'));
    clock = new FakeClock();
    appInfo = new FakeAppInfo();
    // Node reads the picked file itself; the device adapters hand the platform a URI.
    files = new FileRepository(h.logger, getIt.get(FileApi), h.connectivity, async (path) => {
      const form = new FormData();
      const name = uploadFileName(path);
      form.append('file', new Blob([await readFile(path)], { type: mimeTypeOf(name) }), name);
      return form;
    });
    // The app information is passed as a function, so the facade fetches the fake only when a
    // version is asked for.
    facade = new SettingFacade(getIt.get(ISettingRepo), files, () => appInfo, clock);
    (await getIt.get(IAuthFacade).signInWithUsernameAndPassword('demo', 'Password1'))._unsafeUnwrap();
    // Signing in sends requests and checks the connection itself; both records are cleared after
    // it, so the tests count from zero.
    h.requests.length = 0;
    h.connectivity.checks = 0;
  });

  afterEach(async () => {
    await rm(dir, { recursive: true, force: true });
    await h.close();
  });

  describe('getUserSetting', () => {
    it.each([
      ['online', true],
      ['offline', false],
    ])('answers only 2 seconds after the call, %s too', async (_, online) => {
      h.connectivity.online = online;
      // The repository's calls, counted as they are made: nothing asked is nothing counted, at once.
      const repo = getIt.get(ISettingRepo);
      let asked = 0;
      // An object with the real repository as its prototype: only `getUserSetting` is replaced,
      // and it counts before handing on to the real one.
      const counted: ISettingRepo = Object.create(repo, {
        getUserSetting: { value: () => ((asked += 1), repo.getUserSetting()) },
      });
      facade = new SettingFacade(counted, files, () => appInfo, clock);
      const call = facade.getUserSetting();
      // Not awaited yet: the facade runs up to its delay at once, so one timer is pending and the
      // repository has not been asked.
      expect([clock.pending, asked]).toEqual([1, 0]);
      // One millisecond short of the 2000; the next `advance(1)` completes the wait.
      clock.advance(1999);
      expect([clock.pending, asked]).toEqual([1, 0]);

      clock.advance(1);
      const result = await call;
      expect(asked).toBe(1);
      // Offline, the repository is still asked once, but no request leaves.
      expect(h.requests).toHaveLength(online ? 1 : 0);
      if (online) expect(result._unsafeUnwrap()).toMatchObject({ language: 'en', hasPin: false });
      else expect(result._unsafeUnwrapErr()).toEqual(SettingFailure.internetError());
    });
  });

  describe('changeProfileImg', () => {
    const profile = { dateOfBirth: new Date(1990, 0, 15), firstName: 'Demo', lastName: 'User' };
    const sentProfiles = () => h.sent('/accounts').map((r) => JSON.parse(String(r.data)) as Record<string, unknown>);

    it('sends a stored picture as it is: no upload, one update', async () => {
      const url = `${h.stub.url}/files/1/demo-logo.png`;
      expect((await facade.changeProfileImg({ ...profile, image: ImageType.url(url) })).isOk()).toBe(true);
      expect(h.sent('/files/upload')).toEqual([]);
      expect(sentProfiles()).toEqual([expect.objectContaining({ profileImageUrl: url, firstName: 'Demo' })]);
    });

    it('uploads a picked picture first and sends its stored path', async () => {
      const path = join(dir, 'me.png');
      await writeFile(path, PNG);
      expect((await facade.changeProfileImg({ ...profile, image: ImageType.file(path) })).isOk()).toBe(true);
      // The exact list proves the order, upload before update, and that nothing else was sent.
      expect(h.requests.map((r) => r.url.replace(h.stub.url, ''))).toEqual(['/files/upload', '/accounts']);
      // The stub chooses the number in the path, so any digits match; the file name is kept.
      expect(sentProfiles()[0].profileImageUrl).toMatch(new RegExp(`^${h.stub.url}/files/\\d+/me\\.png$`));
    });

    // The first case fails before a request, the second by the server's 413. For the refusal only
    // the kind is compared.
    it.each([
      ['no connection', () => (h.connectivity.online = false), SettingFailure.internetError()],
      ['a refused upload', () => h.fault({ path: '/files/upload', status: 413 }), expect.objectContaining({ kind: 'acceptableError' })],
    ])('stops without an update on %s', async (_, arrange, failure) => {
      const path = join(dir, 'me.png');
      await writeFile(path, PNG);
      // Works for both cases: the first arranges at once, the second returns a promise.
      await arrange();
      expect((await facade.changeProfileImg({ ...profile, image: ImageType.file(path) }))._unsafeUnwrapErr()).toEqual(failure);
      expect(h.sent('/accounts')).toEqual([]);
    });

    // A stored picture needs no upload, so this covers the path on which the update would be the
    // only request.
    it('offline with a stored picture sends no update either', async () => {
      h.connectivity.online = false;
      const result = await facade.changeProfileImg({ ...profile, image: ImageType.url(`${h.stub.url}/files/1/demo-logo.png`) });
      expect(result._unsafeUnwrapErr()).toEqual(SettingFailure.internetError());
      expect(h.requests).toEqual([]);
    });
  });

  it('passes the link, name and platform on under the wire names', async () => {
    expect((await facade.addNewSocialMedia({ link: 'https://x.com/demo', name: 'Demo on X', platformId: 5 })).isOk()).toBe(true);
    // `link`, `name` and `platformId` become `socialUrl`, `socialName` and `socialPlatformId`.
    expect(JSON.parse(String(h.sent('/user_social')[0].data))).toEqual({ socialUrl: 'https://x.com/demo', socialPlatformId: 5, socialName: 'Demo on X' });
  });

  it('answers the installed version, offline too, and lets a platform error through', async () => {
    h.connectivity.online = false;
    appInfo.versionAnswer = '2.3.1';
    expect(await facade.getVersion()).toEqual({ version: '2.3.1' });
    appInfo.versionError = new Error('no package info');
    // The version has no failure result: the platform's error rejects the promise.
    await expect(facade.getVersion()).rejects.toThrow('no package info');
  });

  it('lists three equal sample accounts without a request', async () => {
    h.connectivity.online = false;
    expect(await facade.getAccountList()).toEqual([UserData.mock(), UserData.mock(), UserData.mock()]);
    expect(h.requests).toEqual([]);
  });
});
