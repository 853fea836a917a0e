import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { locale } from '../../utils/app_common';
import { useController } from '../../utils/controller_registry';
import { push } from '../../utils/navigation';
import type { RootStackParamList } from '../../utils/routes';
import { CatalogueListView } from './components/CatalogueListView';
import { MovieListController } from './MovieListController';

type Props = NativeStackScreenProps<RootStackParamList, 'MovieList'>;

/** The whole movie catalogue; a language chip gives it the language's name as heading. */
export const MovieListScreen = observer(function MovieListScreen({ route }: Props) {
  const controller = useController(() => new MovieListController());
  const texts = locale.value;
  const title = route.params?.title;
  return (
    <CatalogueListView
      controller={controller}
      heading={title !== undefined && title !== '' ? title : texts.movies}
      floatingTitle={texts.movies}
      headingOverEmpty
      onOpen={(video) => push('MovieDetails', { video })}
    />
  );
});
