// Draws the details pages' icons (white shapes on transparency; the app tints them) and the
// reviewer placeholder, into assets/. Run: node scripts/make-icons.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const SIZE = 48;
const SAMPLES = 4;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** An RGBA PNG; `pixel(x, y)` gives [r, g, b, a]. */
function png(width, height, pixel) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      rows.set([r, g, b, a], y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

// Shapes: each is a test (x, y) => inside, in a 48-unit square.
const segDist = (px, py, [ax, ay], [bx, by]) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
};
const stroke =
  (points, width = 4) =>
  (x, y) =>
    points.slice(1).some((p, i) => segDist(x, y, points[i], p) <= width / 2);
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const arc = (cx, cy, r, from, to, width = 4) =>
  stroke(
    Array.from({ length: 17 }, (_, i) => {
      const a = from + ((to - from) * i) / 16;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
    width,
  );
const not = (shape) => (x, y) => !shape(x, y);
const both = (a, b) => (x, y) => a(x, y) && b(x, y);
const rectOutline = (x0, y0, x1, y1, w = 4) =>
  stroke(
    [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
      [x0, y0],
    ],
    w,
  );

const thumb = [
  [17, 22],
  [25, 7],
  [29, 8],
  [29, 14],
  [27, 21],
  [39, 21],
  [42, 25],
  [38, 39],
  [34, 41],
  [17, 41],
];
const star = Array.from({ length: 10 }, (_, i) => {
  const a = -Math.PI / 2 + (i * Math.PI) / 5;
  const r = i % 2 === 0 ? 21 : 9;
  return [24 + r * Math.cos(a), 25 + r * Math.sin(a)];
});

const castArcs = [
  stroke([
    [5, 15],
    [5, 9],
    [43, 9],
    [43, 39],
    [28, 39],
  ]),
  arc(5, 40, 14, -Math.PI / 2, 0),
  arc(5, 40, 7, -Math.PI / 2, 0),
  disc(6, 39, 3),
];

const icons = {
  ic_plus: [
    stroke([
      [24, 8],
      [24, 40],
    ]),
    stroke([
      [8, 24],
      [40, 24],
    ]),
  ],
  ic_check: [
    stroke(
      [
        [9, 25],
        [20, 36],
        [39, 13],
      ],
      5,
    ),
  ],
  ic_share: [
    stroke(
      [
        [13, 24],
        [35, 12],
      ],
      3,
    ),
    stroke(
      [
        [13, 24],
        [35, 36],
      ],
      3,
    ),
    disc(13, 24, 6),
    disc(35, 12, 6),
    disc(35, 36, 6),
  ],
  ic_download: [
    stroke([
      [24, 6],
      [24, 31],
    ]),
    stroke([
      [14, 21],
      [24, 31],
      [34, 21],
    ]),
    stroke([
      [9, 41],
      [39, 41],
    ]),
  ],
  ic_downloaded: [
    both(
      disc(24, 24, 21),
      not(
        stroke(
          [
            [14, 25],
            [21, 32],
            [34, 17],
          ],
          5,
        ),
      ),
    ),
  ],
  ic_thumbsup: [rectOutline(6, 22, 12, 41, 3), stroke([...thumb, thumb[0]], 3)],
  ic_like: [
    polygon([
      [5, 21],
      [13, 21],
      [13, 42],
      [5, 42],
    ]),
    polygon(thumb),
  ],
  ic_picture_in_picture: [
    rectOutline(5, 9, 43, 39),
    polygon([
      [23, 23],
      [38, 23],
      [38, 35],
      [23, 35],
    ]),
  ],
  ic_cast: castArcs,
  ic_cast_connected: [
    ...castArcs,
    polygon([
      [11, 14],
      [38, 14],
      [38, 34],
      [22, 34],
      [11, 22],
    ]),
  ],
  ic_star: [polygon(star)],
  ic_edit: [
    polygon([
      [9, 39],
      [11, 30],
      [32, 9],
      [39, 16],
      [18, 37],
    ]),
    stroke(
      [
        [29, 12],
        [36, 19],
      ],
      1,
    ),
  ],
  ic_bin: [
    stroke(
      [
        [8, 13],
        [40, 13],
      ],
      3,
    ),
    stroke(
      [
        [19, 12],
        [19, 7],
        [29, 7],
        [29, 12],
      ],
      3,
    ),
    stroke(
      [
        [12, 14],
        [14, 42],
        [34, 42],
        [36, 14],
      ],
      3,
    ),
    stroke(
      [
        [20, 20],
        [20, 35],
      ],
      3,
    ),
    stroke(
      [
        [28, 20],
        [28, 35],
      ],
      3,
    ),
  ],
  // The ads' icons: a failed picture or video, close, pause and the mute switch.
  ic_error: [
    arc(24, 24, 19, 0, Math.PI * 2),
    stroke([
      [24, 13],
      [24, 28],
    ]),
    disc(24, 34.5, 2.8),
  ],
  ic_close: [
    stroke([
      [12, 12],
      [36, 36],
    ]),
    stroke([
      [36, 12],
      [12, 36],
    ]),
  ],
  ic_pause: [
    polygon([
      [13, 10],
      [20, 10],
      [20, 38],
      [13, 38],
    ]),
    polygon([
      [28, 10],
      [35, 10],
      [35, 38],
      [28, 38],
    ]),
  ],
  ic_volume_off: [
    polygon([
      [8, 18],
      [16, 18],
      [26, 9],
      [26, 39],
      [16, 30],
      [8, 30],
    ]),
    stroke([
      [31, 18],
      [43, 30],
    ]),
    stroke([
      [43, 18],
      [31, 30],
    ]),
  ],
  ic_volume_up: [
    polygon([
      [8, 18],
      [16, 18],
      [26, 9],
      [26, 39],
      [16, 30],
      [8, 30],
    ]),
    arc(26, 24, 8, -Math.PI / 3, Math.PI / 3),
    arc(26, 24, 15, -Math.PI / 3, Math.PI / 3),
  ],
};

function render(shapes, size, [r, g, b] = [255, 255, 255], background) {
  const scale = 48 / size;
  return png(size, size, (x, y) => {
    let hits = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        const px = (x + (sx + 0.5) / SAMPLES) * scale;
        const py = (y + (sy + 0.5) / SAMPLES) * scale;
        if (shapes.some((shape) => shape(px, py))) hits++;
      }
    }
    const cover = hits / (SAMPLES * SAMPLES);
    if (!background) return [r, g, b, Math.round(255 * cover)];
    return [0, 1, 2]
      .map((c) => Math.round(background[c] + ([r, g, b][c] - background[c]) * cover))
      .concat(255);
  });
}

const root = path.resolve(import.meta.dirname, '..');
for (const [name, shapes] of Object.entries(icons)) {
  writeFileSync(path.join(root, 'assets/icons', `${name}.png`), render(shapes, SIZE));
}
// A reviewer without a picture: a grey figure on a dark disc.
writeFileSync(
  path.join(root, 'assets/icons/ic_user.png'),
  render(
    [disc(24, 17, 8), both(disc(24, 46, 17), disc(24, 24, 24))],
    96,
    [158, 158, 158],
    [58, 58, 58],
  ),
);
// The delete confirmation's picture: a bin on a red disc.
writeFileSync(
  path.join(root, 'assets/images/ic_delete.png'),
  render(
    [
      both(
        disc(24, 24, 23),
        not((x, y) => icons.ic_bin.some((s) => s((x - 24) * 1.6 + 24, (y - 24) * 1.6 + 24))),
      ),
    ],
    160,
    [229, 9, 20],
  ),
);
