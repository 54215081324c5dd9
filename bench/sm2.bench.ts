/**
 * SM2 encryption and decryption, ours beside the two peer libraries, in one process.
 * Prints ops/s and the ratios; it never fails on timing. Ours keeps nothing between calls, so
 * every encryption costs what the first one under a key does.
 */
import { sm2 as smCryptoV2 } from 'sm-crypto-v2';
import { sm2Decrypt, sm2Encrypt } from '../src/core/sm2';
import { testKeys } from '../src/testing';
import { compare, formatTable, report, type Measured } from './measure';

interface PeerSm2 {
  doEncrypt(msg: string, publicKey: string, cipherMode?: number): string;
  doDecrypt(cipher: string, privateKey: string, cipherMode?: number): string;
}
// sm-crypto ships no type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const smCrypto = (require('sm-crypto') as { sm2: PeerSm2 }).sm2;

const { publicKey, privateKey } = testKeys.update;

const texts = [
  { label: '16 bytes', text: 'sixteen bytes!!!' },
  { label: '10 KB', text: '科普'.repeat(1706) + 'abcd' }, // 10 240 UTF-8 bytes
];

const OURS = 'ours';
const V2 = 'sm-crypto-v2';
const V1 = 'sm-crypto';
const ratios = [
  { label: 'ours/v2', of: OURS, to: V2 },
  { label: 'ours/sm-crypto', of: OURS, to: V1 },
];

describe('SM2 benchmark', () => {
  it('encrypts and decrypts side by side with the peer libraries', () => {
    const encryptRows: { label: string; results: Measured[] }[] = [];
    const decryptRows: { label: string; results: Measured[] }[] = [];
    for (const { label, text } of texts) {
      expect(new TextEncoder().encode(text).length).toBe(label === '16 bytes' ? 16 : 10240);
      // Every implementation must read the others' output before its speed counts. The peers
      // write and read C1C3C2 without the leading "04".
      const ours = sm2Encrypt(text, publicKey);
      const v2 = smCryptoV2.doEncrypt(text, publicKey, 1);
      const v1 = smCrypto.doEncrypt(text, publicKey, 1);
      expect(smCryptoV2.doDecrypt(ours.slice(2), privateKey, 1)).toBe(text);
      expect(sm2Decrypt('04' + v2, privateKey)).toBe(text);
      expect(sm2Decrypt('04' + v1, privateKey)).toBe(text);

      encryptRows.push({
        label,
        results: compare([
          { name: OURS, run: () => sm2Encrypt(text, publicKey) },
          { name: V2, run: () => smCryptoV2.doEncrypt(text, publicKey, 1) },
          { name: V1, run: () => smCrypto.doEncrypt(text, publicKey, 1) },
        ]),
      });
      decryptRows.push({
        label,
        results: compare([
          { name: OURS, run: () => sm2Decrypt(ours, privateKey) },
          { name: V2, run: () => smCryptoV2.doDecrypt(v2, privateKey, 1) },
          { name: V1, run: () => smCrypto.doDecrypt(v1, privateKey, 1) },
        ]),
      });
    }
    report(formatTable('SM2 encryption', encryptRows, ratios));
    report(formatTable('SM2 decryption', decryptRows, ratios));
  });
});
