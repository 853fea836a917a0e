/*
 * Drives the player block in and out of full screen inside a real navigator, with a fake media
 * engine and mocked orientation locks. A test opens the details page, starts playback through the
 * engine, then presses the full-screen control and looks inside the frame that appears. The
 * leaving cases compare the navigator's route, the controller's state and the engine, since full
 * screen must close without losing the page or the playback. Controller registry, sign-in state
 * and media fakes are shared modules, so they are set or reset around each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { LanguageEn } from '../../locale/LanguageEn';
import { lockLandscape, lockPortraitUp } from '../../platform/orientation/orientation';
import { fakeMedia } from '../../platform/media/testing/fakeNetworkPlayer';
import { SubscriptionPlanModel } from '../../screens/subscription/model/SubscriptionPlanModel';
import { currentSubscription, isLoggedIn, isSupportedDevice, locale } from '../../utils/app_common';
import { closeAllSheets, openSheets } from '../../utils/bottom_sheet/bottomSheets';
import { controllerRegistry } from '../../utils/controller_registry';
import { navigationRef } from '../../utils/navigation';
import type { RootStackParamList } from '../../utils/routes';
import { VideoPlayerModel } from '../model/VideoPlayerModel';
import { VideoPlayersComponent } from '../VideoPlayersComponent';
import { VideoPlayersController } from '../VideoPlayersController';

// The locks resolve at once and only record their calls, which lets the tests count how often the
// orientation changes.
jest.mock('../../platform/orientation/orientation', () => ({
  lockLandscape: jest.fn(async () => undefined),
  lockPortraitUp: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Free, at plan level 0 and with a plain video address, so the block goes straight to the network
 * surface with no gate in between.
 */
const title = new VideoPlayerModel({
  id: 11,
  name: 'Harbour Lights',
  type: 'movie',
  movieAccess: 'free',
  requiredPlanLevel: 0,
  videoUploadType: 'url',
  videoUrlInput: 'https://cdn.example/movie.mp4',
});

const Home = () => <Text testID="home">home</Text>;
const SignIn = () => <Text testID="sign-in">sign in</Text>;

function Details() {
  return <VideoPlayersComponent videoModel={title} isTrailer={false} />;
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Dashboard" component={Home} />
        <Stack.Screen name="MovieDetails" component={Details} />
        <Stack.Screen name="SignIn" component={SignIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The registry key is the title's id as text. It is looked up on each call because the registry is
 * emptied after every test.
 */
const controller = () =>
  controllerRegistry.find(VideoPlayersController, '11') as VideoPlayersController;
/**
 * Read afresh each time, so a check after leaving full screen sees whichever player is live then,
 * not one remembered from before.
 */
const engine = () => fakeMedia.live()[0];
const focused = () => navigationRef.getCurrentRoute()?.name;
/** The window that full screen opens (the block's other window, the rent details, is shut). */
const fullScreenWindow = () =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);

/** The details page, its title playing with a subtitle line up. */
async function openPlaying(): Promise<void> {
  // The order matters: the navigator must be mounted before the shared ref can navigate, and the
  // surface must be found before there is an engine to play.
  render(<App />);
  act(() => navigationRef.navigate('MovieDetails', { video: title }));
  await screen.findByTestId('network-video-surface');
  act(() => {
    engine().play();
    controller().currentSubtitleText.value = 'The clock starts.';
  });
}

function enterFullScreen() {
  fireEvent.press(screen.getByTestId('player-fullscreen'));
  // getByTestId throws when the frame is missing, so each caller also checks that the press opened
  // it right away.
  return screen.getByTestId('player-fullscreen-frame');
}

beforeEach(() => {
  locale.value = new LanguageEn();
  isLoggedIn.value = true;
  isSupportedDevice.value = true;
  currentSubscription.value = new SubscriptionPlanModel({ level: 1 });
  fakeMedia.reset();
  jest.mocked(lockLandscape).mockClear();
  jest.mocked(lockPortraitUp).mockClear();
});
afterEach(() => controllerRegistry.reset());

describe('the player block in full screen', () => {
  it('carries the picture, the controls, the subtitle line and the ad layers, in landscape', async () => {
    await openPlaying();
    const frame = enterFullScreen();
    // The search is limited to the frame, so a layer that stayed behind on the page would not
    // satisfy it.
    for (const id of [
      'network-video-surface',
      'player-controls',
      'player-fullscreen-exit',
      'player-ad-layers',
    ]) {
      expect(within(frame).getByTestId(id)).toBeTruthy();
    }
    expect(within(frame).getByTestId('player-subtitle')).toHaveTextContent('The clock starts.');
    expect(fullScreenWindow()).toBeDefined();
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    expect(controller().isFullScreen.value).toBe(true);
  });

  it.each<[string, () => void]>([
    ['its exit control', () => fireEvent.press(screen.getByTestId('player-fullscreen-exit'))],
    // Android's back key reaches the full-screen window first.
    ['the back key', () => act(() => fullScreenWindow()?.props.onRequestClose())],
    // The browser's back button and a back gesture go through the navigator.
    ['going back', () => act(() => navigationRef.goBack())],
  ])('leaves by %s, staying on the page with playback going on', async (_, leave) => {
    await openPlaying();
    enterFullScreen();
    // All three ways must end in the same state. In the last one the navigator's back action is
    // used up by closing full screen, which is why the route is still MovieDetails afterwards.
    leave();
    expect(screen.queryByTestId('player-fullscreen-frame')).toBeNull();
    expect(screen.getByTestId('player-surface')).toBeTruthy();
    expect(screen.queryByTestId('player-fullscreen-exit')).toBeNull();
    expect(controller().isFullScreen.value).toBe(false);
    // Exactly one call: the portrait lock must not be requested again by a second path while full
    // screen closes.
    expect(lockPortraitUp).toHaveBeenCalledTimes(1);
    expect(focused()).toBe('MovieDetails');
    expect(engine().isPlaying).toBe(true);
    // Back once more leaves the page as usual.
    act(() => navigationRef.goBack());
    expect(focused()).toBe('Dashboard');
  });

  it('a screen opened over the page leaves full screen; a reset goes through', async () => {
    await openPlaying();
    enterFullScreen();
    // Opening a screen differs from going back: the navigation takes effect and full screen closes
    // along with it.
    act(() => navigationRef.navigate('SignIn'));
    expect(await screen.findByTestId('sign-in')).toBeTruthy();
    expect(controller().isFullScreen.value).toBe(false);

    act(() => navigationRef.goBack());
    await screen.findByTestId('network-video-surface');
    enterFullScreen();
    // Full screen is open again here, but a reset must not be held back the way a back action is,
    // or the app could not replace its routes.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
    expect(focused()).toBe('SignIn');
  });

  it('keeps the rental banner; its icon leaves full screen for the rental details', async () => {
    // Copies the title but takes id 12, giving it a controller of its own. The rental is not
    // purchased, so it is shown as a trailer, which plays without renting and still carries the
    // banner.
    const rental = new VideoPlayerModel({
      ...title,
      id: 12,
      movieAccess: 'pay-per-view',
      trailerUrlType: 'url',
      trailerUrl: 'https://cdn.example/trailer.mp4',
      availableFor: 3,
      accessDuration: 2,
    });
    render(<VideoPlayersComponent videoModel={rental} isTrailer />);
    await screen.findByTestId('network-video-surface');
    const frame = enterFullScreen();
    const banner = within(frame).getByTestId('player-rental-banner');
    fireEvent.press(within(banner).getByTestId('player-rental-info'));
    // One press has to do both: close the frame and open the details sheet.
    expect(screen.queryByTestId('player-fullscreen-frame')).toBeNull();
    expect(openSheets.map((sheet) => sheet.options.testID)).toContain('rental-details-sheet');
    // The list of open sheets is shared module state, so it is emptied before another test can see
    // this one.
    closeAllSheets();
  });
});
