import * as ed from '@noble/ed25519';

import { bytesToHex, sha256Hex, utf8Text, utf8ToBytes } from '../bytes';
import { fileNameProblem, servedName } from '../format';
import { keysOf, verifyEnvelope } from '../signature';

const secret = new Uint8Array(32).fill(7);
const other = new Uint8Array(32).fill(9);
const keyOf = (s: Uint8Array) => bytesToHex(ed.getPublicKey(s));
const manifest = '{\n  "contentVersion": 2,\n  "date": "2027-03-12"\n}\n';
const signed = (text: string, by = secret) => ({
  manifest: text,
  key: keyOf(by),
  signature: bytesToHex(ed.sign(utf8ToBytes(text), by)),
});

describe('the signature over the manifest', () => {
  const known = [keyOf(other), keyOf(secret)];

  it('takes a manifest signed by any known key, and only its exact bytes', () => {
    expect(verifyEnvelope(signed(manifest), known)).toEqual({ ok: true });
    const cases: [string, object, RegExp][] = [
      ['unknown key', signed(manifest, new Uint8Array(32).fill(1)), /unknown key/],
      [
        'text changed',
        { ...signed(manifest), manifest: manifest.replace('2,', '3,') },
        /does not match/,
      ],
      // The same JSON written differently is other bytes: nothing is re-serialised.
      [
        're-spaced',
        { ...signed(manifest), manifest: JSON.stringify(JSON.parse(manifest)) },
        /does not match/,
      ],
      [
        'signed by another known key',
        { ...signed(manifest, other), key: keyOf(secret) },
        /does not match/,
      ],
      ['short signature', { ...signed(manifest), signature: 'ab' }, /malformed/],
      ['signature not hex', { ...signed(manifest), signature: 'zz'.repeat(64) }, /malformed/],
    ];
    for (const [what, envelope, reason] of cases) {
      const verdict = verifyEnvelope(envelope as ReturnType<typeof signed>, known);
      expect({ what, ok: verdict.ok }).toEqual({ what, ok: false });
      if (!verdict.ok) expect(verdict.reason).toMatch(reason);
    }
  });

  it('reads the keys of the setting, comma or space separated, in any case', () => {
    expect(keysOf(` ${'AB'.repeat(32)}, ${'cd'.repeat(32)}\n`)).toEqual([
      'ab'.repeat(32),
      'cd'.repeat(32),
    ]);
    expect(keysOf(undefined)).toEqual([]);
    expect(keysOf(' , ')).toEqual([]);
  });
});

describe('file names and bytes', () => {
  it('allows plain names only: they become paths on phones', () => {
    const refused = [
      '',
      '../catalogue.json',
      'a/b.json',
      'a\\b.json',
      '..',
      'x..json',
      '.hidden',
      'a b.json',
      'é.json',
      `${'a'.repeat(81)}`,
    ];
    for (const name of refused)
      expect({ name, problem: fileNameProblem(name) }).toEqual({
        name,
        problem: expect.any(String),
      });
    for (const name of ['catalogue.json', 'mark_3-60.png', 'A1.json'])
      expect(fileNameProblem(name)).toBeNull();
  });

  it('serves a file under a name that carries its hash', () => {
    expect(servedName({ name: 'catalogue.json', sha256: 'ab12'.repeat(16) })).toBe(
      'catalogue.ab12ab12ab12ab12ab12.json',
    );
  });

  it('hashes with SHA-256 and decodes strict UTF-8', () => {
    expect(sha256Hex(utf8ToBytes('abc'))).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    expect(utf8Text(utf8ToBytes('Acería «Sayreville» ℓd 𝘥'))).toBe('Acería «Sayreville» ℓd 𝘥');
    expect(utf8Text(new Uint8Array([0x7b, 0xc3]))).toBeNull();
    expect(utf8Text(new Uint8Array([0xef, 0xbb, 0xbf, 0x41]))).toBe('\ufeffA');
  });

  it('decodes the same without TextDecoder, as on Hermes', () => {
    const kept = globalThis.TextDecoder;
    // @ts-expect-error: removed for this test only
    delete globalThis.TextDecoder;
    try {
      const text = 'Acería «Sayreville» ℓd 𝘥 '.repeat(500);
      expect(utf8Text(utf8ToBytes(text))).toBe(text);
      const faults = [
        [0x7b, 0xc3],
        [0xc0, 0xaf],
        [0xed, 0xa0, 0x80],
        [0xf8, 0x88, 0x80, 0x80],
        [0x80],
      ];
      for (const bytes of faults) expect(utf8Text(new Uint8Array(bytes))).toBeNull();
    } finally {
      globalThis.TextDecoder = kept;
    }
  });
});
