import { CoreServiceApis } from '../../network/CoreServiceApis';
import { cachedPersonList } from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { PagedList } from '../../utils/PagedList';
import type { PersonModel } from './model/PersonModel';
import { logWarn } from '../../utils/logger';

/** The state of the all-actors grid, paged by 30; it starts from the last list shown. */
export class PersonListController extends BaseController {
  readonly list: PagedList<PersonModel>;

  constructor(api: CoreServiceApis = new CoreServiceApis()) {
    super();
    // The client copies each page into `cachedPersonList`.
    this.list = new PagedList((target, last, page) => api.getActorsList(target, last, page), {
      onError: (error) => logWarn('getPerson List List Err : ', error),
    });
  }

  get personList() {
    return this.list.items;
  }

  override onInit(): void {
    this.list.items.replace(cachedPersonList.slice());
    void this.getPersonDetails();
  }

  getPersonDetails({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    return this.list.load({ showLoader });
  }

  onNextPage(): void {
    this.list.nextPage();
  }

  /** Reload and pull to refresh: from page 1 again. */
  refresh({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    return this.list.refresh({ showLoader });
  }
}
