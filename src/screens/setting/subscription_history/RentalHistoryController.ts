/*
 * Loads the rental history page by page and hands all paging state to a PagedList, which the
 * screen reads directly. The methods only pass calls on to that list, so rows, errors and the
 * last-page mark live in one place. A caller may supply its own page fetch in place of the
 * server's.
 */
import { CoreServiceApis } from '../../../network/CoreServiceApis';
import { isLoggedIn } from '../../../utils/app_common';
import { BaseController } from '../../../utils/BaseController';
import { logWarn } from '../../../utils/logger';
import { PagedList, type PageFetch } from '../../../utils/PagedList';
import type { RentalHistoryItem } from '../../subscription/model/RentalHistoryItem';

/** The signed-in user's rentals, 10 a page; an unreadable page fails and shows its error. */
export class RentalHistoryController extends BaseController {
  readonly list: PagedList<RentalHistoryItem>;

  constructor(fetchPage?: PageFetch<RentalHistoryItem>) {
    super();
    const api = fetchPage ? undefined : new CoreServiceApis();
    // The arguments change places here: the list passes target first, the API method takes it
    // last. The client exists whenever no fetch was given, which is the only case where this
    // fallback runs.
    this.list = new PagedList(
      fetchPage ?? ((target, onLastPage, page) => api!.getRentalHistory(onLastPage, page, target)),
      { onError: (error) => logWarn('Rental history Err : ', error) },
    );
  }

  override onInit(): void {
    // Without a signed-in user no request goes out; the list is settled as empty instead of being
    // left waiting.
    if (isLoggedIn.value) void this.getRentalListHistoryList({ showLoader: false });
    else this.list.settleEmpty();
  }

  getRentalListHistoryList({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    return this.list.load({ showLoader });
  }

  refresh({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    return this.list.refresh({ showLoader });
  }

  onNextPage(): void {
    this.list.nextPage();
  }
}
