/*
 * Reads the profile from the route, builds the controller around it and lays the photo above the
 * form in one scrolling column. Both child components get the same controller, so a photo picked
 * in one is sent by the save button in the other. Leaving after a save is decided here, not in the
 * controller.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { AppScaffold } from '../../../components/AppScaffold';
import { locale } from '../../../utils/app_common';
import { useController } from '../../../utils/controller_registry';
import { goBack, setRouteResult } from '../../../utils/navigation';
import type { RootStackParamList } from '../../../utils/routes';
import { EditFormFieldComponent } from './components/EditFormFieldComponent';
import { ProfilePicComponent } from './components/ProfilePicComponent';
import { EditProfileController } from './EditProfileController';

/** The account holder's form: photo, names, birth date, gender, e-mail and phone number. */
export const EditProfileScreen = observer(function EditProfileScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'EditProfile'>>().params;
  // A route opened without params passes undefined on; the controller's onInit then returns early
  // and the form stays empty.
  const controller = useController(() => new EditProfileController(params?.profile));
  return (
    <AppScaffold
      testID="edit-profile-screen"
      appBarTitle={locale.value.editProfile}
      hasLeadingWidget
      hideAppBar={false}
      isLoading={controller.isLoading}
      body={
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'web' ? undefined : 'padding'}
        >
          <ScrollView
            contentContainerStyle={styles.column}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            <ProfilePicComponent controller={controller} />
            <EditFormFieldComponent
              controller={controller}
              onSaved={() => {
                // Reached only after updateProfile resolved to true. The result is stored before
                // goBack, so it is already there when the previous screen returns; without a
                // resultKey the screen just closes.
                if (params?.resultKey) setRouteResult(params.resultKey, true);
                goBack();
              }}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      }
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 16, paddingBottom: 40 },
});
