/**
 * Pictures of the demo portal, drawn here as SVG: banners, covers, avatars, icons and
 * backgrounds, chosen by the path (kind and name) and a seeded palette. Nothing comes from
 * the internet; every address of the demo content lands here.
 *
 * The artwork carries no text: the components draw the names, titles and times beside or
 * over a picture themselves, and they crop pictures to their own boxes, so words drawn into
 * a picture would be cut off or said twice. Queries such as `t` (a title) are not drawn.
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
  user: '<path d="M50 20a15 15 0 1 0 0.1 0 M22 84c2-16 14-24 28-24s26 8 28 24"/>',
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
  play: '<path d="M50 16a34 34 0 1 0 0.1 0 M42 36l20 14-20 14z"/>',
  bell: '<path d="M30 66V46c0-12 8-22 20-22s20 10 20 22v20l6 6H24z M44 80h12"/>',
  calendar:
    '<path d="M20 28h60v52H20z M20 42h60 M36 20v14 M64 20v14 M34 56h8 M48 56h8 M62 56h4 M34 68h8"/>',
  phone:
    '<path d="M34 18h32c3 0 5 2 5 5v54c0 3-2 5-5 5H34c-3 0-5-2-5-5V23c0-3 2-5 5-5z M46 72h8"/>',
  search: '<path d="M44 24a20 20 0 1 0 0.1 0 M59 59l18 18"/>',
  grid: '<path d="M22 22h22v22H22z M56 22h22v22H56z M22 56h22v22H22z M56 56h22v22H56z"/>',
  headset: '<path d="M22 62V52a28 28 0 0 1 56 0v10 M22 60h10v20H22z M68 60h10v20H68z"/>',
  vr: '<path d="M16 34h68v34H60l-10-10-10 10H16z M34 50a5 5 0 1 0 0.1 0 M66 50a5 5 0 1 0 0.1 0"/>',
  news: '<path d="M20 22h50v56H26c-4 0-6-2-6-6z M70 36h10v36c0 4-3 6-6 6 M32 36h26 M32 50h26 M32 64h16"/>',
  live: '<path d="M20 32h60v44H20z M44 44l14 10-14 10z M36 18l14 12 14-12"/>',
  mic: '<path d="M40 20h20v36H40z M28 48c0 12 10 20 22 20s22-8 22-20 M50 68v12 M38 80h24"/>',
  home: '<path d="M18 48L50 20l32 28 M28 40v40h44V40 M44 80V60h12v20"/>',
  hospital: '<path d="M22 30h56v50H22z M50 42v24 M38 54h24 M40 20h20v10H40z"/>',
  school: '<path d="M14 40l36-18 36 18-36 18z M28 48v18c0 6 10 12 22 12s22-6 22-12V48 M86 40v20"/>',
  briefcase: '<path d="M18 34h64v44H18z M38 34v-8h24v8 M18 52h64"/>',
  coin: '<path d="M50 18a32 32 0 1 0 0.1 0 M38 34l12 14 12-14 M38 52h24 M38 62h24 M50 48v24"/>',
  card: '<path d="M16 26h68v48H16z M36 40a7 7 0 1 0 0.1 0 M26 64c2-6 6-8 10-8s8 2 10 8 M56 42h18 M56 54h18"/>',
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
function scene(
  rnd: Random,
  w: number,
  h: number,
  kinds: readonly number[] = [0, 1, 2, 3, 4],
): string {
  const kind = kinds[rnd.int(0, kinds.length - 1)] ?? 0;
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

/** A banner, cover or tile: the palette's gradient and a decorative scene. */
function banner(seed: string, query: URLSearchParams, w: number, h: number): string {
  const rnd = seeded(seed);
  const palette = paletteOf(seed, query);
  return svg(
    w,
    h,
    `<defs>${gradient('g', palette)}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>${scene(rnd, w, h)}`,
  );
}

/** A head picture or a round channel picture: a line drawing on a gradient (a person by default). */
function avatar(seed: string, glyphName: string, size: number): string {
  const palette = palettes[hashText(seed) % palettes.length] as [string, string];
  return svg(
    size,
    size,
    `<defs>${gradient('g', palette)}</defs><rect width="${size}" height="${size}" fill="url(#g)"/>${glyph(glyphName, size * 0.2, size * 0.2, size * 0.6)}`,
  );
}

/** The palette of a picture: the `p` query (an index) when given, else one chosen by the seed. */
function paletteOf(seed: string, query: URLSearchParams): [string, string] {
  const chosen = Number.parseInt(query.get('p') ?? '', 10);
  const index = Number.isInteger(chosen) && chosen >= 0 ? chosen : hashText(seed);
  return palettes[index % palettes.length] as [string, string];
}

function icon(name: string, w: number, h: number, query = new URLSearchParams()): string {
  const palette = paletteOf(name, query);
  const size = Math.min(w, h) * 0.86;
  const x = (w - size) / 2;
  const y = (h - size) / 2;
  return svg(
    w,
    h,
    `<defs>${gradient('g', palette)}</defs><rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.28}" fill="url(#g)"/>${glyph(name, x + size * 0.2, y + size * 0.2, size * 0.6)}`,
  );
}

/** The logos' stand-in for a name: two rounded bars, from x, centred on y. */
function markBars(x: number, y: number, color: string): string {
  return `<rect x="${x}" y="${y - 12}" width="96" height="10" rx="5" fill="${color}"/><rect x="${x}" y="${y + 4}" width="64" height="8" rx="4" fill="${color}" fill-opacity="0.7"/>`;
}

/** Small dark line icons of the page chrome. */
function chromeIcon(name: string): string {
  if (name === 'site-logo') {
    return svg(
      236,
      72,
      `<path d="M8 28l10 10 10-10" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><rect x="40" y="14" width="2" height="44" fill="#FFFFFF" fill-opacity="0.5"/>${glyph('atom', 54, 12, 48)}${markBars(112, 36, '#FFFFFF')}`,
    );
  }
  if (name === 'logo') {
    return svg(
      192,
      72,
      `<rect width="192" height="72" rx="16" fill="#FFFFFF" fill-opacity="0.18"/>${glyph('atom', 8, 8, 56)}${markBars(76, 36, '#FFFFFF')}`,
    );
  }
  const paths: Record<string, string> = {
    back: '<path d="M62 18L30 50l32 32"/>',
    arrow: '<path d="M38 20l30 30-30 30"/>',
    // The person of "我的", dark for the white bars.
    mine: glyphs.user as string,
    scan: glyphs.scan as string,
    user: glyphs.user as string,
    bell: glyphs.bell as string,
    search: glyphs.search as string,
  };
  // The top bar's buttons lie on the brand colour; the rest on white bars.
  const color = name === 'scan' || name === 'user' || name === 'bell' ? '#FFFFFF' : '#333333';
  return svg(
    100,
    100,
    `<g fill="none" stroke="${color}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${paths[name] ?? paths.arrow}</g>`,
  );
}

/** A whole number of the query, within [min, max]; the fallback when missing or out of range. */
function sizeOf(
  query: URLSearchParams,
  key: string,
  fallback: number,
  min = 16,
  max = 2000,
): number {
  const value = Number.parseInt(query.get(key) ?? '', 10);
  return Number.isInteger(value) && value >= min && value <= max ? value : fallback;
}

/**
 * Backgrounds of bars and headers, as large as the `width` and `height` of their address say
 * (the page builder sizes a background picture from that query). "header": the brand blue with
 * soft circles and a wave; "nav": the brand blue behind the status bar, fading into the page
 * grey so that dark titles read on it; "tint": one plain colour.
 */
function headerBackground(name: string, query: URLSearchParams): string {
  const w = sizeOf(query, 'width', 750);
  const h = sizeOf(query, 'height', 330);
  if (name === 'tint') {
    // One plain colour (the `c` query, six hex digits), for boxes that take no colour of their own.
    const c = /^[0-9A-Fa-f]{6}$/.test(query.get('c') ?? '') ? `#${query.get('c')}` : '#EEF2F8';
    return svg(w, h, `<rect width="${w}" height="${h}" fill="${c}"/>`);
  }
  if (name === 'nav') {
    return svg(
      w,
      h,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3D7BFF"/><stop offset="0.45" stop-color="#BFD6FF"/><stop offset="1" stop-color="#F5F6FA"/></linearGradient></defs>
       <rect width="${w}" height="${h}" fill="url(#g)"/>
       <circle cx="${w * 0.86}" cy="${h * 0.1}" r="${h * 0.55}" fill="#FFFFFF" fill-opacity="0.12"/>`,
    );
  }
  return svg(
    w,
    h,
    `<defs>${gradient('g', ['#2F6BFF', '#57B7FF'], true)}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>
     <circle cx="${w * 0.85}" cy="${h * 0.12}" r="${h * 0.48}" fill="#FFFFFF" fill-opacity="0.08"/><circle cx="${w * 0.12}" cy="${h * 0.9}" r="${h * 0.36}" fill="#FFFFFF" fill-opacity="0.08"/>
     <path d="M0 ${h * 0.79} C${w * 0.27} ${h * 0.67} ${w * 0.56} ${h * 0.91} ${w} ${h * 0.73} L${w} ${h} L0 ${h}Z" fill="#FFFFFF" fill-opacity="0.12"/>`,
  );
}

/** A cover of a short science video: a scene and a play button. */
function clip(seed: string, query: URLSearchParams): string {
  const w = 640;
  const h = 360;
  const rnd = seeded(seed);
  const palette = paletteOf(seed, query);
  return svg(
    w,
    h,
    `<defs>${gradient('g', palette)}<linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0.5" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.4"/></linearGradient></defs>
     <rect width="${w}" height="${h}" fill="url(#g)"/>${scene(rnd, w, h, [0, 2, 3])}<rect width="${w}" height="${h}" fill="url(#d)"/>
     <circle cx="${w / 2}" cy="${h / 2}" r="42" fill="#000" fill-opacity="0.35"/><circle cx="${w / 2}" cy="${h / 2}" r="42" fill="none" stroke="#FFFFFF" stroke-width="4"/>
     <path d="M${w / 2 - 12} ${h / 2 - 20} L${w / 2 + 22} ${h / 2} L${w / 2 - 12} ${h / 2 + 20}Z" fill="#FFFFFF"/>`,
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
  banner: (n, q) => banner(`banner:${n}`, q, 750, 351),
  strip: (n, q) => banner(`strip:${n}`, q, 750, 165),
  cover: (n, q) => banner(`cover:${n}`, q, 446, 334),
  // A half-width promotion tile.
  tile: (n, q) => banner(`tile:${n}`, q, 340, 160),
  post: (n, q) => banner(`post:${n}`, q, 400, 400),
  album: (n, q) => banner(`album:${n}`, q, 702, 395),
  vr: (n, q) =>
    n.startsWith('round') ? banner(`vr:${n}`, q, 224, 224) : banner(`vr:${n}`, q, 702, 180),
  video: (n) => videoFrame(`video:${n}`, 750, 422),
  avatar: (n) => avatar(`avatar:${n}`, 'user', 120),
  // A round channel picture: the drawing its name gives (stars, leaf, lab, ...).
  circle: (n) => avatar(`circle:${n}`, n.replace(/s$/, ''), 112),
  clip: (n, q) => clip(`clip:${n}`, q),
  icon: (n, q) => icon(n, 96, 96, q),
  entry: (n, q) => icon(n, 82, 114, q),
  event: (n) =>
    icon(n === 'camp' ? 'flag' : n === 'stars' ? 'star' : n === 'signup' ? 'check' : n, 176, 176),
  ui: (n) => chromeIcon(n),
  bg: (n, q) => headerBackground(n, q),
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
  if (root === 'sylvo_files') return avatar(`portal:${name}`, 'user', 120);
  const kind = folder.split('/').pop() ?? '';
  const draw = kinds[kind] ?? kinds.cover;
  return (draw as (n: string, q: URLSearchParams) => string)(name, query);
}
