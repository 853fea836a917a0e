import type { ViewStyle } from 'react-native';

/**
 * Styles a list cell of a fixed size so that the browser lays it out and paints it apart from
 * the rest of the list; nothing elsewhere.
 */
export const fixedCellContainment: ViewStyle = {};

/** The same for a fixed-size cell whose content may paint past its edges (a rank badge). */
export const fixedCellLayoutContainment: ViewStyle = {};
