/*
 * Times two SM2 encryptions in a row under each of five new keys, after one untimed call under a
 * sixth key.
 */
import { sm2Encrypt } from '../src/app/sm2';
import { sm2 as v2 } from 'sm-crypto-v2';
it('cold', () => {
  const keys = Array.from({ length: 6 }, () => v2.generateKeyPairHex().publicKey);
  sm2Encrypt('x', keys[5]);
  for (const k of keys.slice(0, 5)) {
    const t0 = performance.now();
    sm2Encrypt('x', k);
    const t1 = performance.now();
    sm2Encrypt('x', k);
    const t2 = performance.now();
    process.stdout.write(`first ${(t1 - t0).toFixed(2)} ms, second ${(t2 - t1).toFixed(2)} ms\n`);
  }
});
