import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrScannerViewProps, ScannedCode } from './qrScannerTypes';

// Scripted stand-in of the camera scanner for Jest, the demo and the browser tests: a test
// "shows" codes to the mounted scanner with `fakeScanner.scan` (`window.__fakeScanner`).

let listener: ((codes: ScannedCode[]) => void) | undefined;

export const fakeScanner = {
  /** True while a scanner view is mounted. */
  get isOpen(): boolean {
    return listener !== undefined;
  },
  /** One detection of `codes` (null for a code without readable text); false when none is open. */
  scan(codes: (string | null)[]): boolean {
    if (!listener) return false;
    listener(codes.map((text) => (text === null ? {} : { text })));
    return true;
  },
};

export function QrScannerView({ onDetect, testID }: QrScannerViewProps) {
  useEffect(() => {
    listener = onDetect;
    return () => {
      if (listener === onDetect) listener = undefined;
    };
  }, [onDetect]);
  return <View testID={testID} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });

// The browser tests reach the fake once it has loaded (with the scanner screen).
if (typeof window !== 'undefined') window.__fakeScanner = fakeScanner;
