/**
 * The style filter benchmark under jest. The figure that counts is the plain-Node one of
 * bench/filters-node.mjs, which `npm run bench` prints as well: jest runs modules inside its own
 * sandbox, without the collector between rounds. Both run the same body, bench/filtersBody.ts.
 */
import { runFilterBench } from './filtersBody';
import { report } from './measure';

describe('style filter benchmark', () => {
  it('filters a page of 3,000 records', () => {
    const { text, filters, parse } = runFilterBench('under jest');
    // jest runs modules in a sandbox where every global look-up (parseInt, Array.isArray...) is
    // slow: the goal is judged on the plain-Node run.
    report(`${text}\n(not judged: the goal applies to the plain-Node run)`);
    expect(filters.msPerPage).toBeGreaterThan(0);
    expect(parse.msPerPage).toBeGreaterThan(0);
  });
});
