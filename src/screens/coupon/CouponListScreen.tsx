import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { brandRed, white } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { AppScaffold } from '../../components/AppScaffold';
import { AppText } from '../../components/AppText';
import { EmptyStateWidget } from '../../components/EmptyStateWidget';
import { ListErrorState } from '../../components/ListStates';
import { locale } from '../../utils/app_common';
import { useController } from '../../utils/controller_registry';
import { hideKeyBoardWithoutContext } from '../../utils/hideKeyBoardWithoutContext';
import { goBack, setRouteResult } from '../../utils/navigation';
import { listBodyOf, listErrorOf } from '../../utils/PagedList';
import type { RootStackParamList } from '../../utils/routes';
import { CouponCodeField } from './components/CouponCodeField';
import { CouponItemComponent } from './components/CouponItemComponent';
import { CouponListShimmer } from './components/CouponListShimmer';
import { CouponListController } from './CouponListController';
import { CouponDataModel } from './model/CouponDataModel';
import { confirmCouponRemoval } from './removeCouponDialog';

type Props = NativeStackScreenProps<RootStackParamList, 'CouponList'>;

const ROW_HEIGHT = 84;
const ROW_GAP = 20;

/**
 * Every coupon of a plan, ten a page, searchable by code. Closes with the applied coupon after
 * Apply, with `true` after a confirmed Remove, and with nothing after the back arrow.
 */
export const CouponListScreen = observer(function CouponListScreen({ route }: Props) {
  const { plan, appliedCoupon, resultKey } = route.params;
  const controller = useController(() => new CouponListController(plan));
  const texts = locale.value;
  const list = controller.list;
  const body = listBodyOf(list);

  const apply = useCallback(
    (coupon: CouponDataModel) => {
      hideKeyBoardWithoutContext();
      const applied = new CouponDataModel({ ...coupon, isApplied: true });
      setRouteResult(resultKey, applied);
      goBack();
    },
    [resultKey],
  );
  const remove = useCallback(async () => {
    hideKeyBoardWithoutContext();
    if (!(await confirmCouponRemoval(locale.value.delete))) return;
    appliedCoupon.isApplied = false;
    setRouteResult(resultKey, true);
    goBack();
  }, [appliedCoupon, resultKey]);

  const renderItem = useCallback(
    ({ item, index }: { item: CouponDataModel; index: number }) => {
      const isApplied = item.code === appliedCoupon.code && appliedCoupon.isApplied;
      return (
        <View style={styles.row}>
          <CouponItemComponent
            coupon={item}
            isApplied={isApplied}
            onApply={() => apply(item)}
            onRemove={() => void remove()}
            testID={`coupon-row-${index}`}
          />
        </View>
      );
    },
    [appliedCoupon, apply, remove],
  );

  const search = () => {
    hideKeyBoardWithoutContext();
    void controller.onSearch(controller.couponCode.value);
  };

  let area;
  if (body === 'placeholder' || (body === 'empty' && list.isLoading.value)) {
    area = <CouponListShimmer />;
  } else if (body === 'error') {
    area = (
      <ListErrorState
        testID="coupon-list-error"
        error={listErrorOf(list)}
        onReload={() => void controller.refresh()}
      />
    );
  } else if (body === 'empty') {
    area = (
      <View style={styles.empty} testID="coupon-list-empty">
        <EmptyStateWidget />
        <AppText style={[kitTextStyle('bold', { size: 16, color: white }), styles.centred]}>
          {texts.oopsWeCouldnTFind}
        </AppText>
      </View>
    );
  }

  return (
    <AppScaffold
      testID="coupon-list-screen"
      hasLeadingWidget
      hideAppBar={false}
      appBarTitle={texts.coupons}
      body={
        <FlatList
          testID="coupon-list"
          data={area ? [] : list.rows}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderItem}
          getItemLayout={(_, index) => ({
            length: ROW_HEIGHT + ROW_GAP,
            offset: (ROW_HEIGHT + ROW_GAP) * index,
            index,
          })}
          onEndReached={() => controller.onNextPage()}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void controller.refresh({ showLoader: false })}
              colors={[brandRed]}
              tintColor={brandRed}
            />
          }
          ListHeaderComponent={
            <View style={styles.header}>
              <CouponCodeField
                controller={controller}
                testID="coupon-code-field"
                buttonText={texts.check}
                onButton={search}
                onSubmit={search}
                onClear={() => void controller.clearSearchField()}
              />
              <AppText style={kitTextStyle('bold', { size: 16, color: white })}>
                {texts.allCoupons}
              </AppText>
              {area}
            </View>
          }
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { padding: 16 },
  header: { gap: 16, marginBottom: 16 },
  row: { height: ROW_HEIGHT, marginBottom: ROW_GAP },
  empty: { alignItems: 'center', padding: 24 },
  centred: { textAlign: 'center', marginTop: 16 },
});
