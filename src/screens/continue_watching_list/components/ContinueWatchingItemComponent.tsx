import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { brandRed, cardColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { AssetIcon } from '../../../components/AssetIcon';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { locale } from '../../../utils/app_common';
import { calculatePendingPercentage } from '../../../utils/extension/duration_formats';
import { openContinueWatchEntry } from '../../../utils/poster_navigation';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';

/** Every continue-watching card is this tall, wherever it is shown. */
export const CONTINUE_CARD_HEIGHT = 142;
/** The picture at the top of a card, across its whole width. */
export const CONTINUE_CARD_PICTURE_HEIGHT = 90;
const PROGRESS_HEIGHT = 2;
const REMOVE_SIZE = 24;
const CARD_PADDING = 8;
/** The bar's track: the brand red, light. */
const progressTrackColor = '#F28C91';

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

/** The card's picture: the thumbnail, or the poster when the entry has no thumbnail. */
export function continueWatchPicture(item: VideoPlayerModel): string {
  return item.thumbnailImage !== '' ? item.thumbnailImage : item.posterImage;
}

export interface ContinueWatchingItemProps {
  item: VideoPlayerModel;
  onRemove: () => void;
  /** The card's width; half the window's width when not given. */
  width?: number;
  testID?: string;
}

/**
 * One continue-watching card, 142 high: the darkened picture, the progress bar, the name and
 * the time left, with the remove button beside them. A tap opens the entry's page.
 */
export const ContinueWatchingItemComponent = observer(function ContinueWatchingItemComponent({
  item,
  onRemove,
  width,
  testID = 'continue-watch-card',
}: ContinueWatchingItemProps) {
  const windowWidth = useWindowDimensions().width;
  const cardWidth = width ?? windowWidth / 2;
  const [share, left] = continueWatchProgress(item);
  return (
    <View testID={testID} style={[styles.card, { width: cardWidth }]}>
      <Pressable
        testID={`${testID}-open`}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => openContinueWatchEntry(item)}
        style={styles.fill}
      >
        <View style={styles.picture}>
          <CachedImageWidget
            testID={`${testID}-picture`}
            url={continueWatchPicture(item)}
            width={cardWidth}
            height={CONTINUE_CARD_PICTURE_HEIGHT}
            fit="cover"
          />
          <LinearGradient
            pointerEvents="none"
            colors={['#00000000', '#00000066', '#000000CC']}
            locations={[0, 0.5, 1]}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View style={styles.track} testID={`${testID}-progress`}>
          <View
            testID={`${testID}-progress-fill`}
            style={[styles.progress, { width: `${share * 100}%` }]}
          />
        </View>
        <View style={styles.texts}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {item.name}
          </AppText>
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.left}
            testID={`${testID}-left`}
          >
            {left}
          </AppText>
        </View>
      </Pressable>
      <Pressable
        testID={`${testID}-remove`}
        accessibilityRole="button"
        accessibilityLabel={`${locale.value.remove} ${item.name}`}
        hitSlop={8}
        onPress={onRemove}
        style={styles.remove}
      >
        <AssetIcon path="assets/icons/ic_close.png" size={12} color={white} />
      </Pressable>
    </View>
  );
});

const FOOTER_HEIGHT = CONTINUE_CARD_HEIGHT - CONTINUE_CARD_PICTURE_HEIGHT - PROGRESS_HEIGHT;

const styles = StyleSheet.create({
  card: {
    height: CONTINUE_CARD_HEIGHT,
    backgroundColor: cardColor,
    borderRadius: 8,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  picture: { height: CONTINUE_CARD_PICTURE_HEIGHT, overflow: 'hidden' },
  track: { height: PROGRESS_HEIGHT, backgroundColor: progressTrackColor },
  progress: { height: PROGRESS_HEIGHT, backgroundColor: brandRed },
  texts: {
    height: FOOTER_HEIGHT,
    justifyContent: 'center',
    paddingStart: CARD_PADDING,
    // The remove button sits over the end of this line.
    paddingEnd: CARD_PADDING * 2 + REMOVE_SIZE,
    gap: 2,
  },
  name: kitTextStyle('bold', { size: 14 }),
  left: kitTextStyle('secondary', { size: 12 }),
  remove: {
    position: 'absolute',
    end: CARD_PADDING,
    bottom: (FOOTER_HEIGHT - REMOVE_SIZE) / 2,
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: 4,
    backgroundColor: brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
