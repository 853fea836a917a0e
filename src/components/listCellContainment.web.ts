import type { ViewStyle } from 'react-native';

// A cell of a fixed size is laid out on its own: cards coming into a list (or going) as it
// scrolls, or a picture that loads in one, do not send the browser over the other cells. A cell
// away from the screen is not styled, laid out, painted or hit-tested at all until it nears it.

/**
 * Styles a list cell of a fixed size so that the browser lays it out and paints it apart from
 * the rest of the list, and skips it while it is off the screen; nothing elsewhere.
 */
export const fixedCellContainment = { contain: 'strict', contentVisibility: 'auto' } as ViewStyle;

/** The same for a fixed-size cell whose content may paint past its edges (a rank badge). */
export const fixedCellLayoutContainment = { contain: 'size layout style' } as ViewStyle;
