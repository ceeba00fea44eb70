import { Asset } from 'expo-asset';

import { checkedWasm } from './wasm-checksum';

// Bundled as an asset of this app's web build: the decoder would otherwise fetch it from a CDN.
// An asset is an id that only `require` yields (the package's typings call it a path).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAsset: number = require('zxing-wasm/reader/zxing_reader.wasm');

interface DetectorGlobal {
  BarcodeDetector?: unknown;
}

let prepared: Promise<void> | undefined;

/** How long the WebAssembly may take to arrive before the scan page says the camera failed. */
export const kDecoderFetchTimeLimitMs = 15_000;

async function fetchWithin(uri: string, ms: number): Promise<ArrayBuffer> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ms);
  try {
    const reply = await fetch(uri, { credentials: 'same-origin', signal: abort.signal });
    if (!reply.ok) throw new Error(`The QR decoder could not be loaded (${reply.status})`);
    return await reply.arrayBuffer();
  } catch (error) {
    if (abort.signal.aborted) throw new Error(`The QR decoder did not arrive within ${ms / 1000} s`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

async function load(): Promise<void> {
  const scope = globalThis as DetectorGlobal;
  // A browser with its own detector (Chrome on Android) needs no WebAssembly.
  if (scope.BarcodeDetector !== undefined) return;
  const zxing = await import('barcode-detector/ponyfill');
  const uri = Asset.fromModule(wasmAsset).uri;
  const bytes = await fetchWithin(uri, kDecoderFetchTimeLimitMs);
  // Checked before it runs: only the exact build the decoder was made for is started.
  const wasmBinary = await checkedWasm(bytes, zxing.ZXING_WASM_SHA256);
  zxing.prepareZXingModule({
    overrides: {
      wasmBinary,
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? uri : prefix + path),
    },
  });
  // The camera view uses the page's detector when there is one: this one, set up above, whichever
  // copy of the decoder module the camera would have loaded itself.
  scope.BarcodeDetector = zxing.BarcodeDetector;
}

/** Points the browser's QR decoder at the app's own, checked WebAssembly; once per run. */
export function prepareLocalDecoder(): Promise<void> {
  prepared ??= load().catch((error: unknown) => {
    prepared = undefined;
    throw error;
  });
  return prepared;
}
