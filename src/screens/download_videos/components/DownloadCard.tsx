/*
 * Draws one selectable quality and passes a tap to the controller. The card holds no state of its
 * own: its look follows from the controller's current choice, which all cards of the sheet share.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandRed, cardColor, dimGreyColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import type { DownloadQuality } from '../../../video_players/model/DownloadQuality';
import type { DownloadController } from '../DownloadController';
import { AssetIcon } from '../../../components/AssetIcon';

/** One quality of the download sheet: a check box and the quality's name. */
export const DownloadCard = observer(function DownloadCard({
  quality,
  controller,
}: {
  quality: DownloadQuality;
  /**
   * Sharing one controller is what makes the choice exclusive, since it keeps a single selected
   * quality that the next tap replaces.
   */
  controller: DownloadController;
}) {
  // Reading this during render lets the observer redraw the previously chosen card too, so its
  // tick disappears. The white tick is drawn in both states and merely vanishes against the white
  // box, which keeps the layout steady.
  const selected = controller.isQualitySelected(quality);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={quality.quality}
      accessibilityState={{ selected, checked: selected }}
      testID={`download-quality-${quality.id}`}
      onPress={() => controller.selectQuality(quality)}
      style={styles.card}
    >
      <View style={[styles.box, { backgroundColor: selected ? brandRed : white }]}>
        <AssetIcon path="assets/icons/ic_check.png" size={12} color={white} />
      </View>
      <AppText
        style={kitTextStyle('primary', { size: 16, color: selected ? white : dimGreyColor })}
      >
        {quality.quality}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: cardColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 8,
  },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  mark: { lineHeight: 16 },
});
