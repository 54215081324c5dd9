/**
 * Pictures of the demo portal, drawn here as SVG: banners with titles, covers, avatars,
 * icons and backgrounds, chosen by the path (kind and name) and a seeded palette. Nothing
 * comes from the internet; every address of the demo content lands here.
 */
import { hashText, seeded, type Random } from './fixtures/random';

const palettes: readonly [string, string][] = [
  ['#3B7BF6', '#6FC3FF'],
  ['#1FA97A', '#7BE0B0'],
  ['#FF7A45', '#FFC069'],
  ['#7B61FF', '#B59BFF'],
  ['#13A8A8', '#6BE3D6'],
  ['#F5576C', '#FFA3A3'],
  ['#2F54EB', '#85A5FF'],
  ['#FA8C16', '#FFD591'],
  ['#389E0D', '#B7EB8F'],
  ['#1D39C4', '#69B1FF'],
];

const FONT = "'Noto Sans CJK SC','Noto Sans SC','PingFang SC','Microsoft YaHei',sans-serif";

function escapeXml(value: string): string {
  return value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );
}

/** White line drawings in a 100 x 100 box, by name. */
const glyphs: Record<string, string> = {
  book: '<path d="M18 24h26c4 0 6 3 6 6v48c0-3-3-5-6-5H18z M82 24H56c-4 0-6 3-6 6v48c0-3 3-5 6-5h26z"/>',
  microscope:
    '<path d="M44 18l12 7-14 24-12-7z M38 50l-4 8 M30 78h44 M52 78c12-4 18-14 16-26 M36 68h28"/>',
  leaf: '<path d="M24 76C24 40 46 22 80 22c0 34-18 56-54 54z M26 74l36-34"/>',
  shield: '<path d="M50 16l30 10v22c0 18-13 31-30 38-17-7-30-20-30-38V26z M36 50l10 10 18-20"/>',
  heart: '<path d="M50 80L22 52c-8-8-8-22 2-29 8-6 19-3 26 6 7-9 18-12 26-6 10 7 10 21 2 29z"/>',
  rocket:
    '<path d="M50 14c14 10 20 28 16 48H34c-4-20 2-38 16-48z M34 62l-10 14h14 M66 62l10 14H62 M44 76h12 M50 36a6 6 0 1 0 0.1 0"/>',
  flag: '<path d="M28 84V18 M28 20h40l-8 14 8 14H28"/>',
  museum: '<path d="M16 36L50 18l34 18z M22 40v32 M38 40v32 M62 40v32 M78 40v32 M14 80h72"/>',
  layers: '<path d="M50 18l34 16-34 16-34-16z M16 50l34 16 34-16 M16 66l34 16 34-16"/>',
  scan: '<path d="M18 36V18h18 M64 18h18v18 M82 64v18H64 M36 82H18V64 M26 50h48"/>',
  user: '<path d="M50 50a15 15 0 1 0 0.1 0 M22 84c2-16 14-24 28-24s26 8 28 24"/>',
  badge:
    '<path d="M50 14l10 8h12v12l8 10-8 10v12H60l-10 8-10-8H28V54l-8-10 8-10V22h12z M38 46l8 8 16-16"/>',
  chat: '<path d="M18 26h64v40H44L28 80V66H18z M34 46h32"/>',
  cloud:
    '<path d="M30 72h42c9 0 14-7 14-14s-6-14-14-14c-2-10-10-16-20-16-11 0-19 8-20 18-8 0-14 6-14 13s5 13 12 13z"/>',
  map: '<path d="M18 26l20-8 24 8 20-8v56l-20 8-24-8-20 8z M38 18v56 M62 26v56"/>',
  key: '<path d="M36 50a14 14 0 1 0 0.1 0 M48 56l30 0 M70 56v12 M60 56v8"/>',
  ticket: '<path d="M16 32h68v12c-4 0-7 3-7 6s3 6 7 6v12H16V56c4 0 7-3 7-6s-3-6-7-6z M58 32v36"/>',
  film: '<path d="M18 22h64v56H18z M30 22v56 M70 22v56 M18 40h12 M18 60h12 M70 40h12 M70 60h12"/>',
  bus: '<path d="M24 18h52c4 0 6 2 6 6v46H18V24c0-4 2-6 6-6z M18 50h64 M32 70v10 M68 70v10 M30 60h4 M66 60h4"/>',
  check: '<path d="M50 16a34 34 0 1 0 0.1 0 M34 50l11 11 21-22"/>',
  atom: '<path d="M50 46a4 4 0 1 0 0.1 0"/><ellipse cx="50" cy="50" rx="34" ry="13"/><ellipse cx="50" cy="50" rx="34" ry="13" transform="rotate(60 50 50)"/><ellipse cx="50" cy="50" rx="34" ry="13" transform="rotate(120 50 50)"/>',
  star: '<path d="M50 16l10 22 24 2-18 16 6 24-22-13-22 13 6-24-18-16 24-2z"/>',
  drop: '<path d="M50 14C40 32 26 46 26 60a24 24 0 0 0 48 0c0-14-14-28-24-46z"/>',
  robot:
    '<path d="M26 34h48v38H26z M50 20v14 M50 18a3 3 0 1 0 0.1 0 M38 50a4 4 0 1 0 0.1 0 M62 50a4 4 0 1 0 0.1 0 M40 62h20 M18 46v14 M82 46v14"/>',
  bird: '<path d="M16 56c14-4 22-14 30-28 4 12 4 22 0 30 10-4 22-4 38 4-18 8-34 12-52 6z"/>',
  lab: '<path d="M40 18h20 M44 18v22L24 78c-2 4 1 6 5 6h42c4 0 7-2 5-6L56 40V18 M32 62h36"/>',
};

const glyphNames = Object.keys(glyphs);

function glyph(
  name: string,
  x: number,
  y: number,
  size: number,
  stroke = '#FFFFFF',
  width = 6,
): string {
  const body = glyphs[name] ?? glyphs[glyphNames[hashText(name) % glyphNames.length] as string];
  return `<g transform="translate(${x} ${y}) scale(${size / 100})" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

function gradient(id: string, [from, to]: [string, string], vertical = false): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** A decorative scene: soft shapes that read as landscape, orbit, sky or waves. */
function scene(rnd: Random, w: number, h: number): string {
  const kind = rnd.int(0, 4);
  const soft = 'fill="#FFFFFF"';
  if (kind === 0) {
    return `<circle cx="${w * 0.78}" cy="${h * 0.32}" r="${h * 0.16}" ${soft} fill-opacity="0.55"/>
      <path d="M0 ${h} L${w * 0.25} ${h * 0.45} L${w * 0.45} ${h * 0.8} L${w * 0.62} ${h * 0.55} L${w} ${h}Z" ${soft} fill-opacity="0.28"/>
      <path d="M0 ${h} L${w * 0.35} ${h * 0.62} L${w * 0.7} ${h * 0.9} L${w} ${h * 0.7} L${w} ${h}Z" ${soft} fill-opacity="0.38"/>`;
  }
  if (kind === 1) {
    const cx = w * 0.74;
    const cy = h * 0.5;
    return `<circle cx="${cx}" cy="${cy}" r="${h * 0.1}" ${soft} fill-opacity="0.8"/>
      <ellipse cx="${cx}" cy="${cy}" rx="${h * 0.42}" ry="${h * 0.14}" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="${h * 0.018}"/>
      <ellipse cx="${cx}" cy="${cy}" rx="${h * 0.42}" ry="${h * 0.14}" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="${h * 0.018}" transform="rotate(60 ${cx} ${cy})"/>
      <ellipse cx="${cx}" cy="${cy}" rx="${h * 0.42}" ry="${h * 0.14}" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="${h * 0.018}" transform="rotate(120 ${cx} ${cy})"/>`;
  }
  if (kind === 2) {
    const stars = Array.from(
      { length: 18 },
      () =>
        `<circle cx="${rnd.int(0, w)}" cy="${rnd.int(0, h)}" r="${rnd.int(1, 3) * (h / 200)}" ${soft} fill-opacity="${(rnd.int(4, 9) / 10).toFixed(1)}"/>`,
    ).join('');
    return `${stars}<circle cx="${w * 0.8}" cy="${h * 0.62}" r="${h * 0.3}" ${soft} fill-opacity="0.25"/><circle cx="${w * 0.8}" cy="${h * 0.62}" r="${h * 0.2}" ${soft} fill-opacity="0.35"/>`;
  }
  if (kind === 3) {
    return `<path d="M0 ${h * 0.7} C${w * 0.25} ${h * 0.55} ${w * 0.5} ${h * 0.85} ${w} ${h * 0.62} L${w} ${h} L0 ${h}Z" ${soft} fill-opacity="0.3"/>
      <path d="M0 ${h * 0.82} C${w * 0.3} ${h * 0.7} ${w * 0.6} ${h * 0.95} ${w} ${h * 0.78} L${w} ${h} L0 ${h}Z" ${soft} fill-opacity="0.4"/>`;
  }
  const bars = Array.from({ length: 9 }, (_, i) => {
    const bw = w / 12;
    const bh = h * (0.25 + rnd.next() * 0.45);
    return `<rect x="${w * 0.28 + i * bw * 0.82}" y="${h - bh}" width="${bw * 0.7}" height="${bh}" rx="${bw * 0.08}" ${soft} fill-opacity="${(0.22 + (i % 3) * 0.08).toFixed(2)}"/>`;
  }).join('');
  return `${bars}<circle cx="${w * 0.15}" cy="${h * 0.3}" r="${h * 0.12}" ${soft} fill-opacity="0.45"/>`;
}

function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="xMidYMid slice">${body}</svg>`;
}

/** The text a picture shows: the `t` query, else a default. */
function label(query: URLSearchParams, fallback: string): string {
  return (query.get('t') ?? fallback).slice(0, 24);
}

function banner(
  seed: string,
  query: URLSearchParams,
  w: number,
  h: number,
  withText: boolean,
): string {
  const rnd = seeded(seed);
  const palette = palettes[hashText(seed) % palettes.length] as [string, string];
  const title = label(query, '');
  const text =
    withText && title
      ? `<text x="${w * 0.07}" y="${h * 0.5}" font-family="${FONT}" font-size="${Math.round(h * 0.13)}" font-weight="700" fill="#FFFFFF">${escapeXml(title)}</text>
         <rect x="${w * 0.07}" y="${h * 0.6}" width="${w * 0.08}" height="${h * 0.025}" rx="${h * 0.012}" fill="#FFFFFF" fill-opacity="0.85"/>`
      : '';
  return svg(
    w,
    h,
    `<defs>${gradient('g', palette)}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>${scene(rnd, w, h)}${text}`,
  );
}

function avatar(seed: string, query: URLSearchParams, size: number): string {
  const palette = palettes[hashText(seed) % palettes.length] as [string, string];
  const char = label(query, '科').slice(0, 1);
  return svg(
    size,
    size,
    `<defs>${gradient('g', palette)}</defs><rect width="${size}" height="${size}" fill="url(#g)"/>
     <text x="50%" y="50%" dy="0.36em" text-anchor="middle" font-family="${FONT}" font-size="${size * 0.46}" font-weight="700" fill="#FFFFFF">${escapeXml(char)}</text>`,
  );
}

function icon(name: string, w: number, h: number): string {
  const palette = palettes[hashText(name) % palettes.length] as [string, string];
  const size = Math.min(w, h) * 0.86;
  const x = (w - size) / 2;
  const y = (h - size) / 2;
  return svg(
    w,
    h,
    `<defs>${gradient('g', palette)}</defs><rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.28}" fill="url(#g)"/>${glyph(name, x + size * 0.2, y + size * 0.2, size * 0.6)}`,
  );
}

/** Small dark line icons of the page chrome. */
function chromeIcon(name: string): string {
  if (name === 'logo') {
    return svg(
      192,
      72,
      `<rect width="192" height="72" rx="16" fill="#FFFFFF" fill-opacity="0.18"/>${glyph('atom', 8, 8, 56)}<text x="72" y="47" font-family="${FONT}" font-size="30" font-weight="700" fill="#FFFFFF">云溪科普</text>`,
    );
  }
  const paths: Record<string, string> = {
    back: '<path d="M62 18L30 50l32 32"/>',
    arrow: '<path d="M38 20l30 30-30 30"/>',
    share:
      '<path d="M70 34a10 10 0 1 0 0.1 0 M30 50a10 10 0 1 0 0.1 0 M70 66a10 10 0 1 0 0.1 0 M39 45l22-9 M39 55l22 9"/>',
    scan: glyphs.scan as string,
    user: glyphs.user as string,
  };
  const color = name === 'scan' || name === 'user' ? '#FFFFFF' : '#333333';
  return svg(
    100,
    100,
    `<g fill="none" stroke="${color}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${paths[name] ?? paths.arrow}</g>`,
  );
}

function headerBackground(): string {
  const w = 750;
  const h = 330;
  return svg(
    w,
    h,
    `<defs>${gradient('g', ['#2F6BFF', '#57B7FF'], true)}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>
     <circle cx="640" cy="40" r="160" fill="#FFFFFF" fill-opacity="0.08"/><circle cx="90" cy="300" r="120" fill="#FFFFFF" fill-opacity="0.08"/>
     <path d="M0 260 C200 220 420 300 750 240 L750 330 L0 330Z" fill="#FFFFFF" fill-opacity="0.12"/>`,
  );
}

function videoFrame(seed: string, w: number, h: number): string {
  const rnd = seeded(seed);
  const palette = palettes[hashText(seed) % palettes.length] as [string, string];
  return svg(
    w,
    h,
    `<defs>${gradient('g', palette)}<linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0.4" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></linearGradient></defs>
     <rect width="${w}" height="${h}" fill="url(#g)"/>${scene(rnd, w, h)}<rect width="${w}" height="${h}" fill="url(#d)"/>`,
  );
}

const kinds: Record<string, (name: string, q: URLSearchParams) => string> = {
  banner: (n, q) => banner(`banner:${n}`, q, 750, 351, true),
  strip: (n, q) => banner(`strip:${n}`, q, 750, 165, Boolean(q.get('t'))),
  cover: (n, q) => banner(`cover:${n}`, q, 446, 334, Boolean(q.get('t'))),
  post: (n, q) => banner(`post:${n}`, q, 400, 400, false),
  album: (n, q) => banner(`album:${n}`, q, 702, 395, true),
  vr: (n, q) =>
    n.startsWith('round')
      ? banner(`vr:${n}`, q, 224, 224, false)
      : banner(`vr:${n}`, q, 702, 180, false),
  video: (n) => videoFrame(`video:${n}`, 750, 422),
  avatar: (n, q) => avatar(`avatar:${n}`, q, 120),
  circle: (n, q) => avatar(`circle:${n}`, q, 112),
  icon: (n) => icon(n, 96, 96),
  entry: (n) => icon(n, 82, 114),
  event: (n) =>
    icon(n === 'camp' ? 'flag' : n === 'stars' ? 'star' : n === 'signup' ? 'check' : n, 176, 176),
  ui: (n) => chromeIcon(n),
  bg: () => headerBackground(),
};

/**
 * The SVG for a picture path, or null when the path is not a picture the preview draws.
 * Paths: /demo/<kind>/<name>.<ext>, /__img/<kind>/<name>.<ext>, and any picture under
 * /sylvo_files/ (the portal host's own pictures, such as the default head picture).
 */
export function renderPicture(
  pathname: string,
  query: URLSearchParams = new URLSearchParams(),
): string | null {
  const path = pathname.replace(/\/{2,}/g, '/');
  const match = /^\/(demo|__img|sylvo_files)\/(?:(.+)\/)?([^/]+)\.(svg|png|jpe?g|gif|webp)$/i.exec(
    path,
  );
  if (!match) return null;
  const [, root, folder = '', name = ''] = match;
  if (root === 'sylvo_files')
    return avatar(`portal:${name}`, new URLSearchParams({ t: '客' }), 120);
  const kind = folder.split('/').pop() ?? '';
  const draw = kinds[kind] ?? kinds.cover;
  return (draw as (n: string, q: URLSearchParams) => string)(name, query);
}
