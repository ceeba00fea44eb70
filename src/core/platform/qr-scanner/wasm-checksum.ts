/** The SHA-256 of the bytes, as lower-case hex. */
export async function sha256Hex(bytes: ArrayBuffer): Promise<string> {
  // Browsers keep the digest to secure pages: plain http on anything but localhost has none.
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) {
    throw new Error("The QR decoder's WebAssembly cannot be checked: this page has no crypto.subtle (serve it over https or from localhost)");
  }
  const digest = await subtle.digest('SHA-256', bytes);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Resolves with the bytes only when they are the build the decoder was made for. */
export async function checkedWasm(bytes: ArrayBuffer, expectedSha256: string): Promise<ArrayBuffer> {
  const actual = await sha256Hex(bytes);
  if (actual !== expectedSha256.toLowerCase()) {
    throw new Error(`The QR decoder's WebAssembly does not match its checksum (${actual})`);
  }
  return bytes;
}
