import { CoreServiceApis } from '../../network/CoreServiceApis';
import { BaseController } from '../../utils/BaseController';
import { hideKeyBoardWithoutContext } from '../../utils/hideKeyBoardWithoutContext';
import { logWarn } from '../../utils/logger';
import { PagedList } from '../../utils/PagedList';
import { rx } from '../../utils/Rx';
import { errorSnackBar } from '../../utils/snackbar';
import { SubscriptionPlanModel } from '../subscription/model/SubscriptionPlanModel';
import { CouponDataModel } from './model/CouponDataModel';

export interface CouponLoadOptions {
  couponCode?: string;
  perPageItem?: number;
  selectedPlanId?: string;
  showLoader?: boolean;
}

/**
 * The coupons of one plan, a page at a time. The coupon list screen registers one (ten a
 * page); the payment screen keeps one of its own for its two inline coupons. A searched code
 * stays in force for the next pages, the pull and Reload until the search is cleared.
 */
export class CouponListController extends BaseController {
  readonly perPage = 10;
  readonly showClearIcon = rx(false);
  /** The code field's text. */
  readonly couponCode = rx('');
  readonly selectedPlan = rx(SubscriptionPlanModel.empty());
  /** The coupon applied on the payment screen; the empty coupon when none is. */
  readonly appliedCoupon = rx(CouponDataModel.empty());
  readonly list: PagedList<CouponDataModel>;

  /** The code the list is filtered by; "" lists every coupon. */
  private activeCode = '';
  private pageSize = this.perPage;
  private planId = '';

  constructor(
    private readonly argument?: unknown,
    api: CoreServiceApis = new CoreServiceApis(),
  ) {
    super();
    this.list = new PagedList(
      (target, onLastPage, page) =>
        api.getCouponListApi(
          this.activeCode,
          target,
          onLastPage,
          page,
          this.pageSize,
          Number.parseInt(this.planId, 10),
        ),
      {
        onError: (error) => {
          logWarn('getCouponList Err : ', error);
          void errorSnackBar(error);
        },
      },
    );
  }

  get couponList() {
    return this.list.items;
  }

  get isLoading() {
    return this.list.isLoading;
  }

  get isLastPage() {
    return this.list.isLastPage;
  }

  get page() {
    return this.list.page;
  }

  override onInit(): void {
    if (this.argument instanceof SubscriptionPlanModel) this.selectedPlan.value = this.argument;
    void this.getCouponList({ showLoader: false });
  }

  /** Loads page `page` for the plan; completes when the load has ended either way. */
  getCouponList({
    couponCode,
    perPageItem,
    selectedPlanId,
    showLoader = true,
  }: CouponLoadOptions = {}): Promise<void> {
    if (couponCode !== undefined) this.activeCode = couponCode.trim();
    this.pageSize = perPageItem ?? this.pageSize;
    this.planId = selectedPlanId ?? String(this.selectedPlan.value.planId);
    return this.list.load({ showLoader });
  }

  /** The coupons matching `code`, from page 1. */
  async onSearch(code: string, { selectedPlanId }: { selectedPlanId?: string } = {}) {
    this.list.page.value = 1;
    const search = this.getCouponList({ couponCode: code, selectedPlanId });
    this.showClearIcon.value = code.trim() !== '';
    await search;
  }

  /** Empties the code field and lists every coupon from page 1. */
  async clearSearchField({ selectedPlanId }: { selectedPlanId?: string } = {}) {
    hideKeyBoardWithoutContext();
    this.couponCode.value = '';
    this.list.page.value = 1;
    this.showClearIcon.value = false;
    await this.getCouponList({ couponCode: '', selectedPlanId });
  }

  /** Scrolling to the end: the next page unless the last came. */
  onNextPage(): void {
    this.list.nextPage();
  }

  /** Pull to refresh (no loader) and Reload (with it): page 1 again, same code. */
  refresh({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    this.list.page.value = 1;
    return this.getCouponList({ showLoader });
  }
}
