import type { ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { brandRed } from '../app_theme/colors';

export interface GridListProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  columns?: number;
  /** Gap between the cards of a line. */
  columnGap: number;
  /** Gap between lines. */
  rowGap: number;
  /** Space at both edges of each line. */
  sidePadding: number;
  /** Scrolls with the cards, above them. */
  header?: ReactElement | null;
  /** Scrolls with the cards, below them. */
  footer?: ReactElement | null;
  /** Room below everything (a floating chip, say). */
  bottomPadding?: number;
  onEndReached?: () => void;
  /** Pull to refresh; the indicator shows while `refreshing`. */
  onRefresh?: () => void;
  refreshing?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

/**
 * A vertical, virtualised grid: lines of `columns` cards filled from the start edge, with a
 * header and footer that scroll with it. Only the lines near the screen are drawn.
 */
export function GridList<T>({
  data,
  keyOf,
  renderItem,
  columns = 3,
  columnGap,
  rowGap,
  sidePadding,
  header,
  footer,
  bottomPadding = 0,
  onEndReached,
  onRefresh,
  refreshing = false,
  onScroll,
  testID,
}: GridListProps<T>) {
  return (
    <FlatList
      testID={testID}
      data={data as T[]}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      columnWrapperStyle={[
        styles.line,
        { columnGap, paddingHorizontal: sidePadding, marginBottom: rowGap },
      ]}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={{ paddingBottom: bottomPadding }}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={8}
      windowSize={7}
      removeClippedSubviews={false}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[brandRed]}
            tintColor={brandRed}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  line: { justifyContent: 'flex-start' },
});
