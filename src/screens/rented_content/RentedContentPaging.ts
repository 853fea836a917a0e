import type { PagedList } from '../../utils/PagedList';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';

/** The paging of the viewer's unlocked titles, which outlives the screen that shows it. */
export interface RentedContentPaging {
  readonly rentedContent: PagedList<VideoPlayerModel>;
  onSwipeRefresh(): Promise<void>;
  onNextPage(): void;
}
