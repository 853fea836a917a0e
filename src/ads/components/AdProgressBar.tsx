import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandRed } from '../../app_theme/colors';
import { assetImage } from '../../utils/asset_images';
import { CustomProgressBar } from '../../video_players/component/CustomProgressBar';
import type { VideoAdScheduler } from '../video_ads/VideoAdScheduler';

/** The playing ad's bar: play-pause and its progress, which seeks nothing. */
export const AdProgressBar = observer(function AdProgressBar({ ads }: { ads: VideoAdScheduler }) {
  const value = ads.adPlayerValue.value;
  const playing = value?.isPlaying ?? false;
  return (
    <View style={styles.row} testID="ad-progress-bar">
      <Pressable
        onPress={() => ads.toggleAdPlayback()}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'pause' : 'play'}
        testID="ad-play-pause"
        style={styles.button}
      >
        <Image
          source={assetImage(playing ? 'assets/icons/ic_pause.png' : 'assets/icons/ic_play.png')}
          style={styles.icon}
          tintColor={brandRed}
        />
      </Pressable>
      <View style={styles.bar}>
        <CustomProgressBar
          position={value?.position ?? 0}
          duration={value?.duration ?? 0}
          adBreaks={[]}
          hideThumb
          onSeek={() => undefined}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#00000080',
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 8,
  },
  button: { padding: 4 },
  icon: { width: 20, height: 20 },
  bar: { flex: 1 },
});
