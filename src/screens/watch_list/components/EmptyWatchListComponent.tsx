import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { brandRed, dimGreyColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { AssetIcon } from '../../../components/AssetIcon';
import { locale } from '../../../utils/app_common';
import { push } from '../../../utils/navigation';

/** An empty watch list (or rented list): a plus badge, two lines and Add, which opens the movies. */
export const EmptyWatchListComponent = observer(function EmptyWatchListComponent({
  testID = 'watch-list-empty',
}: {
  testID?: string;
}) {
  const texts = locale.value;
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.centre}>
      <View style={styles.badge}>
        <AssetIcon path="assets/icons/ic_plus.png" size={28} color={white} />
      </View>
      <AppText style={[kitTextStyle('bold', { size: 18, color: white }), styles.text]}>
        {texts.yourWatchlistIsEmpty}
      </AppText>
      <AppText style={[kitTextStyle('secondary', { size: 14, color: dimGreyColor }), styles.text]}>
        {texts.contentAddedToYourWatchlist}
      </AppText>
      <Pressable
        testID={`${testID}-add`}
        accessibilityRole="button"
        onPress={() => push('MovieList', { title: texts.movies })}
        style={[styles.button, { width: width * 0.4 }]}
      >
        <AppText style={kitTextStyle('bold', { size: 14, color: white })}>{texts.add}</AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 400 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#FFFFFF1F',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  text: { textAlign: 'center', marginBottom: 8 },
  button: {
    marginTop: 16,
    height: 44,
    borderRadius: 6,
    backgroundColor: brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
