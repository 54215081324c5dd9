// Renders the packaged pictures from their SVG sources.
//
//   node scripts/make-assets.mjs
//
// Every scripts/assets/<path>.svg becomes src/assets/<path>.png at SCALE pixels per design
// unit (the size given by the SVG's width and height), with a transparent background.
// Needs a Chromium on PATH or in CHROMIUM_PATH; run it by hand after changing a source and
// commit the PNG files.
import { execFileSync } from 'node:child_process';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const SCALE = 3;

const here = path.dirname(fileURLToPath(import.meta.url));
const sourceRoot = path.join(here, 'assets');
const targetRoot = path.join(here, '..', 'src', 'assets');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

async function listSvgs(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await listSvgs(full)));
    else if (entry.name.endsWith('.svg')) found.push(full);
  }
  return found.sort();
}

function designSize(svg, file) {
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error(`${file}: the <svg> needs width and height`);
  return { width, height };
}

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  for (const file of await listSvgs(sourceRoot)) {
    const svg = await readFile(file, 'utf8');
    const { width, height } = designSize(svg, file);
    await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
    await page.setContent(
      `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
    );
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
    const relative = path.relative(sourceRoot, file).replace(/\.svg$/, '.png');
    const target = path.join(targetRoot, relative);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, png);
    console.log(`${relative}  ${width * SCALE}x${height * SCALE}  ${png.length} bytes`);
  }
} finally {
  await browser.close();
}
