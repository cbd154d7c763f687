/** SHA-256 digests through Web Crypto. */

/** The SHA-256 digest of `data` as lower-case hexadecimal. */
export async function sha256Hex(data: ArrayBuffer | Uint8Array): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  // Web Crypto exists only in secure contexts (https, localhost); without it nothing is verified.
  if (!subtle) throw new Error('Perangkat ini tidak mendukung verifikasi SHA-256.');
  const bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
  const digest = await subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}
