/* global describe, it, expect, beforeEach, afterEach */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { addPreloads } = require('../webPreloads');

let dist;

function write(file, text = '') {
  fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
  fs.writeFileSync(path.join(dist, file), text);
}

beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'preloads-'));
  write(
    'index.html',
    '<html><head><title>T</title></head><body><script src="/x.js" defer></script></body></html>',
  );
  write('assets/assets/fonts/Roboto_700Bold.9b45c2c4.woff2');
  write('assets/assets/fonts/Roboto_400Regular.13f9c89b.woff2');
  write('assets/assets/app_logo.03706ba5.png');
});

afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

describe('addPreloads', () => {
  it('names the splash face and logo in the head, once however often it runs', () => {
    addPreloads(dist);
    addPreloads(dist);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head.match(/<link rel="preload"[^>]*>/g)).toEqual([
      '<link rel="preload" href="/assets/assets/fonts/Roboto_700Bold.9b45c2c4.woff2" as="font" type="font/woff2" crossorigin>',
      '<link rel="preload" href="/assets/assets/app_logo.03706ba5.png" as="image">',
    ]);
  });

  it('fails the build when a file is missing', () => {
    fs.rmSync(path.join(dist, 'assets/assets/app_logo.03706ba5.png'));
    expect(() => addPreloads(dist)).toThrow(/app_logo\.png/);
  });
});
