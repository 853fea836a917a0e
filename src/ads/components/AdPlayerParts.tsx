import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { black, white } from '../../app_theme/colors';
import { AppText } from '../../components/AppText';
import type { NetworkPlayerFactory } from '../../platform/media/networkPlayer';
import { locale } from '../../utils/app_common';
import { assetImage } from '../../utils/asset_images';
import type { Rx } from '../../utils/Rx';

// What the two custom-ad video players (media engine, YouTube) share.

export type { NetworkPlayerFactory };

export interface AdPlayerProps {
  /** The custom ad's video, already completed. */
  videoUrl: string;
  height?: number;
  /** Inside the in-player ad dialog: with sound, without the mute switch. */
  isDialog?: boolean;
  /** Told in the dialog each time the video's buffering ends (so, first, when it is ready). */
  onReady?: () => void;
  /**
   * Whether the place the video sits in shows (read in a MobX reaction: the observables it
   * reads are followed). Besides, the video plays only while its screen is in front and the
   * app in the foreground; hidden, it pauses and goes on from there once shown again.
   */
  isShown?: () => boolean;
  /** The media engine's player factory (tests). */
  createPlayer?: NetworkPlayerFactory;
}

/** The error view in a video's place: a black box with the error icon and its text. */
export function VideoNotFound({ width }: { width: number }) {
  return (
    <View style={[adPlayerStyles.error, { width }]} testID="ad-player-error">
      <Image source={assetImage('assets/icons/ic_error.png')} style={adPlayerStyles.errorIcon} />
      <AppText style={adPlayerStyles.errorText}>{locale.value.videoNotFound}</AppText>
    </View>
  );
}

/** What the mute switch drives. */
export interface Mutable {
  readonly isMuted: Rx<boolean>;
  toggleMute(): void;
}

/** The small round mute switch at the bottom end. */
export const MuteSwitch = observer(function MuteSwitch({ state }: { state: Mutable }) {
  const muted = state.isMuted.value;
  return (
    <Pressable
      style={adPlayerStyles.mute}
      onPress={() => state.toggleMute()}
      accessibilityRole="switch"
      accessibilityState={{ checked: !muted }}
      accessibilityLabel={muted ? 'volume off' : 'volume up'}
      testID="ad-player-mute"
    >
      <Image
        source={assetImage(
          muted ? 'assets/icons/ic_volume_off.png' : 'assets/icons/ic_volume_up.png',
        )}
        style={adPlayerStyles.muteIcon}
      />
    </Pressable>
  );
});

export const adPlayerStyles = StyleSheet.create({
  box: { backgroundColor: black, overflow: 'hidden', justifyContent: 'center' },
  mute: {
    position: 'absolute',
    bottom: 8,
    end: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#00000099',
    alignItems: 'center',
    justifyContent: 'center',
  },
  muteIcon: { width: 18, height: 18 },
  error: {
    height: 200,
    backgroundColor: black,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  errorIcon: { width: 40, height: 40 },
  errorText: { color: white },
});
