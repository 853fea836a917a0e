/*
 * Draws the live-TV tab from the observables of the controller it is given, choosing one of four
 * bodies: error, placeholder, empty state or content. The state of the fetch decides first, and
 * the loading flag and the two lists only after it. Pulling down and the error's reload button
 * both run the controller's fetch, and the observer wrapper redraws the tab as that fetch changes
 * the observables.
 */
import { observer } from 'mobx-react-lite';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { black, brandRed } from '../../app_theme/colors';
import { AppScaffoldNew } from '../../components/AppScaffoldNew';
import { ListEmptyState, ListErrorState } from '../../components/ListStates';
import { locale } from '../../utils/app_common';
import { LiveCategoryListComponent } from './components/LiveHorizontalComponent';
import { LiveShowSliderComponent } from './components/LiveShowSliderComponent';
import { ShimmerLiveTv } from './components/ShimmerLiveTv';
import type { LiveTVController } from './LiveTVController';
import { usePullRefresh } from '../../utils/usePullRefresh';

/** The live-TV tab: the featured-channel slider over one row per live category. */
export const LiveTvScreen = observer(function LiveTvScreen({
  controller,
}: {
  controller: LiveTVController;
}) {
  const pull = usePullRefresh(() => controller.getLiveDashboardDetail());
  const future = controller.liveDashboardFuture.value;
  const dashboard = controller.liveDashboard.value.data;

  // The order of the branches matters. A failed fetch wins even when a dashboard is held, so the
  // error replaces content that was already on screen.
  let body;
  if (future.status === 'failed') {
    body = (
      <ListErrorState
        testID="live-tv-error"
        error={future.error}
        onReload={() => void controller.getLiveDashboardDetail()}
      />
    );
  } else if (future.status === 'waiting' && future.data === undefined) {
    // Needs a future without data; a waiting future that carries a dashboard goes on to the
    // branches below.
    body = <ShimmerLiveTv />;
  } else if (
    !controller.isLoading.value &&
    dashboard.slider.length === 0 &&
    dashboard.categoryData.length === 0
  ) {
    // Reached only when no fetch is running. While one runs, a dashboard with two empty lists
    // falls to the scroll view instead, so "empty" is not claimed too early.
    body = <ListEmptyState testID="live-tv-empty" />;
  } else {
    body = (
      <ScrollView
        testID="live-tv-content"
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={pull.refreshing}
            tintColor={brandRed}
            colors={[brandRed]}
            onRefresh={pull.onRefresh}
          />
        }
      >
        <LiveShowSliderComponent controller={controller} />
        <LiveCategoryListComponent categories={dashboard.categoryData} />
      </ScrollView>
    );
  }

  return (
    <AppScaffoldNew
      testID="live-tv-tab"
      appBarTitle={locale.value.liveTv}
      hasLeadingWidget={false}
      hideAppBar={false}
      topBarBgColor="transparent"
      scaffoldBackgroundColor={black}
      overlayWidgets={[]}
      body={body}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 96 },
});
