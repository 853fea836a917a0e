import type { IncomingMessage, ServerResponse } from 'node:http';

const maxBodyBytes = 20 * 1024 * 1024;

/** A body the server cannot take; `status` is the answer's (400, or 413 for its size). */
export class BadRequestError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(res.req.method === 'HEAD' ? undefined : text);
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(res.req.method === 'HEAD' ? undefined : text);
}

/** Splits the raw request target without normalising `..`, which the static server checks. */
export function splitTarget(rawUrl: string): { rawPath: string; query: Record<string, string> } {
  const at = rawUrl.indexOf('?');
  const rawPath = at < 0 ? rawUrl : rawUrl.slice(0, at);
  const search = at < 0 ? '' : rawUrl.slice(at + 1);
  return { rawPath, query: Object.fromEntries(new URLSearchParams(search)) };
}

export async function readRawBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > maxBodyBytes) throw new BadRequestError('Request body too large', 413);
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

/** One file part of a multipart body. In the request log it shows its name and size only. */
export interface UploadedFile {
  fileName: string;
  contentType: string;
  data: Buffer;
  toJSON(): { fileName: string; contentType: string; size: number };
}

function uploadedFile(fileName: string, contentType: string, data: Buffer): UploadedFile {
  return {
    fileName,
    contentType,
    data,
    toJSON: () => ({ fileName, contentType, size: data.length }),
  };
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}\\s*=\\s*(?:"([^"]*)"|([^;]*))`, 'i').exec(header);
  return match ? (match[1] ?? match[2].trim()) : undefined;
}

/** The parts of a multipart/form-data body: text fields as texts, file parts as files. */
export function parseMultipart(
  raw: Buffer,
  contentType: string,
): Record<string, string | UploadedFile> {
  const boundary = headerParam(contentType, 'boundary');
  if (!boundary) throw new BadRequestError('Multipart body without a boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: Record<string, string | UploadedFile> = {};
  let at = raw.indexOf(delimiter);
  if (at < 0) throw new BadRequestError('Malformed multipart body');
  for (;;) {
    at += delimiter.length;
    if (raw.subarray(at, at + 2).toString() === '--') return fields;
    at += 2; // CRLF after the delimiter
    const headerEnd = raw.indexOf('\r\n\r\n', at);
    const next = raw.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd);
    if (headerEnd < 0 || next < 0) throw new BadRequestError('Malformed multipart body');
    const headers = raw.subarray(at, headerEnd).toString('utf8').split('\r\n');
    const header = (name: string) =>
      headers.find((h) => h.toLowerCase().startsWith(`${name}:`))?.slice(name.length + 1) ?? '';
    const disposition = header('content-disposition');
    const name = headerParam(disposition, 'name');
    const content = raw.subarray(headerEnd + 4, next);
    if (name !== undefined) {
      const fileName = headerParam(disposition, 'filename');
      fields[name] =
        fileName === undefined
          ? content.toString('utf8')
          : uploadedFile(
              fileName,
              header('content-type').trim() || 'application/octet-stream',
              Buffer.from(content),
            );
    }
    at = next + 2;
  }
}

/**
 * JSON, form and multipart bodies become objects, other bodies a text, an empty body
 * undefined.
 */
export async function readBody(req: IncomingMessage): Promise<unknown> {
  const raw = await readRawBody(req);
  if (raw.length === 0) return undefined;
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.includes('multipart/form-data')) {
    return parseMultipart(raw, req.headers['content-type'] ?? '');
  }
  const text = raw.toString('utf8');
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (type.includes('json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new BadRequestError('Invalid JSON body');
    }
  }
  return text;
}
