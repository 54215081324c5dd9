/*
 * Feeds the playground a page configuration with deliberate mistakes and checks both the problem
 * list and the outline drawn in the phone. The same `config` drives it all: its four records yield
 * five problems, whose paths are compared in order, and two of them are then tapped. The first
 * belongs to a record that draws a list, the last to one that draws nothing.
 */
import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';

export const name =
  'the playground lists the problems of the page it draws, and a tap outlines the record in the phone';

/**
 * Returns a new group at each call, so the second record can spread one and replace its header
 * with 布居 while keeping a valid body.
 */
const layout = (margin: string) => ({
  header: '布局',
  body: [{ name: '外边距', attrs: [{ attr: 'margin', value: margin }] }],
});

/** A secondary page with one good list, one misspelt group, a row list of no rows, a pair nothing draws. */
const config = {
  lists: [
    {
      componentType: 2000,
      componentStyleType: 2001,
      style: [layout('20px 24px 0px 24px')],
      data: {
        showHeader: true,
        title: '正常的列表',
        showFields: ['name'],
        dataSetting: { type: 1, tableData: [{ name: '第一条' }] },
      },
    },
    {
      componentType: 2000,
      componentStyleType: 2001,
      style: [{ ...layout('20px 24px 0px 24px'), header: '布居' }],
      data: {
        showHeader: true,
        title: '样式写错的列表',
        showFields: ['name'],
        dataSetting: { type: 1, tableData: [{ name: '第二条', url: '{"type":3,"value":"/x"}' }] },
      },
    },
    {
      componentType: 2000,
      componentStyleType: 2002,
      data: { rows: 0, cols: 2, showFields: ['name'], dataSetting: { type: 1, tableData: [] } },
    },
    { componentType: 2000, componentStyleType: 2099 },
  ],
};

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  await page.getByTestId('panel-playground').click();
  await page.getByTestId('playground-source').fill(JSON.stringify(config, null, 2));
  await page.getByTestId('playground-draw').click();
  await h.waitForPhoneText('样式写错的列表');

  const problems = page.getByTestId('playground-problem');
  // This wait comes first because `allTextContents` reads whatever is there without waiting. Three
  // errors and two warnings make the five paths expected below.
  await page.getByTestId('playground-problems').getByText('3 个错误，2 个警告').waitFor();
  const paths = await page
    .locator('[data-testid="playground-problem"] .problem__path')
    .allTextContents();
  // The order matters beyond this check, as the taps below pick problems by index: 0 is the
  // misspelt header of `lists[1]`, 4 is the undrawn `lists[3]`. The correct `lists[0]` must add
  // nothing.
  h.assert(
    JSON.stringify(paths) ===
      JSON.stringify([
        'lists[1].style[0].header',
        'lists[1].data.dataSetting.tableData[0].url',
        'lists[2].data.rows',
        'lists[2].data.dataSetting.tableData',
        'lists[3]',
      ]),
    `the problems should be listed by path, got ${JSON.stringify(paths)}`,
  );

  // The misspelt group's record: outlined in the phone, around the list it draws.
  await problems.nth(0).click();
  // Resolved afresh at each use, so the same locator is used again after the second tap.
  const outlined = h.phone().getByTestId('record-frame-highlighted');
  await outlined.getByText('样式写错的列表').waitFor();
  h.assert((await outlined.count()) === 1, 'exactly one record should be outlined');
  h.assert(
    (await problems.nth(0).getAttribute('aria-pressed')) === 'true',
    'the tapped problem should show as pressed',
  );
  const box = await outlined.boundingBox();
  // A height above 40 rules out an outline that has collapsed to a thin line.
  h.assert(
    box !== null && box.height > 40,
    `the outline should frame the list, got ${JSON.stringify(box)}`,
  );
  await h.screenshot('61-playground-problems');

  // A record nothing draws: the outline stands in its place with a note.
  await problems.nth(4).click();
  await h.phone().getByTestId('record-frame-highlighted').waitFor();
  // The note is the content of a pseudo-element, which is not in the DOM for a text locator to
  // find. Its computed value includes the quotation marks, hence the quotes within quotes.
  h.assert(
    (await h.phone().getByText('样式写错的列表').count()) === 1 &&
      (await outlined.evaluate((node) => getComputedStyle(node, '::after').content)) ===
        '"此组件未绘制"',
    'the record that draws nothing should be outlined with its note',
  );
  await h.screenshot('61-playground-problems-undrawn', 'phone');
}
