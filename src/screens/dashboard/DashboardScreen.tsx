import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { locale } from '../../utils/app_common';
import { navigationRef } from '../../utils/navigation';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';

/** The main tabbed screen (tabs to come; the language entry stands in for the profile tab). */
export const DashboardScreen = observer(function DashboardScreen() {
  return (
    <View style={styles.screen} testID="dashboard-screen">
      <AppText style={styles.title}>{locale.value.home}</AppText>
      <Pressable
        accessibilityRole="button"
        testID="open-language"
        style={styles.entry}
        onPress={() => navigationRef.isReady() && navigationRef.navigate('Language')}
      >
        <AppText>{locale.value.language}</AppText>
      </Pressable>
      {/* Until the home tab lists titles: a sample movie's page, to reach the player gates. */}
      <Pressable
        accessibilityRole="button"
        testID="open-sample-movie-details"
        style={[styles.entry, styles.nextEntry]}
        onPress={() =>
          navigationRef.isReady() &&
          navigationRef.navigate('MovieDetails', { video: sampleMovie() })
        }
      >
        <AppText>Sample movie details</AppText>
      </Pressable>
    </View>
  );
});

function sampleMovie(): VideoPlayerModel {
  return new VideoPlayerModel({
    id: 1,
    name: 'Sample movie',
    type: 'movie',
    movieAccess: 'free',
    videoUploadType: 'url',
    videoUrlInput: 'https://example.com/sample.mp4',
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 24 },
  entry: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: '#121D24',
  },
  nextEntry: { marginTop: 12 },
});
