/*
 * Renders the downloads screen together with the sheet host and drives it as a user would, from
 * long press to confirmation. Titles are seeded through the same fileStorage the screen uses, then
 * the results are read from the screen, the mocked navigation and the store. The setup clears the
 * controller registry, fake files and saved records, because all of them outlive a single render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomSheetHost } from '../../../components/BottomSheetHost';
import { LanguageEn } from '../../../locale/LanguageEn';
import { fakeDownloadFiles } from '../../../platform/downloads/downloadFiles.demo';
import { locale, loginUserData } from '../../../utils/app_common';
import { closeAllSheets } from '../../../utils/bottom_sheet/bottomSheets';
import { controllerRegistry } from '../../../utils/controller_registry';
import { preferences } from '../../../utils/local_storage';
import { goBack } from '../../../utils/navigation';
import { successSnackBar } from '../../../utils/snackbar';
import { fileStorage } from '../../../utils/video_download';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { UserData } from '../../auth/model/UserData';
import { DownloadVideosScreen } from '../DownloadVideosScreen';

// Navigation is replaced so that closing the screen shows up as a countable call and needs no
// navigator around it.
jest.mock('../../../utils/navigation', () => ({ goBack: jest.fn(), push: jest.fn() }));
jest.mock('../../../components/LottieAnimation', () => ({ LottieAnimation: () => null }));
jest.mock('../../../utils/snackbar', () => ({
  errorSnackBar: jest.fn(async () => undefined),
  successSnackBar: jest.fn(),
}));

/**
 * Fixed insets are supplied through the context directly, so rendering does not wait for a native
 * measurement.
 */
const insets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The host sits beside the screen because the confirmation sheet is drawn there, not inside the
 * screen's own tree.
 */
function show() {
  return render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <DownloadVideosScreen />
      <BottomSheetHost />
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * Twenty microtask turns let chained promises finish inside act, so the state updates they cause
 * are rendered before the next assertion. It does not advance timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

beforeEach(async () => {
  jest.clearAllMocks();
  controllerRegistry.reset();
  fakeDownloadFiles.reset();
  await preferences.load();
  // The key ends in 7, the id of the user signed in below, so this empties the list that the tests
  // will read.
  preferences.remove('DOWNLOAD_VIDEOS_7');
  locale.value = new LanguageEn();
  loginUserData.value = new UserData({ id: 7 });
});

// Open sheets are kept outside the rendered tree, so one left by a failed test would appear in the
// next.
afterEach(() => closeAllSheets());

it('an empty list shows "No Data Found" and no delete icon', async () => {
  show();
  await settle();
  expect(screen.getByText('No Data Found')).toBeTruthy();
  expect(screen.queryByTestId('downloads-select-mode')).toBeNull();
});

it('removing two titles asks first, then closes the screen with the snackbar', async () => {
  for (const id of [1, 2]) {
    await fileStorage.storeVideoInLocalStore(
      `https://m/v/${id}.mp4`,
      { onLoading: () => undefined, onProgress: () => undefined, onDone: () => undefined },
      new VideoPlayerModel({ id, name: `Title ${id}`, type: 'movie' }),
    );
  }
  // Calls recorded while seeding are dropped, leaving only those made by the screen itself.
  jest.clearAllMocks();
  show();
  await settle();
  fireEvent(screen.getByTestId('download-row-1'), 'longPress');
  // The long press shows the delete button but ticks nothing, so it is still disabled until the
  // rows are pressed.
  expect(screen.getByTestId('downloads-delete')).toBeDisabled();
  fireEvent.press(screen.getByTestId('download-row-1'));
  fireEvent.press(screen.getByTestId('download-row-2'));
  fireEvent.press(screen.getByTestId('downloads-delete'));
  expect(screen.getByText('Do you want to remove this from your downloads?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('remove-downloads-ok'));
  // The press only starts the removal; the snackbar, the closing of the sheet and the step back
  // follow once its promise resolves.
  await settle();
  expect(successSnackBar).toHaveBeenCalledWith('Removed from your downloads');
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(fileStorage.readDownloads()).toEqual([]);
  expect(fakeDownloadFiles.files.size).toBe(0);
  expect(screen.queryByTestId('remove-downloads-sheet')).toBeNull();
});
