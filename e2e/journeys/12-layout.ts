/*
 * Resizes the window through seven sizes and checks the simulator's geometry at each, then repeats
 * the check with the 414 frame in the first size. For each check, measurements are taken inside
 * the browser in one call and returned as plain numbers, and the assertions run on them outside.
 * The label passed along names the size in any failure message.
 */
import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';

export const name =
  'the simulator holds its layout at laptop window sizes: phone, panel and log side by side';

/** Common laptop windows, from 1280 x 800 to 1920 x 1080 (and the wide, low 1366 x 768). */
const sizes = [
  [1280, 800],
  [1280, 900],
  [1366, 768],
  [1440, 900],
  [1536, 864],
  [1680, 1050],
  [1920, 1080],
] as const;

/**
 * Edges in CSS pixels relative to the window's top left corner, as getBoundingClientRect gives
 * them.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where the parts of the simulator lie, and the controls that something else covers. */
async function measure(page: Page) {
  // The callback runs in the browser and cannot see this module's functions, so its helper is
  // defined inside it. Reading all boxes in one call keeps them from the same layout.
  return page.evaluate(() => {
    const boxOf = (selector: string) => {
      const node = document.querySelector(selector);
      if (!node) return null;
      const r = node.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    // A control is reachable when a click at its centre lands on it (nothing lies over it).
    const covered = Array.from(
      document.querySelectorAll(
        '[data-testid^="host-tab-"], [data-testid="system-back"], [data-testid="restart-app"], ' +
          '.panel__tabs button, .log__head h2, .log__head .icon-btn, .log__filters .chip, ' +
          '.log__tools input',
      ),
    )
      .filter((node) => {
        const r = node.getBoundingClientRect();
        // elementFromPoint gives null for a point outside the window, so a control whose centre is
        // off screen is listed as covered too. A hit on a child, such as an icon in a button,
        // counts as the control itself.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return !(hit && (node === hit || node.contains(hit)));
      })
      .map((node) => node.getAttribute('data-testid') ?? node.textContent?.trim() ?? '?');
    return {
      width: window.innerWidth,
      height: window.innerHeight,
      scrollWidth: document.documentElement.scrollWidth,
      phone: boxOf('[data-testid="phone"]'),
      keys: boxOf('.phone__keys'),
      zoom: boxOf('[data-testid="stage-zoom"]'),
      panel: boxOf('section.panel'),
      log: boxOf('section.logs'),
      covered,
    };
  });
}

/**
 * Boxes that merely touch, or cross by up to half a pixel through scaling, do not overlap: with
 * a.right at 400.4 and b.left at 400, 400 < 399.9 is false.
 */
const overlap = (a: Box, b: Box) =>
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;
/**
 * Allows the same half pixel at the window's edges: at a width of 1280, a right edge of 1280.5
 * still passes.
 */
const inside = (a: Box, width: number, height: number) =>
  a.left >= -0.5 && a.top >= -0.5 && a.right <= width + 0.5 && a.bottom <= height + 0.5;

async function check(page: Page, h: Helpers, label: string): Promise<void> {
  // The stage rescales the phone on the next frames after a resize.
  await page.waitForTimeout(300);
  const m = await measure(page);
  const { phone, keys, panel, log, zoom } = m;
  // Ends the check when a part is null, so the comparisons below have real boxes. The zoom line is
  // left out because it may be absent.
  h.assert(phone && keys && panel && log, `${label}: a part of the simulator is missing`);
  h.assert(m.scrollWidth <= m.width, `${label}: the page scrolls sideways (${m.scrollWidth} wide)`);
  for (const [what, box] of [
    ['the phone', phone],
    ['the keys under the phone', keys],
    ['the control panel', panel],
    ['the log', log],
  ] as const) {
    h.assert(inside(box, m.width, m.height), `${label}: ${what} lies outside the window`);
  }
  h.assert(
    !overlap(phone, panel) && !overlap(phone, log) && !overlap(keys, panel) && !overlap(keys, log),
    `${label}: the phone overlaps the control panel or the log`,
  );
  h.assert(!overlap(panel, log), `${label}: the control panel overlaps the log`);
  // Side by side: the panel right of the phone, the log right of the panel, tops aligned.
  h.assert(
    panel.left >= phone.right && log.left >= panel.right && Math.abs(log.top - panel.top) < 1,
    `${label}: the phone, the panel and the log should stand side by side`,
  );
  // The zoom line is checked when it is drawn, and its absence is no failure.
  if (zoom) {
    h.assert(
      zoom.top >= keys.bottom - 0.5 && !overlap(zoom, phone),
      `${label}: the zoom line should lie under the phone, not on its bezel`,
    );
  }
  h.assert(m.covered.length === 0, `${label}: covered controls: ${m.covered.join(', ')}`);
}

export async function journey(page: Page, h: Helpers): Promise<void> {
  const [first] = sizes;
  // The window gets its size before the app opens, so the first layout is already made for it.
  await page.setViewportSize({ width: first[0], height: first[1] });
  await h.open();
  await h.waitForGateway('showcomponent', 'ok');
  await page.waitForLoadState('networkidle');
  for (const [width, height] of sizes) {
    await page.setViewportSize({ width, height });
    await check(page, h, `${width} x ${height}`);
    await h.screenshot(`12-layout-${width}x${height}`);
  }

  // The tallest frame in the smallest window.
  await page.setViewportSize({ width: first[0], height: first[1] });
  await page.getByTestId('width-414').click();
  await page.getByTestId('tab-pane-0').waitFor({ state: 'attached' });
  // The frame's width changes the phone's box, so the whole set of checks is run again.
  await check(page, h, '1280 x 800 with the 414 frame');
  await h.screenshot('12-layout-1280x800-414');
}
