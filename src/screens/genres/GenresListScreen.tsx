import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { ScrollView, useWindowDimensions } from 'react-native';

import { CardGridListScreen } from '../../components/CardGridListScreen';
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
  const { width } = useWindowDimensions();
  const list = controller.list;
  const body = listBodyOf(list);
  const cardWidth = width * 0.27;

  let stateView = null;
  if (body === 'placeholder') {
    stateView = (
      <ScrollView>
        <ShimmerMovieList testID="genres-list-loading" />
      </ScrollView>
    );
  } else if (body === 'error') {
    stateView = (
      <ListErrorState
        testID="genres-list-error"
        error={listErrorOf(list)}
        onReload={() => void controller.refresh()}
      />
    );
  } else if (body === 'empty') {
    stateView = <ListEmptyState testID="genres-list-empty" />;
  }

  return (
    <CardGridListScreen
      testID="genres-list-screen"
      title={route.params.title}
      stateView={stateView}
      gridTestID="genres-grid"
      items={list.items.slice()}
      controller={controller}
      renderItem={(genre, index) => (
        <GenresCard
          genre={genre}
          width={cardWidth}
          height={cardWidth * 1.2}
          testID={`genres-grid-card-${index}`}
          onPress={() => openGenrePage(genre)}
        />
      )}
    />
  );
});
