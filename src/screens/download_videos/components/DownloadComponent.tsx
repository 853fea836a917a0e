/*
 * Lets the user pick a quality and a Wi-Fi restriction, then hands the download to the controller.
 * The quality cards and the toggle write straight to the controller, so the sheet keeps no state
 * and the controller already holds both choices when Download is pressed. That press closes the
 * sheet first, and from then on the caller hears about the download through its callbacks.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  black,
  brandRed,
  dialogCancelButtonColor,
  dialogTopBorderColor,
  dimGreyColor,
  white,
} from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { ToggleWidget } from '../../../components/ToggleWidget';
import { locale } from '../../../utils/app_common';
import type { DownloadCallbacks } from '../../../utils/video_download';
import type { DownloadQuality } from '../../../video_players/model/DownloadQuality';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { offeredQualities, type DownloadController } from '../DownloadController';
import { DownloadCard } from './DownloadCard';
import { AssetIcon } from '../../../components/AssetIcon';

/**
 * The sheet neither creates the controller nor closes itself; its owner supplies both the state
 * and the way to dismiss it.
 */
export interface DownloadComponentProps {
  controller: DownloadController;
  qualities: readonly DownloadQuality[];
  record: VideoPlayerModel;
  /**
   * These are called while the download runs, after the sheet has been asked to close, so they
   * must not depend on it being on screen.
   */
  callbacks: DownloadCallbacks;
  onClose: () => void;
}

/** The download sheet: the qualities the plan allows, "Only on Wi-fi" and Download. */
export const DownloadComponent = observer(function DownloadComponent({
  controller,
  qualities,
  record,
  callbacks,
  onClose,
}: DownloadComponentProps) {
  const texts = locale.value;
  // The title's plan id takes part in the filter: with id 0 each quality that has a link is
  // offered, otherwise the subscription's limits apply to the labels. The result can be empty,
  // which leaves the group without cards. The index in each card's key keeps keys distinct even if
  // two qualities carry the same id.
  const offered = offeredQualities(qualities, record.planId);
  // The controller holds a quality object even before a choice is made, so an empty label is what
  // marks "nothing chosen".
  const hasSelection = controller.selectedQuality.value.quality !== '';
  // Only a running download disables the button. The selection affects its colours alone, so it
  // can be pressed in its grey state; handleDownload then starts nothing.
  const enabled = !controller.isLoading.value;
  return (
    <View style={styles.sheet} testID="download-sheet">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <AppText style={[kitTextStyle('bold', { size: 16, color: white }), styles.title]}>
            {texts.selectDownloadQuality}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            testID="download-sheet-close"
            onPress={onClose}
            style={styles.close}
          >
            <AssetIcon path="assets/icons/ic_close.png" size={14} color={white} />
          </Pressable>
        </View>
        <View accessibilityRole="radiogroup">
          {offered.map((quality, index) => (
            <DownloadCard
              key={`${quality.id}-${index}`}
              quality={quality}
              controller={controller}
            />
          ))}
        </View>
        <View style={styles.wifiRow}>
          <AppText style={kitTextStyle('primary', { size: 14, color: white })}>
            {texts.onlyOnWiFi}
          </AppText>
          <ToggleWidget
            testID="download-only-wifi"
            value={controller.isOnlyOnWifi.value}
            onSwitch={(value) => (controller.isOnlyOnWifi.value = value)}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.download}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          testID="download-start"
          onPress={() => {
            // Closing comes first and the download is not awaited, so the sheet does not stay open
            // for the length of the transfer. The controller has to outlive the sheet for this to
            // work.
            onClose();
            void controller.handleDownload(callbacks, record);
          }}
          style={[
            styles.button,
            { backgroundColor: hasSelection ? brandRed : dialogCancelButtonColor },
          ]}
        >
          <AppText
            style={kitTextStyle('bold', { size: 14, color: hasSelection ? white : dimGreyColor })}
          >
            {texts.download}
          </AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
});

/**
 * The title takes the free width of the header, which pushes the close button to the right edge;
 * the button's radius of 14 is half its 28 size, making it round.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: black,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderTopWidth: 1,
    borderColor: dialogTopBorderColor,
  },
  content: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: dialogCancelButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wifiRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    marginVertical: 12,
  },
  button: { borderRadius: 6, minHeight: 46, alignItems: 'center', justifyContent: 'center' },
});
