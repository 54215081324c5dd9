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
import { spawnSync } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, symlink } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync, gzipSync } from 'node:zlib';
import { findChromium } from '../../scripts/findChromium.mjs';
import { painted } from './painted.mjs';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// The preview's Vite config is TypeScript in a CommonJS package: Vite bundles it before loading
// it, the supported way for now (as preview/server.mjs says).
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

/** The CPU throttling of every measure: a mid-range phone is about four times slower. */
export const THROTTLE = 4;

/**
 * Where a measure ends once its content is in the page (BENCH_PROBE): `painted`, when the
 * frame that first holds it is on the screen (the browser's element timing); `task`, when a
 * task posted while that frame is drawn runs after its paint; or `next-frame`, when the next
 * frame begins (the first measure of these benches). See painted.mjs, the probe itself.
 */
export const PROBE = ['task', 'next-frame'].includes(process.env.BENCH_PROBE)
  ? process.env.BENCH_PROBE
  : 'painted';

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
 * A plain picture for a bench page's picture address: a box in a colour of its path, as a PNG,
 * so that the browser decodes it as it decodes the portal's photos (an SVG would be parsed and
 * drawn as a document of its own on the page's main thread).
 */
export function picture(path) {
  let hash = 0;
  for (const c of path) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const [width, height] = [223, 167];
  const row = Buffer.from([0, ...Array.from({ length: width }, () => hslBytes(hash % 360)).flat()]);
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const size = Buffer.alloc(4);
    size.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([size, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits a channel, RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** hsl(hue 60% 70%) as RGB bytes. */
function hslBytes(hue) {
  const f = (n) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.7 - 0.6 * 0.3 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * A route for `servePages`: the pictures whose addresses `accepts(url)` as PNG boxes of
 * `picture`, so that the browser decodes them as it decodes the portal's photos (the demo's
 * SVG pictures would be parsed and drawn as documents of their own on the main thread).
 */
export function picturesRoute(accepts) {
  return (req, res, url) => {
    if (req.method !== 'GET' || !accepts(url)) return false;
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
    res.end(picture(url.pathname));
    return true;
  };
}

/**
 * A checkout of `ref` in a temporary folder for an A/B run, with this tree's node_modules and,
 * from this tree whatever that commit had, the paths of `fromThisTree` (the bench pages and
 * the harness, so that both candidates are measured the same way). Resolves with
 * { dir, clean() }.
 */
export async function checkout(ref, { fromThisTree = [] } = {}) {
  const dir = await mkdtemp(join(tmpdir(), 'bench-tree-'));
  const archive = spawnSync('git', ['archive', '--format=tar', ref], {
    cwd: projectRoot,
    maxBuffer: 1 << 30,
  });
  if (archive.status !== 0) throw new Error(`git archive ${ref}: ${archive.stderr}`);
  const untar = spawnSync('tar', ['-x', '-C', dir], { input: archive.stdout });
  if (untar.status !== 0) throw new Error(`tar: ${untar.stderr}`);
  await symlink(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  for (const path of fromThisTree) {
    await rm(join(dir, path), { recursive: true, force: true });
    await cp(join(projectRoot, path), join(dir, path), { recursive: true });
  }
  return { dir, clean: () => rm(dir, { recursive: true, force: true }) };
}

/** The short hash of `ref`. */
export function shortHash(ref) {
  const out = spawnSync('git', ['rev-parse', '--short', ref], { cwd: projectRoot });
  if (out.status !== 0) throw new Error(`git rev-parse ${ref}: ${out.stderr}`);
  return out.stdout.toString().trim();
}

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
 * Opens `url` as openPage does but at full speed, waits for `ready` (a function run in the
 * page), lets it settle for `settleMs` and only then slows the CPU down `throttle` times: for
 * measures of what a page does once it is up (a scroll, taps), not of its loading.
 */
export async function openSettled(
  browser,
  url,
  { viewport = PHONE, throttle = THROTTLE, ready, settleMs = 1000 } = {},
) {
  const session = await openPage(browser, url, { viewport, throttle: 1 });
  await session.page.waitForFunction(ready, undefined, { timeout: 60_000 });
  await session.page.waitForTimeout(settleMs);
  if (throttle !== 1) await session.throttle(throttle);
  return session;
}

/**
 * Records every script the page fetches from now on; `bytes(urls)` gives their sizes, raw and
 * gzip-compressed (level 9, what a server would send), so far: of those whose address is in
 * `urls` when it is given.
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
    async bytes(urls) {
      const files = (await Promise.all(seen)).filter((f) => !urls || urls.has(f.url));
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
 * its time from the navigation's start, in ms; `window.benchFirstContentSeen` is the time of
 * the frame that first held the content.
 */
export function firstContentScript(scope, pattern = '[\\u4e00-\\u9fff]', probe = PROBE) {
  return `(() => {
    const scope = ${JSON.stringify(scope)};
    const pattern = new RegExp(${JSON.stringify(pattern)});
    const painted = ${painted};
    window.benchFirstContent = new Promise((resolve) => {
      const check = () => {
        const node = document.querySelector(scope);
        if (node && pattern.test(node.textContent || '')) {
          window.benchFirstContentSeen = performance.now();
          painted(${JSON.stringify(probe)}).then(resolve);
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
function armWatch({ source, arg, timeout, probe, paintedSource }) {
  const shows = new Function(`return (${source});`)();
  const painted = new Function(`return (${paintedSource});`)();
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
        painted(probe).then((shown) => resolve(shown - started));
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
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A finger does not hover: the mouse is brought over the target first, and what its arrival
  // sets off (hover events, hover styles) is done before the tap is timed.
  await page.mouse.move(x, y);
  // Start from a settled frame.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  await page.evaluate(armWatch, {
    source: String(source),
    arg,
    timeout,
    probe: PROBE,
    paintedSource: String(painted),
  });
  await page.mouse.click(x, y);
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

export const ms = (value, digits = 0) => `${value.toFixed(digits)} ms`;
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
