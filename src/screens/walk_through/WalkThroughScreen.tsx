import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { black, brandRed, white } from '../../app_theme/colors';
import {
  appButtonTextStyleWhite,
  commonW500PrimaryTextStyle,
  kitTextStyle,
} from '../../app_theme/text_styles';
import { AppText } from '../../components/AppText';
import { isRTL, locale } from '../../utils/app_common';
import { assetImage } from '../../utils/asset_images';
import { useController } from '../../utils/controller_registry';
import { WalkThroughController, type WalkThroughPage } from './WalkThroughController';

const SKIP_SLOT_HEIGHT = 40;

/** One page: the picture over its title and description. */
function WalkThroughPageView({
  page,
  width,
  height,
  mirrored,
}: {
  page: WalkThroughPage;
  width: number;
  height: number;
  mirrored: boolean;
}) {
  return (
    <View style={[{ width, height }, styles.page, mirrored && styles.mirrored]}>
      <Image
        source={assetImage(page.image)}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <AppText style={[commonW500PrimaryTextStyle({ size: 22, color: white }), styles.title]}>
        {page.title}
      </AppText>
      <AppText style={[kitTextStyle('secondary'), styles.description]}>{page.description}</AppText>
    </View>
  );
}

/** Dots under the pages: the page in view is larger and fully white. */
function DotIndicator({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} testID="walk-through-dots">
      {Array.from({ length: count }, (_, i) => {
        const size = i === current ? 7 : 6;
        return (
          <View
            key={i}
            style={[
              styles.dot,
              { width: size, height: size, borderRadius: size / 2 },
              i !== current && styles.dotInactive,
            ]}
          />
        );
      })}
    </View>
  );
}

/** The first-run introduction: three pages, Skip, and Next / Get started. */
export const WalkThroughScreen = observer(function WalkThroughScreen() {
  const controller = useController(() => new WalkThroughController());
  const { width: screenWidth } = useWindowDimensions();
  const [pager, setPager] = useState({ width: 0, height: 0 });
  const pageController = controller.pageController.value;
  const pages = controller.pages.value;
  const mirrored = isRTL.value;
  const language = locale.value;

  const listRef = useCallback(
    (list: FlatList<WalkThroughPage> | null) => pageController.attach(list, pager.width),
    [pageController, pager.width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPager({ width, height });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pager.width <= 0) return;
    const index = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / pager.width);
    if (index !== pageController.page && index >= 0 && index < pages.length) {
      controller.onPageChanged(index);
    }
  };

  return (
    <View style={styles.screen} testID="walk-through-screen">
      <View style={styles.skipSlot}>
        {controller.isSkipVisible ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={language.lblSkip}
            testID="walk-through-skip"
            hitSlop={8}
            onPress={() => controller.skip()}
          >
            <AppText style={styles.skip}>{language.lblSkip}</AppText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.pager} onLayout={onLayout} testID="walk-through-pager">
        {pager.width > 0 ? (
          <FlatList
            ref={listRef}
            testID="walk-through-pages"
            data={pages}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            keyExtractor={(page) => page.image}
            getItemLayout={(_, index) => ({
              length: pager.width,
              offset: pager.width * index,
              index,
            })}
            // The pages run left to right inside a mirrored list, so Arabic reads them from the right.
            style={[styles.list, mirrored && styles.mirrored]}
            renderItem={({ item }) => (
              <WalkThroughPageView
                page={item}
                width={pager.width}
                height={pager.height}
                mirrored={mirrored}
              />
            )}
          />
        ) : null}
      </View>
      <DotIndicator
        count={pages.length}
        current={Math.max(0, controller.currentPosition.value - 1)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controller.mainButtonLabel(language)}
        testID="walk-through-next"
        style={[styles.mainButton, { width: screenWidth * 0.4 }]}
        onPress={() => controller.onMainButton()}
      >
        <AppText style={appButtonTextStyleWhite()} numberOfLines={1}>
          {controller.mainButtonLabel(language)}
        </AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: black, padding: 16, paddingTop: 16 + 18 },
  skipSlot: {
    height: SKIP_SLOT_HEIGHT,
    marginTop: 16,
    marginEnd: 8,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  skip: { color: brandRed, fontSize: 16 },
  pager: { flex: 1, marginTop: 6 },
  list: { direction: 'ltr' },
  mirrored: { transform: [{ scaleX: -1 }] },
  page: { alignItems: 'center' },
  image: { flex: 1, width: '100%' },
  title: { textAlign: 'center', marginTop: 16 },
  description: { textAlign: 'center', marginTop: 6 },
  dots: {
    marginTop: 18,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    minHeight: 7,
  },
  dot: { backgroundColor: white },
  dotInactive: { opacity: 0.5 },
  mainButton: {
    alignSelf: 'center',
    marginTop: 18,
    backgroundColor: brandRed,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
