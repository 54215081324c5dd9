#!/usr/bin/env node
// The recommended feed in Chromium (npm run bench; alone: node bench/feed.mjs). Builds the
// page of bench/feed/ in production mode, serves it on 127.0.0.1 and measures, each figure as
// a ratio against a baseline measured in the same run:
// - at 4x CPU throttling, 1,000 feed items of every layout scrolled through 20,000 px: the
//   95th percentile frame time against the same scroll over a FlatList of one-line text rows,
//   and the long tasks (over 50 ms) during the scroll; beside them, the main thread's time in
//   tasks during the scroll (and its script, layout and style), against the text rows' time;
// - DOM nodes and JS heap (after a forced garbage collection) against the same 1,000 items
//   drawn by a plain ScrollView;
// - the feed paged from page 5 to page 50: the growth of its JS heap, measured on a second feed
//   drawn in the same page after a first one was paged to page 50 and removed. On a first, cold
//   pass most of the growth is code the engine compiles while the pages come (functions that
//   grow hot are compiled to machine code, once, however many items follow), which is no part
//   of what the list keeps; the second pass runs on warm code, so its growth is what the paging
//   itself keeps. The cold pass's figure (the one printed before) is printed beside it, and so
//   is the warm growth less the code compiled meanwhile (read from heap snapshots).
// Nothing here asserts: the figures are printed beside their targets.
// With BENCH_AGAINST=<commit> (bench/feedChannelsAb.mjs) the feed of that commit and that of the
// working tree take turns in every round, and each figure is printed for both.
import {
  PHONE,
  THROTTLE,
  heapAndNodes,
  median,
  ms,
  openSettled,
  percentile,
  scrollFrames,
  times,
} from './browser/harness.mjs';
import { againstCommit, spread, withCandidatePages } from './feedChannelsAb.mjs';

const SCROLL_PX = 20_000;
const STEP_PX = 40;
const ROUNDS = againstCommit() === null ? 2 : 3;

/** The feed's scroller in the bench page (the feed's own list, or a baseline's). */
const SCROLLER = '[data-testid="feed-list"], [data-testid="bench-list"]';

async function openMode(browser, url, mode, throttle) {
  return openSettled(browser, `${url}?mode=${mode}`, {
    viewport: PHONE,
    throttle,
    // Ready once the list is drawn and scrolls: more than two screens tall (a list that keeps
    // four screens mounted measures only what it has drawn at first, about 2.1 screens here).
    ready: () => {
      const node = window.bench?.scrollNode();
      return node !== null && node !== undefined && node.scrollHeight > node.clientHeight * 2;
    },
  });
}

/** The heap after a collection and the element count, once the page has come to rest. */
async function memory(page, cdp) {
  await page.waitForTimeout(500);
  return heapAndNodes({ page, cdp });
}

/** The bytes of compiled code (bytecode and machine code) in a heap snapshot of the page. */
async function compiledCode(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[fields.indexOf('type')].indexOf('code');
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + type] === code) bytes += nodes[i + size];
  }
  return bytes;
}

/** The heap after a collection, its compiled code and the heap less that code. */
async function heapParts(page, cdp) {
  const { heap } = await memory(page, cdp);
  const code = await compiledCode(cdp);
  return { heap, code, data: heap - code };
}

/** The main thread's time in tasks so far, and in script, layout and style of those. */
async function busy(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const of = (name) => (metrics.find((m) => m.name === name)?.value ?? NaN) * 1000;
  return {
    task: of('TaskDuration'),
    script: of('ScriptDuration'),
    layout: of('LayoutDuration'),
    style: of('RecalcStyleDuration'),
  };
}

async function scrollRun(browser, url, mode) {
  const { context, page, cdp, problems } = await openMode(browser, url, mode, THROTTLE);
  const before = await busy(cdp);
  const run = await page.evaluate(scrollFrames, {
    selector: SCROLLER,
    total: SCROLL_PX,
    step: STEP_PX,
  });
  const after = await busy(cdp);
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
    busy: Object.fromEntries(Object.keys(after).map((k) => [k, after[k] - before[k]])),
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
        if (node) node.scrollTop = node.scrollHeight;
      });
      await page
        .waitForFunction((n) => window.bench.pagesServed > n, before, { timeout: 3000 })
        .catch(() => undefined);
    }
    // The page that arrived is drawn before the figure is taken.
    await page.waitForTimeout(800);
  };
  const pass = async () => {
    await pageTo(5);
    const at5 = await heapParts(page, cdp);
    await pageTo(50);
    return { at5, at50: await heapParts(page, cdp) };
  };
  // The first pass warms the code up; the feed is then drawn anew and paged again.
  const cold = await pass();
  await page.evaluate(() => window.bench.restart());
  const { at5, at50 } = await pass();
  const items = {
    drawn: await page.evaluate(
      () => window.bench.scrollNode().querySelectorAll('[data-testid="feed-item"]').length,
    ),
    // Ten items a page.
    at5: 50,
    served: (await served()) * 10,
  };
  await context.close();
  if (problems.length > 0) throw new Error(`paging: ${problems.join('; ')}`);
  return { at5, at50, cold, items };
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const pct = (ratio) => `${(ratio * 100).toFixed(1)} %`;
const over50 = (run) => run.longTasks.filter((d) => d > 50).length;

/** A candidate's figures from its scroll runs and its paging run; `flat` is the text-row baseline. */
function figures(feed, flat, plain, paging) {
  const flatP95 = median(flat.map((r) => r.p95));
  const long = feed.flatMap((r) => r.longTasks);
  const growth = (part, { at5, at50 } = paging) => (at50[part] - at5[part]) / at5[part];
  return {
    p95: median(feed.map((r) => r.p95)),
    p95Ratios: feed.map((r) => r.p95 / flatP95),
    longPerRun: feed.map(over50),
    long: long.filter((d) => d > 50).length,
    longAll: long.length,
    longest: long.length ? Math.max(...long) : 0,
    busy: Object.fromEntries(
      Object.keys(feed[0].busy).map((k) => [k, median(feed.map((r) => r.busy[k]))]),
    ),
    busyRatios: feed.map((r) => r.busy.task / median(flat.map((f) => f.busy.task))),
    nodes: median(feed.map((r) => r.nodes)),
    heap: median(feed.map((r) => r.heap)),
    plain,
    paging,
    growth: growth('heap'),
    coldGrowth: growth('heap', paging.cold),
    dataGrowth: growth('data'),
  };
}

/** The rows of one candidate's figures: what, ratio, target, details. */
function rowsOf(f, flat) {
  const flatP95 = median(flat.map((r) => r.p95));
  const flatLong = flat.reduce((n, r) => n + over50(r), 0);
  const { at5, at50, cold, items } = f.paging;
  const perItem = (at50.data - at5.data) / (items.served - items.at5);
  return [
    [
      'frame time p95',
      times(f.p95 / flatP95),
      'at most 1.5x',
      `feed ${ms(f.p95, 1)} / FlatList of text rows ${ms(flatP95, 1)}` +
        (f.p95Ratios.length > 1 ? `; each round ${spread(f.p95Ratios, times)}` : ''),
    ],
    [
      'long tasks over 50 ms',
      `${f.long}`,
      'none',
      `feed ${f.long} of ${f.longAll} (longest ${f.longest ? ms(f.longest, 1) : 'none'}; ` +
        `each round ${spread(f.longPerRun, String)}) / text rows ${flatLong}`,
    ],
    [
      'main thread, scroll',
      times(f.busy.task / median(flat.map((r) => r.busy.task))),
      '',
      `feed ${ms(f.busy.task)} (script ${ms(f.busy.script)}, layout ${ms(f.busy.layout)}, ` +
        `style ${ms(f.busy.style)}) / text rows ${ms(median(flat.map((r) => r.busy.task)))}` +
        (f.busyRatios.length > 1 ? `; each round ${spread(f.busyRatios, times)}` : ''),
    ],
    [
      'DOM nodes',
      pct(f.nodes / f.plain.nodes),
      'at most 10 %',
      `feed ${f.nodes} / ScrollView of the same items ${f.plain.nodes}`,
    ],
    [
      'JS heap',
      pct(f.heap / f.plain.heap),
      'at most 33 %',
      `feed ${mb(f.heap)} / ScrollView of the same items ${mb(f.plain.heap)}`,
    ],
    [
      'heap, page 5 → 50',
      pct(f.growth),
      'at most 10 %',
      `${mb(at5.heap)} → ${mb(at50.heap)}, warm code (${items.drawn} items drawn of ${items.served})`,
    ],
    [
      '  first pass, cold',
      pct(f.coldGrowth),
      '',
      `${mb(cold.at5.heap)} → ${mb(cold.at50.heap)}, with the code compiled meanwhile ` +
        `(${mb(cold.at5.code)} → ${mb(cold.at50.code)})`,
    ],
    [
      '  warm, less code',
      pct(f.dataGrowth),
      '',
      `${mb(at5.data)} → ${mb(at50.data)}, ${Math.round(perItem)} bytes an item; ` +
        `compiled code ${mb(at5.code)} → ${mb(at50.code)}`,
    ],
  ];
}

async function main() {
  const done = await withCandidatePages('feed', async (browser, candidates) => {
    const baseline = candidates[candidates.length - 1].url;
    // Candidates take turns, so that drift of the machine hits them alike.
    const feed = candidates.map(() => []);
    const flat = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const [i, { url }] of candidates.entries()) {
        feed[i].push(await scrollRun(browser, url, 'feed'));
      }
      flat.push(await scrollRun(browser, baseline, 'flat'));
    }
    const plain = await scrollRun(browser, baseline, 'scroll');
    const paging = [];
    for (const { url } of candidates) paging.push(await pagingRun(browser, url));

    console.log(
      `\nRecommended feed in Chromium ${browser.version()}, ${PHONE.width}×${PHONE.height}, ` +
        `CPU ${THROTTLE}x slower, ${SCROLL_PX.toLocaleString('en')} px at ${STEP_PX} px a frame, ` +
        `median of ${ROUNDS} rounds` +
        (candidates.length > 1 ? ', the candidates taking turns in every round' : ''),
    );
    const all = candidates.map((c, i) => ({
      label: c.label,
      rows: rowsOf(figures(feed[i], flat, plain, paging[i]), flat),
    }));
    for (const { label, rows } of all) {
      if (all.length > 1) console.log(`  ${label}:`);
      for (const [what, ratio, target, details] of rows) {
        console.log(`  ${what.padEnd(22)} ${ratio.padStart(7)}   ${target.padEnd(13)} ${details}`);
      }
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
