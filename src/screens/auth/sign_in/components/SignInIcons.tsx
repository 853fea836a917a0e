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
export const LockIcon = (p: { color?: string; size?: number }) => <GlyphIcon glyph="🔒︎" {...p} />;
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
