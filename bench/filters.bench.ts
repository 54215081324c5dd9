/**
 * The style filter benchmark under jest (its sandbox makes global look-ups slower than the app
 * sees them). The figure that counts is the plain-Node one of bench/filters-node.mjs, which
 * `npm run bench` prints as well; both run the same body, bench/filtersBody.ts.
 */
import { runFilterBench } from './filtersBody';
import { report } from './measure';

describe('style filter benchmark', () => {
  it('filters a page of 3,000 records', () => {
    const { text, results } = runFilterBench('under jest');
    report(text);
    expect(results.every((r) => r.opsPerSecond > 0)).toBe(true);
  });
});
