import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { black, secondaryTextColor } from '../app_theme/colors';
import { AppText } from '../components/AppText';
import { CachedImageWidget } from '../components/CachedImageWidget';
import { RentAndPaidButton } from '../components/RentAndPaidButton';
import { WatchNowButton } from '../components/WatchNowButton';
import { PriceComponent } from '../screens/subscription/components/PriceComponent';
import type { GateAction } from '../utils/access_gates';
import type { VideoPlayerModel } from './model/VideoPlayerModel';
import { useVideoPlayersController } from './useVideoPlayersController';

export interface VideoPlayersComponentProps {
  videoModel: VideoPlayerModel;
  /** The page's Watch Now action; it runs after the plan gate lets the viewer in. */
  onWatchNow: GateAction;
  /** The block starts on the title's trailer. */
  isTrailer?: boolean;
  /** The app is in picture-in-picture. */
  isPipMode?: boolean;
  /** Whether the Watch Now button shows; the pages pass false once the title itself plays. */
  showWatchNow?: boolean;
  /** A TV-show page: a loaded episode follows the playing one. */
  hasNextEpisode?: boolean;
  /** Plays the episode that follows the playing one. */
  onWatchNextEpisode?: () => void;
}

/** A pay-per-view title the viewer has not rented yet. */
export function needsRental(video: VideoPlayerModel): boolean {
  return video.movieAccess === 'pay-per-view' && !video.isPurchased;
}

/**
 * The page's player block: the player surface (the poster until something plays), then the
 * Rent button for a title still to be rented, else Watch Now.
 */
export const VideoPlayersComponent = observer(function VideoPlayersComponent({
  videoModel,
  onWatchNow,
  isTrailer = false,
  isPipMode = false,
  showWatchNow = true,
}: VideoPlayersComponentProps) {
  const controller = useVideoPlayersController(videoModel, { isTrailer });
  const [rentSheetOpen, setRentSheetOpen] = useState(false);
  const playing = controller.currentVideoUrl.value;

  return (
    <View style={styles.block}>
      <View style={styles.surface} testID="player-surface">
        {videoModel.posterImage ? (
          <CachedImageWidget url={videoModel.posterImage} style={StyleSheet.absoluteFill} />
        ) : null}
        <AppText testID="player-now-playing" style={styles.status}>
          {playing ? `${controller.isPlaying.value ? '▶' : '❚❚'} ${playing}` : ''}
        </AppText>
      </View>
      <View style={styles.buttons}>
        {isPipMode ? null : needsRental(videoModel) ? (
          <RentAndPaidButton
            price={videoModel.price}
            discount={videoModel.discount}
            discountedPrice={videoModel.discountedPrice}
            onRent={() => setRentSheetOpen(true)}
          />
        ) : showWatchNow ? (
          <WatchNowButton
            onWatch={onWatchNow}
            planId={videoModel.planId}
            planLevel={videoModel.requiredPlanLevel}
          />
        ) : null}
      </View>
      <Modal
        visible={rentSheetOpen}
        transparent
        animationType="none"
        onRequestClose={() => setRentSheetOpen(false)}
      >
        <Pressable
          style={styles.sheetBackdrop}
          testID="rent-sheet-backdrop"
          onPress={() => setRentSheetOpen(false)}
        />
        <View style={styles.sheet} testID="rent-sheet">
          <PriceComponent isRent rentContent={videoModel} onClose={() => setRentSheetOpen(false)} />
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  surface: { aspectRatio: 16 / 9, backgroundColor: black, justifyContent: 'flex-end' },
  status: { color: secondaryTextColor, fontSize: 12, padding: 8 },
  buttons: { paddingHorizontal: 16, paddingTop: 16 },
  sheetBackdrop: { flex: 1, backgroundColor: '#00000080' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
