/*
 * Renders the cast screen, the device picker and the cast sheets, and works them through presses
 * as a user would. The real controller runs on top of the fake sender, so a press goes through the
 * controller to the fake, and the resulting state comes back to the view through observables. The
 * clock is faked; each delay has to be passed with flush before the changed screen can be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LanguageEn } from '../../../locale/LanguageEn';
import { LanguagePt } from '../../../locale/LanguagePt';
import { fakeCast } from '../../../platform/cast/castSender.demo';
import { locale } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { HLS_CONTENT_TYPE } from '../cast_media';
import { DISCOVERY_WINDOW_MS, findCastController } from '../CastController';
import { CastScreen } from '../CastScreen';
import { CastDevicePicker } from '../components/CastDevicePicker';
import { BottomSheetHost } from '../../../components/BottomSheetHost';
import { closeAllSheets } from '../../../utils/bottom_sheet/bottomSheets';
import { openCastDevicePicker } from '../castFlow';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';

jest.mock('../../../utils/navigation', () => ({ goBack: jest.fn(), push: jest.fn() }));
// Rendered as nothing, so tests find the searching state by its test id and text.
jest.mock('../../../components/LottieAnimation', () => ({ LottieAnimation: () => null }));

const en = new LanguageEn();
const insets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Advances the clock first, then gives the promises started by those timers five turns to finish.
 * Doing both inside act applies the resulting renders before the next query. With 0 ms it serves
 * to settle promises alone.
 */
async function flush(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

// The fake clock has to be in place before a component mounts, so that the timers it starts can be
// advanced by flush.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  controllerRegistry.reset();
  fakeCast.reset();
  locale.value = en;
});

afterEach(() => {
  controllerRegistry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('device picker', () => {
  it('searches for 10 s, then shows No Devices Available and Retry, which searches again', async () => {
    // Emptied before the render, because the picker begins to search when it mounts.
    fakeCast.devices = [];
    render(<CastDevicePicker onDevicePicked={jest.fn()} onClose={jest.fn()} />);
    await flush();
    expect(screen.getByText(en.searchingForDevice)).toBeTruthy();
    expect(screen.getByTestId('cast-picker-searching')).toBeTruthy();
    expect(screen.queryByText(en.noDeviceAvailable)).toBeNull();
    expect(screen.queryByTestId('cast-picker-retry')).toBeNull();

    // Once the window of 10 s is over with nothing found, the notice and the retry button replace
    // the searching view; pressing retry swaps them back.
    await flush(DISCOVERY_WINDOW_MS);
    expect(screen.getByText(en.noDeviceAvailable)).toBeTruthy();
    expect(screen.queryByTestId('cast-picker-searching')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: en.retry }));
    await flush();
    expect(screen.getByTestId('cast-picker-searching')).toBeTruthy();
    expect(screen.queryByText(en.noDeviceAvailable)).toBeNull();
  });

  it('lists a device when it shows up; picking it hands it over, then connects', async () => {
    const picked = jest.fn();
    render(<CastDevicePicker onDevicePicked={picked} onClose={jest.fn()} />);
    await flush();
    expect(screen.queryByText('Living Room TV')).toBeNull();
    await flush(fakeCast.discoveryDelayMs);
    expect(screen.getByText('Chromecast')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Living Room TV' }));
    // Checked before any promise turn, so the device is handed over during the press itself and
    // the connection follows.
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ name: 'Living Room TV' }));
    await flush();
    expect(fakeCast.calls).toContain('startSession');
    // The connection delay has not passed yet, which is why the state is 'connecting' and not
    // connected.
    expect(findCastController().session.value.state).toBe('connecting');
  });

  it('closes from its close button', async () => {
    const close = jest.fn();
    render(<CastDevicePicker onDevicePicked={jest.fn()} onClose={close} />);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: en.close }));
    expect(close).toHaveBeenCalled();
  });
});

describe('cast screen', () => {
  // Supplies zero insets through the context, in place of a provider that would measure them on a
  // device.
  function renderScreen() {
    return render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <CastScreen />
      </SafeAreaInsetsContext.Provider>,
    );
  }

  // Follows a whole session in order, as each step needs the one before it: the play button exists
  // only while connected, and the mini controller appears after a load.
  it('connects, plays on TV and disconnects', async () => {
    const cast = findCastController();
    // The device must be stored before connecting; without one the connect button starts no
    // session.
    cast.setCastMedia({
      contentType: 'hls',
      device: fakeCast.devices[0],
      releaseDate: '2024-05-01',
      title: 'Night Train',
      link: 'https://cdn.example.com/7/index.m3u8',
    });
    renderScreen();
    await flush();
    expect(screen.getByText(en.screenCast)).toBeTruthy();
    expect(screen.getByText(en.readyToCastToYourDevice)).toBeTruthy();
    expect(screen.getByText(en.castConnectInfo)).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.playOnTV })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: en.connect }));
    // No time passes here, so the session is still connecting. The loader and the disabled button
    // therefore come from the session state, even if the connect action has already returned.
    await flush();
    expect(screen.getByTestId('scaffold-loader')).toBeTruthy();
    expect(screen.getByRole('button', { name: en.connect })).toBeDisabled();

    // The delay completes the connection: the loader goes, the status names the device and the
    // border turns green.
    await flush(fakeCast.connectDelayMs);
    expect(screen.queryByTestId('scaffold-loader')).toBeNull();
    expect(screen.getByText(`${en.connectTo} Living Room TV.`)).toBeTruthy();
    expect(screen.queryByText(en.castConnectInfo)).toBeNull();
    expect(screen.getByTestId('cast-connection-card')).toHaveStyle({ borderColor: '#008000' });

    fireEvent.press(screen.getByRole('button', { name: en.playOnTV }));
    await flush();
    expect(fakeCast.loads.map((m) => [m.contentUrl, m.contentType])).toEqual([
      ['https://cdn.example.com/7/index.m3u8', HLS_CONTENT_TYPE],
    ]);
    expect(screen.getByTestId('cast-mini-controller')).toBeTruthy();
    expect(screen.getByText('Night Train')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: en.disconnect }));
    // Ending the session takes time as well; after this delay the grey border returns and the mini
    // controller is gone.
    await flush(fakeCast.disconnectDelayMs);
    expect(screen.getByText(en.readyToCastToYourDevice)).toBeTruthy();
    expect(screen.getByTestId('cast-connection-card')).toHaveStyle({ borderColor: '#808080' });
    expect(screen.queryByTestId('cast-mini-controller')).toBeNull();
  });

  it('reads its texts from the current language', async () => {
    const pt = new LanguagePt();
    // Replaces the English set in beforeEach before the first render.
    locale.value = pt;
    renderScreen();
    await flush();
    expect(screen.getByText(pt.screenCast)).toBeTruthy();
    expect(screen.getByText(pt.readyToCastToYourDevice)).toBeTruthy();
  });
});

describe('cast sheets', () => {
  // The list of open sheets outlives the render, so it is emptied after each test. act is needed
  // because a mounted host renders again when the list changes.
  afterEach(() => act(() => closeAllSheets()));

  // A free title with its own HLS link, which passes the access rule unless a test overrides a
  // field.
  const title = (over: Partial<VideoPlayerModel> = {}) =>
    new VideoPlayerModel({
      name: 'Night Train',
      movieAccess: 'free',
      videoUploadType: 'HLS',
      videoUrlInput: 'https://cdn.example.com/7/index.m3u8',
      ...over,
    });

  it('shows the picker, which a tap outside leaves open', async () => {
    render(<BottomSheetHost />);
    // The host is already mounted, so opening a sheet causes a render and has to happen inside
    // act.
    act(() => {
      openCastDevicePicker({ video: title(), showingTrailer: false });
    });
    await flush();
    expect(screen.getByTestId('cast-device-picker')).toBeTruthy();
    // Hidden elements are included so that the backdrop is found even when it is hidden from
    // assistive technology. The press must change nothing: this sheet goes away through its close
    // button.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('cast-device-picker')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.close }));
    expect(screen.queryByTestId('cast-device-picker')).toBeNull();
  });

  // The same press on the backdrop does close this sheet, in contrast to the picker. No flush is
  // needed, as the sheet opens and closes without waiting for a promise or a timer.
  it('shows the rent sheet of an unrented pay-per-view title, which a tap outside closes', () => {
    render(<BottomSheetHost />);
    act(() => {
      openCastDevicePicker({
        video: title({ movieAccess: 'pay-per-view' }),
        showingTrailer: false,
      });
    });
    expect(screen.getByTestId('cast-rent-sheet')).toBeTruthy();
    expect(screen.queryByTestId('cast-device-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('cast-rent-sheet')).toBeNull();
  });
});
