/*
 * Lays out the popular-movie suggestions as a header without a View All link and a wrapping grid
 * of poster cards.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PosterCardComponent } from '../../../components/PosterCardComponent';
import { viewAllWidget } from '../../../components/viewAllWidget';
import { locale } from '../../../utils/app_common';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import type { CategoryListModel } from '../../home/model/CategoryListModel';

/** The popular-movie suggestions: three poster cards to a row, each opening its title. */
export const EmptySearchListComponent = observer(function EmptySearchListComponent({
  section,
}: {
  section: CategoryListModel;
}) {
  // Three cards fill a row exactly: at a width of 390 each is 106 wide, and 318 plus two gaps of
  // 20 and 32 of side padding makes 390. Changing the 24, the gap or the padding alone breaks the
  // fit.
  const { width } = useWindowDimensions();
  // The cast is not checked at run time; the section's items must already be video models.
  const posters = section.items as VideoPlayerModel[];
  return (
    <View testID="popular-movies">
      {viewAllWidget(locale.value.popularMovies, {
        showViewAll: false,
        testID: 'popular-movies-header',
      })}
      <View style={styles.wrap}>
        {posters.map((poster, index) => (
          <PosterCardComponent
            key={`${poster.id}-${index}`}
            testID={`popular-movie-${index}`}
            posterDetail={poster}
            height={150}
            width={width / 3 - 24}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    columnGap: 20,
    rowGap: 16,
  },
});
