import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { black, brandRed, dimGreyColor, white } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { AppScaffoldNew } from '../../components/AppScaffoldNew';
import { AppText } from '../../components/AppText';
import { AssetIcon } from '../../components/AssetIcon';
import { GridList } from '../../components/GridList';
import { ListErrorState } from '../../components/ListStates';
import { ThreeBounceLoadingWidget } from '../../components/ThreeBounceLoadingWidget';
import { locale } from '../../utils/app_common';
import { useController } from '../../utils/controller_registry';
import { listBodyOf, listErrorOf } from '../../utils/PagedList';
import { openPosterDetail } from '../../utils/poster_navigation';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { ShimmerMovieList } from '../movie_list/components/ShimmerMovieList';
import { EmptyWatchListComponent } from './components/EmptyWatchListComponent';
import { PosterCard, WATCH_TILE_HEIGHT } from './components/PosterCard';
import { RemoveFromWatchListComponent } from './components/RemoveFromWatchListComponent';
import { ShimmerWatchList } from './components/ShimmerWatchList';
import { WatchListController } from './WatchListController';
import { useShownAfterFrame } from '../../utils/shown_after_frame';
import { usePullRefresh } from '../../utils/usePullRefresh';

const GAP = 12;
const noRows: readonly VideoPlayerModel[] = [];

/** The rows as the grid shows them: the last row of the list first. */
export function watchListDisplayOrder<T>(rows: readonly T[]): T[] {
  return [...rows].reverse();
}

/** The viewer's watch list: three posters a line, with an edit mode that deletes several. */
export const WatchListScreen = observer(function WatchListScreen() {
  const controller = useController(() => new WatchListController());
  const texts = locale.value;
  const { width } = useWindowDimensions();
  const pull = usePullRefresh(() => controller.refresh({ showLoader: false }));
  const [sheetOpen, setSheetOpen] = useState(false);
  const list = controller.list;
  const rows = list.rows;
  const shown = useMemo(() => watchListDisplayOrder(rows), [rows]);
  const body = listBodyOf(list);
  const editing = controller.isEditMode.value;
  const tile = width / 3 - 20;
  const selected = controller.selectedItems;

  const renderItem = useCallback(
    (row: VideoPlayerModel, index: number) => (
      <PosterCard
        row={row}
        width={tile}
        isEditMode={editing}
        selection={selected}
        testID={`watch-list-card-${index}`}
        onPress={() => (editing ? controller.toggleSelection(row) : openPosterDetail(row))}
      />
    ),
    [tile, editing, controller, selected],
  );

  const showsNextLoader = useShownAfterFrame(list.isLoading.value && list.page.value > 1);
  let footer = null;
  if (body === 'placeholder') footer = <ShimmerWatchList />;
  else if (body === 'error') {
    footer = (
      <ListErrorState
        testID="watch-list-error"
        error={listErrorOf(list)}
        onReload={() => void controller.refresh()}
      />
    );
  } else if (body === 'empty') footer = <EmptyWatchListComponent />;
  else if (rows.length === 0 && list.isLoading.value) footer = <ShimmerMovieList />;
  else if (showsNextLoader) {
    footer = (
      <View style={styles.loader} testID="watch-list-next-loader">
        <ThreeBounceLoadingWidget />
      </View>
    );
  }

  const canDelete = selected.length > 0;
  return (
    <AppScaffoldNew
      testID="watch-list-screen"
      appBarTitle={texts.watchlist}
      hasLeadingWidget
      hideAppBar={false}
      topBarBgColor={black}
      scaffoldBackgroundColor={black}
      isLoading={controller.isDeleting}
      actions={
        rows.length > 0
          ? [
              <Pressable
                key="edit"
                testID="watch-list-edit"
                accessibilityRole="button"
                accessibilityLabel={texts.delete}
                accessibilityState={{ selected: editing }}
                hitSlop={8}
                onPress={() => controller.toggleEditMode()}
                style={styles.action}
              >
                <AssetIcon
                  path="assets/icons/ic_delete.png"
                  size={22}
                  color={editing ? brandRed : white}
                />
              </Pressable>,
            ]
          : []
      }
      overlayWidgets={
        editing
          ? [
              <View key="delete" style={styles.deleteBar} pointerEvents="box-none">
                <Pressable
                  testID="watch-list-delete"
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !canDelete }}
                  disabled={!canDelete}
                  onPress={() => setSheetOpen(true)}
                  style={[
                    styles.deleteButton,
                    { backgroundColor: canDelete ? brandRed : dimGreyColor },
                  ]}
                >
                  <AppText style={kitTextStyle('bold', { size: 16, color: white })}>
                    {texts.delete}
                  </AppText>
                </Pressable>
              </View>,
            ]
          : []
      }
      body={
        <>
          <GridList
            testID="watch-list-grid"
            data={body === 'rows' ? shown : noRows}
            keyOf={(row, i) => `${row.id}-${i}`}
            columns={3}
            lineHeight={WATCH_TILE_HEIGHT}
            columnGap={GAP}
            rowGap={GAP}
            sidePadding={(width - 3 * tile - 2 * GAP) / 2}
            header={<View style={styles.top} />}
            footer={footer}
            bottomPadding={editing ? 96 : 24}
            renderItem={renderItem}
            onEndReached={() => {
              if (body === 'rows') controller.onNextPage();
            }}
            refreshing={pull.refreshing}
            onRefresh={pull.onRefresh}
          />
          <RemoveFromWatchListComponent
            visible={sheetOpen}
            onClose={() => setSheetOpen(false)}
            onOk={() => void controller.deleteSelected(() => setSheetOpen(false))}
          />
        </>
      }
    />
  );
});

const styles = StyleSheet.create({
  action: { padding: 8 },
  top: { height: 8 },
  loader: { width: '100%', alignItems: 'center', marginVertical: 24 },
  deleteBar: { position: 'absolute', start: 16, end: 16, bottom: 24 },
  deleteButton: { height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
