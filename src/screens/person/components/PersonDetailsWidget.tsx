import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { secondaryTextColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { readMoreTextWidget } from '../../../components/readMoreTextWidget';
import { isRTL } from '../../../utils/app_common';
import { assetImage } from '../../../utils/asset_images';
import { convertDate } from '../../../utils/extension/date_formats';
import { capitalizeEachWord } from '../../home/homeNavigation';
import type { PersonModel } from '../model/PersonModel';

/** The roles line: the roles split at commas, joined by "  - ", each word capitalised. */
export function designationText(designation: string): string {
  return capitalizeEachWord(designation.split(',').join('  - '));
}

/** The person's roles, name, biography and birth date and place. */
export const PersonDetailsWidget = observer(function PersonDetailsWidget({
  person,
}: {
  person: PersonModel;
}) {
  const align = { textAlign: isRTL.value ? 'right' : 'left' } as const;
  return (
    <View style={styles.block} testID="person-details">
      {person.designation !== '' ? (
        <AppText
          testID="person-designation"
          style={[kitTextStyle('secondary', { size: 13 }), align]}
        >
          {designationText(person.designation)}
        </AppText>
      ) : null}
      <AppText
        testID="person-name"
        style={[kitTextStyle('bold', { size: 22, color: white }), align]}
      >
        {person.name}
      </AppText>
      {person.bio !== '' ? readMoreTextWidget(person.bio, 'person-bio') : null}
      <View style={styles.info} testID="person-info">
        {person.dob !== '' ? (
          <View style={styles.item}>
            <Image
              source={assetImage('assets/icons/ic_cake.png')}
              style={styles.icon}
              tintColor={secondaryTextColor}
            />
            <AppText testID="person-dob" style={kitTextStyle('secondary', { size: 12 })}>
              {convertDate(person.dob)}
            </AppText>
          </View>
        ) : null}
        {person.placeOfBirth !== '' ? (
          <View style={[styles.item, styles.place]}>
            <Image
              source={assetImage('assets/icons/ic_map_area.png')}
              style={styles.icon}
              tintColor={secondaryTextColor}
            />
            <AppText
              testID="person-place"
              numberOfLines={1}
              style={[kitTextStyle('secondary', { size: 12 }), styles.placeText]}
            >
              {person.placeOfBirth}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 6 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 18 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  place: { flexShrink: 1 },
  placeText: { flexShrink: 1 },
  icon: { width: 14, height: 14 },
});
