import { StyleSheet, Text, View } from 'react-native';

// Small pictures of the sign-in screen, drawn from type so that they need no image files.

export function GlyphIcon({
  glyph,
  size = 18,
  color = '#C4C2C2',
}: {
  glyph: string;
  size?: number;
  color?: string;
}) {
  return (
    <Text
      allowFontScaling={false}
      style={{ fontSize: size * 0.8, lineHeight: size, color, textAlign: 'center' }}
    >
      {glyph}
    </Text>
  );
}

export const EmailIcon = (p: { color?: string; size?: number }) => <GlyphIcon glyph="✉" {...p} />;
/** A padlock: a shackle over a body. */
export function LockIcon({ color = '#C4C2C2', size = 18 }: { color?: string; size?: number }) {
  const body = size * 0.62;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'flex-end' }}>
      <View
        style={{
          width: size * 0.46,
          height: size * 0.42,
          borderWidth: 1.5,
          borderBottomWidth: 0,
          borderColor: color,
          borderTopLeftRadius: size * 0.23,
          borderTopRightRadius: size * 0.23,
        }}
      />
      <View style={{ width: body, height: size * 0.5, borderRadius: 2, backgroundColor: color }} />
    </View>
  );
}
export const PhoneIcon = (p: { color?: string; size?: number }) => <GlyphIcon glyph="✆" {...p} />;

/** The Google mark: a white disc with the "G". */
export function GoogleIcon() {
  return (
    <View style={styles.googleDisc}>
      <Text allowFontScaling={false} style={styles.googleLetter}>
        G
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  googleDisc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  googleLetter: { color: '#4285F4', fontSize: 13, fontWeight: '700', lineHeight: 16 },
});
