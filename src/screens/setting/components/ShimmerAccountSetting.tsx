import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ShimmerWidget } from '../../../components/ShimmerWidget';
import { NATIVE_DRIVER } from '../../../utils/nativeDriver';

const BOXES = 8;

/** The settings' loading placeholder: eight rounded boxes, 80 high, growing into place. */
export function ShimmerAccountSetting() {
  const [scale] = useState(() => new Animated.Value(0.9));
  useEffect(() => {
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: 300,
      useNativeDriver: NATIVE_DRIVER,
    });
    grow.start();
    return () => grow.stop();
  }, [scale]);
  return (
    <Animated.View
      testID="shimmer-account-setting"
      style={[styles.column, { transform: [{ scale }] }]}
    >
      {Array.from({ length: BOXES }, (_, i) => (
        <View key={i} style={styles.box}>
          <ShimmerWidget height={80} width="100%" radius={6} />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  box: { height: 80 },
});
