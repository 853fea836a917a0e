/*
 * Renders the real subscription screen with its real controller and replaces only the plan
 * request, by a spy on the API's prototype. The first test settles each request by hand to see the
 * states in between; the second lets the load finish by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageEn } from '../../../locale/LanguageEn';
import { CoreServiceApis } from '../../../network/CoreServiceApis';
import { currentSubscription, locale } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { SubscriptionPlanModel } from '../model/SubscriptionPlanModel';
import { SubscriptionScreen } from '../SubscriptionScreen';

type Props = Parameters<typeof SubscriptionScreen>[0];
/**
 * The screen reads only `route.params`, so the rest of the navigation props can be left out behind
 * a cast.
 */
const props = (requiredLevel?: number) =>
  ({ route: { params: { requiredLevel } }, navigation: {} }) as unknown as Props;

beforeEach(() => {
  locale.value = new LanguageEn();
  currentSubscription.value = SubscriptionPlanModel.empty();
});

afterEach(() => {
  controllerRegistry.reset();
  jest.restoreAllMocks();
});

describe('SubscriptionScreen', () => {
  it('shows the placeholder, then the error with Reload, which loads the plans', async () => {
    // Each request puts its own function here, so `answer` settles the latest one: first the
    // failed load, then the one started by Reload.
    let answer: (plans: SubscriptionPlanModel[] | Error) => void = () => undefined;
    jest.spyOn(CoreServiceApis.prototype, 'getPlanList').mockImplementation(
      (target) =>
        new Promise((resolve, reject) => {
          answer = (plans) => {
            if (plans instanceof Error) reject(plans);
            else {
              // The plans go into the controller's own list before the promise resolves, because
              // the controller reads that list right after its await.
              target.push(...plans);
              resolve(target);
            }
          };
        }),
    );
    render(<SubscriptionScreen {...props(2)} />);
    expect(screen.getByTestId('subscription-shimmer')).toBeTruthy();
    // The async `act` lets the rejection reach the controller and the screen render again before
    // the checks.
    await act(async () => answer(new Error('Falha no servidor')));
    expect(screen.getByTestId('subscription-error')).toHaveTextContent(/Falha no servidor/);
    expect(screen.queryByTestId('plan-price-bar')).toBeNull();

    fireEvent.press(screen.getByTestId('subscription-error-reload'));
    // The plan has the level 2 asked for by the props, so it is selected without a tap and the
    // price bar appears.
    await act(async () =>
      answer([
        new SubscriptionPlanModel({ id: 2, planId: 2, name: 'Premium', level: 2, price: 9 }),
      ]),
    );
    expect(screen.getByText('Subscribe now and dive into endless streaming')).toBeTruthy();
    expect(screen.getByTestId('plan-card-0')).toHaveTextContent(/PREMIUM/);
    expect(screen.getByTestId('plan-price-bar')).toBeTruthy();
  });

  it('shows the empty state when only the current plan is on offer', async () => {
    // The only plan served has this same id, so the controller's filter leaves an empty list.
    currentSubscription.value = new SubscriptionPlanModel({ planId: 2, level: 2 });
    jest.spyOn(CoreServiceApis.prototype, 'getPlanList').mockImplementation(async (target) => {
      target.push(new SubscriptionPlanModel({ id: 2, planId: 2, name: 'Premium', level: 2 }));
      return target;
    });
    render(<SubscriptionScreen {...props()} />);
    expect(await screen.findByTestId('subscription-empty')).toHaveTextContent(/No Data Found/);
    expect(screen.queryByTestId('plan-price-bar')).toBeNull();
  });
});
