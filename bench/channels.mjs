#!/usr/bin/env node
// Switching channels on the portal home, in Chromium (npm run bench; alone: node
// bench/channels.mjs). Builds the page of bench/channels/ in production mode and, at 4x CPU
// throttling, taps the tabs of the home's channel views in turn through the browser's input (a
// pointer going down and up, as a finger does: trusted events that the page handles as a user's
// tap), each time measuring from the pointer going down to the frame that shows the new view's
// first content; the demo gateway answers in the page with no delay. Printed beside the same
// measure for a hello-world text toggled by a tap, in the same run: the 95th percentile of each and their ratio. Nothing here asserts.
// With BENCH_AGAINST=<commit> (bench/feedChannelsAb.mjs) the portal of that commit and that of
// the working tree take turns for a few rounds, and each is printed beside the other; with
// BENCH_VIEWS=<labels> only the views of those labels are tapped.
import {
  PHONE,
  PROBE,
  THROTTLE,
  median,
  ms,
  openSettled,
  percentile,
  tap,
  times as asRatio,
} from './browser/harness.mjs';
import { againstCommit, spread, withCandidatePages } from './feedChannelsAb.mjs';

const CYCLES = 6;
const TARGET_MS = 100;
/** Turns of each candidate: one for a plain run, more when two candidates are compared. */
const ROUNDS = againstCommit() === null ? 1 : 2;

/**
 * The channels of the demo home with a view of their own, and what shows their first content
 * (the first of it drawn within the window counts). The recommended feed's first screen is its
 * head (the banner carousel, the entries): its first feed item lies below the fold.
 */
const channels = [
  ['热榜', '[data-testid="hot-list"] [role="button"]'],
  ['专题', '[data-testid="channel-content-list"] [role="link"]'],
  ['视频', '[data-testid="video-tj-card"]'],
  ['科学解读', '[data-testid="channel-content-list"] [role="link"]'],
  ['科普VR', '[data-testid="science-vr"] [role="button"]'],
  ['健康', '[data-testid="channel-content-list"] [role="link"]'],
  [
    '推荐',
    '[data-testid="feed-head"] [data-testid="banner-picture"], [data-testid="feed-head"] [data-testid="entry-icon"]',
  ],
];
/**
 * The views tapped through: all of them, or those that BENCH_VIEWS names (labels joined by
 * commas, e.g. BENCH_VIEWS=健康,推荐 to look at the switches between those two alone).
 */
const views = process.env.BENCH_VIEWS
  ? channels.filter(([label]) => process.env.BENCH_VIEWS.split(',').includes(label))
  : channels;
const greetings = [
  ['你好，世界', '[data-testid="hello-en"]'],
  ['Hello, world', '[data-testid="hello-zh"]'],
];

/** What a tap of `label` presses: a portal tab, or the greeting. */
const targetOf = (mode, label) =>
  mode === 'hello'
    ? `[role="button"][aria-label="${label}"]`
    : `[data-testid="portal-tab"][aria-label="${label}"]`;

/**
 * In the page: whether something that `selector` finds is drawn within the window (content laid
 * out below the fold is not what a person sees first).
 */
function shownInWindow(selector) {
  return Array.from(document.querySelectorAll(selector)).some((node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  });
}

/**
 * Opens a page for each of `urls` and taps through `steps` for `CYCLES` rounds after one round
 * of warm-up, the pages taking turns at every tap (and at going first, round by round); for each
 * page, the times of its taps.
 */
async function tapRun(browser, urls, mode, steps, ready) {
  const pages = [];
  try {
    for (const url of urls) {
      pages.push({
        ...(await openSettled(browser, `${url}?mode=${mode}`, {
          viewport: PHONE,
          throttle: THROTTLE,
          ready,
        })),
        times: [],
        /** The times of each label. */
        byLabel: new Map(steps.map(([label]) => [label, []])),
      });
    }
    for (let cycle = 0; cycle <= CYCLES; cycle++) {
      // The pages go first in turn, so that neither always follows the other.
      const turn = cycle % 2 === 0 ? pages : [...pages].reverse();
      for (const [label, content] of steps) {
        for (const { page, times, byLabel } of turn) {
          const target = page.locator(targetOf(mode, label)).first();
          // The tab bar scrolls sideways: a finger brings the tab into the window first.
          await target.scrollIntoViewIfNeeded();
          const took = await tap(page, target, { source: shownInWindow, arg: content });
          // The first round runs every view's code for the first time: it warms up only.
          if (cycle > 0) {
            times.push(took);
            byLabel.get(label).push(took);
          }
          // Let the view settle (its further answers, its pictures) before the next tap. The
          // wait varies, so that the page's own timers (the header's titles, the carousels,
          // every 3 s) do not come back at the same view round after round.
          await page.waitForTimeout(200 + Math.random() * 200);
        }
      }
    }
  } finally {
    for (const { context } of pages) await context.close();
  }
  const problems = pages.flatMap((p) => p.problems);
  if (problems.length > 0) throw new Error(`${mode}: ${problems.join('; ')}`);
  return pages.map(({ times, byLabel }) => ({ times, byLabel }));
}

const portalReady = () => {
  const tabs = window.channelBench?.tabs() ?? [];
  return tabs.includes('健康') && document.querySelector('[data-testid="feed-item"]') !== null;
};
const helloReady = () => document.querySelector('[data-testid="hello-zh"]') !== null;

/** The figures of one candidate's switches, pooled over its rounds. */
function switchFigures(runs) {
  const times = runs.flatMap((r) => r.times);
  const perView = new Map(views.map(([label]) => [label, []]));
  for (const run of runs) for (const [label, t] of run.byLabel) perView.get(label).push(...t);
  return {
    times,
    perView,
    p95: percentile(times, 95),
    roundP95s: runs.map((r) => percentile(r.times, 95)),
    each: [...perView].map(([label, t]) => `${label} ${ms(median(t), 1)}`).join(', '),
  };
}

/**
 * The median of `b`'s time over `a`'s, tap by tap: the two candidates' taps of the same view in
 * the same cycle follow each other, so the ratio of each pair leaves out most of the drift of
 * the machine that the percentiles of each carry.
 */
function pairedRatio(a, b) {
  return median(a.map((t, k) => b[k] / t));
}

async function main() {
  const result = await withCandidatePages('channels', async (browser, candidates) => {
    const portal = candidates.map(() => []);
    const hello = [];
    const urls = candidates.map((c) => c.url);
    // Candidates take turns at every tap, so that drift of the machine hits them alike.
    for (let round = 0; round < ROUNDS; round++) {
      const runs = await tapRun(browser, urls, 'portal', views, portalReady);
      runs.forEach((run, i) => portal[i].push(run));
      hello.push(...(await tapRun(browser, urls.slice(-1), 'hello', greetings, helloReady)));
    }
    return {
      candidates: candidates.map(({ label }, i) => ({ label, ...switchFigures(portal[i]) })),
      toggles: hello.flatMap((r) => r.times),
      version: browser.version(),
    };
  });
  if (result === null) {
    console.log('channel bench: no Chromium found (PATH or CHROMIUM_PATH); skipped.');
    return 0;
  }
  const { candidates, toggles, version } = result;
  const base = percentile(toggles, 95);
  const switches = candidates[0].times.length;
  console.log(
    `\nChannel switching on the portal home in Chromium ${version}, ${PHONE.width}×${PHONE.height}, ` +
      `CPU ${THROTTLE}x slower, demo answers without delay; tap to the new view's first content (probe ${PROBE}: see BENCH_PROBE), ` +
      `${switches} switches over ${views.length} channels` +
      (ROUNDS > 1 ? ` (${ROUNDS} rounds, the candidates taking turns at every tap)` : ''),
  );
  const rows = [];
  for (const c of candidates) {
    const name = candidates.length > 1 ? `switch p95, ${c.label}` : 'switch p95';
    const rounds = ROUNDS > 1 ? `; p95 of each round ${spread(c.roundP95s, ms)}` : '';
    rows.push([
      name,
      ms(c.p95, 1),
      `at most ${TARGET_MS} ms`,
      `median ${ms(median(c.times), 1)}, slowest ${ms(Math.max(...c.times), 1)}${rounds}`,
    ]);
  }
  rows.push([
    'hello-world toggle p95',
    ms(base, 1),
    '(baseline)',
    `median ${ms(median(toggles), 1)}, ${toggles.length} toggles`,
  ]);
  const last = candidates[candidates.length - 1];
  rows.push(['ratio', asRatio(last.p95 / base), '', `switch p95 / toggle p95`]);
  if (candidates.length > 1) {
    rows.push([
      'working tree / before',
      asRatio(last.p95 / candidates[0].p95),
      '',
      `switch p95 against ${candidates[0].label}`,
    ]);
    const each = [...last.perView].map(
      ([label, t]) => `${label} ${asRatio(pairedRatio(candidates[0].perView.get(label), t))}`,
    );
    rows.push([
      '  tap by tap',
      asRatio(pairedRatio(candidates[0].times, last.times)),
      '',
      `median of the pairs' ratios; by view ${each.join(', ')}`,
    ]);
  }
  const width = Math.max(24, ...rows.map(([what]) => what.length));
  for (const [what, figure, target, detail] of rows) {
    console.log(`  ${what.padEnd(width)} ${figure.padStart(9)}   ${target.padEnd(16)} ${detail}`);
  }
  // Which views cost what: the median switch to each, for the owners of the views.
  for (const c of candidates) {
    const whose = candidates.length > 1 ? ` (${c.label})` : '';
    console.log(`  median switch to each view${whose}: ${c.each}`);
  }
  return 0;
}

main().then(
  (status) => process.exit(status),
  (error) => {
    console.error(`channel bench failed: ${error?.stack ?? error}`);
    process.exit(1);
  },
);
