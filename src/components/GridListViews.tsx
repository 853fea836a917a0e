import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { fixedCellContainment } from './listCellContainment';

// The views a grid list draws around its cards: one for each cell of the list (a line) and the
// line itself. The browser draws them as plain elements (`GridListViews.web.tsx`).

/** Where a grid's lines put their cards. */
export interface GridLineLook {
  /** Gap between the cards of a line. */
  columnGap: number;
  /** Space at both edges of each line. */
  sidePadding: number;
  /** Gap below each line. */
  rowGap: number;
  /** The height of every line, when all are equally tall. */
  lineHeight: number | undefined;
}

/** The style of a grid's lines, made once for all of them. */
export type GridLineStyle = StyleProp<ViewStyle>;

export function useGridLineStyle({
  columnGap,
  sidePadding,
  rowGap,
  lineHeight,
}: GridLineLook): GridLineStyle {
  return useMemo(
    () => [
      styles.line,
      { columnGap, paddingHorizontal: sidePadding, marginBottom: rowGap },
      // Lines of one height are laid out each on its own.
      lineHeight !== undefined ? [{ height: lineHeight }, fixedCellContainment] : null,
    ],
    [columnGap, sidePadding, rowGap, lineHeight],
  );
}

/** One line of cards. */
export function GridLineBox({ style, children }: { style: GridLineStyle; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}

export interface GridCellBoxProps {
  style?: StyleProp<ViewStyle>;
  /** Absent for lines the list places without measuring them. */
  onLayout?: ViewProps['onLayout'];
  /** Tells the list which cell holds the focus (its window keeps that cell). */
  onFocusCapture?: unknown;
  children?: ReactNode;
}

/** The list's cell around a line. */
export function GridCellBox({ style, onLayout, onFocusCapture, children }: GridCellBoxProps) {
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'flex-start' },
});
