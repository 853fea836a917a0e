import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isRTL } from '../utils/app_common';
import type { PageController } from '../utils/PageController';

export interface PagedListProps<T> {
  items: readonly T[];
  pageController: PageController;
  width: number;
  height: number;
  keyOf: (item: T, index: number) => string;
  renderPage: (item: T, index: number) => ReactElement | null;
  /** Changes whenever a page's state may have changed. */
  extraData?: unknown;
}

/**
 * Full-width pages in a horizontal list that its page controller drives and follows. The pages
 * run left to right in every language, so that offsets count from the left edge; each page
 * lays its own content out in the language's direction.
 */
function PagedListView<T>({
  items,
  pageController,
  width,
  height,
  keyOf,
  renderPage,
  extraData,
}: PagedListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const rtl = isRTL.value;

  useEffect(() => {
    const list = listRef.current;
    if (!list) return undefined;
    const scroller = {
      scrollToOffset: ({ offset, animated }: { offset: number; animated?: boolean }) =>
        list.scrollToOffset({ offset, animated }),
    };
    pageController.attach(scroller, width);
    return () => pageController.detach(scroller);
  }, [pageController, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      pageController.onScroll(event.nativeEvent.contentOffset.x),
    [pageController],
  );

  return (
    <FlatList
      ref={listRef}
      data={items as T[]}
      extraData={extraData}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOf}
      onScroll={onScroll}
      scrollEventThrottle={16}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      // Only the first page is on the screen: the next come once the list has its layout.
      initialNumToRender={1}
      windowSize={3}
      style={styles.ltr}
      renderItem={({ item, index }) => (
        <View style={{ width, height, direction: rtl ? 'rtl' : 'ltr' }}>
          {renderPage(item, index)}
        </View>
      )}
    />
  );
}

export const PagedList = observer(PagedListView) as typeof PagedListView;

const styles = StyleSheet.create({ ltr: { direction: 'ltr' } });
