// The pieces every benchmark in Chromium shares: find and launch Debian's chromium through
// playwright-core, build bench pages with the preview's Vite settings in production mode, serve
// them on 127.0.0.1, open a page at a CPU throttling rate, probe it (the frame that first shows
// something, a tap to the frame that shows its result, frames and long tasks of a scroll, heap
// and DOM size, bytes of script), and print figures as ratios against a baseline measured in
// the same run. Nothing here asserts on a timing: the figures are printed beside their goals.
//
// A benchmark is a bench/browser/<name>.bench.mjs (npm run bench runs each in a node process of
// its own) with its pages under bench/browser/pages/ or its own folder. For a scroll, say:
//   const page = await servePage(join(projectRoot, 'bench', 'feed', 'index.html'), { routes });
//   const session = await openPage(browser, `${page.url}?mode=feed`, { throttle: 1 });
//   ...wait for the list, then: await session.throttle(THROTTLE);
//   const run = await session.page.evaluate(scrollFrames, { selector, total: 20_000, step: 40 });
//   const { heap, nodes } = await heapAndNodes(session);
// and print `ratioOf(feedRounds, baselineRounds, (v) => percentile(v, 95))` with printTable.
/* global requestAnimationFrame, PerformanceObserver -- probes run in the page */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../../scripts/findChromium.mjs';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// The preview's Vite config is TypeScript in a CommonJS package: Vite bundles it before loading
// it, the supported way for now (as preview/server.mjs says).
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

/** The CPU throttling of every measure: a mid-range phone is about four times slower. */
export const THROTTLE = 4;

/**
 * Where a measure ends once its content is in the page (BENCH_PROBE): `painted`, when the
 * frame that first holds it has been painted (a task of the highest priority, posted while
 * that frame is drawn, runs right after its paint, ahead of the timers and answers already
 * waiting); `next-frame`, when the next frame begins (the first measure of these benches: it
 * also counts whatever work is queued behind the content's frame, which shows nothing new).
 */
export const PROBE = process.env.BENCH_PROBE === 'next-frame' ? 'next-frame' : 'painted';

/** The phone's window, as the app alone and the baselines are drawn. */
export const PHONE = { width: 375, height: 812 };

// ---------------------------------------------------------------------------------------------
// Browser

/**
 * Launches Chromium, or resolves null when none is found (PATH or CHROMIUM_PATH): the caller
 * says so and skips its figures.
 */
export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) return null;
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Timers and frames of a page in the background are not slowed down.
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
    ],
  });
}

// ---------------------------------------------------------------------------------------------
// Build and serve

/**
 * Builds bench pages in production mode with the preview's Vite configuration (the one every
 * page of a comparison is built with): `inputs` names each page's index.html. Pages built
 * together share chunks: build a page alone to load what it loads when it is served alone. `tree` is the
 * source tree to build (another commit's checkout, for an A/B run); bench pages may live
 * outside it. Resolves with the output folder; `clean()` removes it.
 */
export async function buildPages(
  inputs,
  { tree = projectRoot, label = 'bench', sourcemap = false } = {},
) {
  const { build } = await import('vite');
  const outDir = await mkdtemp(join(tmpdir(), `${label}-`));
  // A Vite server started earlier in this process (to load the demo gateway, say) sets
  // NODE_ENV to development, which would build React's development code.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: tree,
      configFile: join(tree, 'preview', 'vite.config.ts'),
      mode: 'production',
      logLevel: 'error',
      define: { __DEV__: 'false' },
      build: {
        outDir,
        emptyOutDir: true,
        reportCompressedSize: false,
        sourcemap,
        rollupOptions: { input: inputs },
      },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
  return { dir: outDir, clean: () => rm(outDir, { recursive: true, force: true }) };
}

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json; charset=utf-8',
};

/**
 * Serves a built folder on 127.0.0.1 (a free port). `routes` answer first, in order: each is
 * `(req, res, url) => boolean | Promise<boolean>` and returns true when it answered.
 */
export async function servePages(dir, { routes = [] } = {}) {
  const server = http.createServer((req, res) => {
    const url = new URL((req.url ?? '/').replace(/^\/{2,}/, '/'), 'http://127.0.0.1');
    (async () => {
      for (const route of routes) {
        if (await route(req, res, url)) return;
      }
      if (url.pathname === '/favicon.ico') {
        res.writeHead(204).end();
        return;
      }
      const file = normalize(join(dir, decodeURIComponent(url.pathname)));
      if (file !== dir && !file.startsWith(dir + sep)) {
        res.writeHead(403).end();
        return;
      }
      try {
        const body = await readFile(file);
        res.writeHead(200, {
          'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
        });
        res.end(body);
      } catch {
        res.writeHead(404).end();
      }
    })().catch((error) => {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(String(error?.message ?? error));
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections?.();
      }),
  };
}

/**
 * Builds one page (its index.html) alone and serves it with `routes` (see servePages).
 * Resolves with { url (the page's address), dir, close() }; close also removes the build.
 */
export async function servePage(html, { tree = projectRoot, routes = [], sourcemap = false } = {}) {
  const built = await buildPages({ page: html }, { tree, sourcemap });
  try {
    const server = await servePages(built.dir, { routes });
    const path = html.slice(tree.length).split(sep).join('/');
    return {
      url: `${server.url}${path}`,
      dir: built.dir,
      close: async () => {
        await server.close();
        await built.clean();
      },
    };
  } catch (error) {
    await built.clean();
    throw error;
  }
}

// ---------------------------------------------------------------------------------------------
// Pages

/**
 * Opens `url` in a fresh context (an empty cache, as a new user has), at `throttle` times
 * slower CPU from before the first byte. `beforeLoad(page)` runs before the navigation (init
 * scripts, say). Resolves with { page, context, cdp, problems, throttle(rate), close() };
 * `problems` collects page errors and console errors.
 */
export async function openPage(
  browser,
  url,
  { viewport = PHONE, throttle = THROTTLE, beforeLoad, waitUntil = 'load' } = {},
) {
  const context = await browser.newContext({ viewport, locale: 'zh-CN' });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const setThrottle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (throttle !== 1) await setThrottle(throttle);
  if (beforeLoad) await beforeLoad(page);
  await page.goto(url, { waitUntil });
  return { page, context, cdp, problems, throttle: setThrottle, close: () => context.close() };
}

/**
 * Records every script the page fetches from now on; `bytes()` gives their sizes, raw and
 * gzip-compressed (level 9, what a server would send), so far.
 */
export function recordScripts(page) {
  const seen = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    seen.push(
      response.body().then(
        (body) => ({
          url: response.url(),
          raw: body.length,
          gzip: gzipSync(body, { level: 9 }).length,
        }),
        () => ({ url: response.url(), raw: 0, gzip: 0 }),
      ),
    );
  });
  return {
    async bytes() {
      const files = await Promise.all(seen);
      return {
        files,
        raw: files.reduce((sum, f) => sum + f.raw, 0),
        gzip: files.reduce((sum, f) => sum + f.gzip, 0),
      };
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Probes (functions that run in the page are passed to page.evaluate or addInitScript)

/**
 * An init script: from the first frame on, checks each frame whether the element of `scope`
 * holds text matching `pattern` (Chinese characters by default); once it does, the frame
 * after (the one that shows it painted) is kept. `window.benchFirstContent` resolves with
 * its time from the navigation's start, in ms.
 */
export function firstContentScript(scope, pattern = '[\\u4e00-\\u9fff]', probe = PROBE) {
  return `(() => {
    const scope = ${JSON.stringify(scope)};
    const pattern = new RegExp(${JSON.stringify(pattern)});
    const probe = ${JSON.stringify(probe)};
    window.benchFirstContent = new Promise((resolve) => {
      const check = () => {
        const node = document.querySelector(scope);
        if (node && pattern.test(node.textContent || '')) {
          if (probe === 'painted' && globalThis.scheduler?.postTask) {
            scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' });
          } else {
            requestAnimationFrame((shown) => resolve(shown));
          }
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  })();`;
}

/** The time of the first content the init script of `firstContentScript` saw. */
export function firstContent(page, timeout = 60_000) {
  return page.evaluate(
    (ms) =>
      Promise.race([
        window.benchFirstContent,
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error(`no content within ${ms} ms`)), ms),
        ),
      ]),
    timeout,
  );
}

/** Runs in the page: the watch that `tap` arms before it taps (see below). */
function armWatch({ source, arg, timeout, probe }) {
  const shows = new Function(`return (${source});`)();
  let started = null;
  const onDown = (event) => {
    if (started === null) started = event.timeStamp;
  };
  window.addEventListener('pointerdown', onDown, { capture: true });
  window.benchWatch = new Promise((resolve, reject) => {
    const deadline = performance.now() + timeout;
    const done = () => window.removeEventListener('pointerdown', onDown, { capture: true });
    const check = () => {
      if (started !== null && shows(arg)) {
        done();
        if (probe === 'painted' && globalThis.scheduler?.postTask) {
          globalThis.scheduler.postTask(() => resolve(performance.now() - started), {
            priority: 'user-blocking',
          });
        } else {
          requestAnimationFrame((shown) => resolve(shown - started));
        }
        return;
      }
      if (performance.now() > deadline) {
        done();
        reject(new Error(`nothing showed within ${timeout} ms of the tap`));
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/**
 * Taps the element of `target` (a Playwright locator) as a finger would, through the
 * browser's input, and resolves with the ms from the pointer going down to the frame that
 * first shows the tap's result. `shows.source` is a function (or its source text) that runs
 * in the page each frame with `shows.arg` and returns true once the result is in the page.
 */
export async function tap(page, target, { source, arg }, { timeout = 15_000 } = {}) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to tap is not on the screen');
  // Start from a settled frame.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  await page.evaluate(armWatch, { source: String(source), arg, timeout, probe: PROBE });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.benchWatch);
}

/**
 * Runs in the page: scrolls `node()` by `total` px, `step` px a frame, and resolves with the
 * frame times and the long tasks (over 50 ms) seen meanwhile.
 */
export function scrollFrames({ selector, total, step }) {
  const node = document.querySelector(selector);
  if (!node) throw new Error(`nothing to scroll at ${selector}`);
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  return new Promise((resolve) => {
    const frames = [];
    let moved = 0;
    let last = performance.now();
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      if (moved >= total) {
        // Let the last long tasks reach the observer.
        setTimeout(() => {
          observer.disconnect();
          resolve({ frames, longTasks, end: node.scrollTop });
        }, 300);
        return;
      }
      node.scrollTop += step;
      moved += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * An init script: keeps every long task (over 50 ms) from the page's start in
 * `window.benchLongTasks` ({ start, duration } in ms).
 */
export const longTaskScript = `(() => {
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.benchLongTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** The JS heap in use after two forced garbage collections, and the page's element count. */
export async function heapAndNodes(session) {
  const { page, cdp } = session;
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap, nodes };
}

/** Waits until the page has had `ms` without a long task and two frames have passed. */
export async function settle(page, ms = 300) {
  await page.waitForTimeout(ms);
  await page.evaluate(
    () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

// ---------------------------------------------------------------------------------------------
// Figures

export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank: the smallest value with at least p % of the values at or below it.
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  return sorted[Math.min(sorted.length, rank) - 1];
}

export const median = (values) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The middle half of `values`: its first and third quartiles. */
export function quartiles(values) {
  return { low: percentile(values, 25), high: percentile(values, 75) };
}

/**
 * The ratio of a measure to its baseline, from samples kept per round (candidates took turns
 * round by round): `stat` (the median, or a percentile) of all samples of each; and, as its
 * spread, the middle half of the same ratio taken round by round (each round's candidates ran
 * side by side, so a busy spell of the machine weighs on both).
 */
export function ratioOf(samples, baseline, stat = median) {
  const value = stat(samples.flat());
  const base = stat(baseline.flat());
  const perRound = samples
    .map((round, i) => stat(round) / stat(baseline[i] ?? []))
    .filter((r) => Number.isFinite(r));
  return { value, base, ratio: value / base, perRound, ...quartiles(perRound) };
}

export const ms = (value) => `${Math.round(value)} ms`;
export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
export const times = (ratio) => `${ratio.toFixed(2)}x`;

/**
 * Prints a table: one row per figure, `{ measure, ratio, spread, goal, met, figures }` (texts,
 * `met` a boolean or undefined when the row has no goal).
 */
export function printTable(title, rows) {
  const header = { measure: 'measure', ratio: 'ratio', spread: 'spread', goal: 'goal', met: '' };
  const cells = rows.map((row) => ({
    ...row,
    met: row.met === undefined ? '' : row.met ? 'met' : 'NOT MET',
  }));
  const width = (key) => Math.max(...[header, ...cells].map((c) => String(c[key] ?? '').length));
  const w = { measure: width('measure'), ratio: width('ratio'), spread: width('spread') };
  w.goal = width('goal');
  w.met = width('met');
  const line = (c) =>
    [
      String(c.measure).padEnd(w.measure),
      String(c.ratio).padStart(w.ratio),
      String(c.spread ?? '').padEnd(w.spread),
      String(c.goal ?? '').padEnd(w.goal),
      String(c.met ?? '').padEnd(w.met),
      c.figures ?? '',
    ]
      .join('  ')
      .trimEnd();
  console.log(`\n${title}`);
  console.log(line({ ...header, figures: 'figures' }));
  for (const c of cells) console.log(line(c));
}
