import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardColor, crownCircleColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { currentSubscription } from '../../../utils/app_common';
import type { ChannelModel } from '../model/ChannelModel';
import { LiveCard } from './LiveCard';

/** The paid crown shows for a paid channel of a plan level above the viewer's. */
export function showsChannelCrown(
  channel: Pick<ChannelModel, 'access' | 'planLevel'>,
  viewerLevel: number,
): boolean {
  return channel.access === 'paid' && channel.planLevel !== 0 && viewerLevel < channel.planLevel;
}

/** The gold circle with the crown, the mark of paid content. */
export function PaidCrown({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.crown}>
      <CachedImageWidget url="assets/icons/ic_vector.png" height={12} width={12} fit="contain" />
    </View>
  );
}

/** A channel's card: the LIVE badge, the name in up to two lines and, when paid, the crown. */
export const LiveShowCardComponent = observer(function LiveShowCardComponent({
  height,
  width,
  channel,
  onPress,
  testID = 'live-channel-card',
}: {
  height: number;
  width: number;
  channel: ChannelModel;
  onPress: () => void;
  testID?: string;
}) {
  const paid = showsChannelCrown(channel, currentSubscription.value.level);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={channel.name}
      onPress={onPress}
      style={[styles.card, { height, width }]}
    >
      <View style={styles.content}>
        <LiveCard />
        <AppText
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[kitTextStyle('bold', { size: 12, color: white }), styles.name]}
        >
          {channel.name}
        </AppText>
      </View>
      {paid ? <PaidCrown testID={`${testID}-crown`} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: cardColor,
  },
  // One row; on a card too narrow for the badge and the name, the name goes under the badge.
  content: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    gap: 6,
  },
  name: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 40 },
  crown: {
    flexShrink: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: crownCircleColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
