import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { brandRed, cardColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { locale } from '../../../utils/app_common';
import { assetImage } from '../../../utils/asset_images';
import { handleRate } from '../../../utils/common_actions';
import type { CategoryListModel } from '../model/CategoryListModel';

/** The rate-the-app card: a short request and Rate Now, which opens the app's store page. */
export const RateComponent = observer(function RateComponent({
  section,
}: {
  section: CategoryListModel;
}) {
  const texts = locale.value;
  return (
    <View testID="rate-row" style={styles.box}>
      {section.title !== '' ? (
        <AppText style={kitTextStyle('bold', { size: 18 })}>{section.title}</AppText>
      ) : null}
      <View style={styles.card}>
        <View style={styles.texts}>
          <AppText style={kitTextStyle('bold', { size: 16 })}>
            {texts.shareYourThoughtsWithUs}
          </AppText>
          <AppText style={kitTextStyle('secondary', { size: 12 })}>
            {texts.weValueYourOpinion}
          </AppText>
          <Pressable
            testID="rate-now"
            accessibilityRole="button"
            accessibilityLabel={texts.rateNow}
            onPress={() => void handleRate()}
            style={styles.button}
          >
            <AppText style={kitTextStyle('bold', { size: 14, color: white })}>
              {texts.rateNow}
            </AppText>
          </Pressable>
        </View>
        <Image source={assetImage('assets/images/ic_rating.png')} style={styles.picture} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cardColor,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  texts: { flex: 1, gap: 8, alignItems: 'flex-start' },
  button: { backgroundColor: brandRed, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: 120, height: 100, resizeMode: 'contain' },
});
