#!/usr/bin/env node
// The recommended feed in Chromium (npm run bench; alone: node bench/feed.mjs). Builds the
// page of bench/feed/ in production mode, serves it on 127.0.0.1 and measures, each figure as
// a ratio against a baseline measured in the same run:
// - at 4x CPU throttling, 1,000 feed items of every layout scrolled through 20,000 px: the
//   95th percentile frame time against the same scroll over a FlatList of one-line text rows,
//   and the long tasks (over 50 ms) during the scroll;
// - DOM nodes and JS heap (after a forced garbage collection) against the same 1,000 items
//   drawn by a plain ScrollView;
// - the feed paged from page 5 to page 50: the growth of its JS heap.
// Nothing here asserts: the figures are printed beside their targets.
import { median, ms, openThrottled, percentile, withBenchPage } from './chromium.mjs';

const THROTTLE = 4;
const SCROLL_PX = 20_000;
const STEP_PX = 40;
const ROUNDS = 2;
const VIEWPORT = { width: 375, height: 812 };

/* global PerformanceObserver, requestAnimationFrame -- scrollThrough runs in the page */
/** Runs in the page: scrolls the list `total` px, `step` px a frame; returns the frame times. */
function scrollThrough({ total, step }) {
  const node = window.bench.scrollNode();
  if (!node) throw new Error('no scroll node');
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  return new Promise((resolve) => {
    const frames = [];
    let moved = 0;
    let last = performance.now();
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      if (moved >= total) {
        // Let the last long tasks reach the observer.
        setTimeout(
          () => resolve({ frames, longTasks: window.longTasks, end: node.scrollTop }),
          300,
        );
        return;
      }
      node.scrollTop += step;
      moved += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function openMode(browser, url, mode, throttle) {
  return openThrottled(browser, `${url}?mode=${mode}`, {
    viewport: VIEWPORT,
    throttle,
    ready: () => {
      const node = window.bench?.scrollNode();
      return node !== null && node !== undefined && node.scrollHeight > node.clientHeight * 3;
    },
  });
}

async function memory(page, cdp) {
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap, nodes };
}

async function scrollRun(browser, url, mode) {
  const { context, page, cdp, problems } = await openMode(browser, url, mode, THROTTLE);
  const run = await page.evaluate(scrollThrough, { total: SCROLL_PX, step: STEP_PX });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const mem = await memory(page, cdp);
  await context.close();
  if (problems.length > 0) throw new Error(`${mode}: ${problems.join('; ')}`);
  // The first frames measure the wait before the scroll, not the scroll.
  const frames = run.frames.slice(2);
  return {
    p95: percentile(frames, 95),
    longTasks: run.longTasks,
    end: run.end,
    ...mem,
  };
}

async function pagingRun(browser, url) {
  const { context, page, cdp, problems } = await openMode(browser, url, 'paging', 1);
  const served = () => page.evaluate(() => window.bench.pagesServed);
  const pageTo = async (target) => {
    while ((await served()) < target) {
      const before = await served();
      await page.evaluate(() => {
        const node = window.bench.scrollNode();
        node.scrollTop = node.scrollHeight;
      });
      await page
        .waitForFunction((n) => window.bench.pagesServed > n, before, { timeout: 3000 })
        .catch(() => undefined);
    }
    // The page that arrived is drawn before the figure is taken.
    await page.waitForTimeout(800);
  };
  await pageTo(5);
  const at5 = await memory(page, cdp);
  await pageTo(50);
  const at50 = await memory(page, cdp);
  const items = await page.evaluate(
    () => window.bench.scrollNode().querySelectorAll('[data-testid="feed-item"]').length,
  );
  await context.close();
  if (problems.length > 0) throw new Error(`paging: ${problems.join('; ')}`);
  return { at5, at50, items };
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const pct = (ratio) => `${(ratio * 100).toFixed(1)} %`;

async function main() {
  const done = await withBenchPage('feed', async (browser, url) => {
    // Candidates take turns, so that drift of the machine hits them alike.
    const feed = [];
    const flat = [];
    for (let round = 0; round < ROUNDS; round++) {
      feed.push(await scrollRun(browser, url, 'feed'));
      flat.push(await scrollRun(browser, url, 'flat'));
    }
    const plain = await scrollRun(browser, url, 'scroll');
    const paging = await pagingRun(browser, url);

    const feedP95 = median(feed.map((r) => r.p95));
    const flatP95 = median(flat.map((r) => r.p95));
    const feedLong = feed.flatMap((r) => r.longTasks);
    const flatLong = flat.flatMap((r) => r.longTasks);
    const feedNodes = median(feed.map((r) => r.nodes));
    const feedHeap = median(feed.map((r) => r.heap));
    const growth = (paging.at50.heap - paging.at5.heap) / paging.at5.heap;
    const longest = (list) => (list.length ? ms(Math.max(...list)) : 'none');

    console.log(
      `\nRecommended feed in Chromium ${browser.version()}, ${VIEWPORT.width}×${VIEWPORT.height}, ` +
        `CPU ${THROTTLE}x slower, ${SCROLL_PX.toLocaleString('en')} px at ${STEP_PX} px a frame, ` +
        `median of ${ROUNDS} rounds`,
    );
    const rows = [
      [
        'frame time p95',
        `feed ${ms(feedP95)} / FlatList of text rows ${ms(flatP95)}`,
        `${(feedP95 / flatP95).toFixed(2)}x`,
        'at most 1.5x',
      ],
      [
        'long tasks over 50 ms',
        `feed ${feedLong.filter((d) => d > 50).length} of ${feedLong.length} (longest ${longest(feedLong)}) / text rows ${flatLong.filter((d) => d > 50).length}`,
        `${feedLong.filter((d) => d > 50).length}`,
        'none',
      ],
      [
        'DOM nodes',
        `feed ${feedNodes} / ScrollView of the same items ${plain.nodes}`,
        pct(feedNodes / plain.nodes),
        'at most 10 %',
      ],
      [
        'JS heap',
        `feed ${mb(feedHeap)} / ScrollView of the same items ${mb(plain.heap)}`,
        pct(feedHeap / plain.heap),
        'at most 33 %',
      ],
      [
        'heap, page 5 → 50',
        `${mb(paging.at5.heap)} → ${mb(paging.at50.heap)} (${paging.items} items drawn of 500)`,
        pct(growth),
        'at most 10 %',
      ],
    ];
    for (const [what, figures, ratio, target] of rows) {
      console.log(`  ${what.padEnd(22)} ${ratio.padStart(7)}   ${target.padEnd(13)} ${figures}`);
    }
    return true;
  });
  if (done === null) console.log('feed bench: no Chromium found (PATH or CHROMIUM_PATH); skipped.');
  return 0;
}

main().then(
  (status) => process.exit(status),
  (error) => {
    console.error(`feed bench failed: ${error?.stack ?? error}`);
    process.exit(1);
  },
);
