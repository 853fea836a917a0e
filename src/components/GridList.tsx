import { useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { brandRed } from '../app_theme/colors';

export interface GridListProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  columns?: number;
  /**
   * The height of every line of cards (without the gap), when all cards are equally tall: the
   * list then places lines without measuring them.
   */
  lineHeight?: number;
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

/** Lines drawn beyond the screen: two screens' worth above and below it. */
const WINDOW_SIZE = 5;

/**
 * A vertical, virtualised grid: lines of `columns` cards filled from the start edge, with a
 * header and footer that scroll with it. Only the lines near the screen are drawn. Give it a
 * stable `data` array and stable `renderItem` and `keyOf` functions, and memoised cards, so that
 * an appended page draws only its own cards.
 */
export function GridList<T>({
  data,
  keyOf,
  renderItem,
  columns = 3,
  lineHeight,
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
  // Line offsets count from the top of the scrolled content, so they start below the header.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const renderLine = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index),
    [renderItem],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, line: number) => {
      const length = (lineHeight ?? 0) + rowGap;
      return { length, offset: headerHeight + length * line, index: line };
    },
    [lineHeight, rowGap, headerHeight],
  );
  const fixedLines = lineHeight !== undefined;

  return (
    <FlatList
      testID={testID}
      data={data as T[]}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderLine}
      getItemLayout={fixedLines ? getItemLayout : undefined}
      columnWrapperStyle={[
        styles.line,
        { columnGap, paddingHorizontal: sidePadding, marginBottom: rowGap },
      ]}
      ListHeaderComponent={
        fixedLines && header ? <View onLayout={onHeaderLayout}>{header}</View> : header
      }
      ListFooterComponent={footer}
      contentContainerStyle={{ paddingBottom: bottomPadding }}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={8}
      windowSize={WINDOW_SIZE}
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
