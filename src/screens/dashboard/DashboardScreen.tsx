import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CustomAnimatedScrollView } from '../../components/CustomAnimatedScrollView';
import { ShimmerWidget } from '../../components/ShimmerWidget';
import { locale } from '../../utils/app_common';
import { useController } from '../../utils/controller_registry';
import { navigationRef } from '../../utils/navigation';
import { openPosterDetail } from '../../utils/poster_navigation';
import { DashboardMoviesController } from './DashboardMoviesController';

const POSTER_WIDTH = 108;
const POSTER_HEIGHT = 160;
const PLACEHOLDERS = 6;

/**
 * The main screen (its tabs to come): the first page of movies, with shimmer placeholders while
 * it loads, and the language entry that the profile tab will hold.
 */
export const DashboardScreen = observer(function DashboardScreen() {
  const controller = useController(() => new DashboardMoviesController());
  const firstLoad = controller.isLoading.value && controller.movies.length === 0;
  return (
    <View style={styles.screen} testID="dashboard-screen">
      <View style={styles.header}>
        <AppText style={styles.title}>{locale.value.home}</AppText>
        <Pressable
          accessibilityRole="button"
          testID="open-language"
          style={styles.entry}
          onPress={() => navigationRef.isReady() && navigationRef.navigate('Language')}
        >
          <AppText>{locale.value.language}</AppText>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.section}>{locale.value.movies}</AppText>
        {firstLoad ? (
          <View style={styles.placeholders} testID="poster-grid-loading">
            {Array.from({ length: PLACEHOLDERS }, (_, i) => (
              <ShimmerWidget key={i} width={POSTER_WIDTH} height={POSTER_HEIGHT} radius={6} />
            ))}
          </View>
        ) : (
          <CustomAnimatedScrollView
            posters={controller.movies}
            posterWidth={POSTER_WIDTH}
            posterHeight={POSTER_HEIGHT}
            spacing={10}
            runSpacing={10}
            isLoading={controller.isLoading.value}
            isLastPage={controller.isLastPage.value}
            onTap={(poster) => openPosterDetail(poster)}
          />
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: { fontSize: 24, fontWeight: '700' },
  entry: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#121D24',
  },
  content: { paddingStart: 16, paddingVertical: 16 },
  section: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
