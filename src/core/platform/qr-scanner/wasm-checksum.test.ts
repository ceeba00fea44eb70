/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';

import { checkedWasm, sha256Hex } from './wasm-checksum';

import { ZXING_WASM_SHA256 as expected } from 'barcode-detector/ponyfill';

// The file the web build serves, against the decoder's own record of the build it expects.
const served = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
/**
 * A Node Buffer can be a window onto a larger memory pool, so offset and length cut out exactly
 * the file's bytes; hashing the whole backing buffer could take in others.
 */
const bytes = served.buffer.slice(served.byteOffset, served.byteOffset + served.byteLength) as ArrayBuffer;

describe('the QR decoder WebAssembly', () => {
  it('is the build the decoder expects', async () => {
    expect(expected).toMatch(/^[0-9a-f]{64}$/);
    await expect(sha256Hex(bytes)).resolves.toBe(expected);
    // Compares identity, not content: the very buffer passed in comes back.
    await expect(checkedWasm(bytes, expected)).resolves.toBe(bytes);
  });

  it('is refused once a byte is changed', async () => {
    // Works on a copy, so the bytes the tests share stay intact.
    const changed = bytes.slice(0);
    // Flipping all eight bits changes the byte whatever it held.
    new Uint8Array(changed)[100] ^= 0xff;
    await expect(checkedWasm(changed, expected)).rejects.toThrow('does not match its checksum');
  });

  it('hashes as the standard says', async () => {
    await expect(sha256Hex(new TextEncoder().encode('abc').buffer as ArrayBuffer)).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});
