/*
 * Runs the upload routes over real HTTP against a started stub server. One server and one login
 * serve almost all the tests, so files uploaded by one test are still stored in the next; the last
 * test starts its own server because it needs another configuration. Successful uploads are
 * followed through to the download, and refusals are checked by status and reply envelope.
 */
import type { AddressInfo } from 'node:net';
import { buildServer } from '../app';
import { startStubServer, type StubServerHandle } from '../test-server';
import { callStub, envelopeOf } from '../testing/call-stub';

/**
 * The part of an upload reply these tests read; envelopeOf has another type, hence the casts
 * through unknown.
 */
interface Uploaded {
  data: { id: number; path: string };
}

/**
 * Twelve bytes, well under the 1024-byte limit set below; the download must return exactly these.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

/**
 * The defaults make a valid upload, so each test overrides just the part it is about.
 */
function form(field = 'file', name = 'avatar.png', bytes: Buffer = PNG): FormData {
  const body = new FormData();
  body.append(field, new Blob([new Uint8Array(bytes)], { type: 'image/png' }), name);
  return body;
}

describe('file uploads', () => {
  let stub: StubServerHandle;
  let token: string;

  beforeAll(async () => {
    // The low limit lets a 2048-byte buffer count as too large without a big body.
    stub = await startStubServer({ maxUploadBytes: 1024 });
    const login = await callStub(stub.url)('POST', '/auth/login', { username: 'demo', password: 'Password1' });
    token = String(login.body.data?.token);
  });

  afterAll(() => stub.close());

  // No content type is set here: fetch derives it from the FormData, including the boundary the
  // server needs to split the parts.
  const upload = (path: string, body: FormData, headers: Record<string, string> = {}) =>
    fetch(`${stub.url}/files${path}`, { method: 'POST', body, headers });

  // The headers are functions because this table is built while the tests are being collected,
  // before beforeAll has set "stub" and "token".
  it.each([
    ['signed in', '/upload', () => ({ authorization: `Bearer ${token}` })],
    ['before sign-in, with the agreed header', '/upload/force', () => ({ 'allow-upload': stub.allowUploadKey })],
  ])('keeps an upload %s and serves it back at the path it answers', async (_name, path, headers) => {
    const response = await upload(path, form(), headers());
    expect(response.status).toBe(201);
    const reply = (await envelopeOf(response)) as unknown as Uploaded;
    expect(reply).toEqual({
      data: { id: expect.any(Number), path: `${stub.url}/files/${reply.data.id}/avatar.png` },
      statusCode: 201,
      message: 'Created',
    });

    // Fetched without any header: the path from the reply is enough to read the file.
    const served = await fetch(reply.data.path);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
  });

  // The folders are dropped and the blank is kept in the stored name, so it appears as "%20" in
  // the path.
  it('names the stored file after the last segment of the name sent', async () => {
    const response = await upload('/upload', form('file', '../../data/user/0/cache/pic one.png'), {
      authorization: `Bearer ${token}`,
    });
    const { data } = (await envelopeOf(response)) as unknown as Uploaded;
    expect(data.path).toBe(`${stub.url}/files/${data.id}/pic%20one.png`);
    expect((await fetch(data.path)).status).toBe(200);
  });

  // The text 'key' marks rows that need the real upload key, which is not known yet when the table
  // is built; the test body swaps it in. A row with an undefined message checks the status only.
  it.each([
    ['no bearer token on "/upload"', '/upload', form(), {}, 401, 'Missing access token'],
    ['no "allow-upload" header', '/upload/force', form(), {}, 403, 'Upload without sign-in is not allowed'],
    ['a wrong "allow-upload" header', '/upload/force', form(), { 'allow-upload': 'guess' }, 403, 'Upload without sign-in is not allowed'],
    ['another field name', '/upload/force', form('image'), 'key', 400, 'The form field "file" is missing'],
    ['a file over the size limit', '/upload/force', form('file', 'big.png', Buffer.alloc(2048)), 'key', 413, undefined],
  ])('refuses %s', async (_name, path, body, headers, status, message) => {
    const response = await upload(path, body, headers === 'key' ? { 'allow-upload': stub.allowUploadKey } : headers);
    expect(response.status).toBe(status);
    const reply = await envelopeOf(response);
    expect(reply).toMatchObject({ data: null, statusCode: status });
    if (message) expect(reply.message).toBe(message);
  });

  // The token is valid, so the 400 comes from the body type and not from the sign-in check.
  it('refuses a body that is not a multipart form', async () => {
    const response = await fetch(`${stub.url}/files/upload`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: '{}',
    });
    expect(response.status).toBe(400);
  });

  it('answers 404 for a file that is not there, or under another name', async () => {
    expect((await fetch(`${stub.url}/files/999/avatar.png`)).status).toBe(404);
    expect((await fetch(`${stub.url}/files/1/other.png`)).status).toBe(404);
  });

  it('refuses every upload before sign-in when no key is configured', async () => {
    const keyless = buildServer({ allowUploadKey: null });
    // Port 0 lets the system pick a free port, which is read back from the address below.
    await keyless.listen({ port: 0, host: '127.0.0.1' });
    try {
      const { port } = keyless.server.address() as AddressInfo;
      const response = await fetch(`http://127.0.0.1:${port}/files/upload/force`, {
        method: 'POST',
        body: form(),
        headers: { 'allow-upload': '' },
      });
      expect(response.status).toBe(403);
      expect((await envelopeOf(response)).message).toBe('Uploads before sign-in are not enabled on this server');
    } finally {
      // In a finally block so that a failed expectation does not leave this server listening.
      await keyless.close();
    }
  });
});
