import { observer } from 'mobx-react-lite';
import { memo, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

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

const CARD_WIDTH = 110;
/** The gap between two cards, and the row's padding at each end. */
const GAP = 10;
const PADDING = 16;

/** One similar title's poster; it opens in place of this page. */
const MoreCard = memo(function MoreCard({ item }: { item: VideoPlayerModel }) {
  return (
    <View style={styles.card}>
      <PosterCardComponent
        posterDetail={item}
        height={150}
        width={CARD_WIDTH}
        isHorizontalList
        testID={`more-like-this-${item.id}`}
        onTap={() => openInPlace(item)}
      />
    </View>
  );
});

const keyOf = (item: VideoPlayerModel, i: number) => `${item.type}-${item.id}-${i}`;
const renderItem = ({ item }: ListRenderItemInfo<VideoPlayerModel>) => <MoreCard item={item} />;
// Every card has the same width, so the row never measures one to place the others.
const layoutOf = (_data: ArrayLike<VideoPlayerModel> | null | undefined, index: number) => ({
  length: CARD_WIDTH + GAP,
  offset: PADDING + (CARD_WIDTH + GAP) * index,
  index,
});

/** "More like this": a row of poster cards; each opens in place of this page. */
export const MoreListComponent = observer(function MoreListComponent({
  items,
}: {
  items: readonly VideoPlayerModel[];
}) {
  // The row draws its cards again only when its titles change.
  const count = items.length;
  const data = useMemo(() => items.slice(0, count), [items, count]);
  // As many cards as the screen shows come first; the rest follow after the first frame.
  const visible = Math.ceil(useWindowDimensions().width / (CARD_WIDTH + GAP)) + 1;
  return (
    <View style={styles.block} testID="more-like-this">
      <AppText style={[kitTextStyle('bold', { size: 16, color: white }), styles.title]}>
        {locale.value.moreLikeThis}
      </AppText>
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        initialNumToRender={visible}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={renderItem}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingTop: 16, paddingBottom: 24 },
  title: { paddingHorizontal: 16, marginBottom: 10 },
  row: { paddingHorizontal: PADDING, gap: GAP },
  card: { width: CARD_WIDTH },
});
