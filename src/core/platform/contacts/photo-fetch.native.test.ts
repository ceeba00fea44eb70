/*
 * Checks that the photo download hands over a small body whole and stops early on a bad one. A
 * scripted request stands in for XMLHttpRequest: photoFetch sets its handlers, then send() plays
 * the script through them. The tests read back what the request recorded, namely whether it was
 * aborted, how many bytes it had delivered and which headers were set. No network is used.
 */
import { photoFetch, type XhrLike } from '@/core/platform/contacts/photo-fetch.native';

interface Script {
  readonly finalUrl?: string;
  readonly headers?: Record<string, string>;
  /** Sizes of the chunks the transfer reports before it ends. */
  readonly chunks?: readonly number[];
  readonly body?: Uint8Array;
  readonly status?: number;
}

/** Plays a download: headers, progress for each chunk, then the body, unless aborted on the way. */
class ScriptedXhr implements XhrLike {
  readyState = 0;
  status = 0;
  responseURL = '';
  response: unknown = null;
  responseType: XMLHttpRequestResponseType = '';
  /**
   * Starts as true so that the later check for false proves the download switched it off.
   */
  withCredentials = true;
  onreadystatechange: (() => void) | null = null;
  onprogress: ((event: { loaded: number }) => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  aborted = false;
  received = 0;
  readonly sentHeaders: Record<string, string> = {};
  private url = '';

  constructor(private readonly script: Script) {}

  open(_method: string, url: string): void {
    this.url = url;
  }
  setRequestHeader(name: string, value: string): void {
    this.sentHeaders[name] = value;
  }
  getResponseHeader(name: string): string | null {
    // Looks up by lower-cased name, so scripts must write their header names in lower case.
    return this.script.headers?.[name.toLowerCase()] ?? null;
  }
  getAllResponseHeaders(): string {
    return Object.entries(this.script.headers ?? {})
      .map(([k, v]) => `${k}: ${v}`)
      .join('\r\n');
  }
  abort(): void {
    // Only sets the flag and does not call onabort; send() looks at the flag between steps.
    this.aborted = true;
  }
  /**
   * Runs the whole transfer synchronously, so a handler assigned after send() would never be
   * called.
   */
  send(): void {
    this.status = this.script.status ?? 200;
    this.responseURL = this.script.finalUrl ?? this.url;
    this.readyState = 2;
    this.onreadystatechange?.();
    for (const size of this.script.chunks ?? []) {
      // Checked before the chunk is added, so `received` counts only what arrived up to the abort.
      if (this.aborted) return;
      this.received += size;
      this.onprogress?.({ loaded: this.received });
    }
    if (this.aborted) return;
    this.readyState = 4;
    const body = this.script.body ?? new Uint8Array(this.received);
    // Copies just the view's own range, because a Uint8Array may cover only part of its buffer and
    // the download expects an ArrayBuffer.
    this.response = body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength);
    this.onload?.();
  }
}

const limit = 100;
const get = (xhr: ScriptedXhr, url = 'https://img.example/a.jpg') =>
  photoFetch(limit, () => xhr)(url, { method: 'GET', headers: { Accept: 'image/jpeg' } });

describe('the Android photo download', () => {
  it('hands over a small body with its status, headers and final address, sent without credentials', async () => {
    const xhr = new ScriptedXhr({ headers: { 'content-type': 'image/jpeg' }, body: new Uint8Array([0xff, 0xd8, 0xff]), finalUrl: 'https://cdn.example/a.jpg' });
    const response = await get(xhr);
    expect(response.status).toBe(200);
    expect(response.url).toBe('https://cdn.example/a.jpg');
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    expect(xhr.withCredentials).toBe(false);
    expect(xhr.sentHeaders).toEqual({ Accept: 'image/jpeg' });
  });

  // The last number is the bytes delivered before the stop. The first two cases fail when the
  // headers arrive, so it is 0. In the third, 60 is within the limit of 100 and the second chunk
  // makes 120, so the remaining two are never delivered.
  it.each<[string, Script, number]>([
    ['a declared size over the limit, before any byte', { headers: { 'content-length': String(limit + 1) }, chunks: [10] }, 0],
    ['a redirect that left https, before any byte', { finalUrl: 'http://img.example/a.jpg', chunks: [10] }, 0],
    ['a body that grows past the limit without a declared size', { chunks: [60, 60, 60, 60] }, 120],
  ])('stops at %s', async (_, script, received) => {
    const xhr = new ScriptedXhr(script);
    await expect(get(xhr)).rejects.toThrow();
    expect(xhr.aborted).toBe(true);
    expect(xhr.received).toBe(received);
  });
});
