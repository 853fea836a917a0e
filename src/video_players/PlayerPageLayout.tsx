import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { scaffoldBackgroundColor } from '../app_theme/colors';
import { commonPrimaryTextStyle } from '../app_theme/text_styles';
import { AppText } from '../components/AppText';
import { isPipModeOn } from '../utils/app_common';
import type { VideoPlayerModel } from './model/VideoPlayerModel';
import type { PlayerPageController } from './PlayerPageController';
import { VideoPlayersComponent } from './VideoPlayersComponent';

export interface PlayerPageLayoutProps {
  controller: PlayerPageController;
  /** What Watch Now hands to the player once the gates let the viewer in. */
  onWatchNow: (video: VideoPlayerModel) => void;
  testID: string;
}

/**
 * A details page around its player block: the player, then the title. In picture-in-picture
 * only the player shows; while the page rebuilds its player the block is left out.
 */
export const PlayerPageLayout = observer(function PlayerPageLayout({
  controller,
  onWatchNow,
  testID,
}: PlayerPageLayoutProps) {
  const video = controller.videoModel.value;
  const player = controller.isLoading.value ? null : (
    <VideoPlayersComponent videoModel={video} onWatchNow={() => onWatchNow(video)} />
  );
  if (isPipModeOn.value) {
    return (
      <View style={styles.screen} testID={testID}>
        {player}
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} testID={testID}>
      {player}
      <AppText style={[commonPrimaryTextStyle(), styles.title]} testID={`${testID}-title`}>
        {video.name}
      </AppText>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: scaffoldBackgroundColor },
  title: { paddingHorizontal: 16, paddingVertical: 16 },
});
