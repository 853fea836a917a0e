import { Image, Pressable, StyleSheet } from 'react-native';

import { top10Icons } from '../../../utils/app_common';
import { assetImage } from '../../../utils/asset_images';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { openRankedItem } from '../homeNavigation';

/** Whether the card at `index` of a top-ten row carries a rank badge. */
export function hasRankBadge(isTop10: boolean, index: number): boolean {
  return isTop10 && index < top10Icons.length;
}

/** The rank figure at the bottom start of a top-ten card; it opens the ranked title. */
export function RowRankBadge({
  item,
  index,
  testID,
}: {
  item: VideoPlayerModel;
  index: number;
  testID: string;
}) {
  return (
    <Pressable
      testID={`${testID}-rank-${index + 1}`}
      accessibilityRole="button"
      accessibilityLabel={`${index + 1} ${item.name}`}
      onPress={() => openRankedItem(item)}
      style={styles.rank}
    >
      <Image source={assetImage(top10Icons[index])} style={styles.rankImage} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rank: { position: 'absolute', start: -6, bottom: 0, height: 90, width: 60 },
  rankImage: { height: 90, width: 60, resizeMode: 'contain' },
});
