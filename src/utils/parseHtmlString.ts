import { DomUtils, parseDocument } from 'htmlparser2';

/** The text of `html`'s body, or of the whole document when it has no body element. */
function bodyText(html: string): string {
  const document = parseDocument(html);
  const body = DomUtils.findOne((element) => element.name === 'body', document.children, true);
  return DomUtils.textContent(body ?? document);
}

/**
 * The plain text of an HTML description. The text is read twice, so that markup the server
 * sent escaped ("&lt;b&gt;Hi&lt;/b&gt;") is decoded by the first reading and removed by the
 * second.
 */
export function parseHtmlString(html: string): string {
  return DomUtils.textContent(parseDocument(bodyText(html)));
}
