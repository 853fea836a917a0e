import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import type { PersonModel } from '../model/PersonModel';

/** A person's picture filling the card, darkening towards the bottom, with the name on it. */
export function PersonCard({
  person,
  height = 140,
  width = 100,
  onPress,
  testID,
}: {
  person: PersonModel;
  height?: number;
  width?: number;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={person.name}
      testID={testID}
      onPress={onPress}
      style={[styles.card, { width, height }]}
    >
      <CachedImageWidget url={person.profileImage} width={width} height={height} fit="cover" />
      <LinearGradient
        pointerEvents="none"
        colors={['#00000000', '#00000000', '#000000E6']}
        locations={[0, 0.45, 1]}
        style={StyleSheet.absoluteFill}
      />
      <AppText
        numberOfLines={2}
        style={[kitTextStyle('bold', { size: 12, color: white }), styles.name]}
      >
        {person.name}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, overflow: 'hidden' },
  name: { position: 'absolute', bottom: 8, start: 6, end: 6, textAlign: 'center' },
});
