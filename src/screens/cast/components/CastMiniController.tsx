import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandRed, cardColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { isRTL } from '../../../utils/app_common';
import type { CastController } from '../CastController';
import { PauseIcon, PlayIcon } from './CastIcons';

/**
 * The small controller of what the television plays: its picture, title and subtitle, and a
 * play/pause button in the brand red. Nothing shows while nothing is loaded.
 */
export const CastMiniController = observer(function CastMiniController({
  controller,
}: {
  controller: CastController;
}) {
  const status = controller.mediaStatus.value;
  if (!status || status.playerState === 'idle') return null;
  const playing = status.playerState === 'playing' || status.playerState === 'buffering';
  const side = { textAlign: isRTL.value ? 'right' : 'left' } as const;
  return (
    <View style={styles.bar} testID="cast-mini-controller">
      {status.imageUrl ? (
        <CachedImageWidget url={status.imageUrl} height={48} width={48} radius={4} />
      ) : null}
      <View style={styles.texts}>
        <AppText
          numberOfLines={1}
          style={[kitTextStyle('primary', { size: 15, color: white }), side]}
        >
          {status.title}
        </AppText>
        {status.subtitle ? (
          <AppText numberOfLines={1} style={[kitTextStyle('secondary', { size: 13 }), side]}>
            {status.subtitle}
          </AppText>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        testID="cast-mini-play-pause"
        hitSlop={8}
        onPress={() => void controller.togglePlayback()}
      >
        {playing ? (
          <PauseIcon size={28} color={brandRed} />
        ) : (
          <PlayIcon size={28} color={brandRed} />
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    alignSelf: 'stretch',
    backgroundColor: cardColor,
    borderRadius: 8,
    padding: 10,
  },
  texts: { flex: 1, gap: 2 },
});
