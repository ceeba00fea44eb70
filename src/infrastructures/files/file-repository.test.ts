/*
 * Runs the file repository against a stub back end with real files in a temporary folder, and
 * checks both what it returns and what reached the server. Each test gets a fresh harness and
 * folder, and both are removed afterwards. Tests of the signed-in upload sign in first, which also
 * empties the request record, while tests of the forced path or of URL images skip that step. The
 * last block checks the file name helper alone, with no server.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { getIt } from '@/core/di/get-it';
import { HttpClient, kDioWithAuth } from '@/core/http/http-client';
import { ImageType } from '@/core/types/image-type';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { FileFailure } from '@/domains/files/file-failure';
import { IFileRepository } from '@/domains/files/i-file-repository';
import { startStubHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';
import { FileApi } from '@/infrastructures/files/file-api';
import { FileApiImpl } from '@/infrastructures/files/file-api-impl';
import { FileRepository } from '@/infrastructures/files/file-repository';
import { uploadFileName } from '@/infrastructures/files/upload-file-name';
import type { UploadFormFactory } from '@/infrastructures/files/upload-form-factory';
import { uploadFormFromDisk } from '@/infrastructures/files/testing/upload-form-from-disk';

const fromDisk = uploadFormFromDisk;

/**
 * The first test compares these bytes with what the stub serves back, so a change to the content
 * on the way would show.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('FileRepository against the stub back end', () => {
  let h: StubHarness;
  let dir: string;
  let files: FileRepository;

  // The harness has to start first, because the repository is built from its logger and
  // connectivity and from the registered FileApi. The disk reader replaces the default form
  // builder, whose web version would pass a plain path to fetch, and Node's fetch rejects that as
  // an invalid URL.
  beforeEach(async () => {
    h = await startStubHarness();
    dir = await mkdtemp(join(tmpdir(), 'upload-'));
    files = new FileRepository(h.logger, getIt.get(FileApi), h.connectivity, fromDisk);
  });

  afterEach(async () => {
    await rm(dir, { recursive: true, force: true });
    await h.close();
  });

  async function localFile(name: string, bytes: Buffer = PNG): Promise<string> {
    const path = join(dir, name);
    await writeFile(path, bytes);
    return path;
  }

  // Signing in makes requests of its own, so the record is emptied in place afterwards and later
  // lookups see just the upload. _unsafeUnwrap throws if sign-in fails, which stops the test here.
  async function signIn() {
    (await getIt.get(IAuthFacade).signInWithUsernameAndPassword('demo', 'Password1'))._unsafeUnwrap();
    h.requests.length = 0;
  }

  it('sends the file in the multipart field "file" under its own name and returns the stored path', async () => {
    await signIn();
    const path = await localFile('photo.png');

    const stored = (await files.uploadFile(ImageType.file(path)))._unsafeUnwrap();

    expect(stored).toMatch(new RegExp(`^${h.stub.url}/files/\\d+/photo\\.png$`));
    const served = await fetch(stored);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
    const [sent] = h.sent('/files/upload');
    expect(sent.data).toBeInstanceOf(FormData);
    // Iterating a form gives [name, value] pairs, so comparing the names with a one-element list
    // also proves that no other field was sent.
    expect([...(sent.data as Iterable<[string, unknown]>)].map(([field]) => field)).toEqual(['file']);
    expect(sent.authorization).toMatch(/^Bearer /);
  });

  it('uploads before sign-in through the forced path with the build’s "allow-upload" value', async () => {
    const stored = (await files.uploadFileWithoutAuth(ImageType.file(await localFile('avatar.png'))))._unsafeUnwrap();
    expect(stored).toMatch(/\/files\/\d+\/avatar\.png$/);
    expect(h.sent('/files/upload/force')[0].authorization).toBeUndefined();
  });

  it('sends no "allow-upload" header when the build has no value, and reports the refusal', async () => {
    // The API is built by hand with the same HTTP client and base URL, so the undefined upload key
    // is what sets it apart.
    const api = new FileApiImpl(getIt.get(HttpClient, kDioWithAuth), h.stub.apiUrls.files, undefined);
    const wrongKey = new FileRepository(h.logger, api, h.connectivity, fromDisk);
    const failure = (await wrongKey.uploadFileWithoutAuth(ImageType.file(await localFile('a.png'))))._unsafeUnwrapErr();
    // For any other kind of failure the left side is false, which does not equal the message, so
    // this checks the kind and the text together.
    expect(failure.kind === 'acceptableError' && failure.exception.message).toBe('Upload without sign-in is not allowed');
  });

  it('returns a URL image unchanged without asking the network', async () => {
    h.connectivity.online = false;
    const url = 'https://example.com/already-stored.png';
    expect((await files.uploadFile(ImageType.url(url)))._unsafeUnwrap()).toBe(url);
    // Zero checks shows that a URL image returns before the request guard is entered, which is why
    // being offline does no harm.
    expect(h.connectivity.checks).toBe(0);
    expect(h.requests).toEqual([]);
  });

  it('keeps the input order of a mixed list even when the first upload finishes last', async () => {
    await signIn();
    const a = await localFile('a.png');
    const c = await localFile('c.png');
    // The first file is held back until an upload (the third file's, then) has been stored.
    const api = getIt.get(FileApi);
    // The promise callback below runs at once and puts the real resolver in this variable, so the
    // placeholder is gone before any upload starts.
    let oneStored = () => undefined as void;
    const stored = new Promise<void>((resolve) => (oneStored = resolve));
    // Everything except uploadFile is inherited from the real API. The signal is sent in finally,
    // so a failed upload also releases the waiting file instead of leaving the test hanging.
    const telling: FileApi = Object.create(api, {
      uploadFile: { value: (form: FormData) => api.uploadFile(form).finally(oneStored) },
    });
    // This works because the list is uploaded concurrently: if the repository took one image at a
    // time, the first would wait forever for an upload that had not begun.
    const slowFirst: UploadFormFactory = async (path) => {
      if (path === a) await stored;
      return fromDisk(path);
    };
    const racing = new FileRepository(h.logger, telling, h.connectivity, slowFirst);

    const paths = (await racing.uploadMultipleFiles([ImageType.file(a), ImageType.url('https://x/b.png'), ImageType.file(c)]))._unsafeUnwrap();

    expect(paths[0]).toMatch(/\/a\.png$/);
    expect(paths[1]).toBe('https://x/b.png');
    expect(paths[2]).toMatch(/\/c\.png$/);
    // The id is the second segment from the end: a path ending in /files/7/a.png gives 7. The
    // lower id of the third file shows it was stored before the first.
    const id = (p: string) => Number(p.split('/').at(-2));
    expect(id(paths[2])).toBeLessThan(id(paths[0]));
  });

  it('needs the network for a list even when it sends nothing', async () => {
    expect((await files.uploadMultipleFiles([]))._unsafeUnwrap()).toEqual([]);
    h.connectivity.online = false;
    expect((await files.uploadMultipleFiles([ImageType.url('https://x/b.png')]))._unsafeUnwrapErr()).toEqual(
      FileFailure.internetError(),
    );
  });

  it('fails the whole list with the first failure', async () => {
    await signIn();
    // The fault applies once, so just one of the two uploads is refused. Whichever it hits, the
    // whole list must fail.
    await h.fault({ method: 'POST', path: '/files/upload', status: 413, body: { message: 'File too large' }, times: 1 });
    const failure = (await files.uploadMultipleFiles([ImageType.file(await localFile('big.png')), ImageType.file(await localFile('ok.png'))]))._unsafeUnwrapErr();
    expect(failure.kind === 'acceptableError' && failure.exception.message).toBe('File too large');
  });

  // The read fails while the form is being built, before anything is sent, yet inside the guarded
  // operation, so it comes back as a failure value and not as a rejected promise.
  it('gives the unexpected failure, and logs it, for a file that cannot be read', async () => {
    await signIn();
    const failure = (await files.uploadFile(ImageType.file(join(dir, 'missing.png'))))._unsafeUnwrapErr();
    expect(failure).toEqual(FileFailure.unexpectedError());
    expect(h.logger.messages('error')[0]).toMatch(/^FileRepository\._request .*ENOENT/);
  });

  it('reads a browser data: URL into the form with the registered repository', async () => {
    const dataUrl = `data:image/png;base64,${PNG.toString('base64')}`;
    const stored = (await getIt.get(IFileRepository).uploadFileWithoutAuth(ImageType.file(dataUrl)))._unsafeUnwrap();
    // A data: URL carries no file name, so the name image.png comes from the image/png type of its
    // content.
    expect(stored).toMatch(/\/files\/\d+\/image\.png$/);
  });
});

describe('uploadFileName', () => {
  it.each([
    ['/data/user/0/cache/ImagePicker/photo.jpg', 'photo.jpg'],
    ['file:///storage/emulated/0/DCIM/a b.png', 'a b.png'],
    ['plain.png', 'plain.png'],
  ])('%s → %s', (path, name) => {
    expect(uploadFileName(path)).toBe(name);
  });
});
