/**
 * SM2 public-key encryption (GB/T 32918) on the recommended 256-bit curve, with SM3.
 *
 * Cipher text as it travels: "04" || C1.x || C1.y || C3 || C2 in lower-case hex, i.e. the
 * uncompressed point C1 = kG, the SM3 digest C3 = SM3(x2 || M || y2), and C2 = M xor t with
 * t = KDF(x2 || y2, len(M)), where (x2, y2) = kP.
 *
 * Decryption fails loudly: any malformed input, a point off the curve, a digest that does not
 * match (wrong key or altered cipher text) or a plain text that is not valid UTF-8 throws an
 * Sm2Error. Messages never carry keys, plain texts or cipher texts.
 *
 * The curve arithmetic comes from @noble/curves (constant-time multiplication for the secret
 * scalars), hex and UTF-8 encoding from @noble/hashes; SM3, the key derivation and the strict
 * UTF-8 decoding are ours.
 */
import { weierstrass, type WeierstrassPoint } from '@noble/curves/abstract/weierstrass.js';
import type { WeierstrassPointCons } from '@noble/curves/abstract/weierstrass.js';
import { bytesToNumberBE, numberToBytesBE } from '@noble/curves/utils.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { Sm3 } from './sm3';

export class Sm2Error extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Sm2Error';
  }
}

type Point = WeierstrassPoint<bigint>;

const ONE = BigInt(1);

const SM2_P = BigInt('0xfffffffeffffffffffffffffffffffffffffffff00000000ffffffffffffffff');
const SM2_N = BigInt('0xfffffffeffffffffffffffffffffffff7203df6b21c6052b53bbf40939d54123');
const SM2_CURVE = {
  p: SM2_P,
  n: SM2_N,
  h: ONE,
  a: BigInt('0xfffffffeffffffffffffffffffffffffffffffff00000000fffffffffffffffc'),
  b: BigInt('0x28e9fa9e9d9f5e344d5a9e4bcf6509a7f39789f515ab8f92ddbcbd414d940e93'),
  Gx: BigInt('0x32c4ae2c1f1981195f9904466a39c9948fe30bbff2660be1715a4589334c74c7'),
  Gy: BigInt('0xbc3736a2f4f6779c59bdcee36b692153d0a9877cc62a474002df32e52139f0a0'),
};

/** Bytes of a coordinate, of C3 and of a private scalar. */
const SIZE = 32;
/** Hex digits of "04" || C1 || C3: the shortest cipher text (an empty plain text). */
const MIN_CIPHER_HEX = 2 + 3 * SIZE * 2;
/** Redraws of k before giving up (each redraw has a chance of about 2^-256). */
const MAX_DRAWS = 8;

let pointClass: WeierstrassPointCons<bigint> | null = null;

type RandomSource = { getRandomValues(array: Uint8Array): Uint8Array };

/** The platform's secure random source; never Math.random. */
function randomSource(): RandomSource {
  const source = (globalThis as { crypto?: { getRandomValues?: unknown } }).crypto;
  if (!source || typeof source.getRandomValues !== 'function') {
    throw new Sm2Error('SM2 needs crypto.getRandomValues, and this environment has none.');
  }
  return source as RandomSource;
}

function randomBytes(length = SIZE): Uint8Array {
  const bytes = new Uint8Array(length);
  randomSource().getRandomValues(bytes);
  return bytes;
}

/**
 * The curve, built on first use (after any random-source polyfill has loaded). The curve
 * library also draws from the random source, to blind secret scalars.
 */
function curve(): WeierstrassPointCons<bigint> {
  if (pointClass === null) pointClass = weierstrass(SM2_CURVE, { randomBytes });
  return pointClass;
}

// ---- hex and UTF-8 (strict: nothing is guessed or replaced on the way in) ----

/** Bytes of an even-length hex text (either case), or null when it holds anything else. */
function fromHex(text: string): Uint8Array | null {
  try {
    return hexToBytes(text);
  } catch {
    return null;
  }
}

/**
 * Text of UTF-8 bytes; throws on any ill-formed sequence (stray continuation byte, truncated
 * or overlong sequence, encoded surrogate, code point above U+10FFFF). A leading byte-order
 * mark is kept, so the text comes back exactly as it was enciphered.
 */
function utf8Decode(bytes: Uint8Array): string {
  const invalid = () => new Sm2Error('SM2 decryption failed: the plain text is not valid UTF-8.');
  const units: number[] = [];
  let out = '';
  const n = bytes.length;
  let i = 0;
  while (i < n) {
    const b0 = bytes[i];
    if (b0 < 0x80) {
      units.push(b0);
      i += 1;
    } else {
      let need: number;
      let lower = 0x80;
      let upper = 0xbf;
      let cp: number;
      if (b0 >= 0xc2 && b0 <= 0xdf) {
        need = 1;
        cp = b0 & 0x1f;
      } else if (b0 >= 0xe0 && b0 <= 0xef) {
        need = 2;
        cp = b0 & 0x0f;
        if (b0 === 0xe0) lower = 0xa0;
        else if (b0 === 0xed) upper = 0x9f;
      } else if (b0 >= 0xf0 && b0 <= 0xf4) {
        need = 3;
        cp = b0 & 0x07;
        if (b0 === 0xf0) lower = 0x90;
        else if (b0 === 0xf4) upper = 0x8f;
      } else {
        throw invalid();
      }
      if (i + need >= n) throw invalid(); // truncated at the end
      for (let k = 1; k <= need; k++) {
        const b = bytes[i + k];
        if (b < lower || b > upper) throw invalid();
        lower = 0x80;
        upper = 0xbf;
        cp = (cp << 6) | (b & 0x3f);
      }
      i += need + 1;
      if (cp >= 0x10000) {
        cp -= 0x10000;
        units.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
      } else {
        units.push(cp);
      }
    }
    if (units.length >= 8192) {
      out += String.fromCharCode.apply(null, units);
      units.length = 0;
    }
  }
  return out + String.fromCharCode.apply(null, units);
}

// ---- keys ----

function parsePublicKey(publicKey: unknown): Point {
  const bad = () =>
    new Sm2Error(
      'SM2 public key is invalid: expected 130 hexadecimal digits "04" + x + y of a point on the curve.',
    );
  if (typeof publicKey !== 'string' || publicKey.length !== 130 || !publicKey.startsWith('04')) {
    throw bad();
  }
  const bytes = fromHex(publicKey);
  if (bytes === null) throw bad();
  const point = pointFromCoordinates(bytes.subarray(1, 1 + SIZE), bytes.subarray(1 + SIZE));
  if (point === null) throw bad();
  return point;
}

/** The affine point (x, y), or null when it is not a finite point of the curve. */
function pointFromCoordinates(xBytes: Uint8Array, yBytes: Uint8Array): Point | null {
  const x = bytesToNumberBE(xBytes);
  const y = bytesToNumberBE(yBytes);
  if (x >= SM2_P || y >= SM2_P) return null;
  try {
    const point = curve().fromAffine({ x, y });
    point.assertValidity(); // on the curve and not the point at infinity
    return point;
  } catch {
    return null;
  }
}

function parsePrivateKey(privateKey: unknown): bigint {
  const bad = () =>
    new Sm2Error(
      'SM2 private key is invalid: expected 64 hexadecimal digits (or 66 with a leading "00") for a scalar in [1, n-1].',
    );
  if (typeof privateKey !== 'string') throw bad();
  let hex = privateKey;
  if (hex.length === 66 && hex.startsWith('00')) hex = hex.slice(2);
  if (hex.length !== 64) throw bad();
  const bytes = fromHex(hex);
  if (bytes === null) throw bad();
  const d = bytesToNumberBE(bytes);
  if (d < ONE || d >= SM2_N) throw bad();
  return d;
}

/** The public key ("04" + x + y, lower-case hex) of a private key. */
export function publicKeyFromPrivateKey(privateKey: string): string {
  const out = new Uint8Array(1 + 2 * SIZE);
  out[0] = 0x04;
  out.set(sharedBytes(curve().BASE.multiply(parsePrivateKey(privateKey))), 1);
  return bytesToHex(out);
}

// ---- the cipher ----

/**
 * XORs `data` in place with KDF(x2 || y2, data.length): SM3(x2 || y2 || ct) for ct = 1, 2, ...
 * as a 32-bit big-endian counter. Returns whether the key stream was all zero.
 */
function xorKeyStream(shared: Uint8Array, data: Uint8Array): boolean {
  const prefix = new Sm3().update(shared); // x2 || y2 is exactly one block
  const counter = new Uint8Array(4);
  const block = new Uint8Array(SIZE);
  let any = 0;
  for (let offset = 0, ct = 1; offset < data.length; offset += SIZE, ct++) {
    counter[0] = ct >>> 24;
    counter[1] = ct >>> 16;
    counter[2] = ct >>> 8;
    counter[3] = ct;
    prefix.clone().update(counter).digest(block);
    const end = Math.min(SIZE, data.length - offset);
    for (let i = 0; i < end; i++) {
      any |= block[i];
      data[offset + i] ^= block[i];
    }
  }
  return data.length > 0 && any === 0;
}

/** x2 || y2 of a finite point, 64 bytes. */
function sharedBytes(point: Point): Uint8Array {
  const { x, y } = point.toAffine();
  const out = new Uint8Array(2 * SIZE);
  out.set(numberToBytesBE(x, SIZE), 0);
  out.set(numberToBytesBE(y, SIZE), SIZE);
  return out;
}

/** k in [1, n-1]; 64 extra random bits make the reduction's bias negligible. */
function randomScalar(): bigint {
  return (bytesToNumberBE(randomBytes(SIZE + 8)) % (SM2_N - ONE)) + ONE;
}

/** One encryption attempt with scalar k; null when k must be redrawn. */
function encryptOnce(message: Uint8Array, publicPoint: Point, k: bigint): string | null {
  const C = curve();
  const c1 = C.BASE.multiply(k);
  const kp = publicPoint.multiply(k);
  if (c1.is0() || kp.is0()) return null;
  const shared = sharedBytes(kp);
  const out = new Uint8Array(1 + 3 * SIZE + message.length);
  const c2 = out.subarray(1 + 3 * SIZE);
  c2.set(message);
  if (xorKeyStream(shared, c2)) return null;
  out[0] = 0x04;
  const c1Affine = c1.toAffine();
  out.set(numberToBytesBE(c1Affine.x, SIZE), 1);
  out.set(numberToBytesBE(c1Affine.y, SIZE), 1 + SIZE);
  new Sm3()
    .update(shared.subarray(0, SIZE))
    .update(message)
    .update(shared.subarray(SIZE))
    .digest(out, 1 + 2 * SIZE);
  return bytesToHex(out);
}

/**
 * Encrypts raw bytes with a caller-chosen k. Only for tests (published vectors, invalid
 * plain texts); the app encrypts text through sm2Encrypt, which draws k at random.
 */
export function encryptWithK(message: Uint8Array, publicKey: string, k: bigint): string {
  const publicPoint = parsePublicKey(publicKey);
  if (k < ONE || k >= SM2_N) throw new Sm2Error('SM2 scalar k must be in [1, n-1].');
  const cipher = encryptOnce(message, publicPoint, k);
  if (cipher === null) throw new Sm2Error('SM2 encryption failed: this k gives no usable key.');
  return cipher;
}

/**
 * "04" followed by the SM2 cipher text (C1 C3 C2, lower-case hex) of the UTF-8 bytes of
 * `text` under `publicKey` ("04" + 128 hex digits, either case).
 */
export function sm2Encrypt(text: string, publicKey: string): string {
  if (typeof text !== 'string') throw new Sm2Error('SM2 encryption expects a text.');
  randomSource(); // fail before any work when there is no secure random source
  const publicPoint = parsePublicKey(publicKey);
  const message = utf8ToBytes(text);
  for (let draw = 0; draw < MAX_DRAWS; draw++) {
    const cipher = encryptOnce(message, publicPoint, randomScalar());
    if (cipher !== null) return cipher;
  }
  throw new Sm2Error('SM2 encryption failed: no usable random scalar was drawn.');
}

/**
 * The UTF-8 text enciphered in `cipher` ("04" || C1 || C3 || C2 as hex, either case), using
 * `privateKey` (64 hex digits, or 66 with a leading "00"). Throws an Sm2Error on any fault.
 */
export function sm2Decrypt(cipher: string, privateKey: string): string {
  const d = parsePrivateKey(privateKey);
  if (typeof cipher !== 'string') throw new Sm2Error('SM2 decryption expects a hex text.');
  if (cipher.length % 2 !== 0) {
    throw new Sm2Error('SM2 cipher text is malformed: odd number of hex digits.');
  }
  if (cipher.length < MIN_CIPHER_HEX) {
    throw new Sm2Error('SM2 cipher text is malformed: too short to hold C1 and C3.');
  }
  if (!cipher.startsWith('04')) {
    throw new Sm2Error('SM2 cipher text is malformed: it must start with "04".');
  }
  const bytes = fromHex(cipher);
  if (bytes === null) {
    throw new Sm2Error(
      'SM2 cipher text is malformed: it holds characters that are not hex digits.',
    );
  }
  const c1 = pointFromCoordinates(
    bytes.subarray(1, 1 + SIZE),
    bytes.subarray(1 + SIZE, 1 + 2 * SIZE),
  );
  if (c1 === null) {
    throw new Sm2Error('SM2 decryption failed: C1 is not a point on the curve.');
  }
  const c3 = bytes.subarray(1 + 2 * SIZE, 1 + 3 * SIZE);
  const message = bytes.slice(1 + 3 * SIZE);
  const shared = sharedBytes(c1.multiply(d));
  if (xorKeyStream(shared, message)) {
    throw new Sm2Error('SM2 decryption failed: the derived key stream is all zero.');
  }
  const digest = new Sm3()
    .update(shared.subarray(0, SIZE))
    .update(message)
    .update(shared.subarray(SIZE))
    .digest();
  let diff = 0;
  for (let i = 0; i < SIZE; i++) diff |= digest[i] ^ c3[i];
  if (diff !== 0) {
    throw new Sm2Error(
      'SM2 decryption failed: the digest does not match (wrong private key or altered cipher text).',
    );
  }
  return utf8Decode(message);
}
