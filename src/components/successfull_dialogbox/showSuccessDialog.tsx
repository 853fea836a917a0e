/*
 * Shows a panel confirming a rental and, if its button is pressed, starts playback of the rented
 * title. The panel holds no state and starts nothing itself: its button only calls back, which
 * closes the sheet with `true`. That result resolves the awaited sheet promise, and only then is
 * the player asked to start, so the sheet's answer comes before playback.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { black, brandRed, dialogCancelButtonColor, white } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { locale } from '../../utils/app_common';
import { playMovie } from '../../utils/access_gates';
import { showSheetForResult } from '../../utils/bottom_sheet/sheetResults';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { AppText } from '../AppText';
import { AssetIcon } from '../AssetIcon';

function SuccessDialog({
  fullName,
  availableFor,
  onBegin,
}: {
  fullName: string;
  availableFor: number;
  onBegin: () => void;
}) {
  // The button's width follows the window's, not the panel's: a window 400 wide gives 400 / 2 - 24
  // = 176. The hook draws the dialog again when the window changes size.
  const { width } = useWindowDimensions();
  const texts = locale.value;
  return (
    <View style={styles.panel} testID="rent-success-dialog">
      <View style={styles.circle}>
        <AssetIcon path="assets/icons/ic_confirm.png" size={36} color={white} />
      </View>
      <AppText style={[kitTextStyle('bold', { color: white, size: 18 }), styles.centred]}>
        {texts.successfullyRented}
      </AppText>
      <AppText style={[kitTextStyle('secondary', { color: white }), styles.centred]}>
        {fullName}
      </AppText>
      <AppText style={[kitTextStyle('secondary'), styles.centred]}>
        {texts.enjoyUntilDays(availableFor)}
      </AppText>
      <Pressable
        accessibilityRole="button"
        testID="begin-watching"
        style={[styles.button, { width: width / 2 - 24 }]}
        onPress={onBegin}
      >
        <AppText style={kitTextStyle('bold', { color: white, size: 14 })}>
          {texts.beginWatching}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The rental's success dialog; a tap outside keeps it. Begin Watching closes it and starts
 * the rented title.
 */
export async function showSuccessDialog(
  fullName: string,
  availableFor: number,
  content: VideoPlayerModel,
): Promise<void> {
  const begin = await showSheetForResult<boolean>(
    (close) => (
      <SuccessDialog fullName={fullName} availableFor={availableFor} onBegin={() => close(true)} />
    ),
    { dismissible: false, testID: 'rent-success' },
  );
  // Only the button answers `true`; a sheet that ends with any other result starts nothing.
  if (begin !== true) return;
  // Awaited, so the caller's promise settles only once `playMovie` has, and a failure there
  // reaches the caller.
  await playMovie(content.videoUrlInput, content.videoUploadType, content.type, {
    isWatchVideo: true,
    videoModel: content,
  });
}

/**
 * The circle's radius is half its side (72 / 2 = 36), which makes it round; change them together.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: black,
    borderRadius: 16,
    padding: 24,
    gap: 12,
    alignItems: 'center',
    margin: 16,
  },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  button: {
    backgroundColor: dialogCancelButtonColor,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 8,
  },
});
