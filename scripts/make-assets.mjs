// Renders the packaged pictures from their SVG sources.
//
//   node scripts/make-assets.mjs                    every picture
//   node scripts/make-assets.mjs images/feedback    only those under scripts/assets/images/feedback
//
// Every scripts/assets/<path>.svg becomes src/assets/<path>.png with a transparent background:
// at SCALE pixels per design unit (the size given by the SVG's width and height), or, for a
// picture listed in `drawnAt`, at twice the points it is drawn at on the widest frame (a
// picture needs no more pixels than a 2x screen shows of it). Needs a Chromium on PATH or in
// CHROMIUM_PATH; run it by hand after changing a source or where it is drawn, and commit the
// PNG files.
import { execFileSync } from 'node:child_process';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const SCALE = 3;

/** The widest frame the screens are laid out for, in points, and the design canvas's width. */
const WIDEST_FRAME = 414;
const CANVAS = 750;

/**
 * The width, in design units, at which a picture is drawn at its largest (its `sv(...)` width
 * in the screen that draws it; the whole canvas for a picture one window wide).
 */
const drawnAt = {
  'images/feedback/header.svg': CANVAS, // FeedbackIndex: the header, one window wide
  'images/feedback/submit.svg': 72, // FeedbackIndex: the entry icons
  'images/feedback/record.svg': 72,
  'images/feedback/solved-white.svg': 36, // FeedbackDetail: the rating buttons' icons
  'images/feedback/solved-blue.svg': 36,
  'images/feedback/unsolved-white.svg': 36,
  'images/feedback/unsolved-blue.svg': 36,
  'images/feedback/success.svg': 160, // SuccessPanel: the sent report's tick
};

/** Pixels per design unit of the picture at `relative` (an SVG `width` units wide). */
function scaleOf(relative, width) {
  const drawn = drawnAt[relative.split(path.sep).join('/')];
  if (drawn === undefined) return SCALE;
  // Twice the points it is drawn at, in whole pixels.
  return Math.ceil((2 * drawn * WIDEST_FRAME) / CANVAS) / width;
}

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

const only = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const file of await listSvgs(sourceRoot)) {
    const relative = path.relative(sourceRoot, file);
    if (only.length > 0 && !only.some((prefix) => relative.startsWith(prefix))) continue;
    const svg = await readFile(file, 'utf8');
    const { width, height } = designSize(svg, file);
    const scale = scaleOf(relative, width);
    const page = await browser.newPage({
      deviceScaleFactor: scale,
      viewport: { width: Math.ceil(width), height: Math.ceil(height) },
    });
    await page.setContent(
      `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
    );
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
    await page.close();
    const target = path.join(targetRoot, relative.replace(/\.svg$/, '.png'));
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, png);
    const size = `${Math.round(width * scale)}x${Math.round(height * scale)}`;
    console.log(`${relative.replace(/\.svg$/, '.png')}  ${size}  ${png.length} bytes`);
  }
} finally {
  await browser.close();
}
