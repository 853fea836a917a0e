import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppDialogWidget } from '../../components/AppDialogWidget';
import { AppScaffoldNew } from '../../components/AppScaffoldNew';
import { QrScannerView } from '../../platform/qr_scanner/QrScannerView';
import { locale } from '../../utils/app_common';
import { showBottomSheet } from '../../utils/bottom_sheet/bottomSheets';
import { useController } from '../../utils/controller_registry';
import { goBack } from '../../utils/navigation';
import { QRScannerController } from './QRScannerController';

/** Asks, in a confirmation panel over whatever screen is showing, to sign the television in. */
export function confirmTvSignIn(): Promise<boolean> {
  return new Promise((resolve) => {
    let accepted = false;
    const texts = locale.value;
    showBottomSheet(
      (handle) => (
        <AppDialogWidget
          title={texts.confirmTvSignIn}
          subTitle={texts.scanTvQrCode}
          positiveText={texts.confirm}
          negativeText={texts.cancel}
          onAccept={() => {
            accepted = true;
          }}
          onDismiss={() => handle.close()}
        />
      ),
      {
        dismissOnTapOutside: true,
        testID: 'tv-sign-in-confirmation',
        // Runs after `onAccept` for the confirm button, and alone for every other way out.
        onClosed: () => queueMicrotask(() => resolve(accepted)),
      },
    );
  });
}

/** The camera scanner for a television's sign-in QR code. */
export const QrScannerScreen = observer(function QrScannerScreen() {
  const controller = useController(
    () => new QRScannerController({ close: () => goBack(), confirm: confirmTvSignIn }),
  );
  return (
    <AppScaffoldNew
      testID="qr-scanner-screen"
      appBarTitle={locale.value.scanTvQrCode}
      hasLeadingWidget
      hideAppBar={false}
      topBarBgColor="transparent"
      scaffoldBackgroundColor="#000000"
      isLoading={controller.isLoading}
      overlayWidgets={[]}
      body={
        <View style={styles.fill}>
          <QrScannerView
            testID="qr-scanner-view"
            onDetect={(codes) => void controller.onDetect(codes)}
          />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
