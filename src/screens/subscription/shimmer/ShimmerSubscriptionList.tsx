/*
 * Draws a scrolling column of placeholder cards that grows once, from 90% to full size, when it
 * mounts. The list component owns a single animated scale on the wrapper around the cards, so they
 * move as one block. A card itself holds no state and just lays out shimmer bars around a hairline
 * rule.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { cardColor, inputUnderlineColor } from '../../../app_theme/colors';
import { ShimmerWidget } from '../../../components/ShimmerWidget';
import { NATIVE_DRIVER } from '../../../utils/nativeDriver';

function ShimmerCard() {
  return (
    <View style={styles.card}>
      <ShimmerWidget height={14} width="100%" radius={4} />
      <ShimmerWidget height={14} width="100%" radius={4} />
      <View style={styles.rule} />
      {[0, 1].map((row) => (
        <View key={row} style={styles.row}>
          <ShimmerWidget height={12} width={90} radius={4} />
          <ShimmerWidget height={12} width={60} radius={4} />
        </View>
      ))}
    </View>
  );
}

/** Six plan-card outlines while the plans load; the subscription history uses it too. */
export function ShimmerSubscriptionList({ testID = 'subscription-shimmer' }: { testID?: string }) {
  // The initializer function runs on the first render only, so a re-render keeps the current scale
  // instead of jumping back to 0.9.
  const [scale] = useState(() => new Animated.Value(0.9));
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: 300,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    // Leaving before the 300 ms are over stops the timing with the view it drives.
    return () => animation.stop();
  }, [scale]);
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.list}>
      <Animated.View style={[styles.list, { transform: [{ scale }] }]}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <ShimmerCard key={i} />
        ))}
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  card: { backgroundColor: cardColor, borderRadius: 8, padding: 16, gap: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: inputUnderlineColor },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
