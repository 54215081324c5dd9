// The Chromium harness of the browser benchmarks (bench/feed.mjs, bench/channels.mjs): builds
// a benchmark page in production mode with the preview's Vite configuration, serves it on
// 127.0.0.1 (pictures under /img/ and /demo/ are served as plain coloured boxes), opens it in
// a fresh context at a CPU slow-down, and reads percentiles. Nothing here asserts.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';
import { findChromium } from '../scripts/findChromium.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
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

/** Builds the page `bench/<name>/index.html` in production mode; resolves with its folder. */
export async function buildPage(name) {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  const { build } = await import('vite');
  const outDir = await mkdtemp(join(tmpdir(), `${name}-bench-`));
  await build({
    configFile: join(root, 'preview', 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    define: { __DEV__: 'false' },
    build: {
      outDir,
      emptyOutDir: true,
      reportCompressedSize: false,
      chunkSizeWarningLimit: 10_000,
      rollupOptions: { input: join(root, 'bench', name, 'index.html') },
    },
  });
  return outDir;
}

/** Serves a built page folder; resolves with { url(page), close() }. */
export function servePage(dir) {
  const server = http.createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname.replace(/^\/+/, '/');
    if (/^\/(img|demo)\/.+\.svg$/.test(path)) {
      res.writeHead(200, { 'Content-Type': types['.png'], 'Cache-Control': 'max-age=3600' });
      res.end(picture(path));
      return;
    }
    const file = normalize(join(dir, path));
    if (!file.startsWith(dir)) {
      res.writeHead(403).end();
      return;
    }
    readFile(file).then(
      (body) => {
        res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
        res.end(body);
      },
      () => res.writeHead(404).end(),
    );
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: (page) => `http://127.0.0.1:${server.address().port}/${page}`,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    );
  });
}

/** Builds and serves `bench/<name>/`, runs `measure(browser, url)` in Chromium, and cleans up. */
export async function withBenchPage(name, measure) {
  const executablePath = findChromium();
  if (!executablePath) return null;
  const outDir = await buildPage(name);
  const server = await servePage(outDir);
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    return await measure(browser, server.url(`bench/${name}/index.html`));
  } finally {
    await browser.close();
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

/**
 * Opens `url` in a fresh context, waits for `ready` (a function run in the page), lets it
 * settle and then slows the CPU down `throttle` times. Page errors are collected in `problems`.
 */
export async function openThrottled(browser, url, { viewport, throttle, ready, settleMs = 1000 }) {
  const context = await browser.newContext({ viewport, locale: 'zh-CN' });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  await page.waitForFunction(ready, undefined, { timeout: 60_000 });
  await page.waitForTimeout(settleMs);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp, problems };
}

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}
export const median = (values) => percentile(values, 50);
export const ms = (value) => `${value.toFixed(1)} ms`;
