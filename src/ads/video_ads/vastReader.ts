import type { XMLParser, XMLValidator } from 'fast-xml-parser';

import { parseSkipOffset, parseVastClock } from './adDurations';
import { safeAdLink } from './adLinks';
import type { OverlayAd, VastLinearAd, VastMedia } from './adTypes';
import { logWarn } from '../../utils/logger';

export const VAST_MAX_BYTES = 1024 * 1024;
export const VAST_TIMEOUT_MS = 15_000;

/** The second of the title at which a VAST overlay shows. */
const VAST_OVERLAY_START_SECOND = 10;

/** An element of the document: its name, attributes and children in document order. */
interface XmlElement {
  name: string;
  attributes: Record<string, string>;
  children: XmlNode[];
}
type XmlNode = XmlElement | string;

let xml: { parser: XMLParser; validator: typeof XMLValidator } | undefined;

/**
 * The XML parser and validator. Their modules (and the entity tables they carry) run when the
 * first VAST document is read, not when a player block that may show an ad is first drawn.
 */
function xmlReader(): { parser: XMLParser; validator: typeof XMLValidator } {
  if (xml) return xml;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs on first use
  const library = require('fast-xml-parser') as typeof import('fast-xml-parser');
  const parser = new library.XMLParser({
    preserveOrder: true,
    ignoreAttributes: false,
    attributeNamePrefix: '',
    // Entities stay as written: no expansion of any kind.
    processEntities: false,
    htmlEntities: false,
    parseTagValue: false,
    parseAttributeValue: false,
    trimValues: true,
    removeNSPrefix: true,
    cdataPropName: '#cdata',
  });
  xml = { parser, validator: library.XMLValidator };
  return xml;
}

const PREDEFINED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

/**
 * XML's five predefined entities and character references; nothing else is expanded (a
 * document cannot declare entities: one with a DOCTYPE is refused).
 */
function decodePredefined(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return PREDEFINED_ENTITIES[name] ?? whole;
  });
}

type OrderedNode = Record<string, unknown>;

function toNodes(ordered: unknown): XmlNode[] {
  if (!Array.isArray(ordered)) return [];
  const nodes: XmlNode[] = [];
  for (const entry of ordered as OrderedNode[]) {
    for (const key of Object.keys(entry)) {
      if (key === ':@') continue;
      if (key === '#text') {
        nodes.push(decodePredefined(String(entry[key])));
      } else if (key === '#cdata') {
        // Character data stands as written.
        const inner = entry[key];
        if (Array.isArray(inner)) {
          for (const part of inner as OrderedNode[]) nodes.push(String(part['#text'] ?? ''));
        }
      } else if (!key.startsWith('?') && !key.startsWith('#')) {
        const attributes: Record<string, string> = {};
        const raw = entry[':@'];
        if (raw && typeof raw === 'object') {
          for (const [name, value] of Object.entries(raw)) {
            attributes[name] = decodePredefined(String(value));
          }
        }
        nodes.push({ name: key, attributes, children: toNodes(entry[key]) });
      }
    }
  }
  return nodes;
}

function isElement(node: XmlNode): node is XmlElement {
  return typeof node !== 'string';
}

/** Every element named `name` under `root`, at any depth, in document order. */
function descendants(root: XmlElement, name: string): XmlElement[] {
  const found: XmlElement[] = [];
  const walk = (element: XmlElement) => {
    for (const child of element.children) {
      if (!isElement(child)) continue;
      if (child.name === name) found.push(child);
      walk(child);
    }
  };
  walk(root);
  return found;
}

function childElements(element: XmlElement, name: string): XmlElement[] {
  return element.children.filter((c): c is XmlElement => isElement(c) && c.name === name);
}

/** The element's own text (CDATA included), trimmed. */
function textOf(element: XmlElement): string {
  return element.children
    .filter((c): c is string => !isElement(c))
    .join('')
    .trim();
}

function attribute(element: XmlElement, name: string): string | undefined {
  const wanted = name.toLowerCase();
  const key = Object.keys(element.attributes).find((k) => k.toLowerCase() === wanted);
  return key === undefined ? undefined : element.attributes[key];
}

function firstSafeText(elements: XmlElement[], serviceBase: string | undefined): string | null {
  for (const element of elements) {
    const text = textOf(element);
    if (text !== '') return safeAdLink(text, serviceBase) ?? null;
  }
  return null;
}

interface Rendition {
  url: string;
  width: number;
}

/** The largest mp4 rendition not wider than the player, else the first one. */
function chooseRendition(renditions: Rendition[], playerWidth: number): string | undefined {
  let best: Rendition | undefined;
  for (const rendition of renditions) {
    if (rendition.width > 0 && rendition.width <= playerWidth) {
      if (!best || rendition.width > best.width) best = rendition;
    }
  }
  return (best ?? renditions[0])?.url;
}

function linearAdOf(
  linear: XmlElement,
  playerWidth: number,
  serviceBase: string | undefined,
): VastLinearAd | undefined {
  const renditions: Rendition[] = [];
  for (const file of descendants(linear, 'MediaFile')) {
    if ((attribute(file, 'type') ?? '').trim().toLowerCase() !== 'video/mp4') continue;
    const url = safeAdLink(textOf(file), serviceBase);
    if (url === undefined) continue;
    const width = Number.parseInt(attribute(file, 'width') ?? '', 10);
    renditions.push({ url, width: Number.isFinite(width) ? width : 0 });
  }
  const mediaUrl = chooseRendition(renditions, playerWidth);
  if (mediaUrl === undefined) return undefined;
  const duration = childElements(linear, 'Duration')[0];
  const clicks = childElements(linear, 'VideoClicks').flatMap((c) =>
    childElements(c, 'ClickThrough'),
  );
  return {
    mediaUrl,
    clickThroughUrl: firstSafeText(clicks, serviceBase),
    skipOffset: parseSkipOffset(
      attribute(linear, 'skipoffset'),
      duration ? textOf(duration) : undefined,
    ),
  };
}

function overlayOf(nonLinear: XmlElement, serviceBase: string | undefined): OverlayAd | undefined {
  const imageUrl = firstSafeText(childElements(nonLinear, 'StaticResource'), serviceBase);
  if (imageUrl === null) return undefined;
  const shown = parseVastClock(attribute(nonLinear, 'minSuggestedDuration') ?? '00:00:05');
  return {
    imageUrl,
    clickThroughUrl: firstSafeText(childElements(nonLinear, 'NonLinearClickThrough'), serviceBase),
    startSecond: VAST_OVERLAY_START_SECOND,
    displaySeconds: shown ?? 10,
  };
}

export interface VastReadOptions {
  /** The player's width in pixels: the rendition chosen is the largest that fits. */
  playerWidth?: number;
  /** The address a root-relative link resolves against (the current server by default). */
  serviceBase?: string;
}

// A byte-order mark and white space that ad servers send before the XML declaration.
const LEADING_BLANKS = /^[\uFEFF \t\r\n]+/;

/**
 * Reads a VAST document: one linear ad per `Linear` and one overlay per `NonLinear` of a
 * `Creative`. A byte-order mark and white space before the document are skipped. A document
 * that declares a DOCTYPE, or is not well-formed XML, gives undefined.
 */
export function parseVastDocument(
  source: string,
  { playerWidth = Number.POSITIVE_INFINITY, serviceBase }: VastReadOptions = {},
): VastMedia | undefined {
  const text = source.replace(LEADING_BLANKS, '');
  if (/<!DOCTYPE/i.test(text)) return undefined;
  const { parser, validator } = xmlReader();
  if (validator.validate(text) !== true) return undefined;
  let nodes: XmlNode[];
  try {
    nodes = toNodes(parser.parse(text));
  } catch {
    return undefined;
  }
  const root: XmlElement = { name: '', attributes: {}, children: nodes };
  const linearAds: VastLinearAd[] = [];
  const overlays: OverlayAd[] = [];
  for (const creative of descendants(root, 'Creative')) {
    for (const linear of descendants(creative, 'Linear')) {
      const ad = linearAdOf(linear, playerWidth, serviceBase);
      if (ad) linearAds.push(ad);
    }
    for (const nonLinear of descendants(creative, 'NonLinear')) {
      const overlay = overlayOf(nonLinear, serviceBase);
      if (overlay) overlays.push(overlay);
    }
  }
  return { linearAds, overlays };
}

export type FetchLike = (
  input: string,
  init?: { signal?: AbortSignal; redirect?: 'follow' | 'error' | 'manual' },
) => Promise<Response>;

class VastReadError extends Error {
  override name = 'VastReadError';
}

async function readCappedText(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > maxBytes) throw new VastReadError('too large');
  const reader = response.body?.getReader?.();
  if (!reader) {
    const text = await response.text();
    // Byte length of the decoded text is at least its length in UTF-16 units.
    if (text.length > maxBytes) throw new VastReadError('too large');
    return text;
  }
  const decoder = new TextDecoder();
  let total = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > maxBytes) {
      void reader.cancel();
      throw new VastReadError('too large');
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

export interface VastFetchOptions extends VastReadOptions {
  fetchImpl?: FetchLike;
  timeoutMs?: number;
  maxBytes?: number;
}

/**
 * Fetches and reads a VAST document. The link must be https (http only to a loopback address);
 * the answer must be 200, within the time-out and the size cap. Any failure gives undefined.
 */
export async function fetchVastMedia(
  link: string,
  {
    fetchImpl = (input, init) => fetch(input, init),
    timeoutMs = VAST_TIMEOUT_MS,
    maxBytes = VAST_MAX_BYTES,
    ...readOptions
  }: VastFetchOptions = {},
): Promise<VastMedia | undefined> {
  const address = safeAdLink(link, readOptions.serviceBase);
  if (address === undefined) return undefined;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetchImpl(address, { signal: abort.signal, redirect: 'error' });
    if (response.status !== 200) return undefined;
    const text = await readCappedText(response, maxBytes);
    return parseVastDocument(text, readOptions);
  } catch (error) {
    logWarn('VAST document not read', String(error));
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
