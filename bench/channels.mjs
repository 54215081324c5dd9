#!/usr/bin/env node
// Switching channels on the portal home, in Chromium (npm run bench; alone: node
// bench/channels.mjs). Builds the page of bench/channels/ in production mode and, at 4x CPU
// throttling, taps the tabs of the home's channel views in turn, each time measuring from the
// tap to the frame that shows the new view's first content; the demo gateway answers in the
// page with no delay. Printed beside the same measure for a hello-world text toggled by a
// tap, in the same run: the 95th percentile of each and their ratio. Nothing here asserts.
import { median, ms, openThrottled, percentile, withBenchPage } from './chromium.mjs';

const THROTTLE = 4;
const VIEWPORT = { width: 375, height: 812 };
const CYCLES = 6;
const TARGET_MS = 100;

/** The channels of the demo home with a view of their own, and what shows their first content. */
const channels = [
  ['热榜', '[data-testid="hot-list"] [role="button"]'],
  ['专题', '[data-testid="channel-content-list"] [role="link"]'],
  ['视频', '[data-testid="video-tj-card"]'],
  ['科学解读', '[data-testid="channel-content-list"] [role="link"]'],
  ['科普VR', '[data-testid="science-vr"] [role="button"]'],
  ['健康', '[data-testid="channel-content-list"] [role="link"]'],
  ['推荐', '[data-testid="feed-item"]'],
];
const greetings = [
  ['你好，世界', '[data-testid="hello-en"]'],
  ['Hello, world', '[data-testid="hello-zh"]'],
];

/** Taps through `steps` for `cycles` rounds after one round of warm-up; the times of the rounds. */
async function tapRun(browser, url, mode, steps, ready) {
  const { context, page, problems } = await openThrottled(browser, `${url}?mode=${mode}`, {
    viewport: VIEWPORT,
    throttle: THROTTLE,
    ready,
  });
  const times = [];
  /** The times of each label. */
  const byLabel = new Map(steps.map(([label]) => [label, []]));
  try {
    for (let cycle = 0; cycle <= CYCLES; cycle++) {
      for (const [label, content] of steps) {
        const took = await page.evaluate(
          ([l, c]) => window.channelBench.tap(l, c),
          [label, content],
        );
        // The first round runs every view's code for the first time: it warms up only.
        if (cycle > 0) {
          times.push(took);
          byLabel.get(label).push(took);
        }
        // Let the view settle (its further answers, its pictures) before the next tap.
        await page.waitForTimeout(250);
      }
    }
  } finally {
    await context.close();
  }
  if (problems.length > 0) throw new Error(`${mode}: ${problems.join('; ')}`);
  return { times, byLabel };
}

const portalReady = () => {
  const tabs = window.channelBench?.tabs() ?? [];
  return tabs.includes('健康') && document.querySelector('[data-testid="feed-item"]') !== null;
};
const helloReady = () => document.querySelector('[data-testid="hello-zh"]') !== null;

async function main() {
  const result = await withBenchPage('channels', async (browser, url) => {
    const portal = await tapRun(browser, url, 'portal', channels, portalReady);
    const hello = await tapRun(browser, url, 'hello', greetings, helloReady);
    return {
      switches: portal.times,
      perChannel: portal.byLabel,
      toggles: hello.times,
      version: browser.version(),
    };
  });
  if (result === null) {
    console.log('channel bench: no Chromium found (PATH or CHROMIUM_PATH); skipped.');
    return 0;
  }
  const { switches, perChannel, toggles, version } = result;
  const p95 = percentile(switches, 95);
  const base = percentile(toggles, 95);
  console.log(
    `\nChannel switching on the portal home in Chromium ${version}, ${VIEWPORT.width}×${VIEWPORT.height}, ` +
      `CPU ${THROTTLE}x slower, demo answers without delay; tap to the new view's first content, ` +
      `${switches.length} switches over ${channels.length} channels`,
  );
  const rows = [
    [
      'switch p95',
      ms(p95),
      `at most ${TARGET_MS} ms`,
      `median ${ms(median(switches))}, slowest ${ms(Math.max(...switches))}`,
    ],
    [
      'hello-world toggle p95',
      ms(base),
      '(baseline)',
      `median ${ms(median(toggles))}, ${toggles.length} toggles`,
    ],
    ['ratio', `${(p95 / base).toFixed(2)}x`, '', `switch p95 / toggle p95`],
  ];
  for (const [what, figure, target, detail] of rows) {
    console.log(`  ${what.padEnd(24)} ${figure.padStart(9)}   ${target.padEnd(16)} ${detail}`);
  }
  // Which views cost what: the median switch to each, for the owners of the views.
  const each = [...perChannel].map(([label, times]) => `${label} ${ms(median(times))}`);
  console.log(`  median switch to each view: ${each.join(', ')}`);
  return 0;
}

main().then(
  (status) => process.exit(status),
  (error) => {
    console.error(`channel bench failed: ${error?.stack ?? error}`);
    process.exit(1);
  },
);
