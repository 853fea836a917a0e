/*
 * Shows the active plan in a box above a list of the other plan records and lets the user cancel
 * that plan after a confirmation. The box reads the app-wide current plan, while the cards come
 * from the controller's paged list with active records filtered out. Cancel Plan only opens the
 * dialog; accepting it calls the controller, which resets the app-wide plan on success, and the
 * box goes with it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { black } from '../../../app_theme/colors';
import { AppDialogWidget } from '../../../components/AppDialogWidget';
import { AppScaffoldNew } from '../../../components/AppScaffoldNew';
import { BlurLayer } from '../../../components/BlurLayer';
import { GridList } from '../../../components/GridList';
import { currentSubscription, locale } from '../../../utils/app_common';
import { useController } from '../../../utils/controller_registry';
import { listBodyOf } from '../../../utils/PagedList';
import { HISTORY_CARD_HEIGHT } from '../../subscription/components/HistoryCardParts';
import { SubscriptionHistoryCard } from '../../subscription/components/SubscriptionHistoryCard';
import type { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';
import { CurrentPlanBox } from './components/CurrentPlanBox';
import { historyListFooter } from './components/HistoryStates';
import { SubscriptionHistoryController } from './SubscriptionHistoryController';
import { usePullRefresh } from '../../../utils/usePullRefresh';

/** The confirmation's question, the same in every interface language. */
export const CANCEL_PLAN_QUESTION = 'Do you want to cancel your current subscription?';

/**
 * One shared empty array, so the grid's data keeps its identity while no rows are to be shown.
 */
const noRows: readonly SubscriptionPlanModel[] = [];

/** The current plan with Cancel Plan, then the earlier plans, 10 a page. */
export const SubscriptionHistoryScreen = observer(function SubscriptionHistoryScreen() {
  const controller = useController(() => new SubscriptionHistoryController());
  const texts = locale.value;
  // The pull indicator already shows progress, so the loader stays off for this refresh.
  const pull = usePullRefresh(() => controller.refresh({ showLoader: false }));
  // Local to the screen: it says whether the question is open, not whether a cancellation is
  // running, which the controller tracks.
  const [askCancel, setAskCancel] = useState(false);
  const list = controller.list;
  // Judged on the unfiltered list. If the only record is the active one, the list still counts as
  // having a row although no card is drawn.
  const body = listBodyOf(list);
  // Taken from the shared state rather than from the list, so the box can show before the first
  // page arrives and disappears once a cancellation empties the plan.
  const plan = currentSubscription.value;
  // Filtering makes pages look shorter: 10 records with one active among them give 9 cards. Paging
  // still counts the records in the controller's list.
  const rows = list.rows;
  // The active plan shows only in the box above the list.
  const earlier = useMemo(() => rows.filter((record) => record.status !== 'active'), [rows]);

  // The index is the place among the filtered cards. With an active record first and a cancelled
  // one second, the cancelled one gets index 0.
  const renderItem = useCallback(
    (record: SubscriptionPlanModel, index: number) => (
      <SubscriptionHistoryCard plan={record} testID={`subscription-history-card-${index}`} />
    ),
    [],
  );

  const footer = historyListFooter(list, {
    testID: 'subscription-history',
    emptyTitle: texts.noSubscriptionHistoryFound,
    // A reload from the footer shows the loader, because showLoader defaults to true.
    onReload: () => void controller.getSubscriptionHistoryList(),
  });

  // The loader comes from the controller, not from the list alone, so that it also covers a
  // running cancellation.
  return (
    <AppScaffoldNew
      testID="subscription-history-screen"
      appBarTitle={texts.subscriptionHistory}
      hasLeadingWidget
      hideAppBar={false}
      topBarBgColor={black}
      scaffoldBackgroundColor={black}
      isLoading={controller.isLoading}
      overlayWidgets={[]}
      body={
        <>
          <GridList
            testID="subscription-history-list"
            data={body === 'rows' ? earlier : noRows}
            keyOf={(record, i) => `${record.id}-${i}`}
            columns={1}
            lineHeight={HISTORY_CARD_HEIGHT}
            columnGap={0}
            rowGap={16}
            sidePadding={16}
            header={
              <View style={styles.top}>
                {plan.status === 'active' ? (
                  <CurrentPlanBox plan={plan} onCancel={() => setAskCancel(true)} />
                ) : null}
              </View>
            }
            footer={footer}
            bottomPadding={120}
            renderItem={renderItem}
            onEndReached={() => {
              // Guards against an end report from a grid without rows, which would otherwise ask
              // for a further page.
              if (body === 'rows') controller.onNextPage();
            }}
            refreshing={pull.refreshing}
            onRefresh={pull.onRefresh}
          />
          <Modal
            transparent
            visible={askCancel}
            animationType="slide"
            onRequestClose={() => setAskCancel(false)}
          >
            <View style={styles.backdrop} testID="cancel-plan-sheet">
              <BlurLayer sigma={3} style={StyleSheet.absoluteFill} />
              <View style={styles.fill} />
              <AppDialogWidget
                title={CANCEL_PLAN_QUESTION}
                subTitle=""
                positiveText={texts.proceed}
                negativeText={texts.cancel}
                onAccept={() => void controller.cancelSubscriptionHistory()}
                onDismiss={() => setAskCancel(false)}
              />
            </View>
          </Modal>
        </>
      }
    />
  );
});

/**
 * In the sheet, the filler takes the height that the dialog leaves free, which holds the dialog at
 * the bottom edge.
 */
const styles = StyleSheet.create({
  top: { paddingTop: 8 },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  fill: { flex: 1 },
});
