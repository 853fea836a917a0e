import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { brandRed, cardColor } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { push } from '../../../utils/navigation';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { capitalizeEachWord } from '../homeNavigation';
import type { CategoryListModel } from '../model/CategoryListModel';
import { RowHeader } from './RowHeader';

/** The languages row: one chip per language, each opening the movies of that language. */
export const LanguageComponent = observer(function LanguageComponent({
  section,
}: {
  section: CategoryListModel;
}) {
  const items = section.items as VideoPlayerModel[];
  return (
    <View testID="row-popular_language">
      <RowHeader
        title={capitalizeEachWord(section.title)}
        showViewAll={false}
        testID="row-popular_language-header"
      />
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`language-chip-${index}`}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => push('MovieList', { title: item.name, language: item.name })}
            style={styles.chip}
          >
            <View style={styles.letter}>
              <AppText style={kitTextStyle('bold', { size: 14 })}>
                {item.name === '' ? '' : item.name[0].toUpperCase()}
              </AppText>
            </View>
            <AppText style={kitTextStyle('primary', { size: 14 })}>{item.name}</AppText>
          </Pressable>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 16, gap: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: cardColor,
    borderRadius: 20,
    paddingStart: 4,
    paddingEnd: 14,
    paddingVertical: 4,
  },
  letter: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
