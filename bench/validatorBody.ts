/**
 * The page checker over the filter bench's page of 3,000 page component records, beside
 * JSON.parse of the page's text in the same run: checking a page must cost at most what parsing
 * it costs (a ratio of at least 1). The page is the one bench/filtersBody.ts builds; the checker
 * sees it as the app receives it, parsed from its text. bench/validate-node.mjs bundles this
 * file and runs it in plain Node.
 */
import { validatePage } from '../src/pageBuilder/validatePage';
import { againstParse, pageText, RECORDS } from './filtersBody';

/** Checking must take at most the time of JSON.parse of the page. */
export const GOAL = 1;

export function verdict(ratio: number): string {
  return `goal: the checker runs at least ${GOAL}x as fast as JSON.parse of the page: ${ratio >= GOAL ? 'met' : 'NOT met'}`;
}

export function runValidatorBench(host: string): { text: string; ratio: number } {
  const page = { lists: JSON.parse(pageText) as unknown[] };
  const problems = validatePage(page);
  if (problems.length === 0) throw new Error('validator bench: the page should have problems');
  let sink = 0;
  const { candidate, parse, ratio } = againstParse('checker', () => {
    sink += validatePage(page).length;
  });
  if (sink === 0) throw new Error('validator bench: nothing was measured');
  const errors = problems.filter((p) => p.severity === 'error').length;
  const ms = (t: { msPerPage: number; fastest: number; slowest: number }) =>
    `${t.msPerPage.toFixed(2)} ms per page (rounds from ${t.fastest.toFixed(2)} to ${t.slowest.toFixed(2)} ms)`;
  const text = [
    `Page checker, ${host}: a page of ${RECORDS} records, ${problems.length} problems found (${errors} errors)`,
    `checker:    ${ms(candidate)}`,
    `JSON.parse: ${ms(parse)}`,
    `checker/JSON.parse: the checker runs ${ratio.toFixed(2)}x as fast as parsing the page it came in`,
  ].join('\n');
  return { text, ratio };
}
