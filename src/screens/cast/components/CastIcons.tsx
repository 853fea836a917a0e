import { StyleSheet, View, type ViewStyle } from 'react-native';

// The icons of casting, drawn with views so that they take any colour and size. Their shapes
// are not mirrored for right-to-left languages.

export interface CastIconProps {
  size?: number;
  color: string;
  testID?: string;
}

function stroke(size: number): number {
  return Math.max(1.5, Math.round(size * 0.09 * 2) / 2);
}

/** A television frame with waves from its lower corner; filled inside when connected. */
export function CastIcon({
  size = 24,
  color,
  connected = false,
  testID,
}: CastIconProps & { connected?: boolean }) {
  const w = stroke(size);
  const x0 = size * 0.1;
  const x1 = size * 0.9;
  const y0 = size * 0.16;
  const y1 = size * 0.82;
  const origin = { x: x0, y: size * 0.9 };
  const bar = (style: ViewStyle) => (
    <View style={[styles.abs, { backgroundColor: color, borderRadius: w / 2 }, style]} />
  );
  const arc = (radius: number) => (
    <View
      style={[
        styles.abs,
        {
          left: -radius,
          top: origin.y - radius,
          width: radius * 2,
          height: radius * 2,
          borderRadius: radius,
          borderColor: color,
          borderTopWidth: w,
          borderRightWidth: w,
          borderLeftWidth: w,
          borderBottomWidth: 0,
          transform: [{ rotate: '45deg' }],
        },
      ]}
    />
  );
  const dot = size * 0.14;
  return (
    <View
      testID={testID}
      style={{ width: size, height: size, direction: 'ltr' }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {bar({ left: x0, top: y0, width: x1 - x0, height: w })}
      {bar({ left: x1 - w, top: y0, width: w, height: y1 - y0 })}
      {bar({ left: size * 0.52, top: y1 - w, width: x1 - size * 0.52, height: w })}
      {bar({ left: x0, top: y0, width: w, height: size * 0.44 - y0 })}
      {connected ? (
        <View
          style={[
            styles.abs,
            {
              left: size * 0.46,
              top: y0 + w * 2,
              width: x1 - w * 2 - size * 0.46,
              height: y1 - y0 - w * 4,
              borderRadius: w / 3,
              backgroundColor: color,
            },
          ]}
        />
      ) : null}
      <View
        style={[
          styles.abs,
          { left: origin.x, top: 0, width: size - origin.x, height: origin.y, overflow: 'hidden' },
        ]}
      >
        <View
          style={[
            styles.abs,
            {
              left: -dot,
              top: origin.y - dot,
              width: dot * 2,
              height: dot * 2,
              borderRadius: dot,
              backgroundColor: color,
            },
          ]}
        />
        {arc(size * 0.29)}
        {arc(size * 0.46)}
      </View>
    </View>
  );
}

/** A triangle pointing forward. */
export function PlayIcon({ size = 24, color, testID }: CastIconProps) {
  const h = size * 0.62;
  return (
    <View testID={testID} style={[styles.centre, { width: size, height: size }]}>
      <View
        style={{
          width: 0,
          height: 0,
          marginLeft: size * 0.12,
          borderTopWidth: h / 2,
          borderBottomWidth: h / 2,
          borderLeftWidth: h * 0.86,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          borderLeftColor: color,
        }}
      />
    </View>
  );
}

/** Two upright bars. */
export function PauseIcon({ size = 24, color, testID }: CastIconProps) {
  const bar = { width: size * 0.2, height: size * 0.6, backgroundColor: color, borderRadius: 1 };
  return (
    <View
      testID={testID}
      style={[styles.centre, { width: size, height: size, flexDirection: 'row', gap: size * 0.16 }]}
    >
      <View style={bar} />
      <View style={bar} />
    </View>
  );
}

/** A cross. */
export function CloseIcon({ size = 24, color, testID }: CastIconProps) {
  const w = stroke(size);
  const bar = (angle: string) => (
    <View
      style={[
        styles.abs,
        {
          left: size * 0.15,
          top: (size - w) / 2,
          width: size * 0.7,
          height: w,
          borderRadius: w / 2,
          backgroundColor: color,
          transform: [{ rotate: angle }],
        },
      ]}
    />
  );
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {bar('45deg')}
      {bar('-45deg')}
    </View>
  );
}

/** Two chain links pulled apart and struck through. */
export function UnlinkIcon({ size = 24, color, testID }: CastIconProps) {
  const w = stroke(size);
  const link = (left: number) => (
    <View
      style={[
        styles.abs,
        {
          left,
          top: size * 0.34,
          width: size * 0.36,
          height: size * 0.32,
          borderRadius: size * 0.16,
          borderWidth: w,
          borderColor: color,
        },
      ]}
    />
  );
  return (
    <View testID={testID} style={{ width: size, height: size, direction: 'ltr' }}>
      {link(size * 0.04)}
      {link(size * 0.6)}
      <View
        style={[
          styles.abs,
          {
            left: size * 0.1,
            top: (size - w) / 2,
            width: size * 0.8,
            height: w,
            borderRadius: w / 2,
            backgroundColor: color,
            transform: [{ rotate: '-50deg' }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  abs: { position: 'absolute' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
