/** The finest step of the browser's layout: sizes are kept in 64ths of a pixel. */
const LAYOUT_STEPS_PER_PX = 64;

/**
 * `px` on the layout's own grid (within 1/128 px, so nothing moves on screen). A virtualised
 * list sizes the space of the cells it leaves out by multiplying the cell's size; when that
 * size is a whole number of steps, those spaces and the cells drawn in their place measure
 * exactly the same, and the list's content keeps its size as its window moves rather than
 * changing by a step now and then (each change sends the list to measure itself again).
 */
export function onLayoutGrid(px: number): number {
  return Math.round(px * LAYOUT_STEPS_PER_PX) / LAYOUT_STEPS_PER_PX;
}
