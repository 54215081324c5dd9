/**
 * SM3, the 256-bit hash of the SM2 cipher (GB/T 32905): bytes in, 32 bytes out.
 * Written with 32-bit integer operations on reused word buffers; not re-entrant,
 * which is fine on the single JS thread.
 */

const IV = [
  0x7380166f, 0x4914b2b9, 0x172442d7, 0xda8a0600, 0xa96f30bc, 0x163138aa, 0xe38dee4d, 0xb0fb0e4e,
];

/** T_j rotated left by j mod 32, one entry per round. */
const T = new Int32Array(64);
for (let j = 0; j < 64; j++) {
  const t = j < 16 ? 0x79cc4519 : 0x7a879d8a;
  const r = j % 32;
  T[j] = r === 0 ? t : (t << r) | (t >>> (32 - r));
}

const W = new Int32Array(68);

function compress(state: Int32Array, block: Uint8Array, offset: number): void {
  for (let i = 0; i < 16; i++) {
    const o = offset + i * 4;
    W[i] = (block[o] << 24) | (block[o + 1] << 16) | (block[o + 2] << 8) | block[o + 3];
  }
  for (let j = 16; j < 68; j++) {
    const w3 = W[j - 3];
    let x = W[j - 16] ^ W[j - 9] ^ ((w3 << 15) | (w3 >>> 17));
    x = x ^ ((x << 15) | (x >>> 17)) ^ ((x << 23) | (x >>> 9));
    const w13 = W[j - 13];
    W[j] = x ^ ((w13 << 7) | (w13 >>> 25)) ^ W[j - 6];
  }
  let a = state[0];
  let b = state[1];
  let c = state[2];
  let d = state[3];
  let e = state[4];
  let f = state[5];
  let g = state[6];
  let h = state[7];
  for (let j = 0; j < 64; j++) {
    const a12 = (a << 12) | (a >>> 20);
    let ss1 = (a12 + e + T[j]) | 0;
    ss1 = (ss1 << 7) | (ss1 >>> 25);
    const ss2 = ss1 ^ a12;
    const wj = W[j];
    let ff: number;
    let gg: number;
    if (j < 16) {
      ff = a ^ b ^ c;
      gg = e ^ f ^ g;
    } else {
      ff = (a & b) | (a & c) | (b & c);
      gg = (e & f) | (~e & g);
    }
    const tt1 = (ff + d + ss2 + (wj ^ W[j + 4])) | 0;
    const tt2 = (gg + h + ss1 + wj) | 0;
    d = c;
    c = (b << 9) | (b >>> 23);
    b = a;
    a = tt1;
    h = g;
    g = (f << 19) | (f >>> 13);
    f = e;
    e = tt2 ^ ((tt2 << 9) | (tt2 >>> 23)) ^ ((tt2 << 17) | (tt2 >>> 15));
  }
  state[0] ^= a;
  state[1] ^= b;
  state[2] ^= c;
  state[3] ^= d;
  state[4] ^= e;
  state[5] ^= f;
  state[6] ^= g;
  state[7] ^= h;
}

/** Incremental SM3: `update` any number of times, then `digest` once. */
export class Sm3 {
  private readonly state = Int32Array.from(IV);
  private readonly buffer = new Uint8Array(64);
  private buffered = 0;
  private length = 0;

  update(data: Uint8Array): this {
    let i = 0;
    const n = data.length;
    this.length += n;
    if (this.buffered > 0) {
      const take = Math.min(64 - this.buffered, n);
      this.buffer.set(data.subarray(0, take), this.buffered);
      this.buffered += take;
      i = take;
      if (this.buffered < 64) return this;
      compress(this.state, this.buffer, 0);
      this.buffered = 0;
    }
    for (; i + 64 <= n; i += 64) compress(this.state, data, i);
    if (i < n) {
      this.buffer.set(data.subarray(i), 0);
      this.buffered = n - i;
    }
    return this;
  }

  /** A copy that continues from the same point (used to reuse a common prefix). */
  clone(): Sm3 {
    const copy = new Sm3();
    copy.state.set(this.state);
    copy.buffer.set(this.buffer);
    copy.buffered = this.buffered;
    copy.length = this.length;
    return copy;
  }

  /** Writes the 32-byte digest into `out` at `offset` (a new array when none is given). */
  digest(out: Uint8Array = new Uint8Array(32), offset = 0): Uint8Array {
    const buffer = this.buffer;
    let used = this.buffered;
    buffer[used++] = 0x80;
    if (used > 56) {
      buffer.fill(0, used);
      compress(this.state, buffer, 0);
      used = 0;
    }
    buffer.fill(0, used, 56);
    // Message length in bits, 64-bit big-endian.
    const hi = Math.floor(this.length / 0x20000000);
    const lo = (this.length << 3) >>> 0;
    buffer[56] = hi >>> 24;
    buffer[57] = hi >>> 16;
    buffer[58] = hi >>> 8;
    buffer[59] = hi;
    buffer[60] = lo >>> 24;
    buffer[61] = lo >>> 16;
    buffer[62] = lo >>> 8;
    buffer[63] = lo;
    compress(this.state, buffer, 0);
    for (let i = 0; i < 8; i++) {
      const s = this.state[i];
      const o = offset + i * 4;
      out[o] = s >>> 24;
      out[o + 1] = s >>> 16;
      out[o + 2] = s >>> 8;
      out[o + 3] = s;
    }
    return out;
  }
}

/** The SM3 digest of `data`: 32 bytes. */
export function sm3(data: Uint8Array): Uint8Array {
  return new Sm3().update(data).digest();
}
