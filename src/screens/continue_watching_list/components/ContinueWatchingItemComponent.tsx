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

/** An empty or zero time counts as one second, so that an entry without times reads "0s left". */
function progressTime(time: string): string {
  return time === '' || time === '00:00:00' ? '00:00:01' : time;
}

/** The watched share (0 to 1) of an entry and its time-left text, such as [0.5, "30m left"]. */
export function continueWatchProgress(item: VideoPlayerModel): [number, string] {
  return calculatePendingPercentage(
    progressTime(item.totalWatchedTime),
    progressTime(item.watchedTime),
  );
}

export interface ContinueWatchingItemProps {
  item: VideoPlayerModel;
  onRemove: () => void;
  /** The card's width; the home row's cards are 220 wide. */
  width?: number;
  testID?: string;
}

/** One continue-watching card: the picture with its progress, the name, the time left, remove. */
export const ContinueWatchingItemComponent = observer(function ContinueWatchingItemComponent({
  item,
  onRemove,
  width = CONTINUE_CARD_WIDTH,
  testID = 'continue-watch-card',
}: ContinueWatchingItemProps) {
  const [share, left] = continueWatchProgress(item);
  const picture = item.thumbnailImage !== '' ? item.thumbnailImage : item.posterImage;
  return (
    <View testID={testID} style={{ width }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => openPosterDetail(item)}
      >
        <CachedImageWidget
          url={picture}
          width={width}
          height={Math.round(width * 0.5625)}
          radius={6}
        />
        <View style={styles.track} testID={`${testID}-progress`}>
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
  track: { height: 3, backgroundColor: '#FFFFFF33', marginTop: -3 },
  progress: { height: 3, backgroundColor: brandRed },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  texts: { flex: 1 },
  remove: { padding: 4, marginStart: 6, borderRadius: 12, borderColor: white },
});
