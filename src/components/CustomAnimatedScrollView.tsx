import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerModel } from '../video_players/model/VideoPlayerModel';
import { PosterCardComponent } from './PosterCardComponent';
import { ThreeBounceLoadingWidget } from './ThreeBounceLoadingWidget';

export interface CustomAnimatedScrollViewProps {
  posters: readonly VideoPlayerModel[];
  posterWidth: number;
  posterHeight: number;
  /** Gap between the cards of a line. */
  spacing: number;
  /** Gap between lines. */
  runSpacing: number;
  isLoading: boolean;
  isLastPage: boolean;
  onTap: (poster: VideoPlayerModel) => void;
  testID?: string;
}

/**
 * The grid of poster cards of a paged list, lines filled from the start edge; while the next
 * page loads, a loader sits under it. The caller scrolls it and handles the taps.
 */
export const CustomAnimatedScrollView = observer(function CustomAnimatedScrollView({
  posters,
  posterWidth,
  posterHeight,
  spacing,
  runSpacing,
  isLoading,
  isLastPage,
  onTap,
  testID = 'poster-grid',
}: CustomAnimatedScrollViewProps) {
  return (
    <View testID={testID} style={styles.root}>
      <View style={[styles.wrap, { columnGap: spacing, rowGap: runSpacing }]}>
        {posters.map((poster, index) => (
          <PosterCardComponent
            key={`${poster.id}-${index}`}
            testID={`${testID}-card-${index}`}
            posterDetail={poster}
            height={posterHeight}
            width={posterWidth}
            onTap={() => onTap(poster)}
          />
        ))}
      </View>
      {isLoading && !isLastPage ? (
        <View style={styles.loader}>
          <ThreeBounceLoadingWidget />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { paddingEnd: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  loader: { width: '100%', alignItems: 'center', marginVertical: 24 },
});
