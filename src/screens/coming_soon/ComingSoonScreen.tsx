/*
 * Draws the paged list of upcoming titles from a controller that is shared through a registry. The
 * controller's fetch state, its rows and the cached rows are reduced to one body state; that state
 * either fills the list with cards or leaves it without rows and puts a placeholder in its header,
 * so the list stays mounted and can still be pulled to refresh. Card taps select the title in the
 * controller and then navigate, while remind taps go through the login gate first. Mounting asks
 * for the first page if the controller has not fetched, and scrolling near the end asks for the
 * next.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet, View } from 'react-native';

import { black, brandRed } from '../../app_theme/colors';
import { AppScaffoldNew } from '../../components/AppScaffoldNew';
import { ListEmptyState, ListErrorState } from '../../components/ListStates';
import { doIfLogin } from '../../utils/access_gates';
import { cachedComingSoonList, locale } from '../../utils/app_common';
import { controllerRegistry } from '../../utils/controller_registry';
import { push } from '../../utils/navigation';
import { ComingSoonComponent } from './components/ComingSoonComponent';
import { ComingSoonController } from './ComingSoonController';
import type { ComingSoonModel } from './model/ComingSoonModel';
import { ShimmerComingSoon } from './shimmer/ShimmerComingSoon';

/** The list's own pull keeps its spinner this long after the fetch started. */
const PULL_SPINNER_MS = 2_000;

/** The tab's controller: the registered one, else a new one that fetches its first page. */
export function comingSoonTabController(): ComingSoonController {
  return controllerRegistry.findOrPut(
    ComingSoonController,
    () => new ComingSoonController({ getComingSoonList: true }),
  );
}

/** What the tab's body shows for the controller's state. */
export type ComingSoonBody = 'shimmer' | 'error' | 'empty' | 'rows';

export function comingSoonBodyOf(
  controller: ComingSoonController,
  cached: readonly ComingSoonModel[],
): ComingSoonBody {
  const future = controller.comingSoonFuture.value;
  // Failure is tested before any rows are looked at, so an error replaces titles that are already
  // loaded or cached.
  if (future.status === 'failed') return 'error';
  const rows = controller.comingSoonList.length > 0 ? controller.comingSoonList : cached;
  // With 4 cached titles and a first fetch still waiting, this test fails on the cache and the 4
  // titles are shown as 'rows' instead of the shimmer.
  if (future.status === 'waiting' && future.data === undefined && cached.length === 0) {
    return 'shimmer';
  }
  // No rows during a load gives 'rows' with a blank list, so the empty message is not shown before
  // the answer is in.
  if (rows.length === 0 && !controller.isLoading.value) return 'empty';
  return 'rows';
}

/** The Coming Soon tab: the upcoming titles, 10 a page, each with its remind button. */
export const ComingSoonScreen = observer(function ComingSoonScreen({
  controller = comingSoonTabController(),
}: {
  controller?: ComingSoonController;
}) {
  const texts = locale.value;
  const [refreshing, setRefreshing] = useState(false);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A controller registered by an opener elsewhere does not fetch: the tab asks on first show.
  useEffect(() => {
    // A controller whose hasFetched is already true is left alone, so mounting the tab again with
    // it does not ask again here.
    if (!controller.hasFetched.value) void controller.getComingSoonDetails({ showLoader: false });
  }, [controller]);
  useEffect(() => () => clearTimeout(spinnerTimer.current), []);

  const onTap = useCallback(
    (title: ComingSoonModel) => {
      // Set before the push, so the selection already names this title when the details screen
      // mounts.
      controller.selectedComingSoonData.value = title;
      push('ComingSoonDetail', { comingSoon: title });
    },
    [controller],
  );
  const onRemind = useCallback(
    (title: ComingSoonModel) => doIfLogin(() => void controller.toggleReminderOf(title)),
    [controller],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Not awaited: the spinner follows the timer below and not the request. A fetch of 5 seconds
    // outlives its spinner by 3.
    void controller.refresh({ showLoader: false });
    // Without this, a pull at 0 s and another at 1.5 s would hide the spinner at 2 s instead of
    // 3.5 s.
    clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => setRefreshing(false), PULL_SPINNER_MS);
  }, [controller]);

  // Read in the observed render to subscribe the screen, because FlatList calls renderItem outside
  // that tracking. As a dependency of renderItem it also makes the cards get the new value.
  const isLoading = controller.isLoading.value;
  const renderItem = useCallback(
    ({ item, index }: { item: ComingSoonModel; index: number }) => (
      <ComingSoonComponent
        testID={`coming-soon-card-${index}`}
        title={item}
        isLoading={isLoading}
        onTap={onTap}
        onRemind={onRemind}
      />
    ),
    [isLoading, onTap, onRemind],
  );

  const state = comingSoonBodyOf(controller, cachedComingSoonList);
  // The copy reads the observable rows during render and gives FlatList a new array, since it
  // compares props shallowly and would miss a change made in place.
  const rows =
    controller.comingSoonList.length > 0
      ? controller.comingSoonList.slice()
      : cachedComingSoonList.slice();
  let placeholder = null;
  if (state === 'shimmer') placeholder = <ShimmerComingSoon />;
  else if (state === 'error') {
    // The body state is only a string, so the status is tested again here to let the type checker
    // allow reading the error.
    const future = controller.comingSoonFuture.value;
    placeholder = (
      <ListErrorState
        testID="coming-soon-error"
        error={future.status === 'failed' ? future.error : undefined}
        onReload={() => void controller.refresh()}
      />
    );
  } else if (state === 'empty') placeholder = <ListEmptyState testID="coming-soon-empty" />;

  return (
    <AppScaffoldNew
      testID="coming-soon-tab"
      appBarTitle={texts.comingSoon}
      hasLeadingWidget={false}
      hideAppBar={false}
      topBarBgColor={black}
      scaffoldBackgroundColor={black}
      isLoading={controller.isLoading}
      currentPage={controller.page}
      overlayWidgets={[]}
      body={
        <FlatList<ComingSoonModel>
          testID="coming-soon-list"
          data={placeholder ? [] : rows}
          keyExtractor={(title) => String(title.id)}
          renderItem={renderItem}
          ListHeaderComponent={placeholder ? <View>{placeholder}</View> : null}
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={Keyboard.dismiss}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // A placeholder leaves the list without rows, and its end can then count as reached at
            // once; the guard keeps that from asking for another page.
            if (!placeholder) controller.loadNextPage();
          }}
          initialNumToRender={3}
          maxToRenderPerBatch={4}
          windowSize={7}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              tintColor={brandRed}
              colors={[brandRed]}
              onRefresh={onRefresh}
            />
          }
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 120 },
});
