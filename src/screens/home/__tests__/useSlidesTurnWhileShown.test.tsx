import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DashboardServiceApis } from '../../../network/DashboardServiceApis';
import { appConfigs, setCachedDashboardResponse } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { preferences } from '../../../utils/local_storage';
import { navigationRef } from '../../../utils/navigation';
import type { RootStackParamList } from '../../../utils/routes';
import { ConfigurationResponse } from '../../auth/model/ConfigurationResponse';
import { DashboardController } from '../../dashboard/DashboardController';
import { HomeController, SLIDE_PERIOD_MS } from '../HomeController';
import { DashboardDetailResponse } from '../model/DashboardDetailResponse';
import { useSlidesTurnWhileShown } from '../useSlidesTurnWhileShown';

jest.mock('../../../platform/image_prefetch/prefetchImages', () => ({ prefetchImages: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const slide = (id: number) => ({ id, type: 'movie', data: { id, status: 1 } });

let home: HomeController;
let dashboard: DashboardController;

function Home() {
  useSlidesTurnWhileShown(home);
  return <Text testID="home">home</Text>;
}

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

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** The slide page after one more period. */
function pageAfterAPeriod(): number {
  act(() => jest.advanceTimersByTime(SLIDE_PERIOD_MS));
  return home.currentSliderPage.value;
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetDeviceStorage();
  await preferences.load();
  controllerRegistry.reset();
  setCachedDashboardResponse(undefined);
  appConfigs.value = ConfigurationResponse.fromJson({ enable_movie: 1, enable_ads: 0 });
  jest
    .spyOn(DashboardServiceApis.prototype, 'getDashboard')
    .mockResolvedValue(
      DashboardDetailResponse.fromJson({ data: { slider: [slide(1), slide(2), slide(3)] } }),
    );
  jest
    .spyOn(DashboardServiceApis.prototype, 'getDashboardDetailOtherData')
    .mockResolvedValue(DashboardDetailResponse.fromJson({ data: {} }));
  // Only the selected tab matters here, not the tabs' own start.
  jest.spyOn(DashboardController.prototype, 'onInit').mockImplementation(() => undefined);
  dashboard = controllerRegistry.put(new DashboardController());
  home = controllerRegistry.put(new HomeController({ forceSyncDashboardAPI: true }));
  await flush();
  render(<App />);
  await screen.findByTestId('home');
});

afterEach(() => {
  controllerRegistry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the Home slider while Home is covered', () => {
  it('stands still under a pushed screen and turns again once Home is back', async () => {
    expect(pageAfterAPeriod()).toBe(1);

    act(() => navigationRef.navigate('MovieDetails', {} as never));
    await screen.findByTestId('details');
    expect(home.isSliderTimerRunning).toBe(false);
    expect([pageAfterAPeriod(), pageAfterAPeriod()]).toEqual([1, 1]);

    act(() => navigationRef.goBack());
    await screen.findByTestId('home');
    expect([pageAfterAPeriod(), pageAfterAPeriod()]).toEqual([2, 0]);
  });

  it('stands still while another tab shows', () => {
    act(() => {
      dashboard.currentIndex.value = 3;
    });
    expect(home.isSliderTimerRunning).toBe(false);
    expect(pageAfterAPeriod()).toBe(0);

    act(() => {
      dashboard.currentIndex.value = 0;
    });
    expect(pageAfterAPeriod()).toBe(1);
  });

  it('a first stage that ends while Home is covered starts no timer until Home shows', async () => {
    act(() => navigationRef.navigate('MovieDetails', {} as never));
    await screen.findByTestId('details');
    home.init(true);
    await flush();
    expect(home.isSliderTimerRunning).toBe(false);

    act(() => navigationRef.goBack());
    await screen.findByTestId('home');
    expect(home.isSliderTimerRunning).toBe(true);
    expect(pageAfterAPeriod()).toBe(1);
  });
});
