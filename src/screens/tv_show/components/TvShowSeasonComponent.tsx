import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { brandRed } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { locale } from '../../../utils/app_common';
import { DetailsFutureView } from '../../movie_details/MovieDetailsScreen';
import { toggleRowOf, visibleEpisodeRows, type TvShowController } from '../TvShowController';
import { EpisodeCardComponent } from './EpisodeCardComponent';
import { SeasonCardWidget } from './SeasonCardWidget';
import { EpisodeListShimmer } from './TvShowShimmerScreen';

/** The season tabs and the selected season's episodes, 4 at first, with View All / View Less. */
export const TvShowSeasonComponent = observer(function TvShowSeasonComponent({
  controller,
}: {
  controller: TvShowController;
}) {
  const texts = locale.value;
  const seasons = controller.tvShowDetail.value.tvShowLinks;
  const selected = controller.selectedSeason.value;
  const rows = controller.episodeList;
  const expanded = controller.listExpanded.value;
  const loadingPage = controller.isEpisodeLoading.value;
  const current = controller.currentEpisode.value.id;
  const shown = visibleEpisodeRows(rows.length, expanded);
  const toggleRow = toggleRowOf(rows.length, expanded);

  return (
    <View style={styles.block} testID="tv-show-seasons">
      {seasons.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          accessibilityRole="tablist"
        >
          {seasons.map((season, index) =>
            season.episodes.length === 0 ? null : (
              <SeasonCardWidget
                key={`${season.seasonId}-${index}`}
                index={index}
                season={season}
                selectedSeason={selected}
                onTap={() => controller.selectSeason(index)}
              />
            ),
          )}
        </ScrollView>
      ) : null}
      <DetailsFutureView
        future={controller.episodeListFuture.value}
        isLoading={false}
        placeholder={<EpisodeListShimmer count={5} />}
        onReload={() => void controller.getTvShowDetail()}
        content={() =>
          loadingPage ? (
            <EpisodeListShimmer count={4} />
          ) : (
            <View style={styles.list} testID="episode-list">
              {rows.slice(0, shown).map((episode, index) => {
                const playing = episode.id === current;
                return (
                  <View key={index}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={episode.name}
                      accessibilityState={{ selected: playing }}
                      testID={`episode-row-${index + 1}`}
                      onPress={() => controller.switchEpisode(episode, index)}
                    >
                      <EpisodeCardComponent
                        episode={episode}
                        seasonNumber={controller.seasonNumber.value}
                        episodeNumber={index + 1}
                        isPlaying={playing}
                      />
                      {playing ? (
                        <View
                          style={styles.playingShade}
                          pointerEvents="none"
                          testID="episode-playing"
                        />
                      ) : null}
                    </Pressable>
                    {index === toggleRow ? (
                      <Pressable
                        accessibilityRole="button"
                        testID="episode-list-toggle"
                        onPress={() => controller.toggleList()}
                        style={styles.toggle}
                      >
                        <AppText style={kitTextStyle('bold', { size: 14, color: brandRed })}>
                          {expanded ? texts.viewLess : texts.viewAll}
                        </AppText>
                      </Pressable>
                    ) : null}
                  </View>
                );
              })}
            </View>
          )
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingTop: 8 },
  tabs: { paddingHorizontal: 16, paddingVertical: 8, gap: 10 },
  list: { paddingHorizontal: 16 },
  playingShade: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: '#1F1F1F99',
    borderRadius: 6,
  },
  toggle: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16 },
});
