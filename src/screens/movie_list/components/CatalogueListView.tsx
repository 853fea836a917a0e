import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppScaffoldNew } from '../../../components/AppScaffoldNew';
import { AppText } from '../../../components/AppText';
import { GridList } from '../../../components/GridList';
import {
  GRID_POSTER_HEIGHT,
  posterGridKey,
  usePosterGridItem,
} from '../../../components/GridPosterCard';
import { ListEmptyState, ListErrorState } from '../../../components/ListStates';
import { ThreeBounceLoadingWidget } from '../../../components/ThreeBounceLoadingWidget';
import { isRTL } from '../../../utils/app_common';
import { useShownAfterFrame } from '../../../utils/shown_after_frame';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { FloatingWidget } from '../../dashboard/components/FloatingWidget';
import { BannerWidget } from '../../slider/components/BannerWidget';
import type { CatalogueListController } from '../CatalogueListController';
import { ShimmerMovieList } from './ShimmerMovieList';
import { usePullRefresh } from '../../../utils/usePullRefresh';

export interface CatalogueListViewProps {
  controller: CatalogueListController;
  heading: string;
  floatingTitle: string;
  /** The movie list keeps its heading over the empty state; the others show it alone. */
  headingOverEmpty: boolean;
  onOpen: (title: VideoPlayerModel) => void;
}

const noRows: readonly VideoPlayerModel[] = [];

type CatalogueBody = 'shimmer' | 'error' | 'empty' | 'grid';

/** What the list's content area shows: the grid is kept while a later page loads. */
function bodyOf(controller: CatalogueListController): CatalogueBody {
  const list = controller.list;
  const future = list.listFuture.value;
  if (future.status === 'failed') return 'error';
  if (future.status === 'waiting' && future.data === undefined) return 'shimmer';
  if (list.rows.length === 0 && !list.isLoading.value) return 'empty';
  return 'grid';
}

/**
 * Below the cards: the shimmer, the error or empty state, or the next page's loader. It follows
 * the list's state on its own, so that a page starting or ending to load draws only this.
 */
const CatalogueFooter = observer(function CatalogueFooter({
  controller,
}: {
  controller: CatalogueListController;
}) {
  const { height } = useWindowDimensions();
  const list = controller.list;
  const body = bodyOf(controller);
  const showsLoader = useShownAfterFrame(list.isLoading.value && !list.isLastPage.value);
  if (body === 'shimmer') return <ShimmerMovieList />;
  if (body === 'error') {
    const future = list.listFuture.value;
    return (
      <ListErrorState
        testID="catalogue-error"
        error={future.status === 'failed' ? future.error : undefined}
        height={height * 0.8}
        onReload={() => void controller.reload()}
      />
    );
  }
  if (body === 'empty') return <ListEmptyState testID="catalogue-empty" />;
  if (showsLoader) {
    return (
      <View style={styles.loader} testID="poster-grid-next-loader">
        <ThreeBounceLoadingWidget />
      </View>
    );
  }
  return null;
});

/**
 * The grid of a catalogue list: it follows the list's rows on its own, so that a page that comes
 * draws the grid again, not the screen around it.
 */
const CatalogueGrid = observer(function CatalogueGrid({
  controller,
  showsRows,
  header,
  footer,
  renderItem,
  onEndReached,
  refreshing,
  onRefresh,
}: {
  controller: CatalogueListController;
  showsRows: boolean;
  header: ReactElement;
  footer: ReactElement;
  renderItem: (item: VideoPlayerModel, index: number) => ReactElement;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const rows = controller.list.rows;
  return (
    <GridList
      testID="poster-grid"
      data={showsRows ? rows : noRows}
      keyOf={posterGridKey}
      lineHeight={GRID_POSTER_HEIGHT}
      columnGap={width * 0.03}
      rowGap={height * 0.02}
      sidePadding={width * 0.04}
      bottomPadding={96}
      header={header}
      footer={footer}
      renderItem={renderItem}
      onEndReached={onEndReached}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
});

/**
 * A catalogue list: the banner slider, the heading and a grid of posters paged by 30. The screen
 * draws again only when the kind of content changes, the grid when its rows do, and neither when
 * a page starts or ends to load.
 */
export const CatalogueListView = observer(function CatalogueListView({
  controller,
  heading,
  floatingTitle,
  headingOverEmpty,
  onOpen,
}: CatalogueListViewProps) {
  const { width } = useWindowDimensions();
  const pull = usePullRefresh(() => controller.refresh());
  // Followed through a computed value, so that only a change of what shows draws the screen.
  const bodyValue = useMemo(() => computed(() => bodyOf(controller)), [controller]);
  const body = bodyValue.get();
  const renderItem = usePosterGridItem(width * 0.286, 'poster-grid-card', onOpen);
  const rtl = isRTL.value;
  const showHeading = body === 'grid' || (body === 'empty' && headingOverEmpty);

  const header = useMemo(
    () => (
      <View>
        <BannerWidget controller={controller.sliderController} />
        {showHeading ? (
          <AppText
            testID="catalogue-heading"
            style={[
              kitTextStyle('bold', { size: 18, color: white }),
              styles.heading,
              { textAlign: rtl ? 'right' : 'left', paddingHorizontal: width * 0.04 },
            ]}
          >
            {heading}
          </AppText>
        ) : null}
      </View>
    ),
    [controller, showHeading, rtl, width, heading],
  );
  const footer = useMemo(() => <CatalogueFooter controller={controller} />, [controller]);
  const onEndReached = useCallback(() => {
    if (bodyValue.get() === 'grid') controller.onNextPage();
  }, [bodyValue, controller]);

  return (
    <AppScaffoldNew
      testID="catalogue-list-screen"
      hideAppBar
      hasLeadingWidget={false}
      scaffoldBackgroundColor="#000000"
      topBarBgColor="#000000"
      overlayWidgets={[]}
      floatingWidget={<FloatingWidget title={floatingTitle} />}
      body={
        <CatalogueGrid
          controller={controller}
          showsRows={body === 'grid'}
          header={header}
          footer={footer}
          renderItem={renderItem}
          onEndReached={onEndReached}
          refreshing={pull.refreshing}
          onRefresh={pull.onRefresh}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  heading: { marginTop: 8, marginBottom: 10 },
  loader: { width: '100%', alignItems: 'center', marginVertical: 24 },
});
