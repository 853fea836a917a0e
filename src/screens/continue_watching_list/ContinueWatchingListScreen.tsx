import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { black } from '../../app_theme/colors';
import { AppScaffoldNew } from '../../components/AppScaffoldNew';
import { GridList } from '../../components/GridList';
import { ListEmptyState, ListErrorState } from '../../components/ListStates';
import { ThreeBounceLoadingWidget } from '../../components/ThreeBounceLoadingWidget';
import { locale } from '../../utils/app_common';
import { useController } from '../../utils/controller_registry';
import { listBodyOf, listErrorOf } from '../../utils/PagedList';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import {
  CONTINUE_CARD_HEIGHT,
  ContinueWatchingItemComponent,
} from './components/ContinueWatchingItemComponent';
import { RemoveContinueWatchingComponent } from './components/RemoveContinueWatchingComponent';
import { ShimmerContinueWatchingListScreen } from './components/ShimmerContinueWatchingListScreen';
import { ContinueWatchingListController } from './ContinueWatchingListController';
import { usePullRefresh } from '../../utils/usePullRefresh';

const GAP = 12;
const noRows: readonly VideoPlayerModel[] = [];

/** Every title the viewer started: two progress cards a line, each removable after a question. */
export const ContinueWatchingListScreen = observer(function ContinueWatchingListScreen() {
  const controller = useController(() => new ContinueWatchingListController());
  const texts = locale.value;
  const { width } = useWindowDimensions();
  const pull = usePullRefresh(() => controller.refresh({ showLoader: false }));
  const [sheetOpen, setSheetOpen] = useState(false);
  // The id of the card whose remove button was tapped; the sheet's Yes removes that entry.
  const pending = useRef<number | undefined>(undefined);
  const list = controller.list;
  const body = listBodyOf(list);
  const card = width / 2 - 24;

  const renderItem = useCallback(
    (item: VideoPlayerModel, index: number) => (
      <ContinueWatchingItemComponent
        item={item}
        width={card}
        testID={`continue-watching-card-${index}`}
        onRemove={() => {
          pending.current = item.id;
          setSheetOpen(true);
        }}
      />
    ),
    [card],
  );

  let footer = null;
  if (body === 'placeholder') footer = <ShimmerContinueWatchingListScreen />;
  else if (body === 'error') {
    footer = (
      <ListErrorState
        testID="continue-watching-error"
        error={listErrorOf(list)}
        onReload={() => void controller.refresh()}
      />
    );
  } else if (body === 'empty') footer = <ListEmptyState testID="continue-watching-empty" />;
  else if (list.rows.length === 0) footer = <ShimmerContinueWatchingListScreen />;
  else if (list.isLoading.value && list.page.value > 1) {
    footer = (
      <View style={styles.loader}>
        <ThreeBounceLoadingWidget />
      </View>
    );
  }

  return (
    <AppScaffoldNew
      testID="continue-watching-screen"
      appBarTitle={texts.continueWatching}
      hasLeadingWidget
      hideAppBar={false}
      topBarBgColor={black}
      scaffoldBackgroundColor={black}
      isLoading={controller.isRemoving}
      overlayWidgets={[]}
      body={
        <>
          <GridList
            testID="continue-watching-grid"
            data={body === 'rows' ? list.rows : noRows}
            keyOf={(item, i) => `${item.id}-${i}`}
            columns={2}
            lineHeight={CONTINUE_CARD_HEIGHT}
            columnGap={GAP}
            rowGap={GAP}
            sidePadding={(width - 2 * card - GAP) / 2}
            header={<View style={styles.top} />}
            footer={footer}
            bottomPadding={24}
            renderItem={renderItem}
            onEndReached={() => {
              if (body === 'rows') controller.onNextPage();
            }}
            refreshing={pull.refreshing}
            onRefresh={pull.onRefresh}
          />
          <RemoveContinueWatchingComponent
            visible={sheetOpen}
            onClose={() => setSheetOpen(false)}
            onYes={() => {
              const id = pending.current;
              pending.current = undefined;
              setSheetOpen(false);
              if (id !== undefined) void controller.removeEntry(id);
            }}
          />
        </>
      }
    />
  );
});

const styles = StyleSheet.create({
  top: { height: 8 },
  loader: { width: '100%', alignItems: 'center', marginVertical: 24 },
});
