import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandRed, secondaryTextColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { locale } from '../../../utils/app_common';
import { calculatePendingPercentage } from '../../../utils/extension/duration_formats';
import { openPosterDetail } from '../../../utils/poster_navigation';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { AssetIcon } from '../../../components/AssetIcon';

export const CONTINUE_CARD_WIDTH = 220;

export interface ContinueWatchingItemProps {
  item: VideoPlayerModel;
  onRemove: () => void;
  testID?: string;
}

/** One continue-watching card: the picture with its progress, the name, the time left, remove. */
export const ContinueWatchingItemComponent = observer(function ContinueWatchingItemComponent({
  item,
  onRemove,
  testID = 'continue-watch-card',
}: ContinueWatchingItemProps) {
  const [share, left] = calculatePendingPercentage(item.totalWatchedTime, item.watchedTime);
  const picture = item.thumbnailImage !== '' ? item.thumbnailImage : item.posterImage;
  return (
    <View testID={testID} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => openPosterDetail(item)}
      >
        <CachedImageWidget url={picture} width={CONTINUE_CARD_WIDTH} height={124} radius={6} />
        <View style={styles.track}>
          <View style={[styles.progress, { width: `${Math.round(share * 100)}%` }]} />
        </View>
      </Pressable>
      <View style={styles.footer}>
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={kitTextStyle('bold', { size: 14 })}>
            {item.name}
          </AppText>
          <AppText numberOfLines={1} style={kitTextStyle('secondary', { size: 12 })}>
            {left}
          </AppText>
        </View>
        <Pressable
          testID={`${testID}-remove`}
          accessibilityRole="button"
          accessibilityLabel={`${locale.value.remove} ${item.name}`}
          hitSlop={8}
          onPress={onRemove}
          style={styles.remove}
        >
          <AssetIcon path="assets/icons/ic_close.png" size={16} color={secondaryTextColor} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: CONTINUE_CARD_WIDTH },
  track: { height: 3, backgroundColor: '#FFFFFF33', marginTop: -3 },
  progress: { height: 3, backgroundColor: brandRed },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  texts: { flex: 1 },
  remove: { padding: 4, marginStart: 6, borderRadius: 12, borderColor: white },
});
