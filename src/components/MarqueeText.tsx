import { ScrollView, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';

/** One line of text that the viewer can scroll sideways when it is too long. */
export function MarqueeText({
  text,
  style,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.line}
    >
      <AppText testID={testID} numberOfLines={1} style={style}>
        {text}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  line: { flexGrow: 1, alignItems: 'center' },
});
