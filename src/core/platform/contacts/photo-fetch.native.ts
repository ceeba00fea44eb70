/*
 * Downloads a photo over XMLHttpRequest and gives the result back as a fetch-style Response. The
 * address and the declared size are checked when the headers arrive, the running count on each
 * progress event, and the real size once more at the end. Whichever outcome comes first settles
 * the promise, and the shared `settled` flag makes later events do nothing.
 */
import type { FetchLike } from '@/core/links/vcf-contact-saver';
import { isHttpsAddress } from '@/core/types/picture-address';

/** What this download needs of an XMLHttpRequest; tests pass a scripted one. */
export interface XhrLike {
  readyState: number;
  status: number;
  responseURL: string;
  response: unknown;
  responseType: XMLHttpRequestResponseType;
  withCredentials: boolean;
  onreadystatechange: (() => void) | null;
  onprogress: ((event: { loaded: number }) => void) | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  getResponseHeader(name: string): string | null;
  getAllResponseHeaders(): string;
  send(): void;
  abort(): void;
}

const HEADERS_RECEIVED = 2;

function headersOf(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.split(/\r?\n/)) {
    const at = line.indexOf(':');
    // Splits at the first colon only, so a value may contain colons itself; blank lines and lines
    // without a name are skipped.
    if (at > 0) headers.append(line.slice(0, at).trim(), line.slice(at + 1).trim());
  }
  return headers;
}

/**
 * Android: React Native's fetch reads a whole body before handing it over, so a card photo comes
 * through XMLHttpRequest instead, which lets the download stop as soon as the declared size or the
 * bytes received pass `maxBytes`, or the redirects have left https.
 */
export function photoFetch(maxBytes: number, createXhr: () => XhrLike = () => new XMLHttpRequest() as unknown as XhrLike): FetchLike {
  return (url, init) =>
    new Promise<Response>((resolve, reject) => {
      const xhr = createXhr();
      let settled = false;
      const fail = (why: string) => {
        if (settled) return;
        // Set before abort(), which may fire onabort at once; that nested call then returns early
        // and the first reason is kept.
        settled = true;
        xhr.abort();
        reject(new Error(why));
      };
      init.signal?.addEventListener('abort', () => fail('aborted'));
      xhr.open(init.method ?? 'GET', url);
      xhr.responseType = 'arraybuffer';
      xhr.withCredentials = false;
      for (const [name, value] of Object.entries((init.headers ?? {}) as Record<string, string>)) xhr.setRequestHeader(name, value);
      xhr.onreadystatechange = () => {
        if (xhr.readyState !== HEADERS_RECEIVED) return;
        if (xhr.responseURL && !isHttpsAddress(xhr.responseURL)) fail('redirected off https');
        else if (Number(xhr.getResponseHeader('content-length') ?? '0') > maxBytes) fail('declared too large');
      };
      xhr.onprogress = (event) => {
        if (event.loaded > maxBytes) fail('too large');
      };
      xhr.onload = () => {
        if (settled) return;
        const body = xhr.response instanceof ArrayBuffer ? xhr.response : new ArrayBuffer(0);
        // Measures the finished body, since progress events may not have reported its last bytes.
        if (body.byteLength > maxBytes) {
          fail('too large');
          return;
        }
        settled = true;
        const response = new Response(body, { status: xhr.status, headers: headersOf(xhr.getAllResponseHeaders()) });
        // A Response built by hand has an empty, read-only url, so the final address is defined on
        // the object itself for callers that check where the photo came from.
        Object.defineProperty(response, 'url', { value: xhr.responseURL || url });
        resolve(response);
      };
      xhr.onerror = () => fail('network error');
      xhr.onabort = () => fail('aborted');
      xhr.send();
    });
}
