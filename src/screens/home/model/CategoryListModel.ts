import { assignDefined, type RecordFields } from '../../../utils/json_readers';
import type { GenreModel } from '../../genres/model/GenreModel';
import type { PersonModel } from '../../person/model/PersonModel';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';

/** What a Home row shows: titles for content rows, genres for "genres", persons for "personality". */
export type CategoryItem = VideoPlayerModel | GenreModel | PersonModel;

/** One section of the Home tab, built from the dashboard (never read from or written to JSON). */
export class CategoryListModel {
  /** Shown above the row; may be "". */
  title = '';
  /** Decides how the row is drawn and where view all leads. */
  sectionType = '';
  /** Empty for the placeholder sections "advertisement", "custom_ad" and "rate-our-app". */
  items: CategoryItem[] = [];
  /** The row header offers a view-all arrow. */
  showViewAll = false;

  constructor(init: Partial<RecordFields<CategoryListModel>> = {}) {
    assignDefined<CategoryListModel>(this, init);
  }
}
