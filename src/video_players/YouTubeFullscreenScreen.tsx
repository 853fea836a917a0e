/*
 * Renders a full-screen player page from the session held in fullscreenSession. That session
 * supplies the link, the start position, whether to play and the controller, and the controller in
 * turn feeds the subtitle and both ad layers. The player widget reports its engine and its
 * progress back through fullscreenEngineReady and followYoutubeProgress, and unmounting calls
 * fullscreenPageLeft. The session has to be set before the page opens; without one the page draws
 * a bare black view and goes back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LinearAdLayer, OverlayAdLayer } from '../ads/components/PlayerAdLayers';
import { black, white } from '../app_theme/colors';
import { AppText } from '../components/AppText';
import { isPipModeOn } from '../utils/app_common';
import { goBack } from '../utils/navigation';
import { formatDuration } from '../utils/extension/duration_formats';
import { YouTubePlayerWidget } from './component/YouTubePlayerWidget';
import { followYoutubeProgress } from './component/youtubeProgress';
import {
  fullscreenEngineReady,
  fullscreenPageLeft,
  fullscreenSession,
} from './fullscreen/youtubeFullscreen';
import { ErrorBox } from './VideoPlayersComponent';

/**
 * The YouTube full-screen page: the video for the same playback, fitted inside the screen on
 * black, with the video-ad and overlay-ad layers of its controller. Leaving it by any way (its
 * button, the back key or gesture) hands playback back to the inline player.
 */
export const YouTubeFullscreenScreen = observer(function YouTubeFullscreenScreen() {
  // The lazy initialiser keeps the session of the first render, so a later change of
  // fullscreenSession neither alters the widget's props nor changes which controller the cleanup
  // passes on.
  const [session] = useState(() => fullscreenSession.value);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    if (!session) {
      goBack();
      return undefined;
    }
    // Registered only when there is a session, so a page that opened without one calls nothing on
    // its way out.
    return () => fullscreenPageLeft(session.controller);
  }, [session]);

  if (!session) return <View style={styles.page} />;
  const { controller } = session;
  // Largest 16:9 width that fits: a window of 800 by 360 gives min(800, 640) = 640 and a height of
  // 360, while 360 by 800 gives 360 and a height of 202.5.
  const videoWidth = Math.min(width, (height * 16) / 9);
  const subtitle = controller.currentSubtitleText.value;
  return (
    <View style={styles.page} testID="youtube-fullscreen-page">
      <View style={{ width: videoWidth, height: (videoWidth * 9) / 16 }}>
        <YouTubePlayerWidget
          link={session.link}
          controller={controller}
          startPosition={formatDuration(session.startAt)}
          autoPlay={session.wasPlaying}
          isFullscreenPage
          errorView={<ErrorBox />}
          onReady={(engine) => fullscreenEngineReady(session, engine)}
          onProgress={(position, duration) => followYoutubeProgress(controller, position, duration)}
        />
        {subtitle ? (
          <View style={styles.subtitleBox} pointerEvents="none">
            <AppText style={styles.subtitle}>{subtitle}</AppText>
          </View>
        ) : null}
      </View>
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        testID="youtube-fullscreen-ad-layers"
      >
        <LinearAdLayer ads={controller.ads} />
        <OverlayAdLayer ads={controller.ads} bottom={isPipModeOn.value ? 2 : 40} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: black, alignItems: 'center', justifyContent: 'center' },
  subtitleBox: { position: 'absolute', start: 16, end: 16, bottom: 24, alignItems: 'center' },
  subtitle: {
    color: white,
    fontSize: 14,
    backgroundColor: '#000000AA',
    paddingHorizontal: 6,
    paddingVertical: 2,
    textAlign: 'center',
  },
});
