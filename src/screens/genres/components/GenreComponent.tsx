import { observer } from 'mobx-react-lite';

import { SectionCardRow } from '../../../components/SectionCardRow';
import { push } from '../../../utils/navigation';
import type { CategoryListModel } from '../../home/model/CategoryListModel';
import { openGenrePage } from '../genreNavigation';
import type { GenreModel } from '../model/GenreModel';
import { GenresCard } from './GenresCard';

/** The Home row of genres; view all opens every genre, a card the genre's page. */
export const GenreComponent = observer(function GenreComponent({
  section,
  testID = 'row-genres',
}: {
  section: CategoryListModel;
  testID?: string;
}) {
  const items = section.items as GenreModel[];
  return (
    <SectionCardRow
      title={section.title}
      items={items}
      testID={testID}
      showViewAll={items.length > 0}
      onViewAll={() => push('GenresList', { title: section.title })}
      renderCard={(item, cardTestID) => (
        <GenresCard genre={item} testID={cardTestID} onPress={() => openGenrePage(item)} />
      )}
    />
  );
});
