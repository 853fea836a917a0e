import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import {
  fakeMedia,
  type FakeNetworkPlayer,
} from '../../../platform/media/testing/fakeNetworkPlayer';
import { DashboardController } from '../../../screens/dashboard/DashboardController';
import { controllerRegistry } from '../../../utils/controller_registry';
import { navigationRef } from '../../../utils/navigation';
import { setOnDemandLoader } from '../../../utils/on_demand';
import type { RootStackParamList } from '../../../utils/routes';
import { AdPlayer } from '../../components/AdPlayer';
import { CustomAd } from '../../model/CustomAd';
import { CustomAdSliderWidget } from '../CustomAdSliderWidget';

const Stack = createNativeStackNavigator<RootStackParamList>();

const Home = () => <CustomAdSliderWidget />;
const Details = () => <Text testID="details">details</Text>;

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Dashboard" component={Home} />
        <Stack.Screen name="MovieDetails" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let dashboard: DashboardController;
let appStateListener: ((state: AppStateStatus) => void) | undefined;

/** The home's one video ad, opened and playing at 12 s. */
async function playingHomeAd(): Promise<FakeNetworkPlayer> {
  render(<App />);
  await screen.findByTestId('ad-player');
  const [player] = fakeMedia.players;
  await act(async () => {});
  expect(player.isPlaying).toBe(true);
  act(() => player.advanceTo(12));
  return player;
}

beforeAll(() => setOnDemandLoader(async () => ({ onDemandViews: { AdPlayer } }) as never));

beforeEach(() => {
  fakeMedia.reset();
  controllerRegistry.reset();
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) };
  });
  // Only the chosen tab and the home's ads matter here, not the dashboard's start.
  jest.spyOn(DashboardController.prototype, 'onInit').mockImplementation(() => undefined);
  dashboard = controllerRegistry.put(new DashboardController());
  dashboard.homeCustomAds.replace([
    new CustomAd({ id: 2, type: 'video', media: 'https://cdn.example.com/ad.mp4' }),
  ]);
});

afterEach(() => {
  controllerRegistry.reset();
  jest.restoreAllMocks();
});

/** Ways the home goes out of sight, and back. */
const covers: [string, () => Promise<void> | void, () => Promise<void> | void][] = [
  [
    'a movie page pushed over the home',
    async () => {
      act(() => navigationRef.navigate('MovieDetails', {} as never));
      await screen.findByTestId('details');
    },
    async () => {
      act(() => navigationRef.goBack());
      await screen.findByTestId('ad-player');
    },
  ],
  [
    'another tab',
    () => act(() => void (dashboard.currentIndex.value = 2)),
    () => act(() => void (dashboard.currentIndex.value = 0)),
  ],
  [
    'the app in the background',
    () => act(() => appStateListener?.('background')),
    () => act(() => appStateListener?.('active')),
  ],
];

describe.each(covers)("the home's ad video under %s", (_, cover, uncover) => {
  it('pauses where it is, quiet, and goes on from there once the home shows again', async () => {
    const player = await playingHomeAd();
    const engine = player.engine as { timeUpdateEventInterval?: number };
    engine.timeUpdateEventInterval = 0.25;
    await cover();
    expect(player.isPlaying).toBe(false);
    expect(engine.timeUpdateEventInterval).toBe(0);
    await uncover();
    expect(player.isPlaying).toBe(true);
    expect(engine.timeUpdateEventInterval).toBe(0.25);
    expect(player.value?.position).toBe(12);
    expect(player.seeks).toEqual([]);
  });

  it.each([
    ['paused by the viewer', (p: FakeNetworkPlayer) => p.pause()],
    [
      'played to its end',
      (p: FakeNetworkPlayer) => p.advanceTo(30, { isPlaying: false, isCompleted: true }),
    ],
  ])('stays as it was when %s before', async (_state, stop) => {
    const player = await playingHomeAd();
    act(() => stop(player));
    const plays = player.playCalls;
    await cover();
    await uncover();
    expect(player.isPlaying).toBe(false);
    expect(player.playCalls).toBe(plays);
  });
});

it('an ad video that opens while the home is covered starts only once the home shows', async () => {
  fakeMedia.hold = true;
  render(<App />);
  await screen.findByTestId('ad-player');
  const [player] = fakeMedia.players;
  act(() => navigationRef.navigate('MovieDetails', {} as never));
  await screen.findByTestId('details');
  await act(async () => player.release());
  expect(player.playCalls).toBe(0);

  act(() => navigationRef.goBack());
  await screen.findByTestId('ad-player');
  expect(player.isPlaying).toBe(true);
  expect(player.playCalls).toBe(1);
});

it("a YouTube ad in the home's carousel pauses under a pushed page and plays on after it", async () => {
  dashboard.homeCustomAds.replace([
    new CustomAd({ id: 3, type: 'video', media: 'https://www.youtube.com/watch?v=demoAdVideo' }),
  ]);
  render(<App />);
  const youtube = await screen.findByTestId('native-youtube');
  const played = () =>
    screen.getByTestId('native-youtube', { includeHiddenElements: true }).props.youtubeProps
      .play as boolean;
  act(() => youtube.props.youtubeProps.onReady());
  expect(played()).toBe(true);

  act(() => navigationRef.navigate('MovieDetails', {} as never));
  await screen.findByTestId('details');
  expect(played()).toBe(false);

  act(() => navigationRef.goBack());
  await screen.findByTestId('ad-player');
  expect(played()).toBe(true);
});
