import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrScannerViewProps } from './qrScannerTypes';

// The back camera with the platform's code scanner (every code format); scanner errors are
// not reported.

export function QrScannerView({ onDetect, testID }: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  if (!permission?.granted) return <View testID={testID} style={styles.fill} />;
  return (
    <CameraView
      testID={testID}
      style={styles.fill}
      facing="back"
      onBarcodeScanned={(result) => onDetect([{ text: result.data }])}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
