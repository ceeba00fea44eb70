/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

/**
 * Any bytes will do, because the checksum the mocked decoder package records is computed from
 * them.
 */
const good = new TextEncoder().encode('the decoder build').buffer as ArrayBuffer;
// Read only when the decoder module is first imported, after this line has run.
const mockGoodSha = createHash('sha256').update(Buffer.from(good)).digest('hex');

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the names start with `mock`.
 */
const mockPrepare = jest.fn();
jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => 7);
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/zxing_reader.wasm' }) } }));
jest.mock('barcode-detector/ponyfill', () => ({
  ZXING_WASM_SHA256: mockGoodSha,
  // The wrapper looks up `mockPrepare` at call time, not when the factory runs.
  prepareZXingModule: (options: unknown) => mockPrepare(options),
  BarcodeDetector: class FakeDetector {},
}));

type Scope = { BarcodeDetector?: unknown; fetch: typeof fetch };
const scope = globalThis as unknown as Scope;
/**
 * Saved before any test replaces it, so `afterEach` can restore it.
 */
const realFetch = scope.fetch;

function reply(bytes: ArrayBuffer, status = 200): Response {
  return { ok: status < 400, status, arrayBuffer: async () => bytes } as Response;
}

async function freshDecoder(): Promise<typeof import('./local-zxing-decoder')> {
  // Clears the module registry so that a load remembered by one test's module cannot satisfy the
  // next test.
  jest.resetModules();
  return import('./local-zxing-decoder');
}

beforeEach(() => {
  mockPrepare.mockReset();
  // A successful load leaves `BarcodeDetector` on the global object; without the delete, the check
  // that a refused file defines none could fail because of an earlier test.
  delete scope.BarcodeDetector;
});
afterEach(() => {
  scope.fetch = realFetch;
  jest.useRealTimers();
});

describe('the browser QR decoder', () => {
  it('runs the file only when its SHA-256 is the one the decoder records', async () => {
    // Makes sure the mock holds a real digest of 64 hex digits, so the match below means
    // something.
    expect(mockGoodSha).toMatch(/^[0-9a-f]{64}$/);
    scope.fetch = jest.fn(async () => reply(good));
    await (await freshDecoder()).prepareLocalDecoder();
    expect(mockPrepare).toHaveBeenCalledWith({ overrides: expect.objectContaining({ wasmBinary: good }) });
    expect(scope.BarcodeDetector).toBeDefined();
  });

  it('refuses a file whose SHA-256 differs, and never hands it to the decoder', async () => {
    // `slice` copies the buffer, which keeps `good` intact for the other tests.
    const changed = good.slice(0);
    // Flips every bit of the first byte, so the content differs while the length stays the same.
    new Uint8Array(changed)[0] ^= 0xff;
    scope.fetch = jest.fn(async () => reply(changed));
    await expect((await freshDecoder()).prepareLocalDecoder()).rejects.toThrow('does not match its checksum');
    expect(mockPrepare).not.toHaveBeenCalled();
    expect(scope.BarcodeDetector).toBeUndefined();
  });

  it('tries the file again after a failed load', async () => {
    // The first request gets a 503 and the second the good file, so a remembered failure would
    // make the second call reject.
    scope.fetch = jest.fn().mockResolvedValueOnce(reply(new ArrayBuffer(0), 503)).mockResolvedValueOnce(reply(good));
    const decoder = await freshDecoder();
    await expect(decoder.prepareLocalDecoder()).rejects.toThrow('could not be loaded (503)');
    await expect(decoder.prepareLocalDecoder()).resolves.toBeUndefined();
    expect(scope.fetch).toHaveBeenCalledTimes(2);
    // Only the second load got far enough to prepare the decoder.
    expect(mockPrepare).toHaveBeenCalledTimes(1);
  });

  // As the browser's fetch does, an abort ends whichever part is still on its way: the headers or the body.
  function stalled(part: 'headers' | 'body'): typeof fetch {
    // This promise settles only through an abort, so the load can end only if the decoder passes a
    // signal and aborts it.
    const never = <T>(signal: AbortSignal | null | undefined) =>
      new Promise<T>((_, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    return ((_uri: unknown, init?: RequestInit) =>
      part === 'headers'
        ? never<Response>(init?.signal)
        : Promise.resolve({ ok: true, status: 200, arrayBuffer: () => never<ArrayBuffer>(init?.signal) } as Response)) as typeof fetch;
  }

  it.each([
    ['no headers', 'headers'],
    ['its headers but not all its body', 'body'],
  ] as const)('gives up on a file that sends %s within the time limit', async (_, part) => {
    // Fake timers must be in place before the load begins, or its time limit would run on the real
    // clock.
    jest.useFakeTimers();
    const fetchSpy = jest.fn(stalled(part));
    scope.fetch = fetchSpy as unknown as typeof fetch;
    const decoder = await freshDecoder();
    const loading = decoder.prepareLocalDecoder();
    let settled = false;
    // Tracks settlement without awaiting it; the empty `catch` keeps this side chain from raising
    // an unhandled rejection.
    loading.catch(() => undefined).finally(() => (settled = true));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(loading).rejects.toThrow(`did not arrive within ${decoder.kDecoderFetchTimeLimitMs / 1000} s`);
    // Stops one millisecond short of the limit, where nothing may have been aborted yet; the
    // single millisecond added below must end the load.
    await jest.advanceTimersByTimeAsync(decoder.kDecoderFetchTimeLimitMs - 1);
    expect(fetchSpy.mock.calls[0]?.[1]?.signal?.aborted).toBe(false);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    await outcome;
    expect(mockPrepare).not.toHaveBeenCalled();
  });

  it('says why when the page cannot check the file (no crypto.subtle on plain http)', async () => {
    // The whole property descriptor is kept, so `finally` can put `crypto` back exactly as it was
    // even if an expectation fails.
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // An empty object leaves `crypto` present but `subtle` undefined; `configurable` allows the
    // later restore.
    Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true });
    try {
      scope.fetch = jest.fn(async () => reply(good));
      await expect((await freshDecoder()).prepareLocalDecoder()).rejects.toThrow('cannot be checked: this page has no crypto.subtle');
      expect(mockPrepare).not.toHaveBeenCalled();
    } finally {
      if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
    }
  });
});
