import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PagedList } from '../../components/PagedList';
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
  return (
    <View style={{ width, height }} testID={testID}>
      <PagedList
        items={ads}
        pageController={pageController}
        width={width}
        height={height}
        keyOf={(ad, i) => `${ad.id ?? 'ad'}-${i}`}
        renderPage={(item, index) => (
          <Pressable
            style={{ width, height }}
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
