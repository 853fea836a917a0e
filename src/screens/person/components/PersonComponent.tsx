import { observer } from 'mobx-react-lite';

import { SectionCardRow } from '../../../components/SectionCardRow';
import { push } from '../../../utils/navigation';
import type { CategoryListModel } from '../../home/model/CategoryListModel';
import type { PersonModel } from '../model/PersonModel';
import { openPersonPage } from '../personNavigation';
import { PersonCard } from './PersonCard';

/** The Home row of persons; view all (past six persons) opens every actor. */
export const PersonComponent = observer(function PersonComponent({
  section,
  testID = 'row-personality',
}: {
  section: CategoryListModel;
  testID?: string;
}) {
  const items = section.items as PersonModel[];
  return (
    <SectionCardRow
      title={section.title}
      items={items}
      testID={testID}
      showViewAll={items.length > 6}
      onViewAll={() => push('PersonList', { title: section.title })}
      renderCard={(item, cardTestID) => (
        <PersonCard person={item} testID={cardTestID} onPress={() => openPersonPage(item, true)} />
      )}
    />
  );
});
