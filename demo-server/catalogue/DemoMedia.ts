import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { contentTypeOf } from '../contentTypes';
import { sendText } from '../httpIo';
import { StaticFiles } from '../StaticFiles';
import { imageSizes, type ImageKind } from './mediaPaths';
import { gradientPng } from './png';
import { uploadAt } from './uploads';

const imagePath = /^\/media\/images\/([a-z]+)\/([A-Za-z0-9_-]{1,40})\.png$/;
const maxCachedImages = 4000;

/**
 * The media the catalogue links to, under /media/: generated pictures
 * (/media/images/<kind>/<key>.png), uploaded files, and the files of the media folder (video,
 * subtitles). A file that is not there is a 404.
 */
export class DemoMedia {
  private readonly files: StaticFiles;
  private readonly images = new Map<string, Buffer>();

  constructor(mediaDir: string) {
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
    const upload = image ? undefined : uploadAt(rawPath);
    if (image || upload) {
      const body = image ?? upload?.data ?? Buffer.alloc(0);
      res.statusCode = 200;
      // Uploads arrive as octet streams; their file name tells what they are.
      const uploadType =
        upload && upload.contentType !== 'application/octet-stream'
          ? upload.contentType
          : contentTypeOf(rawPath);
      res.setHeader('Content-Type', image ? 'image/png' : uploadType);
      res.setHeader('Content-Length', body.length);
      res.setHeader('Cache-Control', image ? 'public, max-age=86400' : 'no-cache');
      res.end(req.method === 'HEAD' ? undefined : body);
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
    if (!match || !(match[1] in imageSizes)) return undefined;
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
