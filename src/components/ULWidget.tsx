import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface ULWidgetProps {
  header: ReactNode;
  /** The items, one row each; may be empty. */
  children?: ReactNode;
  /** Set before each item (callers pass an empty box). */
  prefixWidget?: ReactNode;
  /** Between the prefix and the item. */
  spacing?: number;
  /** Around each item row. */
  padding?: ViewStyle;
}

const defaultPadding: ViewStyle = { paddingStart: 16, paddingTop: 2, paddingBottom: 2 };

/** A header over an indented list: the plan benefits and their sub-rows. */
export function ULWidget({
  header,
  children,
  prefixWidget,
  spacing = 8,
  padding = defaultPadding,
}: ULWidgetProps) {
  return (
    <View style={styles.column}>
      {header}
      <View style={styles.gap} />
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={[styles.row, padding]}>
          <View style={styles.prefix}>{prefixWidget}</View>
          <View style={{ width: spacing }} />
          <View style={styles.item}>{child}</View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  gap: { height: 4 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  prefix: { paddingVertical: 2 },
  item: { flex: 1 },
});
