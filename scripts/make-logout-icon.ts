// Draws assets/images/ic_logout.png (140 × 83): a door outline with an arrow leaving it, in
// brand red on black. Run with `npx tsx scripts/make-logout-icon.ts`.
import { writeFileSync } from 'node:fs';

import { encodePng } from '../demo-server/catalogue/png';

const W = 140;
const H = 83;
const rgb = new Uint8Array(W * H * 3);
const red = [0xe5, 0x09, 0x14];

function paint(x: number, y: number) {
  if (x < 0 || y < 0 || x >= W || y >= H) return;
  rgb.set(red, (y * W + x) * 3);
}

function rect(x0: number, y0: number, x1: number, y1: number) {
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) paint(x, y);
}

// The door: a frame open on its right side.
rect(38, 10, 78, 15);
rect(38, 68, 78, 73);
rect(38, 10, 43, 73);
rect(73, 10, 78, 26);
rect(73, 57, 78, 73);
// The arrow: a shaft and a head pointing out of the door.
rect(56, 39, 96, 44);
for (let i = 0; i <= 14; i++) rect(96 - i + 14, 41 - i, 97 - i + 14, 42 + i);

writeFileSync('assets/images/ic_logout.png', encodePng(W, H, rgb));
