/*
 * Shows the rental history as a one-column list that loads further pages as it is scrolled. The
 * controller owns the paged list; the screen derives from it which body to show, and that one
 * value decides both whether rows are passed on and whether reaching the end asks for more. The
 * footer is built from the same list, with a reload action.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { black } from '../../../app_theme/colors';
import { AppScaffoldNew } from '../../../components/AppScaffoldNew';
import { GridList } from '../../../components/GridList';
import { locale } from '../../../utils/app_common';
import { useController } from '../../../utils/controller_registry';
import { listBodyOf } from '../../../utils/PagedList';
import { HISTORY_CARD_HEIGHT } from '../../subscription/components/HistoryCardParts';
import { RentedHistoryCard } from '../../subscription/components/RentedHistoryCard';
import type { RentalHistoryItem } from '../../subscription/model/RentalHistoryItem';
import { historyListFooter } from './components/HistoryStates';
import { RentalHistoryController } from './RentalHistoryController';
import { usePullRefresh } from '../../../utils/usePullRefresh';

/**
 * Kept outside the component so that the grid gets the same empty array on each render, not a new
 * one.
 */
const noRows: readonly RentalHistoryItem[] = [];

/** The signed-in user's rentals with their validity and the amount paid, 10 a page. */
export const RentalHistoryScreen = observer(function RentalHistoryScreen() {
  const controller = useController(() => new RentalHistoryController());
  const texts = locale.value;
  // The pull gesture has its own indicator, so this refresh runs without the screen's loader.
  const pull = usePullRefresh(() => controller.refresh({ showLoader: false }));
  const list = controller.list;
  const body = listBodyOf(list);

  // It uses nothing but its arguments, so the empty dependency list is right and the function
  // stays the same between renders. Anything read from the component later has to be added there.
  const renderItem = useCallback(
    (rental: RentalHistoryItem, index: number) => (
      <RentedHistoryCard rental={rental} testID={`rental-history-card-${index}`} />
    ),
    [],
  );

  const footer = historyListFooter(list, {
    testID: 'rental-history',
    emptyTitle: texts.noRentalHistoryFound,
    // Called without options, so the loader shows, unlike after a pull.
    onReload: () => void controller.getRentalListHistoryList(),
  });

  return (
    <AppScaffoldNew
      testID="rental-history-screen"
      appBarTitle={texts.rentalHistory}
      hasLeadingWidget
      hideAppBar={false}
      topBarBgColor={black}
      scaffoldBackgroundColor={black}
      isLoading={list.isLoading}
      overlayWidgets={[]}
      body={
        <GridList
          testID="rental-history-list"
          data={body === 'rows' ? list.rows : noRows}
          keyOf={(_rental, i) => `rental-${i}`}
          columns={1}
          lineHeight={HISTORY_CARD_HEIGHT}
          columnGap={0}
          rowGap={16}
          sidePadding={16}
          header={<View style={styles.top} />}
          footer={footer}
          bottomPadding={120}
          renderItem={renderItem}
          onEndReached={() => {
            // The grid can reach its end with no rows in it, for instance while only the footer
            // shows; no next page may be asked for then.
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
});
