/*
 * Draws a two-tab sheet whose rows write straight back to the playback controller. The selected
 * tab, the current quality and the chosen subtitle all live on the controller, so the sheet holds
 * no state and a row's check mark is worked out from those values on each render. Pressing a
 * quality or subtitle row passes the choice on and then closes the sheet, while pressing a tab
 * only switches the list. Quality rows are filtered twice, by what the plan supports and by
 * whether the label has a text.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { black, brandRed, white } from '../../app_theme/colors';
import { AppText } from '../../components/AppText';
import type { BaseLanguage } from '../../locale/BaseLanguage';
import { locale } from '../../utils/app_common';
import { VideoLinks } from '../model/VideoLinks';
import { noSubtitleTrack, type VideoPlayersController } from '../VideoPlayersController';
import { AssetIcon } from '../../components/AssetIcon';

type LabelKey = 'lowQuality' | 'mediumQuality' | 'highQuality' | 'veryHighQuality' | 'ultraQuality';

/**
 * Doubles as the list of qualities the sheet can show: a label missing here gets no row. 2K, 4K
 * and 8K share one wording and are told apart by the label in brackets. A new quality needs an
 * entry here as well as a link.
 */
const qualityLabels: Record<string, LabelKey> = {
  '480p': 'lowQuality',
  '720p': 'mediumQuality',
  '1080p': 'highQuality',
  '1440p': 'veryHighQuality',
  '2K': 'ultraQuality',
  '4K': 'ultraQuality',
  '8K': 'ultraQuality',
};

/** The text of a quality row; undefined for a label the sheet does not list. */
export function qualityRowText(quality: string, texts: BaseLanguage): string | undefined {
  // The record's type promises a key for any string, but an unlisted label gives undefined at run
  // time, hence the check. For "1080p" the key is highQuality, and the result is that text
  // followed by " (1080p) ", trailing space included.
  const key = qualityLabels[quality];
  return key ? `${texts[key]} (${quality}) ` : undefined;
}

/**
 * One choice of a radio-style list. It does not track its own selection: the parent passes
 * checked. The accessibility label is trimmed because quality texts end in a space.
 */
function Row({
  text,
  checked,
  onPress,
  testID,
}: {
  text: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={text.trim()}
      accessibilityState={{ checked }}
      testID={testID}
    >
      <AppText style={styles.rowText}>{text}</AppText>
      {checked ? <AssetIcon path="assets/icons/ic_check.png" size={16} color={brandRed} /> : null}
    </Pressable>
  );
}

/** The player's settings sheet: the quality and the subtitle track of what is playing. */
export const VideoSettingsDialog = observer(function VideoSettingsDialog({
  controller,
  onClose,
}: {
  controller: VideoPlayersController;
  onClose: () => void;
}) {
  const texts = locale.value;
  // 0 is the quality page and any other value shows the subtitles. Kept on the controller, the
  // choice outlives the sheet's closing.
  const tab = controller.settingsTabIndex.value;
  const video = controller.videoModel.value;
  // The video's own source is put first under the label "default", and the rows below recognise it
  // by index 0, so it has to stay at the head of the list.
  const qualities = [
    new VideoLinks({
      quality: 'default',
      type: video.videoUploadType,
      url: video.videoUrlInput,
    }),
    ...controller.videoQualities.value,
  ];
  const tabs = [texts.quality, texts.subtitle];

  return (
    <View style={styles.sheet} testID="video-settings-dialog">
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((label, i) => (
          <Pressable
            key={label}
            style={[styles.tab, tab === i ? styles.tabSelected : null]}
            onPress={() => {
              controller.settingsTabIndex.value = i;
            }}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: tab === i }}
            testID={i === 0 ? 'settings-tab-quality' : 'settings-tab-subtitle'}
          >
            <AppText style={[styles.tabText, tab === i ? null : styles.tabTextIdle]}>
              {label}
            </AppText>
          </Pressable>
        ))}
      </View>
      <View style={styles.divider} />
      <ScrollView style={styles.pages}>
        {tab === 0
          ? qualities.map((link, i) => {
              const isDefault = i === 0;
              // The default source skips the plan check, so this list has at least one row
              // whatever the plan allows.
              if (
                !isDefault &&
                !controller.checkQualitySupported(link.quality, video.requiredPlanLevel)
              ) {
                return null;
              }
              // "default" has no entry in the label table, so without this branch its row would be
              // dropped by the next check.
              const text = isDefault
                ? `${texts.defaultLabel} `
                : qualityRowText(link.quality, texts);
              if (text === undefined) return null;
              return (
                <Row
                  key={`${i}-${link.quality}`}
                  text={text}
                  checked={controller.currentQuality.value === link.quality}
                  testID={`quality-row-${link.quality}`}
                  onPress={() => {
                    // The label, type and address are passed together because another quality may
                    // come from a different kind of source.
                    controller.selectQuality(link.quality, link.type, link.url);
                    onClose();
                  }}
                />
              );
            })
          : [
              <Row
                key="off"
                text={texts.subtitlesOff}
                checked={controller.selectedSubtitle.value.id === -1}
                testID="subtitle-row-off"
                onPress={() => {
                  // Turning subtitles off takes the same path as choosing a track, with a
                  // placeholder track in its place. The load is not awaited, so the sheet closes
                  // at once.
                  void controller.loadSubtitles(noSubtitleTrack());
                  onClose();
                }}
              />,
              ...controller.subtitleList.value.map((track) => (
                <Row
                  key={track.id}
                  text={track.language}
                  checked={controller.selectedSubtitle.value.id === track.id}
                  testID={`subtitle-row-${track.id}`}
                  onPress={() => {
                    void controller.loadSubtitles(track);
                    onClose();
                  }}
                />
              )),
            ]}
      </ScrollView>
    </View>
  );
});

/**
 * The pages have a fixed height, so the sheet keeps its size when the tabs change and long lists
 * scroll inside it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: black, paddingBottom: 16 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: brandRed },
  tabText: { color: white, fontSize: 14 },
  tabTextIdle: { opacity: 0.7 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#FFFFFF33' },
  pages: { height: 300 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowText: { color: white, fontSize: 14 },
  check: { color: brandRed, fontSize: 16 },
});
