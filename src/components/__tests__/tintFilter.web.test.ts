/**
 * @jest-environment jsdom
 */
import { tintFilter } from '../tintFilter.web';

// Every tinted picture of the page is drawn through one hidden filter of its tint.
describe('tintFilter', () => {
  // Reads the page anew on each call, so a count taken after tintFilter includes what that call
  // added.
  const filters = () => Array.from(document.querySelectorAll('[data-tint-filters] filter'));

  // The cases build on one another and must run in this order: the page keeps its filters between
  // them, and the count is a running total of 1, 1, 2 and 3.
  it.each([
    ['a first tint makes its filter', '#ffffff', 'in', 1],
    ['the same tint again reuses it', '#ffffff', 'in', 1],
    ['another tint makes another', '#e50914', 'in', 2],
    ['the same tint composited otherwise makes another', '#ffffff', 'atop', 3],
  ] as const)('%s', (_case, color, operator, count) => {
    const css = tintFilter(color, operator);
    expect(filters()).toHaveLength(count);
    const filter = filters().find((f) => css === `url(#${f.id})`);
    expect(filter?.querySelector('feFlood')?.getAttribute('flood-color')).toBe(color);
    const composite = filter?.querySelector('feComposite');
    expect(composite?.getAttribute('in2')).toBe('SourceAlpha');
    expect(composite?.getAttribute('operator')).toBe(operator);
  });

  it('makes its filters again when the page lost them', () => {
    // Emptying the body removes the three filters made above, so the count is 1 again after one
    // call.
    document.body.innerHTML = '';
    const css = tintFilter('#ffffff', 'in');
    expect(filters()).toHaveLength(1);
    expect(css).toBe(`url(#${filters()[0].id})`);
  });
});
