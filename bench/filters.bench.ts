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
    report(text);
    expect(filters.msPerPage).toBeGreaterThan(0);
    expect(parse.msPerPage).toBeGreaterThan(0);
  });
});
