import { observer } from 'mobx-react-lite';

import { AppScaffold } from '../../components/AppScaffold';
import { locale } from '../../utils/app_common';

// Screens the settings menu and the profile tab open whose own screens are still to come:
// each route shows a titled, empty page until its screen replaces it.

function pendingScreen(testID: string, title: () => string) {
  return observer(function PendingScreen() {
    return (
      <AppScaffold
        testID={testID}
        appBarTitle={title()}
        hasLeadingWidget
        hideAppBar={false}
        body={null}
      />
    );
  });
}

export const PendingAccountSettingScreen = pendingScreen(
  'account-setting-screen',
  () => locale.value.accountSettings,
);
export const PendingEditProfileScreen = pendingScreen(
  'edit-profile-screen',
  () => locale.value.editProfile,
);
