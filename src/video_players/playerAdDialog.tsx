import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CustomAd } from '../ads/model/CustomAd';
import { cardColor, white } from '../app_theme/colors';
import { AppText } from '../components/AppText';
import { CachedImageWidget } from '../components/CachedImageWidget';
import { locale } from '../utils/app_common';

/** Draws the in-player custom ad; `onClosed` must run once when the viewer closes or skips it. */
export type PlayerAdDialogContent = (ad: CustomAd, onClosed: () => void) => ReactElement;

function defaultContent(ad: CustomAd, onClosed: () => void): ReactElement {
  return (
    <View style={styles.card} testID="player-custom-ad">
      {ad.media ? <CachedImageWidget url={ad.media} style={styles.media} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={locale.value.close}
        onPress={onClosed}
        style={styles.close}
        testID="player-custom-ad-close"
      >
        <AppText style={{ color: white }}>{locale.value.close}</AppText>
      </Pressable>
    </View>
  );
}

let content: PlayerAdDialogContent = defaultContent;

/** Lets the ads feature draw the dialog's content. */
export function setPlayerAdDialogContent(next: PlayerAdDialogContent | undefined): void {
  content = next ?? defaultContent;
}

export function renderPlayerAdDialog(ad: CustomAd, onClosed: () => void): ReactElement {
  return content(ad, onClosed);
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: cardColor, borderRadius: 12, overflow: 'hidden' },
  media: { width: '100%', aspectRatio: 16 / 9 },
  close: { alignSelf: 'flex-end', padding: 12 },
});
