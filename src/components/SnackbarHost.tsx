import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { commonW500PrimaryTextStyle } from '../app_theme/text_styles';
import { NATIVE_DRIVER } from '../utils/nativeDriver';
import type { SnackbarController } from '../utils/snackbar_queue/SnackbarController';
import { SNACKBAR_ANIMATION_MS, snackbarQueue } from '../utils/snackbar_queue/SnackbarQueue';
import { useSafeInsets } from '../utils/useSafeInsets';

import { AppText } from './AppText';
import { BlurLayer } from './BlurLayer';

const MARGIN_H = 8;
const MARGIN_V = 16;
/** An upward drag past this closes the bar. */
const SWIPE_CLOSE_DISTANCE = 24;
const easeOutCirc = Easing.out(Easing.circle);

/** Draws the queue's current snackbar over the whole app; mounted once at the root. */
export const SnackbarHost = observer(function SnackbarHost() {
  const current = snackbarQueue.current.value;
  return (
    <View pointerEvents="box-none" style={styles.host}>
      {current ? <SnackbarBar key={current.id} controller={current} /> : null}
    </View>
  );
});

const SnackbarBar = observer(function SnackbarBar({
  controller,
}: {
  controller: SnackbarController;
}) {
  const insets = useSafeInsets();
  const [height, setHeight] = useState(120);
  const hiddenOffset = -(insets.top + MARGIN_V + height + 8);
  const [slide] = useState(() => new Animated.Value(hiddenOffset));
  const [drag] = useState(() => new Animated.Value(0));
  const phase = controller.phase.value;
  const open = phase === 'entering' || phase === 'shown';

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: open ? 0 : hiddenOffset,
      duration: SNACKBAR_ANIMATION_MS,
      easing: easeOutCirc,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
    // The slide restarts only when the bar opens or starts leaving, not on a new measure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, slide]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy < -4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => drag.setValue(Math.min(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy < -SWIPE_CLOSE_DISTANCE) controller.close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [controller, drag],
  );

  return (
    <Animated.View
      testID="snackbar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      {...pan.panHandlers}
      style={[
        styles.bar,
        {
          marginTop: insets.top + MARGIN_V,
          marginLeft: insets.left + MARGIN_H,
          marginRight: insets.right + MARGIN_H,
          borderRadius: controller.borderRadius,
          transform: [{ translateY: Animated.add(slide, drag) }],
        },
      ]}
    >
      <BlurLayer
        sigma={SNACKBAR_BLUR_SIGMA}
        testID="snackbar-blur"
        pointerEvents="none"
        style={[styles.blur, { borderRadius: controller.borderRadius }]}
      />
      <View
        pointerEvents="none"
        testID="snackbar-colour"
        style={[
          styles.fill,
          { backgroundColor: controller.backgroundColor, borderRadius: controller.borderRadius },
        ]}
      />
      <AppText style={[commonW500PrimaryTextStyle({ size: 18 }), styles.message]}>
        {controller.message}
      </AppText>
    </Animated.View>
  );
});

/** The screen behind the bar is blurred this strongly, inside the bar's shape. */
export const SNACKBAR_BLUR_SIGMA = 7;

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  bar: { marginBottom: MARGIN_V, paddingHorizontal: 8, paddingVertical: 14 },
  message: { marginVertical: 12 },
  blur: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
});
