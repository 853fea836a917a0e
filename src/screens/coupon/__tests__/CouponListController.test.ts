/*
 * Drives the coupon list controller against an in-memory server and checks two things: the coupons
 * the controller holds and the exact requests it sent. The server cuts a generated list into
 * pages, writes them into the list it is given and logs each request, so a superfluous or missing
 * request fails the comparison as surely as wrong rows do. Every test builds its own server and
 * controller, so no paging state carries over. The last cases check the text of a coupon's value,
 * which needs no server.
 */
import { runInAction, type IObservableArray } from 'mobx';

import type { CoreServiceApis } from '../../../network/CoreServiceApis';
import { appCurrency } from '../../../utils/app_common';
import { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';
import { Currency } from '../../subscription/model/Currency';
import { couponValueText } from '../components/CouponItemComponent';
import { CouponListController } from '../CouponListController';
import { CouponDataModel } from '../model/CouponDataModel';

// Jest lifts this call above the imports, so the controller already receives the stub when it
// loads.
jest.mock('../../../utils/snackbar', () => ({ errorSnackBar: jest.fn() }));

interface Ask {
  code: string;
  page: number;
  size: number;
  planId: number;
}

/** Serves `total` coupons; records what each request asked for. */
function couponServer(total: number) {
  const asks: Ask[] = [];
  const api = {
    getCouponListApi: async (
      code: string,
      target: IObservableArray<CouponDataModel>,
      onLastPage: (last: boolean) => void,
      page: number,
      size: number,
      planId: number,
    ) => {
      asks.push({ code, page, size, planId });
      const all = Array.from(
        { length: total },
        (_, i) => new CouponDataModel({ id: i + 1, code: `C${i + 1}` }),
      );
      // Filtering comes before slicing, so pages count matches only. With 30 coupons, 'C1' matches
      // C1 and C10 to C19, eleven in all: page 1 ends at C18 and page 2 holds just C19.
      const rows = all.filter((c) => c.code.includes(code)).slice((page - 1) * size, page * size);
      // Page 1 replaces the list and later pages extend it; the single action keeps observers from
      // seeing the emptied list in between.
      runInAction(() => {
        if (page === 1) target.clear();
        target.push(...rows);
      });
      // A page that is not full is the last one. With 14 coupons, page 1 brings 10 rows and
      // reports false, page 2 brings 4 and reports true.
      onLastPage(rows.length !== size);
      return target;
    },
  } as unknown as CoreServiceApis;
  return { api, asks };
}

const planArg = new SubscriptionPlanModel({ planId: 2 });

describe('CouponListController', () => {
  it('pages by ten for the plan and stops at a short page', async () => {
    const { api, asks } = couponServer(14);
    const controller = new CouponListController(planArg, api);
    controller.onInit();
    // The load started by onInit is not awaited here; a zero timer fires only after the pending
    // promise callbacks have run.
    await new Promise((r) => setTimeout(r, 0));
    expect(controller.couponList).toHaveLength(10);
    expect(controller.isLastPage.value).toBe(false);
    controller.onNextPage();
    await new Promise((r) => setTimeout(r, 0));
    expect(controller.couponList).toHaveLength(14);
    expect(controller.isLastPage.value).toBe(true);
    // After the last page a further call returns undefined, and the two recorded requests below
    // prove that it asked for nothing.
    expect(controller.onNextPage()).toBeUndefined();
    expect(asks).toEqual([
      { code: '', page: 1, size: 10, planId: 2 },
      { code: '', page: 2, size: 10, planId: 2 },
    ]);
  });

  it('keeps a searched code for the next page and the refresh until it is cleared', async () => {
    const { api, asks } = couponServer(30);
    const controller = new CouponListController(planArg, api);
    await controller.getCouponList();
    controller.onNextPage();
    await new Promise((r) => setTimeout(r, 0));
    // The search starts from page 2 on purpose: the request must go back to page 1 and replace the
    // 20 coupons already loaded.
    await controller.onSearch('C1');
    expect(controller.showClearIcon.value).toBe(true);
    expect(controller.couponList.map((c) => c.code)).toEqual([
      'C1',
      'C10',
      'C11',
      'C12',
      'C13',
      'C14',
      'C15',
      'C16',
      'C17',
      'C18',
    ]);
    controller.onNextPage();
    await new Promise((r) => setTimeout(r, 0));
    await controller.refresh({ showLoader: false });
    await controller.clearSearchField();
    expect(controller.showClearIcon.value).toBe(false);
    expect(asks.map(({ code, page }) => [code, page])).toEqual([
      ['', 1],
      ['', 2],
      ['C1', 1],
      ['C1', 2],
      ['C1', 1],
      ['', 1],
    ]);
    await controller.onSearch('');
    expect(controller.showClearIcon.value).toBe(false);
  });

  it('the inline list asks for two of a plan given by id; no plan asks for -1', async () => {
    const { api, asks } = couponServer(5);
    const inline = new CouponListController(undefined, api);
    // The id arrives as text and must reach the server as the number 7.
    await inline.getCouponList({ selectedPlanId: '7', perPageItem: 2 });
    await new CouponListController(undefined, api).getCouponList();
    expect(asks).toEqual([
      { code: '', page: 1, size: 2, planId: 7 },
      { code: '', page: 1, size: 10, planId: -1 },
    ]);
    expect(inline.couponList).toHaveLength(2);
  });

  it.each([
    ['percentage', 15, '15%'],
    ['Percentage', 12.5, '12.5%'],
    ['fixed', 5, '$5.00'],
  ])('a %s coupon of %p reads %s', (discountType, discount, want) => {
    // The expected "$5.00" depends on the app-wide currency, so each case sets it to the defaults
    // first.
    appCurrency.value = new Currency();
    expect(couponValueText(new CouponDataModel({ discountType, discount }))).toBe(want);
  });
});
