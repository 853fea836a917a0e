import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { black } from '../../app_theme/colors';
import { AppScaffoldNew } from '../../components/AppScaffoldNew';
import { GridList } from '../../components/GridList';
import {
  GRID_POSTER_HEIGHT,
  posterGridKey,
  usePosterGridItem,
} from '../../components/GridPosterCard';
import { ListEmptyState, ListErrorState } from '../../components/ListStates';
import { ThreeBounceLoadingWidget } from '../../components/ThreeBounceLoadingWidget';
import { useController } from '../../utils/controller_registry';
import { listBodyOf, listErrorOf } from '../../utils/PagedList';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { ShimmerMovieList } from '../movie_list/components/ShimmerMovieList';
import { PayPerViewController } from './PayPerViewController';
import { useShownAfterFrame } from '../../utils/shown_after_frame';
import { usePullRefresh } from '../../utils/usePullRefresh';

/** The screen's title, the same in every interface language. */
export const PAY_PER_VIEW_TITLE = 'Pay Per View';

const noRows: readonly VideoPlayerModel[] = [];

/**
 * The titles that can be rented, three posters a line, paged by 30. A poster opens the page of
 * its own kind, as every poster does.
 */
export const PayPerViewScreen = observer(function PayPerViewScreen() {
  const controller = useController(() => new PayPerViewController());
  const { width, height } = useWindowDimensions();
  const pull = usePullRefresh(() => controller.onSwipeRefresh());
  const list = controller.list;
  const body = listBodyOf(list);
  const renderItem = usePosterGridItem(width * 0.286, 'pay-per-view-card');

  const showsNextLoader = useShownAfterFrame(list.isLoading.value && list.page.value > 1);
  let footer = null;
  if (body === 'placeholder') footer = <ShimmerMovieList />;
  else if (body === 'error') {
    footer = (
      <ListErrorState
        testID="pay-per-view-error"
        error={listErrorOf(list)}
        height={height * 0.8}
        onReload={() => void controller.getPayPerViewList()}
      />
    );
  } else if (body === 'empty') {
    footer = (
      <View style={{ height: height * 0.8, justifyContent: 'center' }}>
        <ListEmptyState testID="pay-per-view-empty" />
      </View>
    );
  } else if (showsNextLoader) {
    footer = (
      <View style={styles.loader} testID="pay-per-view-next-loader">
        <ThreeBounceLoadingWidget />
      </View>
    );
  }

  return (
    <AppScaffoldNew
      testID="pay-per-view-screen"
      appBarTitle={PAY_PER_VIEW_TITLE}
      hasLeadingWidget
      hideAppBar={false}
      topBarBgColor={black}
      scaffoldBackgroundColor={black}
      overlayWidgets={[]}
      body={
        <GridList
          testID="pay-per-view-grid"
          data={body === 'rows' ? list.rows : noRows}
          keyOf={posterGridKey}
          lineHeight={GRID_POSTER_HEIGHT}
          columnGap={width * 0.03}
          rowGap={height * 0.02}
          sidePadding={width * 0.04}
          header={<View style={styles.top} />}
          footer={footer}
          bottomPadding={120}
          renderItem={renderItem}
          onEndReached={() => {
            if (body === 'rows') controller.onNextPage();
          }}
          refreshing={pull.refreshing}
          onRefresh={pull.onRefresh}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  top: { height: 8 },
  loader: { width: '100%', alignItems: 'center', marginVertical: 24 },
});
