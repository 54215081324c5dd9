/*
 * Checks the SM3 hash three ways: against fixed digests, against itself when input arrives in
 * pieces or through a clone, and against a second implementation on a long input.
 */
import { sm3 as peerSm3 } from 'sm-crypto-v2';
import { Sm3, sm3 } from './sm3';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const ascii = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));

describe('sm3', () => {
  it.each([
    ['abc', 'abc', '66c7f0f462eeedd9d1f2d46bdc10e4e24167c4875cf2f7a2297da02b8f4ba8e0'],
    [
      '"abcd" x 16 (one full block)',
      'abcd'.repeat(16),
      'debe9ff92275b8a138604889c18e5a4d6fdb70e5387e5765293dcba39c0c5732',
    ],
    ['the empty input', '', '1ab21d8355cfa17f8e61194831e81a8f22bec8c728fefb747ed035eb5082aa2b'],
  ])('hashes %s to the published digest', (_name, text, digest) => {
    expect(hex(sm3(ascii(text)))).toBe(digest);
  });

  it('gives the same digest however the input is split, across padding boundaries', () => {
    // Lengths around 55/56/64 bytes exercise the one- and two-block padding paths.
    for (const length of [0, 1, 55, 56, 57, 63, 64, 65, 119, 120, 128, 1000]) {
      const data = new Uint8Array(length).map((_, i) => (i * 31 + 7) & 0xff);
      const whole = hex(sm3(data));
      const pieces = new Sm3();
      // Pieces of 13 never line up with the 64-byte block: the fifth gives 12 bytes to fill the
      // buffer and carries 1 over. At length 0 the loop is skipped, so an untouched instance is
      // digested.
      for (let i = 0; i < length; i += 13) pieces.update(data.subarray(i, i + 13));
      expect(hex(pieces.digest())).toBe(whole);
      // A clone taken halfway carries on independently of the original.
      const half = new Sm3().update(data.subarray(0, length >> 1));
      const copy = half.clone();
      // Feeding the original after cloning would spoil the copy's digest if the two shared state
      // or buffer.
      half.update(new Uint8Array([1, 2, 3]));
      expect(hex(copy.update(data.subarray(length >> 1)).digest())).toBe(whole);
    }
  });

  it('agrees with the peer library on a large input', () => {
    // 100,003 bytes make 1,562 whole blocks and a 35-byte tail.
    const data = new Uint8Array(100_003).map((_, i) => (i * 7919) & 0xff);
    expect(hex(sm3(data))).toBe(peerSm3(data));
  });
});
