/*
 * Tests SM2 encryption and decryption from several independent sides: round trips, a published
 * example, a peer library, the openssl program, and damaged inputs or keys that must be refused.
 * The cipher text is hex in the order "04", C1 (x and y), C3, C2, and many tests cut or alter it
 * by digit position, so a change of that layout breaks them. sm2Encrypt draws its own random k;
 * encryptWithK takes k and raw bytes, which makes results repeatable and allows plain texts that
 * are not valid UTF-8. The openssl part needs conversion to and from DER and is skipped where the
 * program is absent.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sm2 as peer } from 'sm-crypto-v2';
import { testKeys } from '../testing';
import { encryptWithK, publicKeyFromPrivateKey, Sm2Error, sm2Decrypt, sm2Encrypt } from './sm2';

const { publicKey, privateKey } = testKeys.update;
/**
 * Cipher length follows the UTF-8 bytes, not the string length: a Chinese character here counts 3.
 */
const utf8Length = (text: string) => Buffer.byteLength(text, 'utf8');
/**
 * A constant k makes the cipher texts of the failure tests the same on every run, so the digits
 * they alter are known to stay put.
 */
const fixedK = BigInt('0x1234567890abcdef1234567890abcdef1234567890abcdef1234567890abcdef');

/**
 * The byte-order mark is listed because a decoder may silently strip it. The last text is 1706 × 6
 * + 4 = 10240 bytes.
 */
const texts: [string, string][] = [
  ['ASCII', 'hello, world'],
  ['Chinese', '授权登录：桌面版登录确认'],
  ['the empty text', ''],
  ['emoji (surrogate pairs)', 'ok 👍🏽 done'],
  ['a leading byte-order mark', '\ufeffBOM kept'],
  ['10 KB', '科普'.repeat(1706) + 'abcd'],
];

describe('sm2Encrypt / sm2Decrypt round trip', () => {
  it.each(texts)('gives %s back, in the documented cipher form', (_name, text) => {
    const cipher = sm2Encrypt(text, publicKey);
    expect(cipher).toMatch(/^04[0-9a-f]*$/);
    // Two digits of "04", 128 of C1, 64 of C3, then two per byte: "hello, world" has 12 bytes and
    // gives 218 digits.
    expect(cipher.length).toBe(2 + 128 + 64 + 2 * utf8Length(text));
    expect(sm2Decrypt(cipher, privateKey)).toBe(text);
  });

  it('accepts keys and cipher texts in either case, and the 66-digit private key form', () => {
    const { client } = testKeys;
    // Confirms the long form first, so that slice(2) below really yields the 64-digit form of the
    // same key.
    expect(client.privateKey).toHaveLength(66);
    const cipher = sm2Encrypt('大小写', client.publicKey.toUpperCase());
    expect(sm2Decrypt(cipher.toUpperCase(), client.privateKey)).toBe('大小写');
    expect(sm2Decrypt(cipher, client.privateKey.slice(2).toUpperCase())).toBe('大小写');
  });

  it('draws a fresh k from crypto.getRandomValues for every encryption', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const random = jest.spyOn(Math, 'random');
    let a = '';
    let b = '';
    let calls = { random: 0, secure: 0 };
    try {
      a = sm2Encrypt('same text', publicKey);
      b = sm2Encrypt('same text', publicKey);
      // The counts are copied before the spies are restored, since restoring clears the recorded
      // calls.
      calls = { random: random.mock.calls.length, secure: spy.mock.calls.length };
    } finally {
      spy.mockRestore();
      random.mockRestore();
    }
    expect(calls.random).toBe(0);
    // One draw per encryption is the minimum; more is allowed, as a drawn value may have to be
    // rejected.
    expect(calls.secure).toBeGreaterThanOrEqual(2);
    expect(a.slice(0, 130)).not.toBe(b.slice(0, 130)); // a different C1 = kG
    expect(sm2Decrypt(b, privateKey)).toBe('same text');
  });

  it.each(['no crypto object', 'a crypto object without getRandomValues'])(
    'refuses to encrypt with %s (never falls back to Math.random)',
    (variant) => {
      // The whole descriptor is kept, so the finally block can put the property back exactly as it
      // was. The replacement must be configurable for that to work.
      const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
      Object.defineProperty(globalThis, 'crypto', {
        value: variant === 'no crypto object' ? undefined : {},
        configurable: true,
        writable: true,
      });
      // Only the call itself is watched: jest's own stack mapping uses Math.random.
      const random = jest.spyOn(Math, 'random');
      let thrown: unknown;
      // Starts at -1 so that a count that was never taken cannot pass as zero calls.
      let randomCalls = -1;
      try {
        sm2Encrypt('text', publicKey);
      } catch (error) {
        thrown = error;
      } finally {
        randomCalls = random.mock.calls.length;
        random.mockRestore();
        if (saved) Object.defineProperty(globalThis, 'crypto', saved);
      }
      expect(randomCalls).toBe(0);
      expect(thrown).toEqual(
        new Sm2Error('SM2 needs crypto.getRandomValues, and this environment has none.'),
      );
      // Shows that the crypto object is back in place for the tests that follow.
      expect(sm2Decrypt(sm2Encrypt('text', publicKey), privateKey)).toBe('text');
    },
  );
});

describe('the published example (GB/T 32918.5, Annex C)', () => {
  const dB = '3945208f7b2144b13f36e38ac6d39f95889393692860b51a42fb81ef4df7c5b8';
  const k = BigInt('0x59276e27d506861a16680f3ad9c02dccef3cc1fa3cdbe4ce6d54b80deac1bc21');
  const publishedPublicKey =
    '04' +
    '09f9df311e5421a150dd7d161e4bc5c672179fad1833fc076bb08ff356f35020' +
    'ccea490ce26775a52dc6ea718cc1aa600aed05fbf35e084a6632f6072da9ad13';
  // The last part is 38 digits, for the 19 bytes of "encryption standard".
  const publishedCipher =
    '04' +
    '04ebfc718e8d1798620432268e77feb6415e2ede0e073c0f4f640ecd2e149a73' + // C1 x
    'e858f9d81e5430a57b36daab8f950a3c64e6ee6a63094d99283aff767e124df0' + // C1 y
    '59983c18f809e262923c53aec295d30383b54e39d609d160afcb1908d0bd8766' + // C3
    '21886ca989ca9c7d58087307ca93092d651efa'; // C2

  it('derives the published public key from the private key', () => {
    expect(publicKeyFromPrivateKey(dB)).toBe(publishedPublicKey);
    expect(publicKeyFromPrivateKey(testKeys.client.privateKey)).toBe(testKeys.client.publicKey);
  });

  it('reproduces the published cipher text with the published k', () => {
    const message = new Uint8Array(Buffer.from('encryption standard', 'utf8'));
    expect(encryptWithK(message, publishedPublicKey, k)).toBe(publishedCipher);
  });

  it('decrypts the published cipher text', () => {
    expect(sm2Decrypt(publishedCipher, dB)).toBe('encryption standard');
  });
});

describe('interoperability with the peer library (C1C3C2 without the "04")', () => {
  it.each(texts)('the peer reads ours and we read the peer, for %s', (_name, text) => {
    // The peer's form lacks the leading "04", so it is cut off for its decryption and added before
    // ours. The argument 1 selects the C1C3C2 order.
    expect(peer.doDecrypt(sm2Encrypt(text, publicKey).slice(2), privateKey, 1)).toBe(text);
    expect(sm2Decrypt('04' + peer.doEncrypt(text, publicKey, 1), privateKey)).toBe(text);
  });
});

// ---- openssl: its SM2 cipher text is DER SEQUENCE { INTEGER x, INTEGER y, OCTET STRING C3, OCTET STRING C2 } ----

function derLength(n: number): Buffer {
  // Lengths below 128 take one byte. Longer ones take a byte of 0x80 plus the byte count, then the
  // length with its highest byte first: 300 becomes 82 01 2c.
  if (n < 0x80) return Buffer.from([n]);
  const bytes: number[] = [];
  for (let v = n; v > 0; v >>= 8) bytes.unshift(v & 0xff);
  return Buffer.from([0x80 | bytes.length, ...bytes]);
}

function derItem(tag: number, body: Buffer): Buffer {
  return Buffer.concat([Buffer.from([tag]), derLength(body.length), body]);
}

/**
 * DER integers are signed and as short as possible, so leading zero bytes go, though one byte is
 * kept for zero, and a 00 is added when the top bit is set. The bytes 00 8f end as 02 02 00 8f.
 */
function derInteger(unsigned: Buffer): Buffer {
  let i = 0;
  while (i < unsigned.length - 1 && unsigned[i] === 0) i++;
  const body = unsigned.subarray(i);
  return derItem(0x02, body[0] & 0x80 ? Buffer.concat([Buffer.from([0]), body]) : body);
}

/**
 * After the "04" is dropped, bytes 0–31 are x, 32–63 are y, 64–95 are C3 and the rest is C2.
 */
function toDer(cipher: string): Buffer {
  const bytes = Buffer.from(cipher.slice(2), 'hex');
  return derItem(
    0x30,
    Buffer.concat([
      derInteger(bytes.subarray(0, 32)),
      derInteger(bytes.subarray(32, 64)),
      derItem(0x04, bytes.subarray(64, 96)),
      derItem(0x04, bytes.subarray(96)),
    ]),
  );
}

/**
 * Walks the DER items with one shared position, so the calls of `read` must follow the order of
 * the fields: sequence, x, y, C3, C2.
 */
function fromDer(der: Buffer): string {
  let pos = 0;
  const read = (tag: number): Buffer => {
    expect(der[pos]).toBe(tag);
    let length = der[pos + 1];
    pos += 2;
    // In the long form the low seven bits say how many length bytes follow: 82 01 2c gives 1 × 256
    // + 44 = 300.
    if (length & 0x80) {
      const count = length & 0x7f;
      length = 0;
      for (let i = 0; i < count; i++) length = length * 256 + der[pos++];
    }
    const body = der.subarray(pos, pos + length);
    // For the sequence only the header is passed, so the next read enters its contents; for other
    // items the body is passed too.
    pos += tag === 0x30 ? 0 : length;
    return body;
  };
  read(0x30);
  // Undoes derInteger: a sign byte or missing leading zeros would shift the fixed positions, so
  // the value is brought back to exactly 64 digits.
  const coordinate = (b: Buffer) =>
    b
      .toString('hex')
      .replace(/^(00)+/, '')
      .padStart(64, '0');
  const x = coordinate(read(0x02));
  const y = coordinate(read(0x02));
  const c3 = read(0x04).toString('hex');
  const c2 = read(0x04).toString('hex');
  return '04' + x + y + c3 + c2;
}

/**
 * execFileSync throws when the program cannot be started or exits with an error; both count as
 * absent.
 */
function hasOpenssl(): boolean {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Decided while the file loads, because describe or describe.skip has to be chosen before any hook
 * runs.
 */
const openssl = hasOpenssl();
if (!openssl) {
  console.warn('openssl is not on PATH: the SM2 checks against openssl are SKIPPED.');
}

(openssl ? describe : describe.skip)('interoperability with openssl', () => {
  let dir = '';
  let keyPair = { publicKey: '', privateKey: '' };
  // `dir` is read at each call, so the commands run in the folder that beforeAll creates and may
  // use bare file names.
  const run = (...args: string[]) => execFileSync('openssl', args, { cwd: dir });

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'sm2-openssl-'));
    run('genpkey', '-algorithm', 'SM2', '-out', 'key.pem');
    run('pkey', '-in', 'key.pem', '-pubout', '-out', 'pub.pem');
    const text = run('pkey', '-in', 'key.pem', '-text', '-noout').toString();
    // Takes the hex and colons after a label, across indented lines, up to a line that starts
    // without a blank, then removes separators. A label that is not found gives an empty text.
    const field = (name: string) =>
      (new RegExp(`${name}:\\s*([0-9a-f:\\s]+?)\\n\\S`).exec(text)?.[1] ?? '').replace(
        /[:\s]/g,
        '',
      );
    // The private scalar may be printed with a leading zero byte or shortened, so it is normalised
    // to 64 digits.
    keyPair = {
      privateKey: field('priv')
        .replace(/^(00)+/, '')
        .padStart(64, '0'),
      publicKey: field('pub'),
    };
    // Checks the parsed pair against our own derivation, so a misread key fails here and not as a
    // puzzling interoperability error.
    expect(publicKeyFromPrivateKey(keyPair.privateKey)).toBe(keyPair.publicKey);
  });

  afterAll(() => {
    // `dir` is still empty if the folder could not be created, and then nothing is removed.
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  // openssl refuses to encrypt an empty message, so the empty text is left out here.
  const nonEmpty = texts.filter(([, text]) => text !== '');

  it.each(nonEmpty)('openssl decrypts what we encrypt: %s', (_name, text) => {
    writeFileSync(join(dir, 'ours.der'), toDer(sm2Encrypt(text, keyPair.publicKey)));
    const plain = run('pkeyutl', '-decrypt', '-inkey', 'key.pem', '-in', 'ours.der');
    expect(plain.toString('utf8')).toBe(text);
  });

  it.each(nonEmpty)('we decrypt what openssl encrypts: %s', (_name, text) => {
    writeFileSync(join(dir, 'plain.bin'), text, 'utf8');
    run('pkeyutl', '-encrypt', '-pubin', '-inkey', 'pub.pem', '-in', 'plain.bin', '-out', 'c.der');
    expect(sm2Decrypt(fromDer(readFileSync(join(dir, 'c.der'))), keyPair.privateKey)).toBe(text);
  });
});

// ---- loud failures ----

describe('sm2Decrypt fails loudly', () => {
  const cipher = encryptWithK(new Uint8Array(Buffer.from('密文 text', 'utf8')), publicKey, fixedK);
  // Changes one digit to a different one and keeps the text hex and of equal length, so the format
  // checks pass and the later check under test is reached.
  const flip = (text: string, at: number) =>
    text.slice(0, at) + (text[at] === '0' ? '1' : '0') + text.slice(at + 1);
  const c1x = (text: string) => text.slice(2, 66);
  // Used as an x coordinate equal to p, the smallest value outside the permitted range of 0 to
  // p-1.
  const P = 'fffffffeffffffffffffffffffffffffffffffff00000000ffffffffffffffff';
  const digestMismatch =
    'SM2 decryption failed: the digest does not match (wrong private key or altered cipher text).';
  const notOnCurve = 'SM2 decryption failed: C1 is not a point on the curve.';

  // The positions pick the part to damage: 140 lies in C3 (130–193), the last digit in C2, and 129
  // is the last digit of C1's y. The case without "04" appends two digits to keep the original
  // length, and the short case has 192 digits where C1 and C3 need 194 with the prefix.
  it.each([
    ['a tampered C3', flip(cipher, 2 + 128 + 10), privateKey, digestMismatch],
    ['a tampered C2', flip(cipher, cipher.length - 1), privateKey, digestMismatch],
    ['the wrong private key', cipher, testKeys.identity.privateKey, digestMismatch],
    ['a C1 off the curve', flip(cipher, 2 + 127), privateKey, notOnCurve],
    ['C1 at infinity (0, 0)', '04' + '0'.repeat(128) + cipher.slice(130), privateKey, notOnCurve],
    ['a C1 coordinate not below p', '04' + P + cipher.slice(66), privateKey, notOnCurve],
    [
      'an odd number of digits',
      cipher + '0',
      privateKey,
      'SM2 cipher text is malformed: odd number of hex digits.',
    ],
    [
      'characters that are not hex',
      cipher.slice(0, 150) + 'zz' + cipher.slice(152),
      privateKey,
      'SM2 cipher text is malformed: it holds characters that are not hex digits.',
    ],
    [
      'no "04" in front (the peer form)',
      cipher.slice(2) + '00',
      privateKey,
      'SM2 cipher text is malformed: it must start with "04".',
    ],
    [
      'a text too short for C1 and C3',
      cipher.slice(0, 192),
      privateKey,
      'SM2 cipher text is malformed: too short to hold C1 and C3.',
    ],
    [
      'the empty text',
      '',
      privateKey,
      'SM2 cipher text is malformed: too short to hold C1 and C3.',
    ],
  ])('on %s', (_name, input, key, message) => {
    expect(c1x(cipher).startsWith('04')).toBe(false); // so the "no 04" case really lacks it
    let thrown: unknown;
    try {
      sm2Decrypt(input, key);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Sm2Error);
    expect((thrown as Error).message).toBe(message);
    // Error messages may reach a log, so a stretch of the key and of the cipher text is searched
    // for in them.
    expect((thrown as Error).message).not.toContain(key.slice(10, 30));
    expect((thrown as Error).message).not.toContain(cipher.slice(10, 30));
  });

  // Each is also refused by the platform's fatal decoder.
  it.each([
    ['a stray continuation byte', [0x61, 0x80]],
    ['a lead byte that never starts a sequence', [0xff]],
    ['an overlong two-byte form', [0xc0, 0x80]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an overlong four-byte form', [0xf0, 0x82, 0x82, 0xac]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a sequence cut off at the end', [0xe4, 0xb8]],
    ['a sequence cut off before ASCII', [0xe4, 0x41, 0x42]],
  ])('on a plain text with %s (invalid UTF-8)', (_name, bytes) => {
    const raw = new Uint8Array(bytes);
    // Guards the table itself: a byte sequence that the platform decoder accepts would not belong
    // here.
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(raw)).toThrow();
    expect(() => sm2Decrypt(encryptWithK(raw, publicKey, fixedK), privateKey)).toThrow(
      new Sm2Error('SM2 decryption failed: the plain text is not valid UTF-8.'),
    );
  });

  it('decodes every well-formed boundary code point as the platform decoder does', () => {
    // The lowest and highest code points at the edges of the one- to four-byte forms and on both
    // sides of the surrogate gap, 25 bytes in all.
    const edges = '\u007f\u0080\u07ff\u0800\ud7ff\ue000\uffff\u{10000}\u{10ffff}';
    const bytes = new Uint8Array(Buffer.from(edges, 'utf8'));
    expect(sm2Decrypt(encryptWithK(bytes, publicKey, fixedK), privateKey)).toBe(edges);
  });
});

describe('keys are checked', () => {
  // A valid cipher text, so a refusal below can come from the key alone.
  const cipher = sm2Encrypt('x', publicKey);
  // Alters the last digit of y and leaves the format correct, so the curve check has to catch it.
  const onCurveFlipped = publicKey.slice(0, 129) + (publicKey[129] === '0' ? '1' : '0');
  // Valid scalars end at n-1, which makes n itself the first one too large.
  const n = 'fffffffeffffffffffffffffffffffff7203df6b21c6052b53bbf40939d54123';
  const publicError =
    'SM2 public key is invalid: expected 130 hexadecimal digits "04" + x + y of a point on the curve.';
  const privateError =
    'SM2 private key is invalid: expected 64 hexadecimal digits (or 66 with a leading "00") for a scalar in [1, n-1].';

  it.each([
    ['a point off the curve', onCurveFlipped],
    ['the point at infinity', '04' + '0'.repeat(128)],
    ['a compressed key', '02' + publicKey.slice(2, 66)],
    ['no "04" prefix', '05' + publicKey.slice(2)],
    ['a non-hex digit', publicKey.slice(0, 100) + 'g' + publicKey.slice(101)],
    ['the empty text', ''],
  ])('sm2Encrypt refuses a public key with %s', (_name, key) => {
    expect(() => sm2Encrypt('x', key)).toThrow(new Sm2Error(publicError));
  });

  it.each([
    ['zero', '0'.repeat(64)],
    ['n', n],
    ['above n', 'f'.repeat(64)],
    ['65 digits', '0' + privateKey],
    ['66 digits without a leading "00"', '01' + privateKey],
    ['a non-hex digit', privateKey.slice(0, 63) + 'x'],
  ])('sm2Decrypt refuses a private key of %s', (_name, key) => {
    expect(() => sm2Decrypt(cipher, key)).toThrow(new Sm2Error(privateError));
  });
});
