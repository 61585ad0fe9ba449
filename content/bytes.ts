// Bytes, hex and UTF-8, where Hermes may lack TextDecoder.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

export { bytesToHex, utf8ToBytes };

/** The SHA-256 of some bytes, as lower-case hex. */
export function sha256Hex(bytes: Uint8Array): string {
  return bytesToHex(sha256(bytes));
}

/** Hex to bytes of a given length, or null for anything else. */
export function hexBytes(text: string, length: number): Uint8Array | null {
  if (text.length !== length * 2 || !/^[0-9a-fA-F]*$/.test(text)) return null;
  return hexToBytes(text.toLowerCase());
}

/** Strict UTF-8 to text; null for bytes that are not UTF-8. A leading BOM is kept. */
export function utf8Text(bytes: Uint8Array): string | null {
  if (typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
    } catch {
      return null;
    }
  }
  return decodeUtf8(bytes);
}

function decodeUtf8(bytes: Uint8Array): string | null {
  const codes: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    const [extra, min, first] =
      b < 0x80
        ? [0, 0, b]
        : b >> 5 === 6
          ? [1, 0x80, b & 0x1f]
          : b >> 4 === 14
            ? [2, 0x800, b & 0x0f]
            : b >> 3 === 30
              ? [3, 0x10000, b & 0x07]
              : [-1, 0, 0];
    if (extra < 0) return null;
    let code = first;
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      if (next === undefined || next >> 6 !== 2) return null;
      code = (code << 6) | (next & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null;
    codes.push(code);
    i += extra + 1;
  }
  let text = '';
  for (let k = 0; k < codes.length; k += 4096)
    text += String.fromCodePoint(...codes.slice(k, k + 4096));
  return text;
}
