import { CoreServiceApis } from '../../network/CoreServiceApis';
import { cachedMovieList } from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { PagedList } from '../../utils/PagedList';
import { rx } from '../../utils/Rx';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { logWarn } from '../../utils/logger';

/**
 * The state of the person page: whose titles it lists and those titles, paged by 30. One is
 * registered at a time; each opener points it at a person and starts the first page.
 */
export class PersonController extends BaseController {
  readonly personId = rx(0);
  readonly list: PagedList<VideoPlayerModel>;
  /** Counts the openings, so that a closing page can tell whether another took it over. */
  private openings = 0;

  constructor(api: CoreServiceApis = new CoreServiceApis()) {
    super();
    this.list = new PagedList(
      (target, last, page) =>
        api.getMoviesList(target, last, page, { actorId: this.personId.value }),
      {
        onSuccess: () => cachedMovieList.replace(this.list.items.slice()),
        onError: (error) => logWarn('getPersonMovie List Err : ', error),
      },
    );
  }

  get contentList() {
    return this.list.items;
  }

  get page() {
    return this.list.page;
  }

  get openingCount(): number {
    return this.openings;
  }

  override onInit(): void {
    this.list.page.value = 1;
  }

  override onClose(): void {
    this.list.page.value = 1;
  }

  /** Points the page at `personId` from page 1 and starts loading its titles. */
  open(personId: number): void {
    this.openings += 1;
    this.list.page.value = 1;
    this.personId.value = personId;
    void this.getPersonMovieDetails();
  }

  /**
   * The titles of page `page`. A person without a valid id (below 0) has none: the list ends
   * empty and nothing is asked.
   */
  getPersonMovieDetails(): Promise<void> {
    if (this.personId.value < 0) {
      this.list.settleEmpty();
      return Promise.resolve();
    }
    return this.list.load();
  }

  /** The end of the page was reached: the next page, unless the last came or one loads. */
  onNextPage(): void {
    if (this.personId.value < 0) return;
    this.list.nextPage();
  }

  /** Reload: from page 1 again. */
  refresh(): Promise<void> {
    this.list.page.value = 1;
    return this.getPersonMovieDetails();
  }
}
