// Ed25519 over the manifest's exact bytes. SHA-512 comes from a plain library, since Hermes
// has no crypto.subtle.
import * as ed from '@noble/ed25519';
import { sha512 } from '@noble/hashes/sha2.js';

import { hexBytes, utf8ToBytes } from './bytes';
import type { Envelope } from './format';

export { keysOf } from './format';

ed.hashes.sha512 = sha512;

export type Verdict = { ok: true } | { ok: false; reason: string };

/** Whether the envelope's manifest was signed by one of the known keys. */
export function verifyEnvelope(envelope: Envelope, knownKeys: readonly string[]): Verdict {
  const key = envelope.key.toLowerCase();
  if (!knownKeys.includes(key)) return { ok: false, reason: `signed by an unknown key ${key}` };
  const publicKey = hexBytes(key, 32);
  const signature = hexBytes(envelope.signature, 64);
  if (!publicKey || !signature) return { ok: false, reason: 'the key or signature is malformed' };
  try {
    return ed.verify(signature, utf8ToBytes(envelope.manifest), publicKey)
      ? { ok: true }
      : { ok: false, reason: 'the signature does not match the manifest' };
  } catch {
    return { ok: false, reason: 'the signature could not be checked' };
  }
}
