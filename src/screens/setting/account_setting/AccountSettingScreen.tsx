import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { brandRed } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppScaffold } from '../../../components/AppScaffold';
import { AppText } from '../../../components/AppText';
import { AppDialogWidget } from '../../../components/AppDialogWidget';
import { ListErrorState } from '../../../components/ListStates';
import {
  cachedProfileDetailResponse,
  currentSubscription,
  locale,
  yourDevice,
} from '../../../utils/app_common';
import { showSheetForResult } from '../../../utils/bottom_sheet/sheetResults';
import type { RootStackParamList } from '../../../utils/routes';
import { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';
import { SubscriptionComponent } from '../../profile/components/SubscriptionComponent';
import type { ProfileModel } from '../../profile/model/ProfileModel';
import { ShimmerAccountSetting } from '../components/ShimmerAccountSetting';
import { findSettingController, type SettingController } from '../SettingController';
import { OtherDevicesComponent } from './components/OtherDevicesComponent';
import { RegisterMobileComponent } from './components/RegisterMobileComponent';
import { YourDeviceComponent } from './components/YourDeviceComponent';

/** The plan the card shows: the current one only while the cached profile's plan is active. */
function shownPlan(): SubscriptionPlanModel {
  return cachedProfileDetailResponse?.data.planDetails.status === 'active'
    ? currentSubscription.value
    : SubscriptionPlanModel.empty();
}

function confirmDeletion(controller: SettingController) {
  const texts = locale.value;
  void showSheetForResult(
    (close) => (
      <AppDialogWidget
        image="assets/images/ic_delete.png"
        title={texts.deleteAccountPermanently}
        subTitle={texts.allYourDataWill}
        positiveText={texts.proceed}
        negativeText={texts.cancel}
        onDismiss={() => close()}
        onAccept={() => void controller.deleteAccountPermanently()}
      />
    ),
    { dismissible: false, testID: 'delete-account-modal' },
  );
}

const AccountSettingBody = observer(function AccountSettingBody({
  controller,
  profile,
}: {
  controller: SettingController;
  profile: ProfileModel;
}) {
  const future = controller.accountSettingFuture.value;
  if (future.status === 'waiting' && future.data === undefined) return <ShimmerAccountSetting />;
  if (future.status === 'failed') {
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <ListErrorState
          testID="account-setting-error"
          error={future.error}
          onReload={() => void controller.getAccountSetting()}
        />
      </ScrollView>
    );
  }
  const setting = controller.accountSetting.value;
  return (
    <ScrollView
      testID="account-setting-list"
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={future.status === 'waiting'}
          onRefresh={() => void controller.getAccountSetting(true)}
          colors={[brandRed]}
          tintColor={brandRed}
        />
      }
    >
      <SubscriptionComponent plan={shownPlan()} />
      {setting.registerMobileNumber !== '' ? (
        <RegisterMobileComponent profile={profile} mobileNumber={setting.registerMobileNumber} />
      ) : null}
      <YourDeviceComponent device={yourDevice.value} />
      <OtherDevicesComponent
        devices={setting.otherDevice}
        onLogout={(logoutAll, deviceId) => {
          if (logoutAll) void controller.logOutAll();
          else void controller.deviceLogOut(deviceId);
        }}
      />
    </ScrollView>
  );
});

/**
 * The account's plan, registered number, this device and the other devices, with the logouts
 * and the account's deletion. Shows the fetch the settings screen started.
 */
export const AccountSettingScreen = observer(function AccountSettingScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'AccountSetting'>>().params;
  const [controller] = useState(findSettingController);
  const profile = params?.profile ?? controller.profileDetail.value;
  const texts = locale.value;
  return (
    <AppScaffold
      testID="account-setting-screen"
      appBarTitle={texts.accountSettings}
      hasLeadingWidget
      hideAppBar={false}
      isLoading={controller.isLoading}
      body={<AccountSettingBody controller={controller} profile={profile} />}
      bottomNavigationBar={
        controller.isLoading.value ? null : (
          <Pressable
            testID="delete-account"
            accessibilityRole="button"
            accessibilityLabel={texts.deleteAccount}
            onPress={() => confirmDeletion(controller)}
            style={styles.delete}
          >
            <AppText style={kitTextStyle('bold', { color: brandRed, size: 16 })}>
              {texts.deleteAccount}
            </AppText>
          </Pressable>
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  delete: { alignItems: 'center', paddingVertical: 16 },
});
