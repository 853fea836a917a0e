import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { contentTypeOf, contentTypes } from './contentTypes';
import { sendText } from './httpIo';

type Range = { start: number; end: number };

/**
 * A file of the export whose name carries its content's hash (the script bundles and the bundled
 * pictures and fonts): a new build names a changed file anew, so a browser may keep it for good.
 */
const hashedName = /(-|\.)[0-9a-f]{32}\.\w+$/;

/** How long a browser may keep `file` without asking again: the page itself, never. */
export function cachePolicyOf(file: string): string {
  return hashedName.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the exported web app. Paths that name no file fall back to `index.html`, so deep links
 * open the app; a missing asset (a known file type other than html) is a 404 instead, which keeps
 * a broken asset link visible.
 */
export class StaticFiles {
  readonly root: string;

  constructor(distDir: string) {
    this.root = path.resolve(distDir);
  }

  /** The file a decoded request path names, or null when it would leave the root. */
  resolve(decodedPath: string): string | null {
    const target = path.join(this.root, decodedPath);
    if (target !== this.root && !target.startsWith(this.root + path.sep)) return null;
    return target;
  }

  async serve(req: IncomingMessage, res: ServerResponse, rawPath: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD, OPTIONS');
      sendText(res, 405, 'Method not allowed');
      return;
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(rawPath);
    } catch {
      sendText(res, 400, 'Bad request');
      return;
    }
    const target = decoded.includes('\0') ? null : this.resolve(decoded);
    if (target === null) {
      sendText(res, 403, 'Forbidden');
      return;
    }
    if (await isFile(target)) {
      await this.sendFile(req, res, target);
      return;
    }
    const ext = path.extname(target).toLowerCase();
    if (ext !== '' && ext !== '.html' && ext in contentTypes) {
      sendText(res, 404, 'Not found');
      return;
    }
    const index = path.join(this.root, 'index.html');
    if (!(await isFile(index))) {
      sendText(res, 404, `No web build in ${this.root}: run npm run build:web`);
      return;
    }
    await this.sendFile(req, res, index);
  }

  private async sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
    const { size } = await fs.stat(file);
    res.setHeader('Content-Type', contentTypeOf(file));
    res.setHeader('Cache-Control', cachePolicyOf(file));
    res.setHeader('Accept-Ranges', 'bytes');

    let range: Range | null = null;
    const header = req.headers.range;
    if (header && singleRange.test(header.trim())) {
      range = parseRange(header, size);
      if (range === null) {
        res.statusCode = 416;
        res.setHeader('Content-Range', `bytes */${size}`);
        res.end();
        return;
      }
    }
    if (range) {
      res.statusCode = 206;
      res.setHeader('Content-Range', `bytes ${range.start}-${range.end}/${size}`);
      res.setHeader('Content-Length', range.end - range.start + 1);
    } else {
      res.statusCode = 200;
      res.setHeader('Content-Length', size);
    }
    if (req.method === 'HEAD' || size === 0) {
      res.end();
      return;
    }
    await new Promise<void>((resolve) => {
      const stream = createReadStream(file, range ?? undefined);
      stream.on('error', () => {
        res.destroy();
        resolve();
      });
      stream.on('end', resolve);
      stream.pipe(res);
    });
  }
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

// Media elements send one range; other forms are ignored and get the whole file.
const singleRange = /^bytes=(\d*)-(\d*)$/;

/** The range of a single-range header; null when it cannot be met. */
function parseRange(header: string, size: number): Range | null {
  const m = singleRange.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start: number;
  let end: number;
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (start > end || start >= size) return null;
  return { start, end };
}
