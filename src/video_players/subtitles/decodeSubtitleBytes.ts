const REPLACEMENT = 0xfffd;
const CHUNK = 8192;

const isContinuation = (byte: number | undefined) => byte !== undefined && (byte & 0xc0) === 0x80;

/** Collects code points and turns them into text a chunk at a time. */
class TextBuilder {
  private readonly chunks: string[] = [];
  private codes: number[] = [];

  push(code: number): void {
    this.codes.push(code);
    if (this.codes.length >= CHUNK) this.flush();
  }

  text(): string {
    this.flush();
    return this.chunks.join('');
  }

  private flush(): void {
    if (this.codes.length > 0) this.chunks.push(String.fromCodePoint(...this.codes));
    this.codes = [];
  }
}

function hasUtf8Bom(bytes: Uint8Array): boolean {
  return bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
}

/**
 * UTF-8, a leading byte-order mark skipped. Strict: undefined at the first byte sequence that
 * is not UTF-8; otherwise each byte that starts no sequence becomes U+FFFD.
 */
function decodeUtf8(bytes: Uint8Array, strict: boolean): string | undefined {
  const out = new TextBuilder();
  const n = bytes.length;
  let i = hasUtf8Bom(bytes) ? 3 : 0;
  while (i < n) {
    const b = bytes[i];
    let code = -1;
    let size = 1;
    if (b < 0x80) {
      code = b;
    } else if (b >= 0xc2 && b <= 0xdf) {
      if (isContinuation(bytes[i + 1])) {
        code = ((b & 0x1f) << 6) | (bytes[i + 1] & 0x3f);
        size = 2;
      }
    } else if (b >= 0xe0 && b <= 0xef) {
      if (isContinuation(bytes[i + 1]) && isContinuation(bytes[i + 2])) {
        const value = ((b & 0x0f) << 12) | ((bytes[i + 1] & 0x3f) << 6) | (bytes[i + 2] & 0x3f);
        // Overlong forms and UTF-16 surrogates are not UTF-8.
        if (value >= 0x800 && (value < 0xd800 || value > 0xdfff)) {
          code = value;
          size = 3;
        }
      }
    } else if (b >= 0xf0 && b <= 0xf4) {
      if (
        isContinuation(bytes[i + 1]) &&
        isContinuation(bytes[i + 2]) &&
        isContinuation(bytes[i + 3])
      ) {
        const value =
          ((b & 0x07) << 18) |
          ((bytes[i + 1] & 0x3f) << 12) |
          ((bytes[i + 2] & 0x3f) << 6) |
          (bytes[i + 3] & 0x3f);
        if (value >= 0x10000 && value <= 0x10ffff) {
          code = value;
          size = 4;
        }
      }
    }
    if (code < 0) {
      if (strict) return undefined;
      code = REPLACEMENT;
    }
    out.push(code);
    i += size;
  }
  return out.text();
}

/** UTF-16 from `from` on; a lone surrogate, or an odd last byte, becomes U+FFFD. */
function decodeUtf16(bytes: Uint8Array, littleEndian: boolean, from = 0): string {
  const out = new TextBuilder();
  const unitAt = (i: number) =>
    littleEndian ? bytes[i] | (bytes[i + 1] << 8) : (bytes[i] << 8) | bytes[i + 1];
  let i = from;
  for (; i + 1 < bytes.length; i += 2) {
    const unit = unitAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff && i + 3 < bytes.length) {
      const low = unitAt(i + 2);
      if (low >= 0xdc00 && low <= 0xdfff) {
        out.push(0x10000 + ((unit - 0xd800) << 10) + (low - 0xdc00));
        i += 2;
        continue;
      }
    }
    out.push(unit >= 0xd800 && unit <= 0xdfff ? REPLACEMENT : unit);
  }
  if (i < bytes.length) out.push(REPLACEMENT);
  return out.text();
}

/** Every byte as the character of that code (ISO 8859-1); never fails. */
export function decodeLatin1(bytes: Uint8Array): string {
  const chunks: string[] = [];
  for (let i = 0; i < bytes.length; i += CHUNK) {
    chunks.push(String.fromCharCode(...bytes.subarray(i, i + CHUNK)));
  }
  return chunks.join('');
}

/** Whether the bytes read as UTF-16LE of Latin-1 letters: an even count, every second one 0. */
function looksLikeUtf16Le(bytes: Uint8Array): boolean {
  if (bytes.length < 2 || bytes.length % 2 !== 0) return false;
  for (let i = 1; i < bytes.length; i += 2) if (bytes[i] !== 0) return false;
  return true;
}

/**
 * A subtitle file's text. A byte-order mark names the encoding (UTF-8, UTF-16LE or UTF-16BE);
 * without one, bytes with every second one 0 are UTF-16LE. Otherwise: strict UTF-8; failing
 * that, UTF-8 again with every zero byte dropped (UTF-8 text widened with zero bytes); failing
 * that, Latin-1.
 */
export function decodeSubtitleBytes(bytes: Uint8Array): string {
  if (hasUtf8Bom(bytes)) return decodeUtf8(bytes, false) ?? '';
  if (bytes.length >= 2 && bytes[0] === 0xff && bytes[1] === 0xfe) {
    return decodeUtf16(bytes, true, 2);
  }
  if (bytes.length >= 2 && bytes[0] === 0xfe && bytes[1] === 0xff) {
    return decodeUtf16(bytes, false, 2);
  }
  if (looksLikeUtf16Le(bytes)) return decodeUtf16(bytes, true);
  const utf8 = decodeUtf8(bytes, true);
  if (utf8 !== undefined) return utf8;
  const withoutZeros = decodeUtf8(
    bytes.filter((b) => b !== 0),
    true,
  );
  if (withoutZeros !== undefined) return withoutZeros;
  return decodeLatin1(bytes);
}
