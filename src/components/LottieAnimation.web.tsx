import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { readLottie, type PlainLayer, type Track } from '../utils/lottieShapes';

// The browser build draws the app's own Lottie documents with plain views: the Lottie player
// for the web would fetch its renderer from outside the app. Parts it cannot draw are left out.

/** A bundled Lottie document (the parsed JSON). */
export type LottieSource = { w?: number; h?: number } & object;

export interface LottieAnimationProps {
  source: LottieSource;
  height: number;
  loop?: boolean;
  /** False holds the first frame still. */
  playing?: boolean;
  testID?: string;
}

/** Aspect ratio of the document's canvas, 1 when it names none. */
export function lottieAspect(source: LottieSource): number {
  return source.w && source.h ? source.w / source.h : 1;
}

type Value = number | Animated.AnimatedInterpolation<number>;
type Angle = string | Animated.AnimatedInterpolation<string>;

function follow(frame: Animated.Value, track: Track): Value {
  if (track.frames.length < 2) return track.values[0];
  return frame.interpolate({
    inputRange: track.frames,
    outputRange: track.values,
    extrapolate: 'clamp',
  });
}

function followAngle(frame: Animated.Value, track: Track): Angle {
  const degrees = track.values.map((v) => `${v}deg`);
  if (track.frames.length < 2) return degrees[0];
  return frame.interpolate({
    inputRange: track.frames,
    outputRange: degrees,
    extrapolate: 'clamp',
  });
}

function Layer({ layer, frame }: { layer: PlainLayer; frame: Animated.Value }) {
  return (
    <Animated.View
      style={[
        styles.layer,
        {
          opacity: follow(frame, layer.opacity),
          transform: [
            { translateX: follow(frame, layer.x) },
            { translateY: follow(frame, layer.y) },
            { rotate: followAngle(frame, layer.rotation) },
            { scaleX: follow(frame, layer.scaleX) },
            { scaleY: follow(frame, layer.scaleY) },
          ],
        },
      ]}
    >
      {layer.shapes.map((shape, i) => (
        <View
          key={i}
          style={{
            position: 'absolute',
            left: shape.x - shape.width / 2,
            top: shape.y - shape.height / 2,
            width: shape.width,
            height: shape.height,
            borderRadius: shape.radius,
            backgroundColor: shape.color,
          }}
        />
      ))}
    </Animated.View>
  );
}

/** A vector animation at the given height, playing from the start (again and again by default). */
export function LottieAnimation({
  source,
  height,
  loop = true,
  playing = true,
  testID,
}: LottieAnimationProps) {
  const plan = useMemo(() => readLottie(source), [source]);
  const [frame] = useState(() => new Animated.Value(plan?.inPoint ?? 0));

  useEffect(() => {
    if (!plan) return;
    frame.setValue(plan.inPoint);
    if (!playing) return;
    const run = Animated.timing(frame, {
      toValue: plan.outPoint,
      duration: ((plan.outPoint - plan.inPoint) / plan.frameRate) * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
      isInteraction: false,
    });
    const animation = loop ? Animated.loop(run) : run;
    animation.start();
    return () => animation.stop();
  }, [frame, loop, plan, playing]);

  const width = height * lottieAspect(source);
  if (!plan) return <View testID={testID} style={{ width, height }} />;
  const scale = Math.min(width / plan.width, height / plan.height);
  return (
    <View testID={testID} style={[styles.box, { width, height }]}>
      <View
        style={{
          position: 'absolute',
          width: plan.width,
          height: plan.height,
          left: (width - plan.width) / 2,
          top: (height - plan.height) / 2,
          transform: [{ scale }],
        }}
      >
        {plan.layers.map((layer, i) => (
          <Layer key={i} layer={layer} frame={frame} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
});
