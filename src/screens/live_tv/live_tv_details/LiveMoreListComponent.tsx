/*
 * Lays out related channels as a wrapping grid, three to a row, reusing the live tab's channel
 * card. Each card sits in a ScaleIn that plays once when it mounts. A tap goes through
 * reopenChannelDetails, which closes the present page before it opens the next, so pages do not
 * pile up on the stack.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { locale } from '../../../utils/app_common';
import { LiveShowCardComponent } from '../components/LiveShowCardComponent';
import { reopenChannelDetails } from '../liveNavigation';
import type { ChannelModel } from '../model/ChannelModel';

export const MORE_CARD_HEIGHT = 100;
const GAP = 8;

/** Grows from nothing to its size as it appears. */
function ScaleIn({ children }: { children: ReactNode }) {
  // The lazy initialiser makes one Animated.Value per mount and keeps it across renders. The card
  // starts at 60% of its size.
  const [scale] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    // With isInteraction off, the running animations do not hold back work queued to wait for
    // interactions to end.
    const run = Animated.timing(scale, {
      toValue: 1,
      duration: 300,
      useNativeDriver: false,
      isInteraction: false,
    });
    run.start();
    // Stops an animation still running when the card unmounts.
    return () => run.stop();
  }, [scale]);
  // A transform changes only how the card is drawn; its full size is reserved from the start, so
  // neighbours do not shift as it grows.
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/** "More like this": the other channels of the page's kind, each reopening the page with it. */
export const LiveMoreListComponent = observer(function LiveMoreListComponent({
  channels,
}: {
  channels: readonly ChannelModel[];
}) {
  const { width } = useWindowDimensions();
  // Three cards fill a row: at width 360 each is 120 - 16 = 104, and 3 × 104 plus two gaps of 8 is
  // 328, the width left inside the 16 paddings. A larger GAP or padding would push the third card
  // to the next row.
  const cardWidth = width / 3 - 16;
  return (
    <View style={styles.block} testID="live-more-list">
      <AppText style={kitTextStyle('bold', { size: 16, color: white })}>
        {locale.value.moreLikeThis}
      </AppText>
      <View style={styles.wrap}>
        {channels.map((channel, i) => (
          <ScaleIn key={`${channel.id}-${i}`}>
            <LiveShowCardComponent
              height={MORE_CARD_HEIGHT}
              width={cardWidth}
              channel={channel}
              onPress={() => reopenChannelDetails(channel)}
              testID={`live-more-card-${i}`}
            />
          </ScaleIn>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
});
