// Paints the demo catalogue's pictures: every poster, thumbnail and banner of a title, episode,
// season or coming-soon title, every channel picture and every genre and language tile gets its
// own scene and its name in large lettering, so that a newcomer tells the titles apart on home.
// The pictures are committed (demo-server/fixtures/media/images/), so neither CI nor a clone
// runs this; run it again only after changing the catalogue or the drawings:
//   node_modules/.bin/tsx scripts/make-demo-art.ts
//
// Scenes are SVG, the lettering is set by Pango in DejaVu Sans (found through fontconfig), both
// rendered by sharp and kept as small WebP files.
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { Catalogue, languages } from '../demo-server/catalogue/Catalogue';
import { slideChannels, slideTitleIds } from '../demo-server/catalogue/slideTitles';
import {
  imageSizes,
  letteredImageKinds,
  type LetteredImageKind,
} from '../demo-server/catalogue/mediaPaths';
import { hashText, Prng } from '../demo-server/catalogue/Prng';

const outDir = path.resolve(__dirname, '..', 'demo-server', 'fixtures', 'media', 'images');
const font = 'DejaVu Sans';

interface Picture {
  kind: LetteredImageKind;
  key: string;
  /** The big lettering. */
  title: string;
  /** A short line above it (an episode's number, a season), or none. */
  over?: string;
}

/** The pictures the demo server links to, by the catalogue's own keys. */
function pictures(): Picture[] {
  const c = Catalogue.instance();
  const out: Picture[] = [];
  const slides = slideTitleIds(c);
  for (const t of c.titles) {
    out.push({ kind: 'posters', key: t.imageKey, title: t.name });
    out.push({ kind: 'thumbs', key: t.imageKey, title: t.name });
    // A banner is a slide's picture: only the titles of the sliders have one.
    if (slides.has(t.id)) out.push({ kind: 'banners', key: t.imageKey, title: t.name });
  }
  for (const show of c.tvShows) {
    for (const season of show.seasons) {
      out.push({ kind: 'posters', key: `s${season.id}`, title: show.name, over: season.name });
      for (const e of season.episodes) {
        // "S1 E3 Name": the number over the name.
        const [, number, name] = /^(S\d+ E\d+) (.*)$/.exec(e.name) ?? [, '', e.name];
        out.push({ kind: 'thumbs', key: e.imageKey, title: name, over: number });
      }
    }
  }
  for (const t of c.comingSoon) {
    out.push({ kind: 'posters', key: `cs${t.id}`, title: t.name, over: 'Coming soon' });
    out.push({ kind: 'thumbs', key: `cs${t.id}`, title: t.name, over: 'Coming soon' });
  }
  for (const ch of c.channels) {
    out.push({ kind: 'channels', key: `c${ch.id}`, title: ch.name, over: 'LIVE' });
  }
  for (const ch of slideChannels(c)) {
    out.push({ kind: 'banners', key: `c${ch.id}`, title: ch.name, over: 'LIVE' });
  }
  for (const g of c.genres) out.push({ kind: 'genres', key: `g${g.id}`, title: g.name });
  languages.forEach((name, i) => out.push({ kind: 'genres', key: `lang${i + 1}`, title: name }));
  c.channelCategories.forEach((cat) =>
    out.push({ kind: 'genres', key: `lc${cat.id}`, title: cat.name }),
  );
  return out;
}

// Scenes.

function hsl(h: number, s: number, l: number): string {
  return `hsl(${Math.round(((h % 360) + 360) % 360)},${Math.round(s)}%,${Math.round(l)}%)`;
}

interface Palette {
  sky: [string, string];
  accent: string;
  ground: string;
  light: string;
}

function paletteOf(p: Prng): Palette {
  const hue = p.int(0, 359);
  const shift = p.pick([30, 50, 140, 180, 200]);
  return {
    sky: [hsl(hue, 55, p.int(14, 24)), hsl(hue + shift, 60, p.int(42, 58))],
    accent: hsl(hue + shift + 20, 85, 72),
    ground: hsl(hue - 20, 45, 9),
    light: hsl(hue + 200, 70, 85),
  };
}

type Scene = (w: number, h: number, p: Prng, c: Palette) => string;

const round = (n: number) => Math.round(n * 10) / 10;

const scenes: Scene[] = [
  // A sun over a mountain range.
  (w, h, p, c) => {
    const sun = `<circle cx="${round((w * p.int(25, 75)) / 100)}" cy="${round(h * 0.3)}" r="${round(Math.min(w, h) * 0.2)}" fill="${c.accent}"/>`;
    const peaks: string[] = [`0,${h}`];
    const n = p.int(3, 6);
    for (let i = 0; i <= n; i++) {
      peaks.push(
        `${round((w * i) / n)},${round((h * (i % 2 ? p.int(38, 55) : p.int(58, 72))) / 100)}`,
      );
    }
    peaks.push(`${w},${h}`);
    return `${sun}<polygon points="${peaks.join(' ')}" fill="${c.ground}" fill-opacity="0.9"/>`;
  },
  // A moon over rolling waves.
  (w, h, p, c) => {
    const waves: string[] = [];
    for (let k = 0; k < 3; k++) {
      const y = h * (0.5 + k * 0.12);
      const a = h * 0.04;
      let d = `M0 ${round(y)}`;
      for (let x = 0; x <= w; x += w / 4)
        d += ` Q${round(x + w / 8)} ${round(y + (k % 2 ? a : -a))} ${round(x + w / 4)} ${round(y)}`;
      waves.push(
        `<path d="${d} L${w} ${h} L0 ${h}Z" fill="${c.ground}" fill-opacity="${0.45 + k * 0.2}"/>`,
      );
    }
    const r = Math.min(w, h) * 0.14;
    const x = (w * p.int(20, 80)) / 100;
    return `<circle cx="${round(x)}" cy="${round(h * 0.22)}" r="${round(r)}" fill="${c.light}"/><circle cx="${round(x + r * 0.45)}" cy="${round(h * 0.2)}" r="${round(r)}" fill="${c.sky[0]}" fill-opacity="0.85"/>${waves.join('')}`;
  },
  // A city skyline with lit windows.
  (w, h, p, c) => {
    let x = 0;
    const parts: string[] = [];
    while (x < w) {
      const bw = (w * p.int(8, 18)) / 100;
      const bh = (h * p.int(25, 60)) / 100;
      parts.push(
        `<rect x="${round(x)}" y="${round(h - bh)}" width="${round(bw - 1)}" height="${round(bh)}" fill="${c.ground}"/>`,
      );
      for (let wy = h - bh + 6; wy < h - 6; wy += 9) {
        if (p.chance(0.5))
          parts.push(
            `<rect x="${round(x + bw * 0.3)}" y="${round(wy)}" width="${round(bw * 0.3)}" height="3" fill="${c.accent}" fill-opacity="0.8"/>`,
          );
      }
      x += bw;
    }
    return parts.join('');
  },
  // A ringed planet among stars.
  (w, h, p, c) => {
    const stars = Array.from(
      { length: 14 },
      () =>
        `<circle cx="${p.int(0, w)}" cy="${p.int(0, h)}" r="${p.pick([0.8, 1.2, 1.6])}" fill="#fff" fill-opacity="0.8"/>`,
    );
    const cx = (w * p.int(30, 70)) / 100;
    const cy = h * 0.35;
    const r = Math.min(w, h) * 0.22;
    return `${stars.join('')}<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="${c.accent}"/><ellipse cx="${round(cx)}" cy="${round(cy)}" rx="${round(r * 1.8)}" ry="${round(r * 0.45)}" fill="none" stroke="${c.light}" stroke-width="${round(r * 0.12)}" transform="rotate(${p.int(-25, 25)} ${round(cx)} ${round(cy)})"/>`;
  },
  // Bold diagonal bands.
  (w, h, p, c) => {
    const angle = p.pick([-35, -20, 20, 35]);
    const bands = Array.from(
      { length: 5 },
      (_, i) =>
        `<rect x="${round(-w + i * w * 0.5)}" y="${-h}" width="${round(w * 0.18)}" height="${h * 3}" fill="${i % 2 ? c.accent : c.light}" fill-opacity="${0.18 + 0.1 * (i % 3)}"/>`,
    );
    return `<g transform="rotate(${angle} ${w / 2} ${h / 2})">${bands.join('')}</g>`;
  },
  // A forest of pines under a low sun.
  (w, h, p, c) => {
    const trees: string[] = [];
    const n = p.int(5, 9);
    for (let i = 0; i < n; i++) {
      const x = (w * (i + 0.5)) / n + p.int(-6, 6);
      const th = (h * p.int(25, 45)) / 100;
      const tw = th * 0.45;
      trees.push(
        `<polygon points="${round(x - tw / 2)},${h} ${round(x)},${round(h - th)} ${round(x + tw / 2)},${h}" fill="${c.ground}" fill-opacity="${0.7 + 0.3 * (i % 2)}"/>`,
      );
    }
    return `<circle cx="${round(w * 0.5)}" cy="${round(h * 0.55)}" r="${round(Math.min(w, h) * 0.3)}" fill="${c.accent}" fill-opacity="0.7"/>${trees.join('')}`;
  },
  // Rings spreading from a point.
  (w, h, p, c) => {
    const cx = (w * p.int(20, 80)) / 100;
    const cy = (h * p.int(20, 45)) / 100;
    const rings = Array.from(
      { length: 6 },
      (_, i) =>
        `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(Math.max(w, h) * (0.08 + i * 0.12))}" fill="none" stroke="${i % 2 ? c.accent : c.light}" stroke-opacity="${0.5 - i * 0.06}" stroke-width="${round(Math.min(w, h) * 0.03)}"/>`,
    );
    return rings.join('');
  },
  // Facets of a crystal.
  (w, h, p, c) => {
    const tris: string[] = [];
    for (let i = 0; i < 7; i++) {
      const pts = Array.from(
        { length: 3 },
        () => `${p.int(0, w)},${p.int(0, Math.round(h * 0.8))}`,
      );
      tris.push(
        `<polygon points="${pts.join(' ')}" fill="${i % 2 ? c.accent : c.light}" fill-opacity="${0.15 + 0.05 * (i % 4)}"/>`,
      );
    }
    return tris.join('');
  },
];

/** The scene of `key`, darkened behind the lettering's band. */
function sceneSvg(
  key: string,
  w: number,
  h: number,
  band: { top: number; bottom: number },
): string {
  const p = new Prng(hashText(key));
  const c = paletteOf(p);
  const scene = scenes[hashText(`${key}:scene`) % scenes.length];
  const body = scene(w, h, p, c);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="${p.chance(0.5) ? 1 : 0}" y2="1"><stop offset="0" stop-color="${c.sky[0]}"/><stop offset="1" stop-color="${c.sky[1]}"/></linearGradient>
<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="0.5" stop-color="#000" stop-opacity="0.6"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#sky)"/>${body}<rect y="${band.top - (band.bottom - band.top) / 2}" width="${w}" height="${(band.bottom - band.top) * 2}" fill="url(#shade)"/></svg>`;
}

// Lettering.

function escapeMarkup(text: string): string {
  return text.replace(/[&<>]/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[ch]!);
}

/** The lettering in `color`, fitted into a box of `width` by `height`. */
async function lettering(
  picture: Picture,
  width: number,
  height: number,
  color: string,
  centred: boolean,
) {
  const over = picture.over
    ? `<span size="60%" weight="bold" letter_spacing="1024">${escapeMarkup(picture.over.toUpperCase())}</span>\n`
    : '';
  const text = `<span foreground="${color}">${over}<span weight="heavy">${escapeMarkup(picture.title)}</span></span>`;
  return sharp({
    text: {
      text,
      font,
      width,
      height,
      rgba: true,
      wrap: 'word',
      align: centred ? 'centre' : 'left',
      spacing: 0,
    },
  })
    .png()
    .toBuffer({ resolveWithObject: true });
}

/**
 * Where the lettering goes, by kind, as shares of the picture: its box, its centre line, and
 * whether it starts at the start edge or is centred. Posters keep their corners (badges) and
 * their foot (the top-ten ranks) free; a banner is a slide's picture, whose lower half the
 * slide covers with the title's details.
 */
const layout: Record<
  LetteredImageKind,
  { width: number; height: number; centreY: number; centred: boolean }
> = {
  posters: { width: 0.86, height: 0.34, centreY: 0.42, centred: false },
  thumbs: { width: 0.8, height: 0.5, centreY: 0.68, centred: false },
  banners: { width: 0.7, height: 0.26, centreY: 0.3, centred: true },
  channels: { width: 0.8, height: 0.5, centreY: 0.68, centred: false },
  genres: { width: 0.84, height: 0.5, centreY: 0.62, centred: false },
};

/** WebP quality by kind: small files, the lettering still crisp. */
const quality: Record<LetteredImageKind, number> = {
  posters: 45,
  thumbs: 38,
  banners: 40,
  channels: 45,
  genres: 45,
};

async function paint(picture: Picture): Promise<Buffer> {
  const [w, h] = imageSizes[picture.kind];
  const place = layout[picture.kind];
  const margin = Math.round(Math.min(w, h) * 0.07);
  const boxWidth = Math.round(w * place.width);
  const boxHeight = Math.round(h * place.height);
  const front = await lettering(picture, boxWidth, boxHeight, '#FFFFFF', place.centred);
  const back = await lettering(picture, boxWidth, boxHeight, '#000000', place.centred);
  const shadow = await sharp(back.data).blur(1.5).png().toBuffer();
  const top = Math.min(
    h - margin - front.info.height,
    Math.round(h * place.centreY - front.info.height / 2),
  );
  const left = place.centred ? Math.round((w - front.info.width) / 2) : margin;
  const band = { top: top - margin, bottom: top + front.info.height + margin };
  return sharp(Buffer.from(sceneSvg(picture.key, w, h, band)))
    .composite([
      { input: shadow, left: left + 1, top: top + 1 },
      { input: front.data, left, top },
    ])
    .webp({ quality: quality[picture.kind], effort: 6 })
    .toBuffer();
}

async function main(): Promise<void> {
  const all = pictures();
  for (const kind of letteredImageKinds) {
    rmSync(path.join(outDir, kind), { recursive: true, force: true });
    mkdirSync(path.join(outDir, kind), { recursive: true });
  }
  let next = 0;
  const worker = async () => {
    while (next < all.length) {
      const picture = all[next++];
      writeFileSync(path.join(outDir, picture.kind, `${picture.key}.webp`), await paint(picture));
    }
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  for (const kind of letteredImageKinds) {
    const dir = path.join(outDir, kind);
    const files = readdirSync(dir);
    const bytes = files.reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
    console.log(`${kind}: ${files.length} pictures, ${(bytes / 1024).toFixed(0)} KB`);
  }
}

void main();
