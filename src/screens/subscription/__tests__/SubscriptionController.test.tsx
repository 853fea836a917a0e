/*
 * Checks which plans the subscription controller keeps, which one it selects and what it charges,
 * then how the price bar shows those amounts. The controller gets a stub API that fills its list,
 * so a load needs no network. Current plan, currency and taxes are shared observables that feed
 * the filter and the price, and they are reset before each test. The price bar tests skip the load
 * and put a plan straight into the list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { IObservableArray } from 'mobx';

import type { CoreServiceApis } from '../../../network/CoreServiceApis';
import { appConfigs, appCurrency, currentSubscription } from '../../../utils/app_common';
import { ConfigurationResponse } from '../../auth/model/ConfigurationResponse';
import { Currency } from '../model/Currency';
import { SubscriptionPlanModel } from '../model/SubscriptionPlanModel';
import { Tax } from '../model/Tax';
import { PriceComponent } from '../components/PriceComponent';
import { SubscriptionController } from '../SubscriptionController';

jest.mock('../../../utils/navigation', () => ({ push: jest.fn() }));
/**
 * Taken with `require` to get the mock function itself, typed as one, for the check on the payment
 * route.
 */
const { push } = require('../../../utils/navigation') as { push: jest.Mock };

/**
 * The given fields are spread last, so they override the name and the price of 10. The default
 * name is never empty, which matters because an empty name is how these tests recognise that
 * nothing is selected.
 */
const plan = (fields: Partial<SubscriptionPlanModel>) =>
  new SubscriptionPlanModel({ name: `Plan ${fields.planId}`, price: 10, ...fields });

/**
 * Like the real call as the controller uses it, the stub adds the plans to the list it is handed;
 * the controller reads that list afterwards and ignores the returned value.
 */
function apiServing(plans: SubscriptionPlanModel[]): CoreServiceApis {
  return {
    getPlanList: async (target: IObservableArray<SubscriptionPlanModel>) => {
      target.push(...plans);
      return target;
    },
  } as unknown as CoreServiceApis;
}

function withTaxes(taxes: Tax[]) {
  appConfigs.value = new ConfigurationResponse({ taxPercentage: taxes });
}

beforeEach(() => {
  currentSubscription.value = SubscriptionPlanModel.empty();
  appCurrency.value = new Currency();
  // Without taxes the payable amount equals the plan's price, so the selection tests can expect
  // plain numbers.
  withTaxes([]);
  push.mockClear();
});

const levels = [1, 2, 2, 3];
/**
 * Ids follow the position: levels 1, 2, 2, 3 become plans 1 to 4.
 */
const planOf = (level: number, i: number) => plan({ id: i + 1, planId: i + 1, level });

describe('SubscriptionController', () => {
  // With two plans of level 2 the first one wins, at index 1. The match is exact: where only
  // levels 1 and 3 exist, level 3 does not stand in for 2 and nothing is selected.
  it.each([
    { name: 'levels 1, 2, 2, 3 asked 2', levels, required: 2, current: -1, selected: 1 },
    { name: 'levels 1 and 3 only', levels: [1, 3], required: 2, current: -1, selected: -1 },
    { name: 'no level asked', levels, required: undefined, current: -1, selected: -1 },
  ])('preselects: $name', async ({ levels: ls, required, current, selected }) => {
    currentSubscription.value = new SubscriptionPlanModel({ planId: current });
    const controller = new SubscriptionController(required, apiServing(ls.map(planOf)));
    // The constructor does not load anything; `onInit` would, so the load is called directly and
    // awaited.
    await controller.getSubscriptionDetails();
    expect(controller.selectedIndex.value).toBe(selected);
    expect(controller.selectedPlan.value.name !== '').toBe(selected >= 0);
    if (selected >= 0) expect(controller.payableAmount.value).toBe(10);
  });

  // The last plan has the id -1, the same value that stands for having no current plan. The second
  // row proves that the controller's `current >= 0` check keeps such a plan from being dropped.
  it.each([
    { name: 'current plan_id 5 is dropped', current: 5, want: [4, 6, -1] },
    {
      name: 'no current plan drops nothing, plans without plan_id stay',
      current: -1,
      want: [4, 5, 6, -1],
    },
  ])('$name', async ({ current, want }) => {
    currentSubscription.value = new SubscriptionPlanModel({ planId: current });
    const plans = [4, 5, 6, -1].map((planId) => plan({ planId, id: planId, level: 1 }));
    const controller = new SubscriptionController(undefined, apiServing(plans));
    await controller.getSubscriptionDetails();
    expect(controller.planList.map((p) => p.planId)).toEqual(want);
  });

  it('selects by position: two plans without an id are never both selected, a refresh selects the level again', async () => {
    const plans = [plan({ level: 2 }), plan({ level: 2, price: 20 })];
    const controller = new SubscriptionController(2, apiServing(plans));
    await controller.getSubscriptionDetails();
    controller.selectPlan(1);
    expect(controller.selectedIndex.value).toBe(1);
    expect(controller.payableAmount.value).toBe(20);
    // The tap had chosen index 1 at 20. Because level 2 was asked for, the reload searches by
    // level again and returns to the first match, index 0.
    await controller.getSubscriptionDetails();
    expect(controller.selectedIndex.value).toBe(0);
  });
});

describe('PriceComponent, plan bar', () => {
  // With the discount the base is 150, and 10 % tax makes 165; the undiscounted 200 becomes 220
  // and is shown beside it. With discount 0 the plan's `totalPrice` of 150 is ignored, the
  // discounted texts are absent and 220 is charged.
  it.each([
    { discount: 1, item: ['$150.00', '$200.00'], pay: ['$165.00', '$220.00'], argument: 165 },
    { discount: 0, item: [undefined, '$200.00'], pay: [undefined, '$220.00'], argument: 220 },
  ])('200/150/25 % with discount $discount and a 10 % tax', ({ discount, item, pay, argument }) => {
    withTaxes([new Tax({ title: 'VAT', type: 'percentage', value: 10 })]);
    // No stub is needed: without `onInit` no request is sent, and the plan is pushed by hand. It
    // must be in the list before `selectPlan(0)`, which returns without effect for an empty
    // position.
    const controller = new SubscriptionController();
    controller.planList.push(
      plan({ name: 'Gold', price: 200, totalPrice: 150, discount, discountPercentage: 25 }),
    );
    controller.selectPlan(0);
    render(<PriceComponent controller={controller} />);
    // Folded: only the pay row and the button.
    expect(screen.queryByTestId('price-component-details')).toBeNull();
    fireEvent.press(screen.getByTestId('price-component-toggle'));
    // An element that is not rendered gives `undefined`, which the table uses for the missing
    // discounted texts.
    const text = (id: string) => screen.queryByTestId(id)?.props.children as string | undefined;
    expect([text('price-component-item-discounted'), text('price-component-item-full')]).toEqual(
      item,
    );
    expect(screen.getByTestId('price-component-tax-0-value')).toHaveTextContent('10.00%');
    expect([text('price-component-pay-discounted'), text('price-component-pay-full')]).toEqual(pay);
    // The amount handed to the payment route is the unformatted number, 165 or 220, not the text
    // shown in the bar.
    fireEvent.press(screen.getByTestId('price-component-button'));
    expect(push).toHaveBeenCalledWith('Payment', {
      args: [controller.selectedPlan.value, argument, 0, false],
    });
    fireEvent.press(screen.getByTestId('price-component-toggle'));
    expect(screen.queryByTestId('price-component-details')).toBeNull();
  });
});
