import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { black } from '../../app_theme/colors';
import { AppScaffoldNew } from '../../components/AppScaffoldNew';
import { GridList } from '../../components/GridList';
import { posterGridKey } from '../../components/GridPosterCard';
import { ListErrorState } from '../../components/ListStates';
import { PosterCardComponent } from '../../components/PosterCardComponent';
import { ThreeBounceLoadingWidget } from '../../components/ThreeBounceLoadingWidget';
import { cachedRentedContentList, locale } from '../../utils/app_common';
import { listBodyOf, listErrorOf } from '../../utils/PagedList';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { EmptyWatchListComponent } from '../watch_list/components/EmptyWatchListComponent';
import { ShimmerWatchList } from '../watch_list/components/ShimmerWatchList';
import { findProfileController } from '../profile/ProfileController';

const CARD_HEIGHT = 180;
const GAP = 16;
const noRows: readonly VideoPlayerModel[] = [];

/**
 * The viewer's unlocked (rented) titles, paged by 30 through the profile's controller, which
 * outlives the screen: the pages already loaded show at once when it opens again.
 */
export const RentedContentListScreen = observer(function RentedContentListScreen() {
  const [paging] = useState(findProfileController);
  const list = paging.rented;
  // Built on the first page, the placeholder covers the loading; later pages show the loader.
  const [builtOnFirstPage] = useState(() => list.page.value === 1);
  const texts = locale.value;
  const { width } = useWindowDimensions();
  const firstAnswer = listBodyOf(list);
  // Until the first answer, the titles last loaded anywhere in the app stand in for it.
  const fromCache = firstAnswer === 'placeholder' && cachedRentedContentList.length > 0;
  const body = fromCache ? 'rows' : firstAnswer;
  const rows = fromCache ? cachedRentedContentList.slice() : list.rows;
  const cardWidth = width * 0.27;
  // A card opens the page of its title's kind, as every poster does.
  const renderItem = useCallback(
    (item: VideoPlayerModel, index: number) => (
      <PosterCardComponent
        testID={`rented-content-card-${index}`}
        posterDetail={item}
        width={cardWidth}
        height={CARD_HEIGHT}
      />
    ),
    [cardWidth],
  );

  let footer = null;
  if (body === 'placeholder') footer = <ShimmerWatchList />;
  else if (body === 'error') {
    footer = (
      <ListErrorState
        testID="rented-content-error"
        error={listErrorOf(list)}
        onReload={() => paging.onSwipeRefresh()}
      />
    );
  } else if (body === 'empty') footer = <EmptyWatchListComponent testID="rented-content-empty" />;
  else if (list.isLoading.value && list.page.value > 1) {
    footer = (
      <View style={styles.loader}>
        <ThreeBounceLoadingWidget />
      </View>
    );
  }

  return (
    <AppScaffoldNew
      testID="rented-content-screen"
      appBarTitle={texts.unlockedVideo}
      hasLeadingWidget
      hideAppBar={false}
      topBarBgColor={black}
      scaffoldBackgroundColor={black}
      isLoading={builtOnFirstPage ? undefined : paging.isLoading}
      currentPage={list.page}
      overlayWidgets={[]}
      body={
        <GridList
          testID="rented-content-grid"
          data={body === 'rows' ? rows : noRows}
          keyOf={posterGridKey}
          lineHeight={CARD_HEIGHT}
          columnGap={GAP}
          rowGap={GAP}
          sidePadding={GAP}
          header={<View style={styles.top} />}
          footer={footer}
          bottomPadding={120}
          renderItem={renderItem}
          onEndReached={() => {
            if (body === 'rows') paging.onNextPage();
          }}
          refreshing={false}
          onRefresh={() => paging.onSwipeRefresh()}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  top: { height: GAP },
  loader: { width: '100%', alignItems: 'center', marginVertical: 24 },
});
