import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { DashboardServiceApis } from '../../../network/DashboardServiceApis';
import { appConfigs, setCachedDashboardResponse } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import type { JsonObject } from '../../../utils/json_readers';
import { preferences } from '../../../utils/local_storage';
import { navigationRef } from '../../../utils/navigation';
import type { RootStackParamList } from '../../../utils/routes';
import { holdFrames } from '../../../testing/heldFrames';
import { ConfigurationResponse } from '../../auth/model/ConfigurationResponse';
import { HomeController } from '../HomeController';
import { HomeScreen } from '../HomeScreen';
import { DashboardDetailResponse } from '../model/DashboardDetailResponse';

jest.mock('../../../platform/image_prefetch/prefetchImages', () => ({ prefetchImages: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const slide = (id: number) => ({ id, type: 'movie', data: { id, status: 1, name: `S${id}` } });
const row = (name: string) => ({
  status: true,
  name,
  data: [1, 2].map((id) => ({ id, type: 'movie', name: `${name} ${id}` })),
});

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let drawFrame: () => void;

beforeEach(async () => {
  jest.useFakeTimers();
  ({ drawFrame } = holdFrames());
  resetDeviceStorage();
  await preferences.load();
  controllerRegistry.reset();
  setCachedDashboardResponse(undefined);
  appConfigs.value = ConfigurationResponse.fromJson({
    enable_movie: 1,
    enable_tvshow: 1,
    enable_video: 1,
    enable_ads: 0,
  });
  // The second stage is still on its way.
  jest
    .spyOn(DashboardServiceApis.prototype, 'getDashboardDetailOtherData')
    .mockReturnValue(new Promise(() => undefined));
});

afterEach(() => {
  controllerRegistry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the placeholder rows while the second stage loads', () => {
  it.each<[string, JsonObject, number]>([
    // The slider and five rows reach past the screen's bottom.
    [
      'below the screen: after the first frame',
      {
        slider: [slide(1), slide(2)],
        ...Object.fromEntries(
          ['latest_movie', 'popular_movie', 'free_movie', 'popular_tvshow', 'popular_videos'].map(
            (key) => [key, row(key)],
          ),
        ),
      },
      1,
    ],
    ['on the screen (one row, no slider): with it', { latest_movie: row('Latest') }, 0],
  ])('%s', async (_, data, frames) => {
    jest
      .spyOn(DashboardServiceApis.prototype, 'getDashboard')
      .mockResolvedValue(DashboardDetailResponse.fromJson({ status: true, data }));
    controllerRegistry.put(new HomeController({ forceSyncDashboardAPI: true }));
    await flush();
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Dashboard" component={HomeScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(flush);
    expect(screen.getByTestId('row-0-latest_movie')).toBeTruthy();
    for (let frame = 0; frame < frames; frame++) {
      expect(screen.queryByTestId('home-more-loading')).toBeNull();
      drawFrame();
    }
    expect(screen.getByTestId('home-more-loading')).toBeTruthy();
  });
});
