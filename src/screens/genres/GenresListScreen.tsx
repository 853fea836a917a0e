import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { black } from '../../app_theme/colors';
import { AppScaffoldNew } from '../../components/AppScaffoldNew';
import { GridList } from '../../components/GridList';
import { ListEmptyState, ListErrorState } from '../../components/ListStates';
import { useController } from '../../utils/controller_registry';
import { listBodyOf, listErrorOf } from '../../utils/PagedList';
import type { RootStackParamList } from '../../utils/routes';
import { ShimmerMovieList } from '../movie_list/components/ShimmerMovieList';
import { GenresCard } from './components/GenresCard';
import { openGenrePage } from './genreNavigation';
import { GenresController } from './GenresController';

type Props = NativeStackScreenProps<RootStackParamList, 'GenresList'>;

/** Every genre as a grid of cards; a card opens the genre's page. */
export const GenresListScreen = observer(function GenresListScreen({ route }: Props) {
  const controller = useController(() => new GenresController());
  const { width, height } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const list = controller.list;
  const body = listBodyOf(list);
  const cardWidth = width * 0.27;

  let content;
  if (body === 'placeholder') {
    content = (
      <ScrollView>
        <ShimmerMovieList testID="genres-list-loading" />
      </ScrollView>
    );
  } else if (body === 'error') {
    content = (
      <ListErrorState
        testID="genres-list-error"
        error={listErrorOf(list)}
        onReload={() => void controller.refresh()}
      />
    );
  } else if (body === 'empty') {
    content = <ListEmptyState testID="genres-list-empty" />;
  } else {
    content = (
      <GridList
        testID="genres-grid"
        data={list.items.slice()}
        keyOf={(genre, i) => `${genre.id}-${i}`}
        columnGap={width * 0.045}
        rowGap={height * 0.02}
        sidePadding={width * 0.045}
        header={null}
        bottomPadding={24}
        renderItem={(genre, index) => (
          <GenresCard
            genre={genre}
            width={cardWidth}
            height={cardWidth * 1.2}
            testID={`genres-grid-card-${index}`}
            onPress={() => openGenrePage(genre)}
          />
        )}
        onEndReached={() => controller.onNextPage()}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          void controller.refresh({ showLoader: false }).finally(() => setRefreshing(false));
        }}
      />
    );
  }

  return (
    <AppScaffoldNew
      testID="genres-list-screen"
      appBarTitle={route.params.title}
      hasLeadingWidget
      hideAppBar={false}
      topBarBgColor={black}
      scaffoldBackgroundColor={black}
      overlayWidgets={[]}
      body={content}
    />
  );
});
