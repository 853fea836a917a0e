/*
 * Tests both history controllers against a scripted server, and the rental card on its own. Only
 * the HTTP call and the message bars are replaced, so the API classes, the parsing and the paging
 * run for real. Each test queues answers by path, registers a controller, waits for the requests
 * to settle and then checks the app-wide plan state. That state is shared between tests, so it is
 * set up afresh before each one.
 */
import { render, screen } from '@testing-library/react-native';

import { LanguageEn } from '../../../../locale/LanguageEn';
import { HttpAnswer } from '../../../../network/HttpAnswer';
import { buildHttpResponse } from '../../../../network/network_utils';
import {
  currentSubscription,
  isCastingSupported,
  isLoggedIn,
  locale,
  loginUserData,
} from '../../../../utils/app_common';
import { StoredKeys } from '../../../../utils/constants';
import { controllerRegistry } from '../../../../utils/controller_registry';
import { preferences } from '../../../../utils/local_storage';
import { navigationRef } from '../../../../utils/navigation';
import { UserData } from '../../../auth/model/UserData';
import { SplashScreenController } from '../../../splash_screen/SplashScreenController';
import { RentedHistoryCard } from '../../../subscription/components/RentedHistoryCard';
import { RentalHistoryItem } from '../../../subscription/model/RentalHistoryItem';
import { SubscriptionPlanModel } from '../../../subscription/model/SubscriptionPlanModel';
import { RentalHistoryController } from '../RentalHistoryController';
import { SubscriptionHistoryController } from '../SubscriptionHistoryController';

// Jest lifts these mocks above the imports, so the API code gets the replaced function. The rest
// of the module stays real through requireActual.
jest.mock('../../../../network/network_utils', () => ({
  ...jest.requireActual('../../../../network/network_utils'),
  buildHttpResponse: jest.fn(),
}));

// The bars' own timers are not what these tests look at.
jest.mock('../../../../utils/snackbar', () => ({
  ...jest.requireActual('../../../../utils/snackbar'),
  successSnackBar: jest.fn(),
  errorSnackBar: jest.fn(() => Promise.resolve()),
}));

const send = buildHttpResponse as jest.MockedFunction<typeof buildHttpResponse>;
/**
 * One queue of bodies for each path, replaced before each test so that unused answers don't leak
 * into the next.
 */
let answers: Record<string, unknown[]> = {};

/**
 * Answers are served in the order they were queued: two calls for the same path script page 1 and
 * then page 2.
 */
function answer(path: string, body: unknown): void {
  (answers[path] ??= []).push(body);
}

/**
 * The query is cut off before comparing, so requests for different pages of one path are found
 * together. Each result is the argument list of one call.
 */
const sentTo = (path: string) =>
  send.mock.calls.filter(([endPoint]) => String(endPoint).split('?')[0] === path);

/**
 * A zero timer fires after the promise callbacks already waiting, which lets a mocked request and
 * the code awaiting it finish. It needs real timers; with fake ones it would hang.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The extra fields are spread last, so they can also override the ones above.
 */
const plan = (id: number, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Plan ${id}`,
  status,
  level: 1,
  ...extra,
});

beforeEach(() => {
  answers = {};
  send.mockReset();
  send.mockImplementation((endPoint) => {
    const path = String(endPoint).split('?')[0];
    // Taking a body removes it from the queue. A path with nothing queued gets a successful empty
    // list, so tests need to script only the requests they care about.
    const body = answers[path]?.shift() ?? { status: true, data: [] };
    // The HTTP status is 200 even for refusals; a test makes a request fail through the body's
    // "status".
    return Promise.resolve(HttpAnswer.fromText(200, JSON.stringify(body)));
  });
  locale.value = new LanguageEn();
  isLoggedIn.value = true;
  // The id 7 must turn up as "user_id" in the cancellation, and the plan gives the user something
  // that the reset has to clear.
  loginUserData.value = new UserData({
    id: 7,
    apiToken: 'token-7',
    planDetails: new SubscriptionPlanModel({ id: 40, level: 2 }),
  });
  currentSubscription.value = SubscriptionPlanModel.empty();
  isCastingSupported.value = false;
});

// Drops the registered controllers and undoes the navigation spies, so neither reaches the next
// test.
afterEach(() => {
  controllerRegistry.reset();
  jest.restoreAllMocks();
});

describe('subscription history', () => {
  it('makes the active record of page 2 the current plan, with its casting', async () => {
    const cast = [{ slug: 'video-cast', limitation_value: 1 }];
    // Ten rows fill a page of 10, so the list can't take it for the last one and goes on to page
    // 2.
    answer('user-subscription_histroy', {
      status: true,
      data: Array.from({ length: 10 }, (_, i) => plan(i + 1, 'inactive')),
    });
    // Two records are active; the first, 12, must win over 13. Three rows are fewer than 10, which
    // marks the last page.
    answer('user-subscription_histroy', {
      status: true,
      data: [plan(11, 'cancel'), plan(12, 'active', { plan_type: cast }), plan(13, 'active')],
    });
    // Registering the controller is enough to load page 1; the test itself asks only for page 2.
    const controller = controllerRegistry.put(new SubscriptionHistoryController());
    await settle();
    // Page 1 brought no active record, so the plan is still the empty one, whose id is -1.
    expect(currentSubscription.value.id).toBe(-1);
    controller.onNextPage();
    await settle();
    expect(currentSubscription.value.id).toBe(12);
    expect(isCastingSupported.value).toBe(true);
    expect(controller.list.isLastPage.value).toBe(true);
    // Comparing the whole list also proves that no third request went out.
    expect(sentTo('user-subscription_histroy').map(([e]) => String(e).split('?')[1])).toEqual([
      'per_page=10&page=1',
      'per_page=10&page=2',
    ]);
  });

  it('a cancellation resets the plan state, keeps the session and leaves the dashboard alone', async () => {
    // No navigator is mounted here, so the ref is made to report that it is ready and the reset is
    // only recorded.
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    currentSubscription.value = new SubscriptionPlanModel({ id: 40, status: 'active', level: 2 });
    isCastingSupported.value = true;
    preferences.setValue(StoredKeys.userSubscriptionData, JSON.stringify({ id: 40, level: 2 }));
    answer('cancle-subscription', { status: true, message: 'Cancelled' });
    // The history request that this sets off gets the default empty list, so no active record can
    // put a plan back after the cancellation.
    const controller = controllerRegistry.put(new SubscriptionHistoryController());
    await controller.cancelSubscriptionHistory();

    // Takes the first matching call and skips its first argument, the path, to get at the request
    // options.
    const [[, options]] = sentTo('cancle-subscription');
    expect(options?.method).toBe('POST');
    expect(options?.request).toEqual({ id: 40, user_id: 7 });
    expect(currentSubscription.value.id).toBe(-1);
    expect(isCastingSupported.value).toBe(false);
    expect(preferences.getString(StoredKeys.userSubscriptionData)).toBe('');
    const stored = JSON.parse(preferences.getString(StoredKeys.userLoginData)) as {
      plan_details: Record<string, unknown>;
      api_token: string;
    };
    expect(stored.plan_details).toEqual(SubscriptionPlanModel.empty().toJson());
    expect(stored.api_token).toBe('');
    expect(loginUserData.value.apiToken).toBe('token-7');
    expect(loginUserData.value.planDetails.id).toBe(-1);
    // One route at index 0 means that nothing is left behind the dashboard to go back to.
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Dashboard' }] });

    // The next start reads the emptied plan as no plan.
    currentSubscription.value = SubscriptionPlanModel.empty();
    new SplashScreenController().getCacheData();
    expect(currentSubscription.value.id).toBe(-1);
  });

  it('a refused cancellation changes nothing', async () => {
    currentSubscription.value = new SubscriptionPlanModel({ id: 40, status: 'active', level: 2 });
    // A false "status" makes the awaited call throw before any plan state is touched, so plan 40
    // stays current.
    answer('cancle-subscription', { status: false, message: 'Not now' });
    const controller = controllerRegistry.put(new SubscriptionHistoryController());
    await controller.cancelSubscriptionHistory();
    expect(currentSubscription.value.id).toBe(40);
    // The cancelling flag is cleared on failure too, and the loader follows it.
    expect(controller.isLoading.value).toBe(false);
  });
});

describe('rental history', () => {
  it('an answer whose "status" is 1 fails the page; 10 rows page on', async () => {
    const rental = { name: 'R', date: '2024-01-01', expire_date: '2024-01-04', total: 3 };
    answer('transaction-history', { status: true, data: Array.from({ length: 10 }, () => rental) });
    // The number 1 is not taken for true, so page 2 fails although its row is well formed.
    answer('transaction-history', { status: 1, data: [rental] });
    const controller = controllerRegistry.put(new RentalHistoryController());
    await settle();
    expect(controller.list.items).toHaveLength(10);
    expect(controller.list.isLastPage.value).toBe(false);
    controller.onNextPage();
    await settle();
    expect(controller.list.listFuture.value.status).toBe('failed');
    // The failed page must not cost the user the ten rows already loaded.
    expect(controller.list.items).toHaveLength(10);
  });

  // Each case gives the rental, the validity text expected (null for none) and whether a price
  // shows. The second has neither total nor end date, and a start date alone must not produce a
  // validity line.
  it.each<[string, RentalHistoryItem, string | null, boolean]>([
    [
      'a rental with its total and dates',
      new RentalHistoryItem({
        name: 'Film',
        date: '2024-03-05',
        expireDate: '2024-03-08',
        total: 4.5,
      }),
      'Validity: 05 Mar, 2024 to 08 Mar, 2024',
      true,
    ],
    [
      'a rental without a total or an end date',
      RentalHistoryItem.fromJson({ name: 'Film', date: '2024-03-05' }),
      null,
      false,
    ],
  ])('%s', (_name, rental, validity, priced) => {
    render(<RentedHistoryCard rental={rental} />);
    expect(screen.getByText('Film')).toBeTruthy();
    // getByText throws when nothing matches, so absence has to be checked with the query form,
    // which returns null.
    if (validity) expect(screen.getByText(validity)).toBeTruthy();
    else expect(screen.queryByText(/Validity/)).toBeNull();
    expect(screen.queryByTestId('rental-history-card-price') !== null).toBe(priced);
  });
});
