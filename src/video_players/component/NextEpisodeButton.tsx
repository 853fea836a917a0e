import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { white } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { AppText } from '../../components/AppText';
import { locale } from '../../utils/app_common';
import type { Rx } from '../../utils/Rx';

/** How long the block shows its loader between the report and the next episode. */
export const NEXT_EPISODE_DELAY_MS = 1000;

/** What the button needs of the playback controller. */
export interface NextEpisodeHost {
  readonly isNearEnd: Rx<boolean>;
  readonly isPlaying: Rx<boolean>;
  readonly isTrailer: Rx<boolean>;
  readonly isLoading: Rx<boolean>;
  saveToContinueWatchVideo(): Promise<void>;
  pause(): void;
}

export interface NextEpisodeButtonProps {
  controller: NextEpisodeHost;
  /** A next episode exists. */
  hasNextEpisode: boolean;
  /** The block was made for a trailer. */
  createdForTrailer: boolean;
  onWatchNextEpisode?: () => void;
}

/**
 * "Next Episode", in the last fifth of a playing episode when another follows: reports the
 * position, pauses, and a second later hands over to the page.
 */
export const NextEpisodeButton = observer(function NextEpisodeButton({
  controller,
  hasNextEpisode,
  createdForTrailer,
  onWatchNextEpisode,
}: NextEpisodeButtonProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A block that goes away drops its pending hand-over.
  useEffect(() => () => clearTimeout(timer.current), []);
  const visible =
    hasNextEpisode &&
    !createdForTrailer &&
    controller.isNearEnd.value &&
    controller.isPlaying.value;
  if (!visible) return null;

  const onPress = async () => {
    controller.isNearEnd.value = false;
    controller.isLoading.value = true;
    if (!controller.isTrailer.value) await controller.saveToContinueWatchVideo();
    controller.pause();
    timer.current = setTimeout(() => {
      controller.isLoading.value = false;
      onWatchNextEpisode?.();
    }, NEXT_EPISODE_DELAY_MS);
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID="player-next-episode"
      onPress={() => void onPress()}
      style={styles.pill}
    >
      <AppText style={kitTextStyle('bold', { size: 14, color: white })}>
        {locale.value.nextEpisode}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    end: 12,
    bottom: 40,
    borderWidth: 1,
    borderColor: white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: '#00000066',
  },
});
