import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { brandRed, white } from '../app_theme/colors';
import { kitTextStyle } from '../app_theme/text_styles';
import { onWatchNowTap, type GateAction } from '../utils/access_gates';
import { locale } from '../utils/app_common';
import { AppText } from './AppText';
import { PlainIcon } from './PlainIcon';

export interface WatchNowButtonProps {
  /** Runs once the viewer's login and plan allow the title. */
  onWatch: GateAction;
  planId: number;
  planLevel: number;
  testID?: string;
}

/** The player block's Watch Now button; its tap goes through the plan gate. */
export const WatchNowButton = observer(function WatchNowButton({
  onWatch,
  planId,
  planLevel,
  testID = 'watch-now-button',
}: WatchNowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={styles.button}
      onPress={() => onWatchNowTap(onWatch, planId, planLevel)}
    >
      <View style={styles.row}>
        <PlainIcon path="assets/icons/ic_play.png" style={styles.icon} />
        <View style={styles.gap} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.label}>
          <AppText style={kitTextStyle('bold', { size: 14, color: white })}>
            {locale.value.watchNow}
          </AppText>
        </ScrollView>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    backgroundColor: brandRed,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 10, height: 10 },
  gap: { width: 12 },
  label: { flexGrow: 0 },
});
