import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppMinLogoWidget } from '../../../components/AppMinLogoWidget';
import { PagedList } from '../../../components/PagedList';
import { assetImage } from '../../../utils/asset_images';
import type { PageController } from '../../../utils/PageController';
import { SubscribeCard } from '../../home/components/SubscribeCard';
import type { SliderModel } from '../model/SliderModel';
import { SlidePage } from './SlidePage';

export interface SlidePagerProps {
  slides: readonly SliderModel[];
  pageController: PageController;
  picture: 'poster' | 'file';
  logo: 'min' | 'icon';
  showDots: boolean;
  onWatchList: (index: number, add: boolean) => void;
  /** Changes whenever a slide's state may have changed. */
  extraData?: unknown;
  testID: string;
}

/** The page dots: white for the page shown, grey for the others. */
export function PageDots({
  count,
  pageController,
}: {
  count: number;
  pageController: PageController;
}) {
  const [page, setPage] = useState(() => Math.round(pageController.position));
  useEffect(
    () => pageController.addListener((position) => setPage(Math.round(position))),
    [pageController],
  );
  return (
    <View style={styles.dots} testID="slider-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === page ? 'slider-dot-active' : 'slider-dot'}
          style={[styles.dot, { backgroundColor: i === page ? '#FFFFFF' : '#808080' }]}
        />
      ))}
    </View>
  );
}

/** The logo and the subscribe card over the top of the slides. */
export function SlideTopBar({ logo }: { logo: 'min' | 'icon' }) {
  return (
    <View pointerEvents="box-none" style={styles.overlay}>
      {logo === 'min' ? (
        <AppMinLogoWidget />
      ) : (
        <Image source={assetImage('assets/icons/ic_icon.png')} style={styles.icon} />
      )}
      <SubscribeCard />
    </View>
  );
}

/** A full-width page view of slides with the logo and subscribe row over its top. */
export const SlidePager = observer(function SlidePager({
  slides,
  pageController,
  picture,
  logo,
  showDots,
  onWatchList,
  extraData,
  testID,
}: SlidePagerProps) {
  const { width, height: screenHeight } = useWindowDimensions();
  const height = Math.round(screenHeight * 0.55);
  return (
    <View testID={testID}>
      <View style={{ height }}>
        <PagedList
          items={slides}
          pageController={pageController}
          width={width}
          height={height}
          extraData={extraData}
          keyOf={(slide, i) => `${slide.id}-${i}`}
          renderPage={(item, index) => (
            <SlidePage
              slide={item}
              index={index}
              width={width}
              height={height}
              picture={picture}
              inList={item.data.isWatchList}
              onWatchList={onWatchList}
            />
          )}
        />
        <SlideTopBar logo={logo} />
      </View>
      {showDots ? <PageDots count={slides.length} pageController={pageController} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 12,
    left: 16,
    right: 16,
    justifyContent: 'space-between',
    alignItems: 'center',
    flexDirection: 'row',
  },
  icon: { width: 30, height: 30 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingTop: 8 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
});
