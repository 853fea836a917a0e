// Draws the walk-through pictures and the choose-option background: flat illustrations in the
// app's colours. The results are committed; run with `npx tsx scripts/make-onboarding-images.ts`
// only to change them.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from '../demo-server/catalogue/png';

type Rgb = [number, number, number];
type Inside = (x: number, y: number) => boolean;

const RED: Rgb = [0xe5, 0x09, 0x14];
const DARK: Rgb = [0x22, 0x29, 0x2e];
const MID: Rgb = [0x40, 0x4a, 0x51];
const LIGHT: Rgb = [0xc4, 0xc2, 0xc2];
const WHITE: Rgb = [0xff, 0xff, 0xff];

class Canvas {
  readonly rgb: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.rgb = new Uint8Array(width * height * 3);
  }

  /** Paints `colour` where `inside` holds, 4×4 samples a pixel for smooth edges. */
  fill(inside: Inside, colour: Rgb, box = [0, 0, this.width, this.height], alpha = 1): void {
    const [bx0, by0, bx1, by1] = box.map(Math.round);
    for (let y = Math.max(0, by0 - 1); y < Math.min(this.height, by1 + 1); y++) {
      for (let x = Math.max(0, bx0 - 1); x < Math.min(this.width, bx1 + 1); x++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        if (!hits) continue;
        const a = (hits / 16) * alpha;
        const i = (y * this.width + x) * 3;
        for (let c = 0; c < 3; c++) this.rgb[i + c] = this.rgb[i + c] * (1 - a) + colour[c] * a;
      }
    }
  }

  save(file: string): void {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, encodePng(this.width, this.height, this.rgb));
  }
}

function roundRect(x0: number, y0: number, x1: number, y1: number, r: number): Inside {
  return (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
}

function circle(cx: number, cy: number, r: number): Inside {
  return (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

function polygon(points: [number, number][]): Inside {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

function polyline(points: [number, number][], width: number): Inside {
  return (x, y) =>
    points.slice(1).some(([bx, by], k) => {
      const [ax, ay] = points[k];
      const t = Math.max(
        0,
        Math.min(
          1,
          ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2),
        ),
      );
      return (x - ax - t * (bx - ax)) ** 2 + (y - ay - t * (by - ay)) ** 2 <= (width / 2) ** 2;
    });
}

/** A framed screen: an outline of `stroke` around a dark face. */
function device(
  c: Canvas,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  r: number,
  stroke: number,
) {
  c.fill(roundRect(x0, y0, x1, y1, r), MID, [x0, y0, x1, y1]);
  c.fill(
    roundRect(x0 + stroke, y0 + stroke, x1 - stroke, y1 - stroke, Math.max(2, r - stroke)),
    DARK,
    [x0, y0, x1, y1],
  );
}

function play(c: Canvas, cx: number, cy: number, size: number): void {
  c.fill(
    polygon([
      [cx - size * 0.4, cy - size * 0.5],
      [cx - size * 0.4, cy + size * 0.5],
      [cx + size * 0.5, cy],
    ]),
    RED,
    [cx - size, cy - size, cx + size, cy + size],
  );
}

function dots(c: Canvas, spots: [number, number, number, Rgb][]): void {
  for (const [x, y, r, colour] of spots)
    c.fill(circle(x, y, r), colour, [x - r, y - r, x + r, y + r]);
}

const out = path.resolve(__dirname, '..', 'assets', 'images');
const W = 600;
const H = 520;

// Page 1: one title on a television, a laptop and a phone.
{
  const c = new Canvas(W, H);
  device(c, 60, 40, 540, 320, 18, 6);
  c.fill(roundRect(270, 320, 330, 362, 0), MID, [270, 320, 330, 362]);
  c.fill(roundRect(200, 356, 400, 374, 8), MID, [200, 356, 400, 374]);
  play(c, 310, 180, 110);
  device(c, 30, 290, 250, 430, 10, 5);
  c.fill(roundRect(10, 430, 270, 448, 8), MID, [10, 430, 270, 448]);
  play(c, 145, 360, 60);
  device(c, 420, 240, 540, 480, 16, 5);
  play(c, 485, 355, 50);
  c.fill(roundRect(460, 458, 500, 464, 3), LIGHT, [460, 458, 500, 464]);
  c.save(path.join(out, 'walkthrough_images', 'walk_image1.png'));
}

// Page 2: a phone taking a title along.
{
  const c = new Canvas(W, H);
  device(c, 190, 20, 410, 500, 28, 6);
  c.fill(roundRect(210, 60, 390, 440, 10), [0, 0, 0], [210, 60, 390, 440]);
  c.fill(roundRect(280, 130, 320, 250, 4), RED, [280, 130, 320, 250]);
  c.fill(
    polygon([
      [240, 240],
      [360, 240],
      [300, 310],
    ]),
    RED,
    [240, 240, 360, 310],
  );
  c.fill(roundRect(230, 350, 370, 364, 7), MID, [230, 350, 370, 364]);
  c.fill(roundRect(230, 350, 330, 364, 7), RED, [230, 350, 330, 364]);
  c.fill(roundRect(270, 468, 330, 476, 4), LIGHT, [270, 468, 330, 476]);
  dots(c, [
    [100, 150, 30, MID],
    [500, 380, 24, MID],
    [505, 120, 12, RED],
    [90, 400, 10, RED],
  ]);
  c.save(path.join(out, 'walkthrough_images', 'walk_image2.png'));
}

// Page 3: free to join, nothing to sign.
{
  const c = new Canvas(W, H);
  device(c, 120, 90, 480, 430, 26, 6);
  c.fill(circle(300, 260, 110), RED, [190, 150, 410, 370]);
  c.fill(
    polyline(
      [
        [245, 262],
        [285, 302],
        [360, 222],
      ],
      22,
    ),
    WHITE,
    [230, 210, 375, 315],
  );
  dots(c, [
    [80, 90, 30, MID],
    [530, 460, 30, MID],
    [530, 80, 14, RED],
    [70, 450, 14, RED],
  ]);
  c.save(path.join(out, 'walkthrough_images', 'walk_image3.png'));
}

// Choose option: a tilted wall of posters that fades into black towards the bottom.
{
  const c = new Canvas(520, 680);
  const colours: Rgb[] = [
    [0x5b, 0x1a, 0x1a],
    [0x1e, 0x3a, 0x5f],
    [0x3d, 0x2b, 0x56],
    [0x1f, 0x4d, 0x3a],
    [0x6b, 0x4a, 0x12],
    [0x2e, 0x2e, 0x2e],
    [0x4a, 0x1f, 0x3d],
    [0x12, 0x3f, 0x4a],
    [0x5a, 0x2e, 0x12],
    [0x27, 0x32, 0x4a],
    [0x3f, 0x4a, 0x1f],
    [0x4a, 0x12, 0x2e],
  ];
  const angle = (-8 * Math.PI) / 180;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const tileW = 130;
  const tileH = 195;
  const gap = 14;
  for (let row = -1; row < 4; row++) {
    for (let col = -1; col < 5; col++) {
      const colour = colours[((row + 1) * 6 + col + 1) % colours.length];
      const ox = col * (tileW + gap) + (row % 2) * 40;
      const oy = row * (tileH + gap) + 20;
      const rect = roundRect(ox, oy, ox + tileW, oy + tileH, 10);
      // Rotate the sample back into the wall's frame around the picture's centre.
      const inside: Inside = (x, y) => {
        const dx = x - 260;
        const dy = y - 300;
        return rect(dx * cos + dy * sin + 260, -dx * sin + dy * cos + 300);
      };
      const shade = (1 - Math.max(0, Math.min(1, (oy + tileH / 2) / 700))) * 0.6 + 0.4;
      c.fill(inside, colour.map((v) => Math.round(v * shade)) as Rgb);
    }
  }
  // Fade to black over the lower half.
  for (let y = 0; y < c.height; y++) {
    const keep = y < 300 ? 1 : Math.max(0, 1 - (y - 300) / 380);
    for (let x = 0; x < c.width; x++) {
      const i = (y * c.width + x) * 3;
      for (let k = 0; k < 3; k++) c.rgb[i + k] = Math.round(c.rgb[i + k] * keep);
    }
  }
  c.save(path.join(out, 'ic_choose_option_bg.png'));
}
