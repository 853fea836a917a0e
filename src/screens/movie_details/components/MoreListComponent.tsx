import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { PosterCardComponent } from '../../../components/PosterCardComponent';
import { locale } from '../../../utils/app_common';
import { replace } from '../../../utils/navigation';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';

/** Opens a similar title's page in place of the current details page. */
export function openInPlace(item: VideoPlayerModel): void {
  switch (item.type) {
    case 'episode':
    case 'tvshow':
      replace('TvShow', { video: item });
      break;
    case 'movie':
      replace('MovieDetails', { video: item });
      break;
    case 'video':
      replace('VideoDetails', { video: item });
      break;
    default:
      break;
  }
}

/** "More like this": a row of poster cards; each opens in place of this page. */
export const MoreListComponent = observer(function MoreListComponent({
  items,
}: {
  items: readonly VideoPlayerModel[];
}) {
  return (
    <View style={styles.block} testID="more-like-this">
      <AppText style={[kitTextStyle('bold', { size: 16, color: white }), styles.title]}>
        {locale.value.moreLikeThis}
      </AppText>
      <FlatList
        horizontal
        data={items.slice()}
        keyExtractor={(item, i) => `${item.type}-${item.id}-${i}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <PosterCardComponent
              posterDetail={item}
              height={150}
              width={110}
              isHorizontalList
              testID={`more-like-this-${item.id}`}
              onTap={() => openInPlace(item)}
            />
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingTop: 16, paddingBottom: 24 },
  title: { paddingHorizontal: 16, marginBottom: 10 },
  row: { paddingHorizontal: 16, gap: 10 },
  card: { width: 110 },
});
