/*
 * Renders the live-TV components and the whole tab, and checks what a viewer sees and which route
 * actions a press sends. Navigation is spied on, so presses are recorded and open nothing.
 * Language and subscription are shared observables and are set again before each test. The
 * animation component is wrapped in a mock that normally draws the real one, so that a single test
 * can make it fail.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LanguageEn } from '../../../locale/LanguageEn';
import { renderOnceAtLoad } from '../../../testing/renderOnceAtLoad';
import { currentSubscription, locale } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { eventBus } from '../../../utils/event_bus';
import { navigationRef } from '../../../utils/navigation';
import { PAUSE_PLAYER } from '../../../utils/player_events';
import { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';
import { LiveCard } from '../components/LiveCard';
import { LiveHorizontalComponent } from '../components/LiveHorizontalComponent';
import { LiveShowCardComponent, showsChannelCrown } from '../components/LiveShowCardComponent';
import { LiveShowSliderComponent } from '../components/LiveShowSliderComponent';
import { LiveTVController } from '../LiveTVController';
import { LiveTvScreen } from '../LiveTvScreen';
import { CategoryData } from '../model/CategoryData';
import { ChannelModel } from '../model/ChannelModel';
import { LiveChannelDashboardResponse } from '../model/LiveChannelDashboardResponse';
import { LiveChannelModel } from '../model/LiveChannelModel';

// The rest of the module stays real, and the mock starts with the real component as its
// implementation. Jest lifts this call above the imports, so the badge gets the wrapped component.
jest.mock('../../../components/LottieAnimation', () => {
  const actual = jest.requireActual('../../../components/LottieAnimation');
  return { ...actual, LottieAnimation: jest.fn(actual.LottieAnimation) };
});
/**
 * Gives the tests the same mock function the badge renders, so its implementation can be changed
 * later.
 */
const { LottieAnimation } = jest.requireMock('../../../components/LottieAnimation') as {
  LottieAnimation: jest.Mock;
};

/**
 * The spy lasts for the whole file. Before each test only its recorded calls are cleared, which
 * keeps the empty implementation in place.
 */
const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
const channels = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new ChannelModel({ id: i + 1, name: `Channel ${i + 1}` }),
  );

renderOnceAtLoad(<LiveCard />);

beforeAll(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});

beforeEach(() => {
  dispatch.mockClear();
  locale.value = new LanguageEn();
  currentSubscription.value = new SubscriptionPlanModel({ level: 1 });
});

afterEach(() => controllerRegistry.reset());

describe('paid crown of a channel', () => {
  // The crown needs paid access and a plan level above the viewer's: 2 over 1 shows it, 2 over 2
  // does not. Level 0 shows none even for a viewer at -1, although 0 is the higher number.
  it.each<[string, string, number, number, boolean]>([
    ['paid level 2, viewer level 1', 'paid', 2, 1, true],
    ['paid level 2, viewer level 2', 'paid', 2, 2, false],
    ['paid level 0, viewer without a plan', 'paid', 0, -1, false],
    ['free level 2, viewer level 1', 'free', 2, 1, false],
  ])('%s', (_case, access, planLevel, viewerLevel, shown) => {
    expect(showsChannelCrown({ access, planLevel }, viewerLevel)).toBe(shown);
    // The function above takes the viewer's level as an argument, while the card gets none, so the
    // shared subscription is set before rendering.
    currentSubscription.value = new SubscriptionPlanModel({ level: viewerLevel });
    const channel = new ChannelModel({ id: 3, name: 'Arena', access, planLevel });
    render(<LiveShowCardComponent height={60} width={150} channel={channel} onPress={jest.fn()} />);
    expect(screen.queryByTestId('live-channel-card-crown') !== null).toBe(shown);
  });
});

describe('category row', () => {
  // Four and five channels mark the border at which the arrow appears; with no channels the whole
  // row is left out, header included.
  it.each<[number, 'arrow' | 'no arrow' | 'hidden']>([
    [5, 'arrow'],
    [4, 'no arrow'],
    [0, 'hidden'],
  ])('with %i channels: %s', (count, expected) => {
    const category = new CategoryData({ id: 6, name: 'Movies', channelData: channels(count) });
    render(<LiveHorizontalComponent category={category} testID="row" />);
    expect(screen.queryByTestId('row') !== null).toBe(expected !== 'hidden');
    expect(screen.queryByTestId('row-header-button') !== null).toBe(expected === 'arrow');
  });

  it('opens the category list from its arrow, and a channel after pausing the player', () => {
    const paused = jest.fn();
    const stop = eventBus.on(PAUSE_PLAYER, paused);
    const category = new CategoryData({ id: 6, name: 'Movies', channelData: channels(5) });
    render(<LiveHorizontalComponent category={category} testID="row" />);
    fireEvent.press(screen.getByTestId('row-header-button'));
    // Card test ids count from 0, so this is the second channel, `channelData[1]`, whose id is 2.
    fireEvent.press(screen.getByTestId('row-card-1'));
    stop();
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      StackActions.push('ChannelList', { title: 'Movies', categoryId: 6 }),
      StackActions.push('LiveShowDetails', { channel: category.channelData[1] }),
    ]);
    // The listener was on during both presses, so one call means that only one of them paused the
    // player.
    expect(paused).toHaveBeenCalledTimes(1);
  });
});

describe('slider', () => {
  it.each<[number, boolean]>([
    [3, true],
    [1, false],
    [0, false],
  ])('with %i slides shows dots: %s', (count, dots) => {
    // The dashboard is set by hand below, so the slide count is known at the first render without
    // waiting for a fetch.
    const controller = new LiveTVController({ getLiveDashboard: jest.fn() });
    controller.liveDashboard.value = new LiveChannelDashboardResponse({
      status: true,
      data: new LiveChannelModel({ slider: channels(count) }),
    });
    render(<LiveShowSliderComponent controller={controller} />);
    // The pattern matches the active dot as well as the plain ones, so three slides give three
    // matches. A single slide gives none.
    expect(screen.queryAllByTestId(/^live-slider-dot(-active)?$/)).toHaveLength(dots ? count : 0);
    // The LIVE badge is there in all three cases, even over the empty slider.
    expect(screen.getByTestId('live-card')).toBeTruthy();
    expect(screen.queryByTestId('live-slider-empty') !== null).toBe(count === 0);
  });
});

describe('LIVE badge', () => {
  it('runs the live animation, with the text in capitals', () => {
    render(<LiveCard />);
    expect(screen.getByTestId('live-card-animation')).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
  });

  it('shows the red dot when the animation cannot be built', () => {
    // React logs an error caught by a boundary to the console, so the expected one is silenced
    // here.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Kept so that the real component can be put back after the throwing one.
    const actual = LottieAnimation.getMockImplementation();
    LottieAnimation.mockImplementation(() => {
      throw new Error('no renderer');
    });
    render(<LiveCard />);
    // Put back before the assertions, so that a failed one cannot leave the throwing component to
    // later tests.
    LottieAnimation.mockImplementation(actual);
    quiet.mockRestore();
    expect(screen.getByTestId('live-card-dot')).toBeTruthy();
    expect(screen.queryByTestId('live-card-animation')).toBeNull();
  });
});

describe('live tab states', () => {
  /** A controller whose fetch ends as `outcome` says ('never' keeps it running). */
  function tabWith(outcome: 'never' | 'empty' | 'failed') {
    const getLiveDashboard = jest.fn(() => {
      // This promise never settles, which holds the tab in its first wait.
      if (outcome === 'never') return new Promise<LiveChannelDashboardResponse>(() => undefined);
      if (outcome === 'failed') return Promise.reject(new Error('Sem internet'));
      return Promise.resolve(LiveChannelDashboardResponse.empty());
    });
    // Putting the controller starts the fetch, so it is already running at the first render.
    const controller = controllerRegistry.put(new LiveTVController({ getLiveDashboard }));
    // Zero insets are provided directly, so the tab does not depend on measuring a device's safe
    // area.
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: 0, left: 0 }}>
        <LiveTvScreen controller={controller} />
      </SafeAreaInsetsContext.Provider>,
    );
    return { controller, getLiveDashboard };
  }

  it('shows the placeholder while the first fetch runs without a cached dashboard', () => {
    tabWith('never');
    expect(screen.getByTestId('live-tv-shimmer')).toBeTruthy();
  });

  it('shows "No Data Found" without a button for an empty dashboard', async () => {
    tabWith('empty');
    // The fetch settles after the first render, so the query has to wait for the empty state; the
    // checks after it can be immediate.
    expect(await screen.findByTestId('live-tv-empty')).toBeTruthy();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the error with Reload, which fetches again', async () => {
    const { getLiveDashboard } = tabWith('failed');
    expect(await screen.findByText('Sem internet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // The first call came from putting the controller, the second from the button.
    expect(getLiveDashboard).toHaveBeenCalledTimes(2);
  });
});
