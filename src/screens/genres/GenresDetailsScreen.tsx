import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { white } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { CircleBackButton } from '../../components/CircleBackButton';
import { CollapsingHeaderGrid } from '../../components/CollapsingHeaderGrid';
import {
  GRID_POSTER_HEIGHT,
  posterGridKey,
  usePosterGridItem,
} from '../../components/GridPosterCard';
import { listBodyFooter } from '../../components/ListBodyFooter';
import { MarqueeText } from '../../components/MarqueeText';
import { isRTL } from '../../utils/app_common';
import { controllerRegistry } from '../../utils/controller_registry';
import { listBodyOf, listErrorOf } from '../../utils/PagedList';
import type { RootStackParamList } from '../../utils/routes';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { capitalizeEachWord } from '../home/homeNavigation';
import { GenreProfileComponent } from './components/GenreProfileComponent';
import { nextGenrePageTag } from './genreNavigation';
import { GenresDetailsController } from './GenresDetailsController';

const noRows: readonly VideoPlayerModel[] = [];

type Props = NativeStackScreenProps<RootStackParamList, 'GenresDetails'>;

/** The page state its opener registered, or (a page opened without one) a new one. */
function useGenrePageController(params: RootStackParamList['GenresDetails']) {
  const [state] = useState(() => {
    const tag = params.controllerTag ?? nextGenrePageTag();
    let controller = controllerRegistry.find(GenresDetailsController, tag);
    if (!controller) {
      controller = controllerRegistry.put(new GenresDetailsController(), { tag });
      controller.genreId.value = params.genre.id;
      void controller.getGenresDetails();
    }
    return controller;
  });
  useEffect(() => () => controllerRegistry.remove(state), [state]);
  return state;
}

/** One genre: its picture under a collapsing header, then its titles paged by 30. */
export const GenresDetailsScreen = observer(function GenresDetailsScreen({ route }: Props) {
  const { genre } = route.params;
  const controller = useGenrePageController(route.params);
  const { width, height } = useWindowDimensions();
  const list = controller.list;
  const renderItem = usePosterGridItem(width * 0.282, 'genre-titles-card');
  const body = listBodyOf(list);

  const footer = listBodyFooter({
    testID: 'genre-titles',
    body,
    error: listErrorOf(list),
    onReload: () => void controller.refresh(),
  });

  const nextPage = () => {
    if (!list.isLoading.value) controller.onNextPage();
  };

  return (
    <View style={styles.screen} testID="genres-details-screen">
      <CollapsingHeaderGrid
        testID="genre-titles"
        headerTestID="genre-header"
        expandedHeight={height * 0.45}
        background={<GenreProfileComponent genre={genre} />}
        leading={<CircleBackButton />}
        title={
          <MarqueeText
            testID="genre-title"
            text={capitalizeEachWord(genre.name)}
            style={[
              kitTextStyle('bold', { size: 18, color: white }),
              { textAlign: isRTL.value ? 'right' : 'left' },
            ]}
          />
        }
        data={body === 'rows' ? list.rows : noRows}
        keyOf={posterGridKey}
        lineHeight={GRID_POSTER_HEIGHT}
        columnGap={width * 0.03}
        rowGap={height * 0.02}
        sidePadding={width * 0.04}
        bottomPadding={32}
        footer={footer}
        onCollapsed={nextPage}
        onEndReached={() => {
          if (body === 'rows') nextPage();
        }}
        renderItem={renderItem}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});
