// Draws the viewer-profile pictures (default avatars, icons of the profile sheets) as PNG
// files, and the ".jpg" ones through ffmpeg. The outputs are committed; run again
// (`tsx scripts/make-profile-assets.ts`) only to change them.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];
type Shape = (x: number, y: number) => boolean;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function png(width: number, height: number, rgba: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/** A thick line from (x0,y0) to (x1,y1). */
const line = (x0: number, y0: number, x1: number, y1: number, w: number): Shape => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len2));
    return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= (w / 2) ** 2;
  };
};

function hex(value: string, alpha = 255): Rgba {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/** Paints the layers in order, four samples a pixel a side, over `background`. */
function draw(width: number, height: number, background: Rgba, layers: [Shape, Rgba][]): Buffer {
  const out = Buffer.alloc(width * height * 4);
  const samples = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = px + (sx + 0.5) / samples;
          const y = py + (sy + 0.5) / samples;
          let colour = background;
          for (const [shape, fill] of layers) if (shape(x, y)) colour = fill;
          const a = colour[3] / 255;
          sum[0] += colour[0] * a;
          sum[1] += colour[1] * a;
          sum[2] += colour[2] * a;
          sum[3] += a;
        }
      }
      const n = samples * samples;
      const alpha = sum[3] / n;
      const at = (py * width + px) * 4;
      out[at] = alpha > 0 ? Math.round(sum[0] / n / alpha) : 0;
      out[at + 1] = alpha > 0 ? Math.round(sum[1] / n / alpha) : 0;
      out[at + 2] = alpha > 0 ? Math.round(sum[2] / n / alpha) : 0;
      out[at + 3] = Math.round(alpha * 255);
    }
  }
  return out;
}

function save(path: string, width: number, height: number, rgba: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  if (path.endsWith('.png')) {
    writeFileSync(path, png(width, height, rgba));
    return;
  }
  const temp = `${path}.tmp.png`;
  writeFileSync(temp, png(width, height, rgba));
  execFileSync('ffmpeg', ['-loglevel', 'error', '-y', '-i', temp, '-q:v', '3', path]);
  rmSync(temp);
}

const none: Rgba = [0, 0, 0, 0];
const white = hex('#FFFFFF');
const red = hex('#E50914');

function person(background: string, figure: string): Buffer {
  return draw(200, 200, hex(background), [
    [circle(100, 78, 36), hex(figure)],
    [ellipse(100, 196, 66, 62), hex(figure)],
  ]);
}

const avatars: [string, string][] = [
  ['#3B82F6', '#DBEAFE'],
  ['#10B981', '#D1FAE5'],
  ['#F59E0B', '#FEF3C7'],
  ['#8B5CF6', '#EDE9FE'],
  ['#EC4899', '#FCE7F3'],
];
avatars.forEach(([bg, fg], i) =>
  save(`assets/images/watching_profile/default_avatar_${i + 1}.jpg`, 200, 200, person(bg, fg)),
);
save('assets/icons/ic_user.jpg', 200, 200, person('#2A3035', '#8C9196'));

save(
  'assets/icons/ic_account.png',
  48,
  48,
  draw(48, 48, none, [
    [circle(24, 15, 10), white],
    [ellipse(24, 48, 19, 18), white],
  ]),
);
save(
  'assets/icons/ic_circle_check.png',
  160,
  160,
  draw(160, 160, none, [
    [circle(80, 80, 76), red],
    [line(44, 82, 70, 108, 13), white],
    [line(70, 108, 118, 58, 13), white],
  ]),
);
