// The browser reads the references with its own HTML reader, so that the web bundle carries no
// table of names: a textarea's content is HTML text in which only references are read. Its "<"
// are written as references first, so that nothing of `text` can end the textarea.

let reader: DOMParser | undefined;

/**
 * `text` with its character references decoded as HTML text reads them: named and numeric ones,
 * and the older names that may go without their semicolon ("&amp b"). A reference that names
 * nothing stays as it is; anything else, markup included, is left as it is. (The reader also
 * turns NUL into U+FFFD and line breaks into "\n", as the subtitle reader does before and after.)
 */
export function decodeReferences(text: string): string {
  reader ??= new DOMParser();
  // The line break right after the start tag is dropped by the reader, so that one of `text`
  // at its start is kept.
  const document = reader.parseFromString(`<textarea>\n${text.replace(/</g, '&lt;')}`, 'text/html');
  return document.querySelector('textarea')?.textContent ?? text;
}
