import { StyleSheet, View } from 'react-native';

import type { QrScannerViewProps } from './qrScannerTypes';

// Browsers of the web build get no camera scanner: the area stays black and detects nothing.

export function QrScannerView({ testID }: QrScannerViewProps) {
  return <View testID={testID} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
