// A tinted picture in the browser is drawn through an SVG filter that floods its opaque pixels
// with the tint. One filter a tint, in one hidden <svg> of the page, serves every picture of that
// tint: a picture adds no elements of its own to draw, and the filters stay as long as the page.

const SVG = 'http://www.w3.org/2000/svg';

/**
 * How the flood meets the picture's alpha (for an opaque tint, `in` and `atop` give the same
 * pixels).
 */
export type TintOperator = 'in' | 'atop';

const made = new Map<string, string>();
let holder: SVGSVGElement | undefined;

function holderOf(page: Document): SVGSVGElement {
  if (holder && holder.isConnected) return holder;
  holder = page.createElementNS(SVG, 'svg');
  holder.setAttribute('aria-hidden', 'true');
  holder.setAttribute('width', '0');
  holder.setAttribute('height', '0');
  holder.setAttribute('style', 'position:absolute;width:0;height:0;visibility:hidden');
  holder.setAttribute('data-tint-filters', '');
  page.body.appendChild(holder);
  made.clear();
  return holder;
}

/**
 * The CSS `filter` that paints a picture's opaque pixels in `color`, its SVG filter made the
 * first time the tint is asked for; none outside a page.
 */
export function tintFilter(color: string, operator: TintOperator): string | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const box = holderOf(document);
  const key = `${operator} ${color}`;
  let id = made.get(key);
  if (id === undefined) {
    id = `tint-filter-${made.size}`;
    const filter = document.createElementNS(SVG, 'filter');
    filter.setAttribute('id', id);
    const flood = document.createElementNS(SVG, 'feFlood');
    flood.setAttribute('flood-color', color);
    const composite = document.createElementNS(SVG, 'feComposite');
    composite.setAttribute('in2', 'SourceAlpha');
    composite.setAttribute('operator', operator);
    filter.append(flood, composite);
    box.appendChild(filter);
    made.set(key, id);
  }
  return `url(#${id})`;
}
