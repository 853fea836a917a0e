import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { black, white } from '../app_theme/colors';
import { AppText } from '../components/AppText';
import { CachedImageWidget } from '../components/CachedImageWidget';
import { LoaderWidget } from '../components/LoaderWidget';
import { RentAndPaidButton } from '../components/RentAndPaidButton';
import { WatchNowButton } from '../components/WatchNowButton';
import { PriceComponent } from '../screens/subscription/components/PriceComponent';
import type { GateAction } from '../utils/access_gates';
import { LinearAdLayer } from '../ads/components/PlayerAdLayers';
import { useInPlayerCustomAd } from '../ads/custom_ads/useInPlayerCustomAd';
import { isLoggedIn, isSupportedDevice } from '../utils/app_common';
import { NetworkVideoSurface } from './component/NetworkVideoSurface';
import { NextEpisodeButton } from './component/NextEpisodeButton';
import { VideoSettingsDialog } from './component/VideoSettingsDialog';
import type { VideoPlayerModel } from './model/VideoPlayerModel';
import { isNetworkKind, type LiveStreamSource } from './playback/linkResolution';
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
  /** Set for a live channel. */
  liveShowModel?: LiveStreamSource;
  /** The title plays from its downloaded file, with no ads. */
  isFromDownloads?: boolean;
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
  hasNextEpisode = false,
  onWatchNextEpisode,
  liveShowModel,
  isFromDownloads = false,
}: VideoPlayersComponentProps) {
  const controller = useVideoPlayersController(videoModel, {
    isTrailer,
    liveShowModel,
    isFromDownloads,
  });
  useInPlayerCustomAd(controller, { isTrailer, showWatchNow });
  const [rentSheetOpen, setRentSheetOpen] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const isNetwork =
    isNetworkKind(controller.currentVideoType.value) &&
    controller.networkPlayerController.value !== undefined;
  const still = videoModel.thumbnailImage || videoModel.posterImage;
  const subtitle = controller.currentSubtitleText.value;
  const showSettings =
    !liveShowModel &&
    !controller.isTrailer.value &&
    !controller.isLoading.value &&
    controller.isPlaying.value;

  return (
    <View style={styles.block}>
      <View style={styles.surface} testID="player-surface">
        {still && !controller.isPlaying.value ? (
          <CachedImageWidget url={still} style={StyleSheet.absoluteFill} />
        ) : null}
        {isNetwork ? <NetworkVideoSurface controller={controller} /> : null}
        {subtitle ? (
          <View style={styles.subtitleBox} pointerEvents="none">
            <AppText style={styles.subtitle} testID="player-subtitle">
              {subtitle}
            </AppText>
          </View>
        ) : null}
        {controller.isLoading.value || controller.isSubtitleLoading.value ? (
          <View style={styles.loader} pointerEvents="none" testID="player-loader">
            <LoaderWidget isBlurBackground={false} />
          </View>
        ) : null}
        {showSettings ? (
          <Pressable
            style={styles.settingsButton}
            onPress={() => {
              setSettingsOpen(true);
            }}
            accessibilityRole="button"
            accessibilityLabel="Settings"
            testID="player-settings-button"
          >
            <AppText style={styles.settingsIcon}>⚙</AppText>
          </Pressable>
        ) : null}
        {isLoggedIn.value && isSupportedDevice.value ? (
          <NextEpisodeButton
            controller={controller}
            hasNextEpisode={hasNextEpisode}
            createdForTrailer={isTrailer}
            onWatchNextEpisode={onWatchNextEpisode}
          />
        ) : null}
        <LinearAdLayer ads={controller.ads} />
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
        visible={settingsOpen}
        transparent
        animationType="none"
        onRequestClose={() => setSettingsOpen(false)}
      >
        <Pressable
          style={styles.sheetBackdrop}
          testID="settings-sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={() => setSettingsOpen(false)}
        />
        <View style={styles.sheet}>
          <VideoSettingsDialog controller={controller} onClose={() => setSettingsOpen(false)} />
        </View>
      </Modal>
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
  surface: {
    aspectRatio: 16 / 9,
    backgroundColor: black,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  subtitleBox: {
    position: 'absolute',
    start: 16,
    end: 16,
    bottom: 36,
    alignItems: 'center',
  },
  subtitle: {
    color: white,
    backgroundColor: '#000000B3',
    fontSize: 14,
    paddingHorizontal: 6,
    paddingVertical: 2,
    textAlign: 'center',
  },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  settingsButton: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#00000099',
    alignItems: 'center',
    justifyContent: 'center',
  },
  settingsIcon: { color: white, fontSize: 18 },
  buttons: { paddingHorizontal: 16, paddingTop: 16 },
  sheetBackdrop: { flex: 1, backgroundColor: '#00000080' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
