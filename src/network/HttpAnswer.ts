/** An HTTP answer read whole: status, headers (lower-case names) and the body's bytes. */
export class HttpAnswer {
  private decoded: string | undefined;

  constructor(
    readonly status: number,
    readonly headers: Readonly<Record<string, string>>,
    readonly bodyBytes: Uint8Array,
  ) {}

  /** An answer with a text body, encoded as UTF-8 (tests, fakes). */
  static fromText(status: number, body: string, headers: Record<string, string> = {}) {
    const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
    return new HttpAnswer(status, lower, new TextEncoder().encode(body));
  }

  /**
   * The body as text, decoded by the "content-type" charset: the named set (UTF-8, Latin-1 or
   * ASCII); UTF-8 for JSON without a set; Latin-1 for anything else without a set.
   */
  get body(): string {
    if (this.decoded === undefined) this.decoded = decodeBody(this.bodyBytes, this.contentType);
    return this.decoded;
  }

  get contentType(): string {
    return this.headers['content-type'] ?? '';
  }

  get isSuccess(): boolean {
    return this.status >= 200 && this.status <= 299;
  }
}

type Charset = 'utf-8' | 'latin-1' | 'ascii';

function charsetOf(contentType: string): Charset {
  const [type, ...params] = contentType.split(';').map((part) => part.trim().toLowerCase());
  const named = params.find((p) => p.startsWith('charset='))?.slice('charset='.length);
  const name = named?.replace(/^"|"$/g, '');
  if (name) {
    if (['iso-8859-1', 'latin1', 'latin-1', 'l1', 'iso_8859-1'].includes(name)) return 'latin-1';
    if (['us-ascii', 'ascii'].includes(name)) return 'ascii';
    return 'utf-8';
  }
  return type === 'application/json' ? 'utf-8' : 'latin-1';
}

function decodeBody(bytes: Uint8Array, contentType: string): string {
  const charset = charsetOf(contentType);
  if (charset === 'utf-8') return new TextDecoder('utf-8').decode(bytes);
  let text = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    const chunk = Array.from(bytes.subarray(i, i + 4096), (b) =>
      charset === 'ascii' && b > 0x7f ? 0xfffd : b,
    );
    text += String.fromCharCode(...chunk);
  }
  return text;
}
