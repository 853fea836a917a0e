import { observer } from 'mobx-react-lite';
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

/** A catalogue list: the banner slider, the heading and a grid of posters paged by 30. */
export const CatalogueListView = observer(function CatalogueListView({
  controller,
  heading,
  floatingTitle,
  headingOverEmpty,
  onOpen,
}: CatalogueListViewProps) {
  const { width, height } = useWindowDimensions();
  const pull = usePullRefresh(() => controller.refresh());
  const list = controller.list;
  const future = list.listFuture.value;
  const rows = list.rows;
  const loading = list.isLoading.value;
  const renderItem = usePosterGridItem(width * 0.286, 'poster-grid-card', onOpen);

  let body: 'shimmer' | 'error' | 'empty' | 'grid';
  if (future.status === 'failed') body = 'error';
  else if (future.status === 'waiting' && future.data === undefined) body = 'shimmer';
  else if (rows.length === 0 && !loading) body = 'empty';
  else body = 'grid';

  const headingView = (
    <AppText
      testID="catalogue-heading"
      style={[
        kitTextStyle('bold', { size: 18, color: white }),
        styles.heading,
        { textAlign: isRTL.value ? 'right' : 'left', paddingHorizontal: width * 0.04 },
      ]}
    >
      {heading}
    </AppText>
  );
  const showHeading = body === 'grid' || (body === 'empty' && headingOverEmpty);

  let footer = null;
  if (body === 'shimmer') footer = <ShimmerMovieList />;
  else if (body === 'error') {
    footer = (
      <ListErrorState
        testID="catalogue-error"
        error={future.status === 'failed' ? future.error : undefined}
        height={height * 0.8}
        onReload={() => void controller.reload()}
      />
    );
  } else if (body === 'empty') footer = <ListEmptyState testID="catalogue-empty" />;
  else if (loading && !list.isLastPage.value) {
    footer = (
      <View style={styles.loader} testID="poster-grid-next-loader">
        <ThreeBounceLoadingWidget />
      </View>
    );
  }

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
        <GridList
          testID="poster-grid"
          data={body === 'grid' ? rows : noRows}
          keyOf={posterGridKey}
          lineHeight={GRID_POSTER_HEIGHT}
          columnGap={width * 0.03}
          rowGap={height * 0.02}
          sidePadding={width * 0.04}
          bottomPadding={96}
          header={
            <View>
              <BannerWidget controller={controller.sliderController} />
              {showHeading ? headingView : null}
            </View>
          }
          footer={footer}
          renderItem={renderItem}
          onEndReached={() => {
            if (body === 'grid') controller.onNextPage();
          }}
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
