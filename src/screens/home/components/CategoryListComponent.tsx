import { observer } from 'mobx-react-lite';

import { GenreComponent } from '../../genres/components/GenreComponent';
import { PersonComponent } from '../../person/components/PersonComponent';
import { SectionType } from '../createCategorySections';
import type { CategoryListModel } from '../model/CategoryListModel';
import { AdComponent } from './AdComponent';
import { HorizontalMovieComponent } from './HorizontalMovieComponent';
import { LanguageComponent } from './LanguageComponent';
import { RateComponent } from './RateComponent';

/** The row of one Home section, chosen by its type; rows of content show only with items. */
export const CategorySectionRow = observer(function CategorySectionRow({
  section,
  index,
}: {
  section: CategoryListModel;
  index: number;
}) {
  const type = section.sectionType;
  switch (type) {
    case SectionType.advertisement:
      return <AdComponent />;
    case SectionType.customAd:
      // The home custom-ad carousel draws here once it holds ads.
      return null;
    case SectionType.rateOurApp:
      return <RateComponent section={section} />;
    default:
      break;
  }
  if (section.items.length === 0) return null;
  const testID = `row-${index}-${type}`;
  switch (type) {
    case SectionType.top10:
      return (
        <HorizontalMovieComponent section={section} isTop10 sectionType={type} testID={testID} />
      );
    case SectionType.topChannel:
      return (
        <HorizontalMovieComponent
          section={section}
          isChannelRow
          sectionType={type}
          testID={testID}
        />
      );
    case SectionType.popularLanguage:
      return <LanguageComponent section={section} />;
    case SectionType.personality:
      return <PersonComponent section={section} testID={testID} />;
    case SectionType.genres:
      return <GenreComponent section={section} testID={testID} />;
    default:
      return <HorizontalMovieComponent section={section} sectionType={type} testID={testID} />;
  }
});
