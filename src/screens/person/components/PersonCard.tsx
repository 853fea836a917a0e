import { StyleSheet } from 'react-native';

import { white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { NamedImageCard } from '../../../components/NamedImageCard';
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
    <NamedImageCard
      name={person.name}
      url={person.profileImage}
      width={width}
      height={height}
      shade={{ colour: '#000000E6', from: 0.45 }}
      onPress={onPress}
      testID={testID}
    >
      <AppText
        numberOfLines={2}
        style={[kitTextStyle('bold', { size: 12, color: white }), styles.name]}
      >
        {person.name}
      </AppText>
    </NamedImageCard>
  );
}

const styles = StyleSheet.create({
  name: { position: 'absolute', bottom: 8, start: 6, end: 6, textAlign: 'center' },
});
