/*
 * Shows the list of subscription plans and, once a plan is selected, a price bar below it. A
 * `SubscriptionController` loads the plans and holds the selection; this component only reads its
 * observables and renders again when they change. The state of the plan request picks the body:
 * placeholder, error with a reload, or the cards. Reload and pull-to-refresh both run the
 * controller's load again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { brandRed, white } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { AppScaffold } from '../../components/AppScaffold';
import { AppText } from '../../components/AppText';
import { AssetIcon } from '../../components/AssetIcon';
import { BackButton } from '../../components/BackButton';
import { ListEmptyState, ListErrorState } from '../../components/ListStates';
import { locale } from '../../utils/app_common';
import { useController } from '../../utils/controller_registry';
import type { RootStackParamList } from '../../utils/routes';
import { PriceComponent } from './components/PriceComponent';
import { SubscriptionListComponent } from './components/SubscriptionListComponent';
import { ShimmerSubscriptionList } from './shimmer/ShimmerSubscriptionList';
import { SubscriptionController } from './SubscriptionController';

type Props = NativeStackScreenProps<RootStackParamList, 'Subscription'>;

/**
 * The plans on offer as cards; the selected plan's price bar leads on to the payment screen.
 * Its opener reads the current plan once it closes.
 */
export const SubscriptionScreen = observer(function SubscriptionScreen({ route }: Props) {
  // The opener's level is optional. The controller ignores a value that is not an integer, and
  // then no plan is preselected.
  const controller = useController(() => new SubscriptionController(route.params?.requiredLevel));
  const texts = locale.value;
  const future = controller.planListFuture.value;
  const loading = controller.isLoading.value;

  let body;
  if (future.status === 'waiting') {
    body = <ShimmerSubscriptionList />;
  } else if (future.status === 'failed') {
    body = (
      <ListErrorState
        testID="subscription-error"
        error={future.error}
        onReload={() => void controller.getSubscriptionDetails()}
      />
    );
  } else {
    // The controller marks the request done before it clears `isLoading`. In that short gap
    // nothing is drawn under the headline, so the empty state cannot flash up just before the
    // cards.
    body = (
      <>
        <AppText style={[kitTextStyle('bold', { color: white, size: 18 }), styles.headline]}>
          {texts.subscribeNowAndDiveInto}
        </AppText>
        {controller.planList.length > 0 || loading ? (
          loading ? null : (
            <SubscriptionListComponent controller={controller} />
          )
        ) : (
          <ListEmptyState testID="subscription-empty" />
        )}
      </>
    );
  }

  // The pull spinner is never held open, because the placeholder shows that a load is running. The
  // price bar depends on the selected plan having a name: the initial empty plan has none, so
  // there is no bar. A reload does not clear `selectedPlan`, so the bar stays while the list
  // loads.
  return (
    <AppScaffold
      testID="subscription-screen"
      hasLeadingWidget
      hideAppBar={false}
      leadingWidget={<BackButton testID="subscription-back" />}
      appBarChild={<AssetIcon path="assets/icons/ic_icon.png" size={32} />}
      body={
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void controller.getSubscriptionDetails()}
              colors={[brandRed]}
              tintColor={brandRed}
            />
          }
        >
          {body}
        </ScrollView>
      }
      bottomNavigationBar={
        controller.selectedPlan.value.name !== '' ? (
          <PriceComponent controller={controller} testID="plan-price-bar" />
        ) : undefined
      }
    />
  );
});

/**
 * `flexGrow` lets short content, such as the empty state, fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, flexGrow: 1 },
  headline: { marginBottom: 4 },
});
