// The browser reads descriptions with its own HTML reader (the device build parses them with
// htmlparser2), so that the web bundle carries no HTML parser of its own.

let reader: DOMParser | undefined;

/** Blanks at the start of a text, which the reader drops before the document begins. */
const leadingBlanks = /^[\t\n\f\r ]*/;

/**
 * The text of `html`: of its body element when `bodyOnly` and it names one, else of the whole
 * document, blanks at its start included.
 */
function textOf(html: string, bodyOnly: boolean): string {
  reader ??= new DOMParser();
  const document = reader.parseFromString(html, 'text/html');
  if (bodyOnly && /<body[\s/>]/i.test(html)) return document.body?.textContent ?? '';
  const text = document.documentElement?.textContent ?? '';
  const blanks = leadingBlanks.exec(html)?.[0] ?? '';
  return blanks !== '' && !text.startsWith(blanks) ? blanks + text : text;
}

/**
 * The plain text of an HTML description. The text is read twice, so that markup the server
 * sent escaped ("&lt;b&gt;Hi&lt;/b&gt;") is decoded by the first reading and removed by the
 * second.
 */
export function parseHtmlString(html: string): string {
  // A text with no markup, no reference and nothing the reader would normalise reads as itself.
  if (!/[<&\r\0]/.test(html)) return html;
  return textOf(textOf(html, true), false);
}
