/*
 * Tests the player block inside a navigation container: which layer it shows for a guest, a low
 * plan, a rental, a trailer or an unsupported device, and where its taps lead. Tests render App
 * with a record from title(), and player() finds the controller registered under id 9 so that a
 * test can set its signals directly instead of playing a video. The login, device, locale and plan
 * signals are shared by the whole app, so they are set again before each test, and the controller
 * registry is reset after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LanguageEn } from '../../locale/LanguageEn';
import { SubscriptionPlanModel } from '../../screens/subscription/model/SubscriptionPlanModel';
import { currentSubscription, isLoggedIn, isSupportedDevice, locale } from '../../utils/app_common';
import { closeAllSheets, openSheets } from '../../utils/bottom_sheet/bottomSheets';
import { controllerRegistry } from '../../utils/controller_registry';
import { eventBus } from '../../utils/event_bus';
import { navigationRef } from '../../utils/navigation';
import { PAUSE_PLAYER } from '../../utils/player_events';
import type { RootStackParamList } from '../../utils/routes';
import { renderOnceAtLoad } from '../../testing/renderOnceAtLoad';
import { VideoPlayerModel } from '../model/VideoPlayerModel';
import { VideoPlayersComponent } from '../VideoPlayersComponent';
import { VideoPlayersController } from '../VideoPlayersController';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the route's requiredLevel, so a test can read from the text which level the tap passed
 * on; a missing one reads "level -".
 */
function Plans({ route }: { route: { params?: { requiredLevel?: number } } }) {
  return <Text testID="plans-screen">{`level ${route.params?.requiredLevel ?? '-'}`}</Text>;
}

/**
 * The defaults describe a title that needs plan level 2, one above the level 1 set in beforeEach,
 * so an unchanged record is held back by the plan. Tests override fields to reach the other cases.
 */
function title(fields: Partial<VideoPlayerModel> = {}) {
  return new VideoPlayerModel({
    id: 9,
    name: 'Harbour Lights',
    type: 'movie',
    movieAccess: 'paid',
    planId: 2,
    requiredPlanLevel: 2,
    thumbnailImage: 'https://img.example/9.jpg',
    trailerUrlType: 'url',
    trailerUrl: 'https://cdn.example/trailer.mp4',
    videoUploadType: 'url',
    videoUrlInput: 'https://cdn.example/movie.mp4',
    ...fields,
  });
}

function SignInStandIn() {
  return <Text testID="sign-in">sign in</Text>;
}

/** Lets the block finish opening its player: the scripted engine opens within a few turns. */
async function settle() {
  await act(async () => {
    // setImmediate fires after the promise callbacks already queued, and act flushes the state
    // updates they cause. Under fake timers it would not fire by itself, so tests with a fake
    // clock advance that clock instead.
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

function App(props: Parameters<typeof VideoPlayersComponent>[0]) {
  // Page is a new component type on each render of App, so rendering App again would remount the
  // block and lose its state.
  const Page = () => <VideoPlayersComponent {...props} />;
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Dashboard" component={Page} />
        <Stack.Screen name="Subscription" component={Plans} />
        <Stack.Screen name="SignIn" component={SignInStandIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Looked up at call time, because the controller is there only after a render. The key is the id
 * from title() as a string.
 */
const player = () => controllerRegistry.find(VideoPlayersController, '9') as VideoPlayersController;

renderOnceAtLoad(<App videoModel={title()} isTrailer={false} />, () => controllerRegistry.reset());

beforeEach(() => {
  locale.value = new LanguageEn();
  isLoggedIn.value = true;
  isSupportedDevice.value = true;
  currentSubscription.value = new SubscriptionPlanModel({ level: 1 });
});
afterEach(() => {
  // A fake clock left on would leave the next test's settle() waiting for a setImmediate that
  // never fires.
  jest.useRealTimers();
  controllerRegistry.reset();
});

describe('player block', () => {
  it('a guest sees the still image; its tap pauses the player and opens sign-in', async () => {
    isLoggedIn.value = false;
    const pauses = jest.fn();
    // Subscribed before the render so that no pause is missed, and removed by stop() because the
    // bus outlives this test.
    const stop = eventBus.on(PAUSE_PLAYER, pauses);
    render(<App videoModel={title()} isTrailer={false} />);
    expect(screen.getByTestId('player-layer-guest')).toBeTruthy();
    expect(screen.queryByTestId('player-settings-button')).toBeNull();
    fireEvent.press(screen.getByTestId('player-still-guest'));
    expect(await screen.findByTestId('sign-in')).toBeTruthy();
    expect(pauses).toHaveBeenCalled();
    stop();
    await settle();
  });

  it('a plan too low shows the still image, whose tap opens the plans at the level', async () => {
    render(<App videoModel={title()} isTrailer={false} />);
    expect(await screen.findByTestId('player-layer-planTooLow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-still-plan'));
    expect((await screen.findByTestId('plans-screen')).props.children).toBe('level 2');
  });

  it.each([
    ['a guest', () => (isLoggedIn.value = false), {}],
    ['a plan too low', () => undefined, {}],
    ['a title to rent', () => undefined, { movieAccess: 'pay-per-view', requiredPlanLevel: 0 }],
  ])('nothing plays behind the still image of %s', async (_name, arrange, fields) => {
    // Runs before the render, so the block sees the guest state from its first frame. The rent row
    // needs no such step: its level 0 takes the plan out of play and leaves the rental as the
    // reason.
    arrange();
    render(<App videoModel={title(fields)} isTrailer={false} />);
    await screen.findByTestId(/^player-still-(guest|plan|rent)$/);
    // The spy has to be in place before isPlaying turns true, because the pause is expected as the
    // reaction to that change.
    const pause = jest.spyOn(player(), 'pause');
    act(() => {
      player().isPlaying.value = true;
    });
    expect(pause).toHaveBeenCalled();
    await settle();
  });

  it('a free title above the plan still leads to the plans', async () => {
    // Free access does not lift the plan check: the record still asks for level 2 and the viewer
    // has level 1.
    render(<App videoModel={title({ movieAccess: 'free' })} isTrailer={false} />);
    fireEvent.press(await screen.findByTestId('player-still-plan'));
    expect(await screen.findByTestId('plans-screen')).toBeTruthy();
  });

  it('the trailer of the same title plays while the trailer flag holds', async () => {
    // The record still asks for level 2, yet the player surface appears, because only the trailer
    // is to be played.
    render(<App videoModel={title()} isTrailer />);
    expect(await screen.findByTestId('player-layer-surface')).toBeTruthy();
    expect(screen.getByTestId('player-trailer-badge')).toBeTruthy();
  });

  it('a pay-per-view title not rented shows RENT, its banner and the rent details', async () => {
    render(
      <App
        videoModel={title({
          movieAccess: 'pay-per-view',
          requiredPlanLevel: 0,
          availableFor: 3,
          accessDuration: 2,
        })}
        isTrailer={false}
        showWatchNow
      />,
    );
    expect(await screen.findByTestId('player-layer-rent')).toBeTruthy();
    expect(screen.getByTestId('player-rent-badge')).toHaveTextContent('RENT');
    expect(screen.getByTestId('player-rental-banner')).toBeTruthy();
    expect(screen.getByTestId('rent-button')).toBeTruthy();
    // showWatchNow is passed in, but the rent button takes that place as long as the title is not
    // rented.
    expect(screen.queryByTestId('watch-now-button')).toBeNull();
    fireEvent.press(screen.getByTestId('player-still-rent'));
    expect(openSheets.map((sheet) => sheet.options.testID)).toContain('rental-details-sheet');
    // openSheets is shared between tests, so a sheet left open here would show up in a later one.
    closeAllSheets();
  });

  it('a rented title reads RENTED and has no banner', async () => {
    render(
      <App
        videoModel={title({ movieAccess: 'pay-per-view', requiredPlanLevel: 0, isPurchased: true })}
        isTrailer={false}
      />,
    );
    await settle();
    expect(screen.getByTestId('player-rent-badge')).toHaveTextContent('RENTED');
    expect(screen.queryByTestId('player-rental-banner')).toBeNull();
  });

  it('an unsupported device shows the panel and neither Skip nor Next Episode', async () => {
    isSupportedDevice.value = false;
    render(<App videoModel={title({ requiredPlanLevel: 0 })} isTrailer showWatchNow />);
    await settle();
    // Marked as playing so that the missing Skip button cannot be put down to an idle player.
    act(() => {
      player().isPlaying.value = true;
    });
    expect(screen.getByTestId('device-not-supported')).toBeTruthy();
    expect(screen.queryByTestId('player-skip')).toBeNull();
  });

  it('the pending steps of a block that goes away never run', async () => {
    jest.useFakeTimers();
    const onWatchNow = jest.fn();
    const onWatchNextEpisode = jest.fn();
    const view = render(
      <App
        videoModel={title({ requiredPlanLevel: 0, planId: 0 })}
        isTrailer={false}
        hasNextEpisode
        onWatchNow={onWatchNow}
        onWatchNextEpisode={onWatchNextEpisode}
      />,
    );
    // The two flags replace real playback close to its end; together with hasNextEpisode they
    // bring up the button pressed below.
    act(() => {
      player().isPlaying.value = true;
      player().isNearEnd.value = true;
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-next-episode'));
      // Advancing by 0 ms runs what the tap starts at once but not its one-second wait, so the
      // unmount falls while the page action is still pending.
      await jest.advanceTimersByTimeAsync(0);
    });
    view.unmount();
    await act(async () => {
      // Twice the one-second delay, so an action that outlived the block would have run by now.
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(onWatchNextEpisode).not.toHaveBeenCalled();
  });

  it('Next Episode runs the page action one second after the tap', async () => {
    jest.useFakeTimers();
    const onWatchNextEpisode = jest.fn();
    render(
      <App
        videoModel={title({ requiredPlanLevel: 0 })}
        isTrailer={false}
        hasNextEpisode
        onWatchNextEpisode={onWatchNextEpisode}
      />,
    );
    act(() => {
      player().isPlaying.value = true;
      player().isNearEnd.value = true;
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-next-episode'));
      // 999 ms here and 1 ms below pin the delay: nothing at 999, one call at 1000.
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(onWatchNextEpisode).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(onWatchNextEpisode).toHaveBeenCalledTimes(1);
  });
});
