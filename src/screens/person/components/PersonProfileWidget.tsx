import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { cardColor } from '../../../app_theme/colors';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import type { PersonModel } from '../model/PersonModel';

/** The person's picture over the full width, fading into the card colour at the bottom. */
export function PersonProfileWidget({
  person,
  width,
  height,
}: {
  person: PersonModel;
  width: number;
  height: number;
}) {
  return (
    <View testID="person-profile" style={{ width, height }}>
      <CachedImageWidget
        url={person.profileImage}
        width={width}
        height={height}
        fit="cover"
        alignment="top center"
      />
      <LinearGradient
        pointerEvents="none"
        colors={['#1F1F1F00', '#1F1F1F33', '#1F1F1FCC', cardColor]}
        locations={[0, 0.45, 0.75, 1]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
