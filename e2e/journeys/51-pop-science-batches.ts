/*
 * Taps through the account row and then the circle row, collecting the names of each batch. Every
 * tap waits for the gateway's answer, for the overlay to go and for the names to change, because
 * an answer alone does not mean that the cards are redrawn. The collected names and the page
 * numbers sent must then tell the same story: three distinct batches and a return to the first.
 */
import type { Locator, Page } from 'playwright-core';
import { steadyValue, type Helpers } from '../helpers';
import { overlayGone, popScience, rowNames } from '../popScience';

export const name =
  'popular science: 换一批 walks each row through all its batches and back to the first';

/** Taps the row's 换一批 and waits for the new batch; returns the names shown. */
async function rotate(
  module: Locator,
  h: Helpers,
  row: 'account-row' | 'circle-row',
  id: string,
  asked: number,
): Promise<string[]> {
  const card = row === 'account-row' ? 'account-card' : 'circle-card';
  const before = await rowNames(module, card);
  await module
    .getByTestId(row)
    .getByRole('button', { name: /换一批/ })
    .click();
  await h.waitForGateway(id, 'ok', { atLeast: asked });
  await overlayGone(module);
  // This runs in the browser, so the old names travel as a JSON string. Cutting 已关注 or 关注 off the
  // end must leave the same form as rowNames returns; otherwise the texts would differ at once and
  // the wait would end before the new batch is drawn.
  await module
    .page()
    .waitForFunction(
      ({ sel, old }) =>
        JSON.stringify(
          Array.from(document.querySelectorAll(sel)).map((c) =>
            (c.textContent ?? '').replace(/已?关注$/, ''),
          ),
        ) !== old,
      { sel: `[data-testid="tab-pane-2"] [data-testid="${card}"]`, old: JSON.stringify(before) },
    );
  return rowNames(module, card);
}

/** The batch numbers asked for so far, oldest first. */
async function batchNumbers(h: Helpers, id: string): Promise<number[]> {
  const bodies = await h.gatewayRequests(id);
  // The requests come newest first, hence the reverse. A body without a page number gives NaN,
  // which JSON writes as null, so the comparison fails.
  return bodies.reverse().map((body) => Number(/"pageNo":\s*(\d+)/.exec(body)?.[1]));
}

/** Scrolls a row to its end, so that a new batch has to bring it back to its start. */
async function scrollRowAway(module: Locator, row: string): Promise<void> {
  // The browser limits scrollLeft to the furthest possible offset. Without this step the row would
  // already stand at 0 and the later check would prove nothing.
  await module.getByTestId(`${row}-scroller`).evaluate((node) => {
    node.scrollLeft = node.scrollWidth;
  });
}

async function rowOffset(module: Locator, row: string): Promise<number> {
  const scroller = module.getByTestId(`${row}-scroller`);
  return steadyValue(module.page(), () => scroller.evaluate((node) => node.scrollLeft), 100, 30);
}

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  const module = await popScience(page, h);

  for (const [row, id] of [
    ['account-row', 'rukbrecommend'],
    ['circle-row', 'rukbfindChannelListByClassId'],
  ] as const) {
    const card = row === 'account-row' ? 'account-card' : 'circle-card';
    const first = await rowNames(module, card);
    h.assert(first.length === 3, `${row}: the first batch should hold 3 cards: ${first}`);
    const seen = [first];
    // The first batch counts as answer 1, so the taps wait for answers 2, 3 and 4, which bring
    // pages 2, 3 and 1.
    for (let i = 2; i <= 4; i++) {
      await scrollRowAway(module, row);
      seen.push(await rotate(module, h, row, id, i));
      const left = await rowOffset(module, row);
      h.assert(
        left === 0,
        `${row}: a new batch should scroll the row back to its start, at ${left}`,
      );
      if (i === 3) await h.screenshot(`51-${row}-batch-3`, 'phone');
    }
    const numbers = await batchNumbers(h, id);
    h.assert(
      JSON.stringify(numbers) === '[1,2,3,1]',
      `${row}: batches asked for should be 1, 2, 3, 1: ${numbers}`,
    );
    // Three different batches, then the first one again.
    h.assert(
      new Set(seen.slice(0, 3).flat()).size === seen.slice(0, 3).flat().length,
      `${row}: the three batches should not repeat a card: ${JSON.stringify(seen)}`,
    );
    h.assert(
      JSON.stringify(seen[3]) === JSON.stringify(seen[0]),
      `${row}: the fourth tap should bring the first batch back: ${JSON.stringify(seen)}`,
    );
  }
  await h.screenshot('51-batches-back-to-first', 'phone');
}
