/*
 * Renders the movie page in a working navigation stack and follows a Watch Now press through
 * sign-in, plan and rental checks to the ON_WATCH_VIDEO event. The values of that event are
 * collected in watchRequests, so an empty list means nothing was asked to play and one entry means
 * it was asked once. The details request stays pending unless a test answers it, which keeps the
 * page on the record it opened with. Tests that depend on the one-second waits or on frames use
 * fake timers and move the clock themselves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { BottomSheetHost } from '../../../components/BottomSheetHost';
import { LanguageEn } from '../../../locale/LanguageEn';
import { CoreServiceApis } from '../../../network/CoreServiceApis';
import {
  isLoggedIn,
  currentSubscription,
  isSupportedDevice,
  locale,
} from '../../../utils/app_common';
import { closeAllSheets } from '../../../utils/bottom_sheet/bottomSheets';
import { controllerRegistry } from '../../../utils/controller_registry';
import { eventBus } from '../../../utils/event_bus';
import { localStorage, preferences } from '../../../utils/local_storage';
import { goBack, navigateAndWait, navigationRef } from '../../../utils/navigation';
import { ON_WATCH_VIDEO, PAUSE_PLAYER } from '../../../utils/player_events';
import type { RootStackParamList } from '../../../utils/routes';
import { renderOnceAtLoad } from '../../../testing/renderOnceAtLoad';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { VideoPlayersController } from '../../../video_players/VideoPlayersController';
import { SignInScreen } from '../../auth/sign_in/SignInScreen';
import { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';
import { applyPurchasedPlan } from '../../subscription/applyPurchasedPlan';
import { MovieDetailModel } from '../model/MovieDetailModel';
import { MovieDetailResponse } from '../model/MovieDetailResponse';
import { MovieDetailsScreen } from '../MovieDetailsScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for the plans screen and the payment flow: a tap is a paid plan of that level. */
function SubscriptionScreen() {
  const choose = async (level: number) => {
    // The plan is applied before the screen closes, so the new level is already in
    // currentSubscription when the page beneath carries on.
    await applyPurchasedPlan(new SubscriptionPlanModel({ id: level, planId: level, level }));
    goBack();
  };
  return (
    <View testID="subscription-screen">
      <Pressable testID="subscription-back" onPress={goBack}>
        <Text>back</Text>
      </Pressable>
      {[1, 2].map((level) => (
        <Pressable key={level} testID={`plan-level-${level}`} onPress={() => void choose(level)}>
          <Text>{level}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function movie(fields: Partial<VideoPlayerModel> = {}): VideoPlayerModel {
  // By default a paid title that requires level 2. `fields` is spread last, so a test can turn it
  // into a free or a pay-per-view title.
  return new VideoPlayerModel({
    id: 42,
    name: 'Night Train',
    type: 'movie',
    movieAccess: 'paid',
    planId: 3,
    requiredPlanLevel: 2,
    videoUrlInput: 'https://cdn.example/night.m3u8',
    videoUploadType: 'hls',
    ...fields,
  });
}

function App({ video }: { video: VideoPlayerModel }) {
  // The container is bound to navigationRef, through which goBack and navigateAndWait act, so they
  // need this tree mounted. The sheet host sits beside the navigator, not inside a screen.
  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="MovieDetails"
            component={MovieDetailsScreen}
            initialParams={{ video }}
          />
          <Stack.Screen name="Subscription" component={SubscriptionScreen} />
          <Stack.Screen name="SignIn" component={SignInScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <BottomSheetHost />
    </>
  );
}

function player(): VideoPlayersController {
  // The player is registered under the movie's id as a string. Throwing here gives a clear failure
  // when the page has not created it yet.
  const controller = controllerRegistry.find(VideoPlayersController, '42');
  if (!controller) throw new Error('no player controller for 42');
  return controller;
}

// The callback empties the registry, so a player left by this early render is not the one that
// player() finds in a test.
renderOnceAtLoad(<App video={movie()} />, () => controllerRegistry.reset());

let watchRequests: unknown[];
let stop: () => void;

beforeEach(async () => {
  resetDeviceStorage();
  await localStorage.load();
  await preferences.load();
  locale.value = new LanguageEn();
  isLoggedIn.value = true;
  isSupportedDevice.value = true;
  // Level -1 is below the level 2 the default movie requires, so the plan check stops the first
  // press.
  currentSubscription.value = new SubscriptionPlanModel({ level: -1 });
  watchRequests = [];
  // Each event adds one entry, so the list shows how often play was requested as well as with
  // what.
  stop = eventBus.on(ON_WATCH_VIDEO, (value) => watchRequests.push(value));
  // The page's details answer is still on its way: these flows run on the record it opened with.
  jest
    .spyOn(CoreServiceApis.prototype, 'getMovieDetails')
    .mockImplementation(() => new Promise<MovieDetailResponse>(() => undefined));
});

afterEach(() => {
  // Some tests switch to fake timers. Without this the next test would start with a clock that
  // does not move by itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
  closeAllSheets();
  stop();
  controllerRegistry.reset();
});

/** Watch Now pauses the trailer and passes the gate one second later. */
async function pressWatchNow(): Promise<void> {
  // Needs fake timers to be on already. The async advance also lets promise callbacks run between
  // timers, which the steps after the pause depend on.
  fireEvent.press(screen.getByTestId('watch-now-button'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

describe('Watch Now on the movie page', () => {
  it('opens the plans screen and plays once, only after a plan of the required level is chosen', async () => {
    jest.useFakeTimers();
    render(<App video={movie()} />);
    expect(screen.getByTestId('movie-details-screen')).toBeTruthy();

    // Coming back without a plan: nothing plays.
    await pressWatchNow();
    expect(await screen.findByTestId('subscription-screen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('subscription-back')));
    expect(watchRequests).toEqual([]);

    // A plan below the required level: nothing plays.
    await pressWatchNow();
    await act(async () => fireEvent.press(await screen.findByTestId('plan-level-1')));
    // The purchase itself went through, so it is the level that holds the movie back: 1 is less
    // than the required 2.
    expect(currentSubscription.value.level).toBe(1);
    expect(watchRequests).toEqual([]);

    // The required level: the movie plays, once.
    await pressWatchNow();
    // Level 2 equals the required level, and equal is enough to be let in.
    await act(async () => fireEvent.press(await screen.findByTestId('plan-level-2')));
    expect(screen.queryByTestId('subscription-screen')).toBeNull();
    // The watch flow goes on a second after the gate has let the viewer in.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // One outer entry means one play request, although Watch Now was pressed three times. The two
    // presses that ended without a sufficient plan left nothing behind that plays later.
    expect(watchRequests).toEqual([
      ['https://cdn.example/night.m3u8', false, 'hls', 'movie', null],
    ]);
    expect(player().currentVideoUrl.value).toBe('https://cdn.example/night.m3u8');
    expect(player().lastPlayRequest.value?.[3]).toBe('movie');
    // The plan is also written to the preferences, not just held in memory.
    expect(preferences.getString('USER_SUBSCRIPTION_DATA')).toContain('"level":2');

    // The movie itself plays now: from the frame after its start, the page offers Watch Now no
    // more.
    await act(async () => {
      // 50 ms is long enough for the next animation frame on the fake clock.
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.queryByTestId('watch-now-button')).toBeNull();
  });

  it('a guest is paused and sent to sign in; signing in later does not play', async () => {
    isLoggedIn.value = false;
    // The title is free and requires no plan, so being signed out is the one thing left to stop
    // it.
    render(<App video={movie({ movieAccess: 'free', planId: -1, requiredPlanLevel: 0 })} />);
    const pauses = jest.fn();
    const stopPauses = eventBus.on(PAUSE_PLAYER, pauses);
    await act(async () => {
      // Puts a trailer into the player first, so that the press has something to pause.
      await player().changeVideo('hls', 'https://cdn.example/trailer.m3u8');
    });

    fireEvent.press(screen.getByTestId('watch-now-button'));

    expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
    expect(pauses).toHaveBeenCalled();
    expect(player().isPlaying.value).toBe(false);
    act(() => {
      // Only the login flag changes here, with the sign-in screen still open. The earlier press
      // must not be taken up again because of it.
      isLoggedIn.value = true;
    });
    expect(watchRequests).toEqual([]);
    // afterEach stops only the ON_WATCH_VIDEO listener, so this one has to be removed here.
    stopPauses();
  });

  it('a pay-per-view title not yet rented offers Rent, which opens the price sheet', async () => {
    render(
      <App
        video={movie({
          movieAccess: 'pay-per-view',
          price: 4.99,
          discount: 0,
          discountedPrice: 4.99,
        })}
      />,
    );
    // The rent button takes the place of Watch Now, so the two are not offered together.
    expect(screen.queryByTestId('watch-now-button')).toBeNull();
    fireEvent.press(screen.getByTestId('rent-button'));
    expect(await screen.findByTestId('price-component')).toBeTruthy();
  });
});

describe('the details answer', () => {
  it('draws the content at once; the player block takes the record after that frame', async () => {
    jest.useFakeTimers();
    // Does nothing until the page has asked for its details, when the mock below puts the real
    // resolver here. It must be called after the render.
    let answer: (value: MovieDetailResponse) => void = () => undefined;
    jest
      .spyOn(CoreServiceApis.prototype, 'getMovieDetails')
      .mockImplementation(() => new Promise<MovieDetailResponse>((resolve) => (answer = resolve)));
    render(<App video={movie()} />);
    // The block's copy of the record is made from the page's record each time it takes it.
    const copies = jest.spyOn(VideoPlayerModel, 'fromJson');
    // The spy is set after the first render, so copies made while the page opened are not counted.
    await act(async () => {
      answer(
        new MovieDetailResponse({
          status: true,
          data: new MovieDetailModel({ id: 42, name: 'Night Train', isDeviceSupported: true }),
          message: '',
        }),
      );
    });
    expect(screen.getByTestId('movie-details-content')).toBeTruthy();
    // The content is on screen but the fake clock has not moved, so no frame has passed and the
    // player block has not taken the new record.
    expect(copies).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // Exactly one copy: the block takes the answered record once, not again on later redraws
    // within the 50 ms.
    expect(copies).toHaveBeenCalledTimes(1);
  });
});

describe('navigateAndWait', () => {
  it('resolves once the pushed screen leaves the stack, not before', async () => {
    render(<App video={movie()} />);
    let closed = 0;
    // The promise is not awaited inside act, because it settles only after the goBack further down
    // and the test would hang.
    await act(async () => {
      void navigateAndWait('Subscription', { requiredLevel: 1 }).then(() => closed++);
    });
    expect(screen.getByTestId('subscription-screen')).toBeTruthy();
    // The screen is open and the promise is still pending, so opening alone does not resolve it;
    // the count rises to 1 only after goBack.
    expect(closed).toBe(0);

    await act(async () => goBack());
    expect(closed).toBe(1);
  });
});
