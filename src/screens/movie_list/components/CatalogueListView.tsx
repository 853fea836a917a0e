import { observer } from 'mobx-react-lite';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppScaffoldNew } from '../../../components/AppScaffoldNew';
import { AppText } from '../../../components/AppText';
import { GridList } from '../../../components/GridList';
import { ListEmptyState, ListErrorState } from '../../../components/ListStates';
import { PosterCardComponent } from '../../../components/PosterCardComponent';
import { ThreeBounceLoadingWidget } from '../../../components/ThreeBounceLoadingWidget';
import { isRTL } from '../../../utils/app_common';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { FloatingWidget } from '../../dashboard/components/FloatingWidget';
import { BannerWidget } from '../../slider/components/BannerWidget';
import type { CatalogueListController } from '../CatalogueListController';
import { ShimmerMovieList } from './ShimmerMovieList';

export interface CatalogueListViewProps {
  controller: CatalogueListController;
  heading: string;
  floatingTitle: string;
  /** The movie list keeps its heading over the empty state; the others show it alone. */
  headingOverEmpty: boolean;
  onOpen: (title: VideoPlayerModel) => void;
}

/** The height of the grid's posters. */
const POSTER_HEIGHT = 150;

const noRows: readonly VideoPlayerModel[] = [];

const keyOfTitle = (item: VideoPlayerModel, index: number) => `${item.id}-${index}`;

interface CatalogueCardProps {
  item: VideoPlayerModel;
  index: number;
  width: number;
  onOpen: (title: VideoPlayerModel) => void;
}

/** One poster of the grid; drawn again only when its own title, place or size changes. */
const CatalogueCard = memo(function CatalogueCard({
  item,
  index,
  width,
  onOpen,
}: CatalogueCardProps) {
  return (
    <PosterCardComponent
      testID={`poster-grid-card-${index}`}
      posterDetail={item}
      width={width}
      height={POSTER_HEIGHT}
      onTap={() => onOpen(item)}
    />
  );
});

/** A catalogue list: the banner slider, the heading and a grid of posters paged by 30. */
export const CatalogueListView = observer(function CatalogueListView({
  controller,
  heading,
  floatingTitle,
  headingOverEmpty,
  onOpen,
}: CatalogueListViewProps) {
  const { width, height } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const list = controller.list;
  const future = list.listFuture.value;
  const rows = list.rows;
  const loading = list.isLoading.value;
  // The screen's handler may be a new function at each of its renders: the cards keep one.
  const openRef = useRef(onOpen);
  openRef.current = onOpen;
  const openTitle = useCallback((title: VideoPlayerModel) => openRef.current(title), []);
  const cardWidth = width * 0.286;
  const renderItem = useCallback(
    (item: VideoPlayerModel, index: number) => (
      <CatalogueCard item={item} index={index} width={cardWidth} onOpen={openTitle} />
    ),
    [cardWidth, openTitle],
  );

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
          keyOf={keyOfTitle}
          lineHeight={POSTER_HEIGHT}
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
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            void controller.refresh().finally(() => setRefreshing(false));
          }}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  heading: { marginTop: 8, marginBottom: 10 },
  loader: { width: '100%', alignItems: 'center', marginVertical: 24 },
});
