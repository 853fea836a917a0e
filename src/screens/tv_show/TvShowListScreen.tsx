/*
 * Connects the TV-show catalogue controller to the shared list view. The observer wrapper
 * re-renders the screen when the locale changes, so both titles follow the language. An opened
 * card travels as the video route parameter, which the TV-show page hands to its controller.
 */
import { observer } from 'mobx-react-lite';

import { locale } from '../../utils/app_common';
import { useController } from '../../utils/controller_registry';
import { push } from '../../utils/navigation';
import { CatalogueListView } from '../movie_list/components/CatalogueListView';
import { TvShowListController } from './TvShowListController';

/** The whole TV-show catalogue; each card opens a new TV-show page. */
export const TvShowListScreen = observer(function TvShowListScreen() {
  const controller = useController(() => new TvShowListController());
  const texts = locale.value;
  return (
    <CatalogueListView
      controller={controller}
      heading={texts.tVShows}
      floatingTitle={texts.tVShows}
      headingOverEmpty={false}
      onOpen={(video) => push('TvShow', { video })}
    />
  );
});
