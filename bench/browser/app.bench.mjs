#!/usr/bin/env node
// Speed a person feels, in Chromium at 4x CPU throttling, each figure a ratio against a
// react-native-web hello world (bench/browser/pages/hello) built with the same Vite settings in
// the same run:
// - first content: from the navigation to the frame that first shows Chinese page content, for
//   the app alone (bench/browser/pages/app: the main root, the demo gateway, no simulator) and
//   for the preview with its simulator, against the frame that first shows the greeting (in a
//   window of the same size: the phone's for the app alone, the preview's for the preview);
// - a secondary page opened by a tap (更多 of 融媒头条 on the media tab page, itself opened once
//   as a secondary page by a link from the host), a tab of a tab component switched (the tab
//   bar of the page it opens) and a dialog opened (清除缓存 on the settings screen),
//   each from the pointer going down to the frame that shows the result, p95 against the
//   greeting's toggle in a window the preview's size (the first tap of each kind in a session
//   warms the code up and is not counted);
// - the JS the preview's first page loads (to its first content), gzip, against the hello
//   world's.
// Candidates take turns round by round, so that a busy machine weighs on them alike.
//
//   node bench/browser/app.bench.mjs                  this tree
//   node bench/browser/app.bench.mjs --against=HEAD~1 this tree and another commit, side by side
//   node bench/browser/app.bench.mjs --against=A --at=B  two commits, side by side
//   options: --rounds=N (page loads per page, 12), --taps=N (taps per measure and round, 15;
//            4 rounds), --only=first,open,tab,dialog (a subset of the measures)
/* global NodeFilter -- the probes run in the page */
import { join } from 'node:path';
import { checkout, prepare } from './appPages.mjs';
import {
  PHONE,
  PROBE,
  THROTTLE,
  firstContent,
  firstContentScript,
  kb,
  launchBrowser,
  median,
  ms,
  openPage,
  percentile,
  printTable,
  projectRoot,
  ratioOf,
  recordScripts,
  servePage,
  settle,
  tap,
  times,
} from './harness.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const hit = args.find((a) => a.startsWith(`--${name}=`));
  return hit === undefined ? fallback : hit.slice(name.length + 3);
};
const against = option('against', undefined);
const at = option('at', undefined);
const ROUNDS = Number(option('rounds', 12));
const TAP_ROUNDS = 4;
const TAPS = Number(option('taps', 15));
const only = option('only', 'first,open,tab,dialog').split(',');
const PREVIEW_WINDOW = { width: 1440, height: 900 };
const p95 = (values) => percentile(values, 95);
/** Where each probe ends a measure (see bench/browser/painted.mjs). */
const probeEnd = {
  painted: 'the frame that first holds its content is on the screen',
  task: 'the frame that first holds its content has been painted',
  'next-frame': 'the frame after the one that first holds its content begins',
};

/** Where each page shows its content. */
const scopes = {
  hello: '#root',
  app: '#root',
  preview: '[data-testid="tab-pane-0"] [data-root-name="PlatformProject"]',
};

// ---------------------------------------------------------------------------------------------
// Measures

/** One cold load of a page: the time to its first content, and the JS fetched until then. */
async function loadOnce(browser, url, scope, viewport) {
  let scripts;
  const session = await openPage(browser, url, {
    viewport,
    waitUntil: 'commit',
    beforeLoad: async (page) => {
      scripts = recordScripts(page);
      await page.addInitScript(firstContentScript(scope));
    },
  });
  try {
    const at = await firstContent(session.page);
    // The scripts asked for before the frame that first held the content: what that content
    // needed (a chunk fetched once the first frame is drawn may still arrive before its
    // presentation).
    const asked = await session.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= window.benchFirstContentSeen)
        .map((entry) => entry.name),
    );
    const bytes = await scripts.bytes(new Set(asked));
    if (session.problems.length > 0) throw new Error(session.problems.join('\n'));
    return { at, bytes };
  } finally {
    await session.close();
  }
}

// The probes below run in the page each frame. They read text first, which costs the page
// nothing; only once the text is there do they ask whether the browser shows it (not hidden,
// not fully transparent), which makes it work out the page's styles.

/**
 * In the page: a page layer above the `below` there were before the tap is there, and its
 * secondary page shows components with text.
 */
function secondPageShows(below) {
  const layers = document.querySelectorAll('[data-testid="page-layer"]');
  if (layers.length <= below) return false;
  const second = layers[layers.length - 1]?.querySelector('[data-testid="second-page"]');
  // The page's components sit in its scroller, after its navigation bars.
  const scroller = second?.lastElementChild;
  if (!scroller || !/[\u4e00-\u9fff]/.test(scroller.textContent)) return false;
  return scroller.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}

/** In the page: the tab labelled `label` is selected and its pane shows text it did not before. */
function tabPaneShows({ label, before }) {
  const layers = document.querySelectorAll('[data-testid="page-layer"]');
  const top = layers[layers.length - 1];
  const tab = top?.querySelector(`[role="tab"][aria-label="${label}"]`);
  if (tab?.getAttribute('aria-selected') !== 'true') return false;
  const pane = top.querySelector('[data-testid="tab-pane"]');
  const text = pane?.textContent ?? '';
  if (text === before || !/[\u4e00-\u9fff]/.test(text)) return false;
  return pane.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}

/** In the page: the clear-cache question shows in the phone. */
function dialogShows() {
  const screen = document.querySelector('[data-testid="phone-screen"]');
  if (!(screen?.textContent ?? '').includes('是否删除本地缓存数据')) return false;
  const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.data.includes('是否删除本地缓存数据')) {
      return node.parentElement.checkVisibility({
        opacityProperty: true,
        visibilityProperty: true,
      });
    }
  }
  return false;
}

/** In the page: the greeting is not `before`. */
function greetingChanged(before) {
  return document.querySelector('[data-testid="hello"]')?.textContent !== before;
}

async function helloToggles(browser, url) {
  // In the preview's window: a frame of a larger window costs more to draw, for both.
  const session = await openPage(browser, url, { viewport: PREVIEW_WINDOW, throttle: 1 });
  try {
    const { page } = session;
    const hello = page.getByTestId('hello');
    await hello.waitFor();
    await settle(page);
    await session.throttle(THROTTLE);
    const samples = [];
    // The first tap of a session warms the code up and is not counted (in every measure).
    for (let i = 0; i <= TAPS; i++) {
      const before = await hello.textContent();
      const took = await tap(page, hello, { source: greetingChanged, arg: before });
      if (i > 0) samples.push(took);
      await settle(page, 100);
    }
    return samples;
  } finally {
    await session.close();
  }
}

/** Closes the top page layer, back to the media tab page (the only layer left). */
const closeTopPage = async (page) => {
  await page.getByTestId('system-back').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="page-layer"]').length === 1,
  );
};

/** The preview's interactions in one fresh session: page opens, tab switches, dialogs. */
async function previewTaps(browser, tree) {
  tree.backEnd.reset();
  const session = await openPage(browser, tree.urls.preview, {
    viewport: PREVIEW_WINDOW,
    throttle: 1,
  });
  const { page } = session;
  const out = { open: [], tab: [], dialog: [] };
  try {
    await page.getByTestId('tab-pane-0').waitFor({ state: 'attached', timeout: 30_000 });
    // The media tab page opens as a secondary page, by a link from the host.
    await page.getByTestId('panel-host').click();
    await page.getByTestId('link-type').selectOption('1');
    await page.getByTestId('link-value').fill('tab-media');
    await page.getByTestId('link-open').click();
    const tabPage = page.locator('[data-testid="page-layer"][data-route="SecondPage"]').first();
    const more = tabPage
      .getByTestId('com-header')
      .filter({ hasText: '融媒头条' })
      .getByTestId('com-header-more');
    await more.waitFor();
    await page.waitForLoadState('networkidle');
    await settle(page, 500);

    if (only.includes('open')) {
      await session.throttle(THROTTLE);
      for (let i = 0; i <= TAPS; i++) {
        const took = await tap(page, more, { source: secondPageShows, arg: 1 });
        if (i > 0) out.open.push(took);
        await settle(page, 300);
        await session.throttle(1);
        await closeTopPage(page);
        await settle(page, 200);
        await session.throttle(THROTTLE);
      }
      await session.throttle(1);
    }

    if (only.includes('tab')) {
      await more.click();
      const top = page.locator('[data-testid="page-layer"]').last();
      const tabs = top.getByTestId('row-tab').first().getByRole('tab');
      await tabs.first().waitFor();
      await page.waitForLoadState('networkidle');
      await settle(page, 300);
      const labels = await tabs.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label')),
      );
      await session.throttle(THROTTLE);
      for (let i = 0; i <= TAPS; i++) {
        const label = labels[(i + 1) % labels.length];
        const before = await top
          .getByTestId('tab-pane')
          .first()
          .textContent()
          .catch(() => '');
        const took = await tap(page, top.getByRole('tab', { name: label, exact: true }), {
          source: tabPaneShows,
          arg: { label, before },
        });
        if (i > 0) out.tab.push(took);
        await settle(page, 200);
      }
      await session.throttle(1);
      await closeTopPage(page);
    }

    if (only.includes('dialog')) {
      await page.getByTestId('panel-host').click();
      await page.getByTestId('route-name').selectOption('Setting');
      await page.getByTestId('route-params').fill('{}');
      await page.getByTestId('route-push').click();
      const setting = page.locator('[data-testid="page-layer"][data-route="Setting"]').last();
      const row = setting.getByRole('button', { name: /^清除缓存/ });
      await row.waitFor();
      await page.getByTestId('host-loading').waitFor({ state: 'detached' });
      await settle(page, 300);
      const phone = page.getByTestId('phone-screen');
      for (let i = 0; i <= TAPS; i++) {
        await session.throttle(THROTTLE);
        const took = await tap(page, row, { source: dialogShows });
        if (i > 0) out.dialog.push(took);
        await session.throttle(1);
        await phone.getByRole('button', { name: '不同意' }).click();
        await phone.getByText('温馨提示').waitFor({ state: 'hidden' });
        await settle(page, 200);
      }
    }
    if (session.problems.length > 0) throw new Error(session.problems.join('\n'));
    return out;
  } finally {
    await session.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Run

async function main() {
  const browser = await launchBrowser();
  if (!browser) {
    console.log('browser bench: no Chromium found (PATH or CHROMIUM_PATH); skipped.');
    return 0;
  }
  const cleanups = [];
  try {
    const hello = await servePage(
      join(projectRoot, 'bench', 'browser', 'pages', 'hello', 'index.html'),
    );
    cleanups.push(hello.close);
    const helloUrl = hello.url;

    const trees = [];
    if (against) {
      const before = await checkout(against);
      cleanups.push(before.clean);
      trees.push(await prepare(`${against}`, before.dir));
    }
    if (at) {
      const after = await checkout(at);
      cleanups.push(after.clean);
      trees.push(await prepare(at, after.dir));
    } else {
      trees.push(await prepare('this tree', projectRoot));
    }
    for (const tree of trees) cleanups.push(() => tree.close());

    console.log(
      `\nChromium ${browser.version()}, CPU ${THROTTLE}x slower; ` +
        `${ROUNDS} cold loads of each page, ${TAP_ROUNDS}×${TAPS} taps of each interaction, in turns; ` +
        `each measure ends when ${probeEnd[PROBE]} (BENCH_PROBE=${PROBE})`,
    );

    // First content and the JS of the first page.
    // The hello world loads in both windows: the phone's, beside the app alone, and the
    // preview's, beside the preview.
    const first = { hello: [], helloWide: [] };
    for (const t of trees) first[t.label] = { app: [], preview: [] };
    let helloBytes;
    const bytes = {};
    if (only.includes('first')) {
      for (let round = 0; round < ROUNDS; round++) {
        const h = await loadOnce(browser, helloUrl, scopes.hello, PHONE);
        first.hello.push([h.at]);
        first.helloWide.push([
          (await loadOnce(browser, helloUrl, scopes.hello, PREVIEW_WINDOW)).at,
        ]);
        helloBytes = h.bytes;
        // In an A/B run the two trees swap places every round.
        for (const t of round % 2 ? [...trees].reverse() : trees) {
          t.backEnd.reset();
          const a = await loadOnce(browser, t.urls.app, scopes.app, PHONE);
          t.backEnd.reset();
          const p = await loadOnce(browser, t.urls.preview, scopes.preview, PREVIEW_WINDOW);
          first[t.label].app.push([a.at]);
          first[t.label].preview.push([p.at]);
          bytes[t.label] = { app: a.bytes, preview: p.bytes };
        }
        process.stdout.write(`  loads: round ${round + 1} of ${ROUNDS}\r`);
      }
    }

    // Interactions.
    const taps = { hello: [] };
    for (const t of trees) taps[t.label] = { open: [], tab: [], dialog: [] };
    if (['open', 'tab', 'dialog'].some((m) => only.includes(m))) {
      for (let round = 0; round < TAP_ROUNDS; round++) {
        taps.hello.push(await helloToggles(browser, helloUrl));
        for (const t of round % 2 ? [...trees].reverse() : trees) {
          const r = await previewTaps(browser, t);
          for (const key of ['open', 'tab', 'dialog']) taps[t.label][key].push(r[key]);
        }
        process.stdout.write(`  taps: round ${round + 1} of ${TAP_ROUNDS}   \r`);
      }
    }

    const results = {};
    for (const t of trees) {
      const rows = [];
      const f = first[t.label];
      if (only.includes('first')) {
        for (const [key, what, goal, hello] of [
          ['app', 'first content, the app alone', 1.5, first.hello],
          ['preview', 'first content, the preview', 2, first.helloWide],
        ]) {
          const r = ratioOf(f[key], hello);
          rows.push({
            key,
            samples: f[key],
            stat: median,
            ms: r.value,
            measure: what,
            ratio: times(r.ratio),
            value: r.ratio,
            spread: `${times(r.low)}–${times(r.high)}`,
            goal: `≤ ${goal}x`,
            met: r.ratio <= goal,
            figures: `median ${ms(r.value)} / hello world ${ms(r.base)}`,
          });
        }
        const js = bytes[t.label].preview;
        const jsRatio = js.gzip / helloBytes.gzip;
        rows.push({
          key: 'js',
          samples: [[js.gzip]],
          stat: median,
          ms: NaN,
          measure: 'JS the first page loads, gzip',
          ratio: times(jsRatio),
          value: jsRatio,
          spread: '',
          goal: '≤ 2x',
          met: jsRatio <= 2,
          figures: `${kb(js.gzip)} in ${js.files.length} files / hello world ${kb(helloBytes.gzip)} (app alone ${kb(bytes[t.label].app.gzip)})`,
        });
      }
      for (const [key, what, goal, under] of [
        ['open', 'secondary page from a tap, p95', 3, 150],
        ['tab', 'tab of a tab component, p95', 2, 100],
        ['dialog', 'dialog (清除缓存), p95', 2, 100],
      ]) {
        if (!only.includes(key)) continue;
        const r = ratioOf(taps[t.label][key], taps.hello, p95);
        rows.push({
          key,
          samples: taps[t.label][key],
          stat: p95,
          ms: r.value,
          measure: what,
          ratio: times(r.ratio),
          value: r.ratio,
          spread: `${times(r.low)}–${times(r.high)}`,
          goal: `≤ ${goal}x, < ${under} ms`,
          met: r.ratio <= goal && r.value < under,
          figures: `p95 ${ms(r.value)} (median ${ms(median(taps[t.label][key].flat()))}) / toggle p95 ${ms(r.base)}`,
        });
      }
      results[t.label] = rows;
      printTable(
        `${t.label}: ratios to the hello world (spread: the middle half of the same ratio round by round)`,
        rows,
      );
    }
    if (trees.length === 2) {
      const [a, b] = trees;
      printTable(
        `A/B: ${b.label} against ${a.label}, side by side round by round (below 1.00x is faster ` +
          'or smaller; spread: the middle half of the rounds)',
        results[b.label].map((row, i) => {
          const before = results[a.label][i];
          const paired = ratioOf(row.samples, before.samples, row.stat);
          const took = Number.isFinite(row.ms) ? `, ${ms(before.ms)} → ${ms(row.ms)}` : '';
          return {
            measure: row.measure,
            ratio: times(paired.ratio),
            spread: paired.perRound.length > 1 ? `${times(paired.low)}–${times(paired.high)}` : '',
            goal: '',
            figures: `to the hello world ${before.ratio} → ${row.ratio}${took}`,
          };
        }),
      );
    }
    return 0;
  } finally {
    await browser.close();
    for (const clean of cleanups.reverse()) await clean();
  }
}

main().then(
  (status) => process.exit(status),
  (error) => {
    console.error(`browser bench failed: ${error?.stack ?? error}`);
    process.exit(1);
  },
);
