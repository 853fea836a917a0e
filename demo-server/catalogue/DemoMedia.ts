import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sendText } from '../httpIo';
import { StaticFiles } from '../StaticFiles';
import { imageSizes, isLetteredKind, type ImageKind } from './mediaPaths';
import { gradientPng } from './png';
import type { DemoUploads } from './uploads';

const imagePath = /^\/media\/images\/([a-z]+)\/([A-Za-z0-9_-]{1,40})\.png$/;
const maxCachedImages = 4000;

/**
 * The media the catalogue links to, under /media/: the painted pictures of titles, channels and
 * genres and the files of the media folder (video, subtitles), pictures made when asked for
 * (/media/images/<kind>/<key>.png: people, avatars, ads) and uploaded files. A file that is not
 * there is a 404.
 */
export class DemoMedia {
  private readonly files: StaticFiles;
  private readonly images = new Map<string, Buffer>();

  constructor(
    mediaDir: string,
    private readonly uploads: DemoUploads,
  ) {
    this.files = new StaticFiles(mediaDir);
  }

  async serve(req: IncomingMessage, res: ServerResponse, rawPath: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD, OPTIONS');
      sendText(res, 405, 'Method not allowed');
      return;
    }
    // Players that fetch media by script (HLS engines) read the range answers' headers.
    res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Range, Accept-Ranges');
    const image = this.image(rawPath);
    if (image) {
      res.statusCode = 200;
      res.setHeader('Content-Type', 'image/png');
      res.setHeader('Content-Length', image.length);
      res.setHeader('Cache-Control', 'public, max-age=86400');
      res.end(req.method === 'HEAD' ? undefined : image);
      return;
    }
    const upload = this.uploads.at(rawPath);
    if (upload) {
      serveUpload(req, res, upload.data);
      return;
    }
    const relative = rawPath.slice('/media'.length);
    const target = this.files.resolve(safeDecode(relative) ?? '\0');
    if (target && (await isFile(target))) {
      await this.files.serve(req, res, relative);
      return;
    }
    sendText(res, 404, 'Not found');
  }

  private image(rawPath: string): Buffer | undefined {
    const match = imagePath.exec(rawPath);
    if (!match || !(match[1] in imageSizes) || isLetteredKind(match[1] as ImageKind)) {
      return undefined;
    }
    let png = this.images.get(rawPath);
    if (!png) {
      const [width, height] = imageSizes[match[1] as ImageKind];
      png = gradientPng(match[2], width, height);
      if (this.images.size >= maxCachedImages) this.images.clear();
      this.images.set(rawPath, png);
    }
    return png;
  }
}

/** The image type the bytes show (PNG, JPEG, GIF, WebP); undefined for anything else. */
export function imageTypeOf(data: Buffer): string | undefined {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (data.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  const head = data.subarray(0, 6).toString('latin1');
  if (head === 'GIF87a' || head === 'GIF89a') return 'image/gif';
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return undefined;
}

/**
 * An uploaded file is served for what its bytes are, never for the type its uploader named: an
 * image as that image, anything else as a download. It may never run as a page of this origin.
 */
function serveUpload(req: IncomingMessage, res: ServerResponse, data: Buffer): void {
  const type = imageTypeOf(data);
  res.statusCode = 200;
  res.setHeader('Content-Type', type ?? 'application/octet-stream');
  if (!type) res.setHeader('Content-Disposition', 'attachment');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Content-Security-Policy', "default-src 'none'; sandbox");
  res.setHeader('Content-Length', data.length);
  res.setHeader('Cache-Control', 'no-cache');
  res.end(req.method === 'HEAD' ? undefined : data);
}

function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/** The media folder of the demo fixtures. */
export const defaultMediaDir = path.join(__dirname, '..', 'fixtures', 'media');
