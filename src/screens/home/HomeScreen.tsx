/*
 * Draws the Home tab as one vertical list fed by a controller that the registry finds or creates.
 * The controller's error and data flags choose between the error view, the placeholder rows and
 * the real header, sections and footer. The first two stand in the list's header above an empty
 * list, so pull to refresh stays available in them. Row positions are calculated from the
 * sections, the window and the measured header, and they also tell the footer whether it starts
 * below the screen. Reload and pull to refresh both go through the controller's init, and the
 * observers redraw from its state.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Keyboard,
  type LayoutChangeEvent,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { brandRed, white } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { AfterFirstFrame } from '../../components/AfterFirstFrame';
import { AppScaffoldNew } from '../../components/AppScaffoldNew';
import { AppText } from '../../components/AppText';
import { ErrorStateWidget } from '../../components/ErrorStateWidget';
import { appConfigs, locale } from '../../utils/app_common';
import { controllerRegistry } from '../../utils/controller_registry';
import { errorMessageOf } from '../../utils/snackbar';
import { DashboardController } from '../dashboard/DashboardController';
import { readyMoviePage } from '../movie_details/readyMoviePage';
import { CategorySectionRow } from './components/CategoryListComponent';
import { ContinueWatchComponent } from './components/ContinueWatchComponent';
import { ShimmerHome, ShimmerRow } from './components/ShimmerHome';
import { SliderComponent } from './components/SliderComponent';
import { FIRST_ROWS, HomeController } from './HomeController';
import { homeRowLayouts, type HomeRowState } from './homeRowLayout';
import './homeBenchHook';
import type { CategoryListModel } from './model/CategoryListModel';
import { useSlidesTurnWhileShown } from './useSlidesTurnWhileShown';

/** The error of a failed first stage with its Reload button. */
const HomeError = observer(function HomeError({ controller }: { controller: HomeController }) {
  // The view sits in the list's header, so it takes its size from the window instead of a parent:
  // a window 800 high gives a view of 640, with the message and button centred in it.
  const { width, height } = useWindowDimensions();
  const texts = locale.value;
  return (
    <View testID="home-error" style={[styles.error, { width, height: height * 0.8 }]}>
      <ErrorStateWidget />
      <AppText style={[kitTextStyle('bold', { size: 16 }), styles.centred]}>
        {errorMessageOf(controller.dashboardError.value)}
      </AppText>
      <Pressable
        testID="home-reload"
        accessibilityRole="button"
        accessibilityLabel={texts.reload}
        onPress={() => controller.init(true, { showLoader: true })}
        style={styles.reload}
      >
        <AppText style={kitTextStyle('bold', { size: 14, color: white })}>{texts.reload}</AppText>
      </Pressable>
    </View>
  );
});

/**
 * With neither slides nor continue-watching items this draws an empty View, so a measured header
 * height of 0 can be a real result as well as the state before the first layout.
 */
const HomeHeader = observer(function HomeHeader({ controller }: { controller: HomeController }) {
  const dashboard = controller.dashboard.value;
  const config = appConfigs.value;
  // The feature switch, a signed-in viewer and at least one item are all required; if one is
  // missing, the row is left out.
  const showContinue =
    config.enableContinueWatch && config.isLogin && dashboard.continueWatch.length > 0;
  return (
    <View>
      {dashboard.slider.length > 0 ? <SliderComponent controller={controller} /> : null}
      {showContinue ? <ContinueWatchComponent items={dashboard.continueWatch} /> : null}
    </View>
  );
});

/**
 * The placeholder rows under the first stage's rows while the second stage loads. Starting below
 * the screen, they come once the tab's first frame is drawn: that frame needs none of them.
 */
const HomeFooter = observer(function HomeFooter({
  controller,
  belowScreen,
}: {
  controller: HomeController;
  belowScreen: boolean;
}) {
  // Only the value of the first render is kept. If belowScreen changed later, following it would
  // swap the wrapper in or out and remount the placeholder rows in the middle of loading.
  const [afterFirstFrame] = useState(belowScreen);
  // The early return has to stay below useState, because React needs the same hooks in the same
  // order on each render.
  if (!controller.isOtherDataLoading.value) return null;
  const rows = (
    <View testID="home-more-loading">
      {[0, 1, 2, 3].map((i) => (
        <ShimmerRow key={i} index={i} />
      ))}
    </View>
  );
  return afterFirstFrame ? <AfterFirstFrame>{rows}</AfterFirstFrame> : rows;
});

/**
 * The Home tab: the top slider, continue watching and the dashboard's sections, with
 * placeholders while the data loads, pull to refresh and the error view with Reload. Rows are
 * list items, so only those near the screen are drawn.
 */
export const HomeScreen = observer(function HomeScreen() {
  // The controller lives in the registry, not in this component, so a remount finds the one
  // already there with its data, and the factory runs only when there is none.
  const controller = controllerRegistry.findOrPut(
    HomeController,
    () => new HomeController({ forceSyncDashboardAPI: true }),
  );
  useSlidesTurnWhileShown(controller);
  const failed = controller.dashboardError.value !== undefined;
  const hasData = controller.hasDashboardData.value;
  // With the home drawn, the page most titles open is readied while the viewer looks.
  useEffect(() => {
    if (hasData) readyMoviePage();
  }, [hasData]);
  // The copy reads the whole observable array inside this observer, so added or removed sections
  // redraw the screen. FlatList also gets a new array reference, which it needs to notice the
  // change.
  const sections = controller.sections.slice();
  const windowHeight = useWindowDimensions().height;
  const [headerHeight, setHeaderHeight] = useState(0);
  // These values feed the row heights. A banner counts only once it is both present and loaded,
  // and without a dashboard controller the number of custom ads falls back to 0.
  const rowState: HomeRowState = {
    windowHeight,
    bannerShown: controller.bannerAd.value !== undefined && controller.isBannerLoaded.value,
    customAds: controllerRegistry.find(DashboardController)?.homeCustomAds.length ?? 0,
  };
  // FlatList takes these offsets and lengths through getItemLayout without measuring the rows, so
  // they must match what the rows really draw; otherwise rows are placed wrongly or left blank
  // while scrolling.
  const layouts = homeRowLayouts(sections, rowState, headerHeight);
  // Where the rows end; until the header is measured, the slider above them (over half the
  // window high) counts for half the window.
  const last = layouts[layouts.length - 1];
  // A last row at offset 700 with length 200 ends at 900. Without rows, the end is that of the
  // header.
  const rowsEnd = last ? last.offset + last.length : headerHeight;
  const headerGuess =
    headerHeight === 0 && controller.dashboard.value.slider.length > 0 ? windowHeight / 2 : 0;
  // With a window of 800, rows ending at 450 and slides still unmeasured, 450 + 400 = 850 puts the
  // footer below the screen. Once the header has a height the guess is 0, so it is not counted
  // twice.
  const footerBelowScreen = rowsEnd + headerGuess >= windowHeight;
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

  // Left undefined when there is data to show; that is what lets the list below use the sections,
  // the real header and the footer.
  let body;
  if (failed) {
    // The error is tested before the data, so a failed reload shows the error view even if an
    // earlier answer is still held.
    body = <HomeError controller={controller} />;
  } else if (!hasData) {
    body = <ShimmerHome />;
  }

  return (
    <AppScaffoldNew
      testID="home-screen"
      hideAppBar
      hasLeadingWidget={false}
      scaffoldBackgroundColor="#000000"
      topBarBgColor="#000000"
      isLoading={controller.isProcessing}
      overlayWidgets={[]}
      body={
        <FlatList<CategoryListModel>
          testID="home-list"
          data={body ? [] : sections}
          keyExtractor={(section, i) => `${i}-${section.sectionType}-${section.title}`}
          renderItem={({ item, index }) => <CategorySectionRow section={item} index={index} />}
          ListHeaderComponent={
            body ?? (
              <View onLayout={onHeaderLayout}>
                <HomeHeader controller={controller} />
              </View>
            )
          }
          ListFooterComponent={
            body ? null : <HomeFooter controller={controller} belowScreen={footerBelowScreen} />
          }
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={Keyboard.dismiss}
          getItemLayout={(_, index) => layouts[index]}
          // The first two rows come first; the next ones follow in later passes.
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={3}
          windowSize={5}
          refreshControl={
            <RefreshControl
              refreshing={false}
              tintColor={brandRed}
              colors={[brandRed]}
              onRefresh={() => controller.init(true, { showLoader: true, forceConfigSync: true })}
            />
          }
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  error: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  centred: { textAlign: 'center' },
  reload: {
    backgroundColor: brandRed,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});
