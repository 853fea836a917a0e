import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isRTL } from '../../utils/app_common';
import type { PageController } from '../../utils/PageController';
import type { Rx } from '../../utils/Rx';
import type { CustomAd } from '../model/CustomAd';
import { openAdLink } from '../video_ads/openAdLink';

export interface CustomAdPagerProps {
  ads: readonly CustomAd[];
  pageController: PageController;
  currentPage: Rx<number>;
  /** Share of the screen height the carousel takes. */
  heightShare: number;
  renderPage: (ad: CustomAd, size: { width: number; height: number }) => ReactElement | null;
  testID: string;
}

/** The small dots under a carousel of more than one ad: white for the page shown. */
const PageDots = observer(function PageDots({
  count,
  currentPage,
  testID,
}: {
  count: number;
  currentPage: Rx<number>;
  testID: string;
}) {
  const page = currentPage.value;
  return (
    <View style={styles.dots} pointerEvents="none" testID={`${testID}-dots`}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === page ? `${testID}-dot-active` : `${testID}-dot`}
          style={[styles.dot, { backgroundColor: i === page ? '#FFFFFF' : '#808080' }]}
        />
      ))}
    </View>
  );
});

/** A full-width page view of custom ads; a tap on a page opens its ad's address. */
export const CustomAdPager = observer(function CustomAdPager({
  ads,
  pageController,
  currentPage,
  heightShare,
  renderPage,
  testID,
}: CustomAdPagerProps) {
  const { width, height: screenHeight } = useWindowDimensions();
  const height = Math.round(screenHeight * heightShare);
  const listRef = useRef<FlatList<CustomAd>>(null);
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
    <View style={{ width, height }} testID={testID}>
      <FlatList
        ref={listRef}
        data={ads as CustomAd[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(ad, i) => `${ad.id ?? 'ad'}-${i}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={2}
        windowSize={3}
        // Pages run left to right in every language so that offsets count from the left edge.
        style={styles.ltr}
        renderItem={({ item, index }) => (
          <Pressable
            style={{ width, height, direction: rtl ? 'rtl' : 'ltr' }}
            onPress={() => openAdLink(item.redirectUrl)}
            accessibilityRole="link"
            accessibilityLabel={`${item.name ?? ''} ${index + 1}/${ads.length}`.trim()}
            testID={`${testID}-page-${index}`}
          >
            {renderPage(item, { width, height })}
          </Pressable>
        )}
      />
      {ads.length > 1 ? (
        <PageDots count={ads.length} currentPage={currentPage} testID={testID} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  dots: {
    position: 'absolute',
    bottom: 8,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
});
