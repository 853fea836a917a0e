import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LinearAdSlot, OverlayAdSlot } from '../ads/components/PlayerAdSlots';
import type { CustomAd } from '../ads/model/CustomAd';
import { black, brandRed, cardColor, rentedColor, white } from '../app_theme/colors';
import { kitTextStyle } from '../app_theme/text_styles';
import { AppText } from '../components/AppText';
import { CachedImageWidget } from '../components/CachedImageWidget';
import { LoaderWidget } from '../components/LoaderWidget';
import { PlainIcon } from '../components/PlainIcon';
import { DashboardController } from '../screens/dashboard/DashboardController';
import {
  doIfLogin,
  isMoviePaid,
  onSubscriptionLoginCheck,
  passesSubscriptionCheckAtOnce,
  type GateAction,
} from '../utils/access_gates';
import { isLoggedIn, isSupportedDevice, locale } from '../utils/app_common';
import { controllerRegistry } from '../utils/controller_registry';
import type { ImageOrigin } from '../utils/image_source';
import { showBottomSheet } from '../utils/bottom_sheet/bottomSheets';
import { goBack } from '../utils/navigation';
import { NetworkVideoSurface } from './component/NetworkVideoSurface';
import { NextEpisodeButton } from './component/NextEpisodeButton';
import { PlayerFullscreenFrame } from './component/PlayerFullscreenFrame';
import {
  DeviceNotSupportedComponent,
  VideoDescriptionWidget,
} from './component/VideoDescriptionWidget';
import { followYoutubeProgress } from './component/youtubeProgress';
import { useBackLeavesFullScreen } from './fullscreen/useBackLeavesFullScreen';
import type { VideoPlayerModel } from './model/VideoPlayerModel';
import type { LiveStreamSource } from './playback/linkResolution';
import {
  getVideoURLLink,
  isPayPerView,
  isSkipVisible,
  mainLayerOf,
  surfaceKindOf,
} from './playerBlockRules';
import { useVideoPlayersController } from './useVideoPlayersController';
import type { VideoPlayersController } from './VideoPlayersController';
import {
  choosePlayerAd,
  OneShotTimers,
  runWatchFlow,
  shouldShowAutomaticAd,
  watchFlowAccess,
} from './watchFlow';
import { AssetIcon } from '../components/AssetIcon';

export interface VideoPlayersComponentProps {
  videoModel: VideoPlayerModel;
  /** The page's Watch Now action; it runs after the plan gate lets the viewer in. */
  onWatchNow?: GateAction;
  /**
   * The page's Watch Now action hands this block's own title link over at once (`playMovie`):
   * the watch flow then readies that link during its wait.
   */
  handsOverTitle?: boolean;
  /** The block starts on the title's trailer. */
  isTrailer?: boolean;
  /** The app is in picture-in-picture: a smaller block without the description. */
  isPipMode?: boolean;
  /** Whether the description block shows its Watch Now button. */
  showWatchNow?: boolean;
  hasNextEpisode?: boolean;
  onWatchNextEpisode?: () => void;
  isComingSoonScreen?: boolean;
  isFromDownloads?: boolean;
  /** Set for a live channel. */
  liveShowModel?: LiveStreamSource & { posterImage?: string };
  /** Settles once the page's own answer is drawn: the trailer it opens on starts after it. */
  pageAnswerDrawn?: Promise<unknown>;
}

/** A pay-per-view title the viewer has not rented yet. */
export function needsRental(video: VideoPlayerModel): boolean {
  return isPayPerView(video) && !video.isPurchased;
}

function playerAds(): readonly CustomAd[] {
  return controllerRegistry.find(DashboardController)?.customAds ?? [];
}

// What opens on a tap or with an ad (the ad dialog, the settings sheet, the rental's details)
// has its modules run when it first opens, so that the block's first drawing does not wait for
// them.
/* eslint-disable @typescript-eslint/no-require-imports -- run on first use */
const customAdDialog = () =>
  (require('../ads/custom_ads/showCustomAd') as typeof import('../ads/custom_ads/showCustomAd'))
    .showCustomAdDialog;
const settingsDialog = () =>
  (require('./component/VideoSettingsDialog') as typeof import('./component/VideoSettingsDialog'))
    .VideoSettingsDialog;
const rentalDetailsSheet = () =>
  (
    require('../screens/payment/rental/RentalDetailsComponent') as typeof import('../screens/payment/rental/RentalDetailsComponent')
  ).showRentalDetailsSheet;
// A web page's and a YouTube title's surfaces run theirs when such a title is first drawn.
const webViewWidget = () =>
  (require('./component/WebViewContentWidget') as typeof import('./component/WebViewContentWidget'))
    .WebViewContentWidget;
const youtubeWidget = () =>
  (require('./component/YouTubePlayerWidget') as typeof import('./component/YouTubePlayerWidget'))
    .YouTubePlayerWidget;
/* eslint-enable @typescript-eslint/no-require-imports */

function StillImage({
  url,
  badge,
  onPress,
  label,
  testID,
  source,
}: {
  url: string;
  badge: boolean;
  onPress?: () => void;
  label: string;
  testID: string;
  /** `device` for a downloaded title, whose still is a file of the download store. */
  source: ImageOrigin;
}) {
  const body = (
    <>
      {url !== '' ? (
        <CachedImageWidget url={url} source={source} style={StyleSheet.absoluteFill} />
      ) : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: cardColor }]} />
      )}
      {badge ? (
        <View style={styles.playBadge}>
          <PlainIcon path="assets/icons/ic_play.png" style={styles.playIcon} />
        </View>
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.center} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.center}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      {body}
    </Pressable>
  );
}

/** The block's error box: "Video Not Found!!" on black. */
export function ErrorBox() {
  return (
    <View style={[styles.center, { backgroundColor: black }]} testID="player-error-box">
      <AssetIcon path="assets/icons/ic_error.png" size={28} color={brandRed} />
      <AppText style={kitTextStyle('primary', { size: 14, color: white })}>
        {locale.value.videoNotFound}
      </AppText>
    </View>
  );
}

function Pill({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.pill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <AppText style={kitTextStyle('primary', { size: 14, color: white })}>{label}</AppText>
    </Pressable>
  );
}

const EngineSurface = observer(function EngineSurface({
  controller,
  live,
}: {
  controller: VideoPlayersController;
  live: LiveStreamSource | undefined;
}) {
  const url = controller.currentVideoUrl.value;
  if (url === '') return <ErrorBox />;
  switch (surfaceKindOf(controller.currentVideoType.value, live)) {
    case 'webView': {
      const WebViewContentWidget = webViewWidget();
      return <WebViewContentWidget controller={controller} />;
    }
    case 'youtube': {
      const YouTubePlayerWidget = youtubeWidget();
      return (
        <YouTubePlayerWidget
          key={url}
          link={url}
          controller={controller}
          startPosition={controller.videoModel.value.watchedTime}
          errorView={<ErrorBox />}
          onReady={(engine) => controller.initializeYoutubePlayer(engine)}
          onProgress={(position, duration) => followYoutubeProgress(controller, position, duration)}
        />
      );
    }
    case 'network':
    case 'live':
      return <NetworkVideoSurface controller={controller} />;
    default:
      return <ErrorBox />;
  }
});

/**
 * The player block at the top of every page that plays: the main layer (a playing surface, the
 * still image behind a gate, the unsupported-device panel or an error box), its buttons and
 * badges, the watch flow, and the description block under it.
 */
export const VideoPlayersComponent = observer(function VideoPlayersComponent(
  props: VideoPlayersComponentProps,
) {
  const {
    videoModel,
    onWatchNow,
    handsOverTitle = false,
    isTrailer = true,
    isPipMode = false,
    showWatchNow = false,
    hasNextEpisode = false,
    onWatchNextEpisode,
    isComingSoonScreen = false,
    isFromDownloads = false,
    liveShowModel,
    pageAnswerDrawn,
  } = props;
  const controller = useVideoPlayersController(videoModel, {
    isTrailer,
    liveShowModel,
    isFromDownloads,
    pageAnswerDrawn,
  });
  const timersRef = useRef<OneShotTimers>(new OneShotTimers());
  const openRentDetails = () =>
    rentalDetailsSheet()({
      content: video,
      isTrailer,
      onWatchNow: () => {
        void controller.pause();
        onWatchNow?.();
      },
    });
  const texts = locale.value;
  const video = controller.videoModel.value;

  useEffect(() => {
    const timers = new OneShotTimers();
    timersRef.current = timers;
    return () => timers.cancelAll();
  }, []);

  // The ad plays with sound in its own dialog; the title waits paused under it. Shown by
  // itself (`onlyPop`), its close lets the title go on as it was; in the watch flow the title
  // starts after it.
  const showCustomAd = (ad: CustomAd, onlyPop: boolean): Promise<void> =>
    new Promise((resolve) => {
      const resume = controller.holdForDialog();
      customAdDialog()(ad, () => {
        if (onlyPop) resume();
        resolve();
      });
      if (onlyPop) resolve();
    });

  // The automatic player ad: once per controller, after set-up, for a title not bought.
  const customAdHandled = controller.customAdHandled.value;
  useEffect(() => {
    const ad = choosePlayerAd(playerAds(), controller.videoModel.value);
    if (
      shouldShowAutomaticAd({
        isComingSoonScreen,
        showWatchNow,
        createdForTrailer: isTrailer,
        hasQualifyingAd: ad !== undefined,
        customAdHandled,
      }) &&
      ad
    ) {
      controller.customAdHandled.value = true;
      timersRef.current.after(100, () => void showCustomAd(ad, true));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customAdHandled]);

  const watchFlow = () => {
    const current = controller.videoModel.value;
    void runWatchFlow(
      {
        setLoading: (value) => {
          controller.isLoading.value = value;
        },
        pause: () => controller.pause(),
        chooseAd: () => choosePlayerAd(playerAds(), current),
        markAdHandled: () => {
          controller.customAdHandled.value = true;
        },
        showAd: (ad) => showCustomAd(ad, false),
        gate: (onPass) =>
          onSubscriptionLoginCheck(onPass, watchFlowAccess(current), {
            planId: current.planId,
            planLevel: current.requiredPlanLevel,
          }),
        onWatchNow,
        prepare: () => {
          const plan = { planId: current.planId, planLevel: current.requiredPlanLevel };
          if (handsOverTitle && passesSubscriptionCheckAtOnce(watchFlowAccess(current), plan)) {
            controller.prepareTitle();
          }
        },
        unprepare: () => controller.dropPreparedTitle(),
      },
      timersRef.current,
    );
  };

  const still = getVideoURLLink(
    video,
    liveShowModel ? (liveShowModel.posterImage ?? '') : undefined,
  );
  const stillSource: ImageOrigin = isFromDownloads ? 'device' : 'server';
  const loggedIn = isLoggedIn.value;
  const supported = isSupportedDevice.value;
  const layer = mainLayerOf({
    isLoggedIn: loggedIn,
    isSupportedDevice: supported,
    isLoading: controller.isLoading.value,
    isTrailer: controller.isTrailer.value,
    isMoviePaid: isMoviePaid(video.requiredPlanLevel),
    video,
    hasPlayableSurface: surfaceKindOf(controller.currentVideoType.value, liveShowModel) !== 'none',
  });

  // Nothing plays behind a gate: under a still image or the unsupported-device panel the
  // engine opens paused, and is paused again should it start.
  const gated =
    layer === 'guest' || layer === 'rent' || layer === 'planTooLow' || layer === 'unsupported';
  const playing = controller.isPlaying.value;
  useEffect(() => {
    if (gated) controller.pause();
  }, [gated, playing, controller]);

  const surfaceKind = surfaceKindOf(controller.currentVideoType.value, liveShowModel);
  const keepEngine = controller.currentVideoUrl.value !== '' && surfaceKind !== 'none';
  const engineShown = layer === 'surface' || (layer === 'loading' && keepEngine);
  // The network player's controls put the whole block in full screen (the YouTube surface
  // has its own page, and embedded pages their own full screen).
  const ownsFullScreen = (surfaceKind === 'network' || surfaceKind === 'live') && engineShown;
  const fullScreen = ownsFullScreen && controller.isFullScreen.value;
  const leaveFullScreen = () => {
    if (ownsFullScreen) controller.isFullScreen.value = false;
  };
  // A gate or another link that takes the engine away ends full screen with it.
  const staleFullScreen =
    !ownsFullScreen &&
    controller.isFullScreen.value &&
    (surfaceKind === 'network' || surfaceKind === 'live');
  useEffect(() => {
    if (staleFullScreen) controller.isFullScreen.value = false;
  }, [staleFullScreen, controller]);
  useBackLeavesFullScreen(fullScreen, leaveFullScreen);
  // What opens a sheet, a dialog or another page comes back from full screen first.
  const inPlace = (action: () => void) => (): void => {
    leaveFullScreen();
    action();
  };
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const landscape = windowWidth > windowHeight;
  let main: ReactNode;
  switch (layer) {
    case 'guest':
      main = (
        <StillImage
          url={still}
          source={stillSource}
          badge
          label={video.name}
          testID="player-still-guest"
          onPress={() => doIfLogin(() => undefined)}
        />
      );
      break;
    case 'unsupported':
      main = <DeviceNotSupportedComponent name={video.name} onBack={goBack} />;
      break;
    case 'loading':
      main = (
        <StillImage
          url={still}
          source={stillSource}
          badge
          label={video.name}
          testID="player-still-loading"
        />
      );
      break;
    case 'surface':
      main = null;
      break;
    case 'notFound':
      main = <ErrorBox />;
      break;
    case 'rent':
      main = (
        <StillImage
          url={still}
          source={stillSource}
          badge
          label={texts.rentDetails}
          testID="player-still-rent"
          onPress={openRentDetails}
        />
      );
      break;
    case 'planTooLow':
      main = (
        <StillImage
          url={still}
          source={stillSource}
          badge
          label={video.name}
          testID="player-still-plan"
          onPress={() =>
            // A free title above the viewer's level is gated as paid: the still always leads on.
            onSubscriptionLoginCheck(
              () => undefined,
              video.movieAccess === 'free' ? 'paid' : video.movieAccess,
              { planId: video.planId, planLevel: video.requiredPlanLevel },
            )
          }
        />
      );
      break;
  }

  const buttons = {
    // A title handed over stops the trailer's buttons at once, before the page has caught up.
    createdForTrailer: isTrailer && controller.isTrailer.value,
    isComingSoonScreen,
    showWatchNow,
    hasNextEpisode,
    isNearEnd: controller.isNearEnd.value,
    isPlaying: controller.isPlaying.value,
  };
  const gatedButtons = loggedIn && supported;
  const subtitle = controller.currentSubtitleText.value;
  const showSettings =
    !liveShowModel &&
    !controller.isTrailer.value &&
    !controller.isLoading.value &&
    controller.isPlaying.value;
  const rentBanner = needsRental(video);

  // The description shows the page's record: it is drawn again when the page passes new props
  // or the record changes, not on every change of the playback's state (loading, playing,
  // position), which redraws the block above it.
  const description = useMemo(
    () =>
      isPipMode ? null : (
        <VideoDescriptionWidget
          videoModel={video}
          isTrailer={isTrailer}
          showWatchNow={showWatchNow}
          pause={() => controller.pause()}
          onWatchNow={watchFlow}
        />
      ),
    // Everything else it reads comes with the props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props, video, controller],
  );

  return (
    <View style={styles.column}>
      <PlayerFullscreenFrame
        active={fullScreen}
        onExit={leaveFullScreen}
        style={[styles.block, { height: isPipMode ? 110 : 220 }]}
        testID={fullScreen ? 'player-fullscreen-frame' : 'player-surface'}
      >
        {/* The stage holds the picture and everything over it; the rental banner goes under it,
            so that it never lies on the controls. */}
        <View style={styles.stage}>
          <View style={StyleSheet.absoluteFill} testID={`player-layer-${layer}`}>
            {/* The engine stays mounted while it loads or buffers (a browser's player opens
                through its view); the still image covers it meanwhile. */}
            {engineShown ? (
              <View style={StyleSheet.absoluteFill} key="engine">
                <EngineSurface controller={controller} live={liveShowModel} />
              </View>
            ) : null}
            {main ? (
              <View style={StyleSheet.absoluteFill} key="main">
                {main}
              </View>
            ) : null}
          </View>
          {subtitle ? (
            <View
              style={[styles.subtitleBox, fullScreen && styles.subtitleBoxFullScreen]}
              pointerEvents="none"
            >
              <AppText
                style={[styles.subtitle, fullScreen && styles.subtitleFullScreen]}
                testID="player-subtitle"
              >
                {subtitle}
              </AppText>
            </View>
          ) : null}
          {controller.isSubtitleLoading.value ? (
            <View style={styles.loader} pointerEvents="none">
              <LoaderWidget isBlurBackground={false} />
            </View>
          ) : null}
          {gatedButtons && isSkipVisible(buttons) ? (
            <View style={styles.bottomEnd}>
              <Pill label={texts.skip} onPress={inPlace(watchFlow)} testID="player-skip" />
            </View>
          ) : null}
          {gatedButtons ? (
            <NextEpisodeButton
              controller={controller}
              hasNextEpisode={hasNextEpisode}
              createdForTrailer={isTrailer}
              onWatchNextEpisode={onWatchNextEpisode}
            />
          ) : null}
          {controller.isLoading.value ? (
            <View style={styles.loader} pointerEvents="none" testID="player-loader">
              <LoaderWidget isBlurBackground={false} />
            </View>
          ) : null}
          <View style={styles.topStart} pointerEvents="none">
            {controller.isTrailer.value && isTrailer && !liveShowModel ? (
              <View style={styles.badge} testID="player-trailer-badge">
                <AppText style={kitTextStyle('bold', { size: 11, color: white })}>
                  {texts.trailer}
                </AppText>
              </View>
            ) : null}
            {isPayPerView(video) ? (
              <View style={[styles.badge, styles.rentBadge]} testID="player-rent-badge">
                <PlainIcon path="assets/icons/ic_rent.png" style={styles.rentIcon} />
                <AppText style={kitTextStyle('bold', { size: 11, color: white })}>
                  {video.isPurchased ? texts.rented : texts.rent}
                </AppText>
              </View>
            ) : null}
          </View>
          {showSettings ? (
            <Pressable
              style={styles.settingsButton}
              onPress={inPlace(() => {
                if (!loggedIn) return;
                const VideoSettingsDialog = settingsDialog();
                showBottomSheet(
                  (sheet) => (
                    <VideoSettingsDialog controller={controller} onClose={() => sheet.close()} />
                  ),
                  { dismissOnTapOutside: true, testID: 'player-settings-sheet' },
                );
              })}
              accessibilityRole="button"
              accessibilityLabel="Settings"
              testID="player-settings-button"
            >
              <AssetIcon path="assets/icons/ic_settings.png" size={18} color={white} />
            </Pressable>
          ) : null}
          {/* The overlay ad near the bottom; in landscape the network player's controls carry
              it instead, above themselves. */}
          {!controller.isTrailer.value && !(ownsFullScreen && landscape) ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
              <OverlayAdSlot ads={controller.ads} />
            </View>
          ) : null}
        </View>
        {rentBanner ? (
          <View style={styles.rentalBanner} testID="player-rental-banner">
            <AppText
              numberOfLines={2}
              style={[styles.flex, kitTextStyle('secondary', { size: 12, color: white })]}
            >
              {texts.rentedesc(video.availableFor, String(video.accessDuration))}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.rentDetails}
              onPress={inPlace(openRentDetails)}
              hitSlop={6}
              testID="player-rental-info"
            >
              <PlainIcon path="assets/icons/ic_info.png" style={styles.infoIcon} />
            </Pressable>
          </View>
        ) : null}
        {/* The video-ad layer, above everything else: it covers the whole block. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="player-ad-layers">
          <LinearAdSlot ads={controller.ads} />
        </View>
      </PlayerFullscreenFrame>
      {description}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  block: { alignSelf: 'stretch', backgroundColor: black, overflow: 'hidden' },
  stage: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  playBadge: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: '#000000B3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 18, height: 18, tintColor: white },
  infoIcon: { width: 20, height: 20, tintColor: brandRed },
  subtitleBox: { position: 'absolute', start: 16, end: 16, bottom: 36, alignItems: 'center' },
  subtitleBoxFullScreen: { bottom: 64 },
  subtitle: {
    color: white,
    backgroundColor: '#000000B3',
    fontSize: 14,
    paddingHorizontal: 6,
    paddingVertical: 2,
    textAlign: 'center',
  },
  subtitleFullScreen: { fontSize: 18 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottomEnd: { position: 'absolute', bottom: 44, end: 12 },
  pill: {
    borderWidth: 1,
    borderColor: white,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 4,
    backgroundColor: '#00000066',
  },
  topStart: { position: 'absolute', top: 8, start: 8, flexDirection: 'row', gap: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#000000B3',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  rentBadge: { backgroundColor: rentedColor },
  rentIcon: { width: 12, height: 12, tintColor: white },
  rentalBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#000000CC',
  },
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
});
