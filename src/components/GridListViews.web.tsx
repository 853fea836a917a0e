import { useMemo, type CSSProperties, type FocusEventHandler, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { styleSheetAdder } from '../utils/page_style_sheet';
import type { GridCellBoxProps, GridLineLook } from './GridListViews';

export type { GridCellBoxProps, GridLineLook } from './GridListViews';

// In the browser a grid's cell and line are plain elements with one class each, laid out as the
// views they stand for (a flex column, and a flex row of cards from the start edge): a scrolling
// grid mounts, styles and lays out two light elements per line instead of two views, and a line
// of one height is laid out and painted apart from the others. (It is not skipped off the screen
// with `content-visibility`: a scrolling grid would then style and lay out each line again as it
// comes into view, and drop it as it leaves, where laid out once it only moves.)

const sheetRules = [
  '.grid-list-cell,.grid-list-line{position:relative;display:flex;flex-direction:column;' +
    'flex-basis:auto;flex-shrink:0;align-items:stretch;align-content:flex-start;' +
    'box-sizing:border-box;min-width:0;min-height:0;margin:0;padding:0;border:0 solid black;' +
    'z-index:0}',
  '.grid-list-line{flex-direction:row;justify-content:flex-start}',
  '.grid-list-line-fixed{contain:strict}',
];

/** Adds the grid's style sheet to the page, once. */
const addSheet = styleSheetAdder('grid-list', sheetRules);

/** The class and inline style of a grid's lines. */
export interface GridLineStyle {
  className: string;
  style: CSSProperties;
}

export function useGridLineStyle({
  columnGap,
  sidePadding,
  rowGap,
  lineHeight,
}: GridLineLook): GridLineStyle {
  addSheet();
  return useMemo(
    () => ({
      className:
        lineHeight !== undefined ? 'grid-list-line grid-list-line-fixed' : 'grid-list-line',
      style: {
        columnGap,
        paddingLeft: sidePadding,
        paddingRight: sidePadding,
        marginBottom: rowGap,
        height: lineHeight,
      },
    }),
    [columnGap, sidePadding, rowGap, lineHeight],
  );
}

export function GridLineBox({
  style,
  onFocusCapture,
  children,
}: {
  style: GridLineStyle;
  /** The focus has come to one of the line's cards. */
  onFocusCapture?: FocusEventHandler<HTMLDivElement>;
  children: ReactNode;
}) {
  return (
    <div className={style.className} style={style.style} onFocusCapture={onFocusCapture}>
      {children}
    </div>
  );
}

export function GridCellBox({ style, onLayout, onFocusCapture, children }: GridCellBoxProps) {
  if (style != null || onLayout !== undefined) {
    // A cell that is styled or measured stays a view, which does both.
    const focus = { onFocusCapture } as ViewProps;
    return (
      <View style={style} onLayout={onLayout} {...focus}>
        {children}
      </View>
    );
  }
  addSheet();
  return (
    <div
      className="grid-list-cell"
      onFocusCapture={onFocusCapture as FocusEventHandler<HTMLDivElement> | undefined}
    >
      {children}
    </div>
  );
}
