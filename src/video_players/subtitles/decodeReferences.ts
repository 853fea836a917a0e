import { decodeHTML, DecodingMode } from 'entities/decode';

/**
 * `text` with its character references decoded as HTML text reads them: named and numeric ones,
 * and the older names that may go without their semicolon ("&amp b"). A reference that names
 * nothing stays as it is; anything else, markup included, is left as it is.
 */
export function decodeReferences(text: string): string {
  return decodeHTML(text, DecodingMode.Legacy);
}
