/*
 * Renders the device list next to a sheet host and presses its log-out controls, checking which
 * devices appear, what the confirmation asks and what reaches onLogout. The current device comes
 * from the shared yourDevice value and the wording from the shared locale, so both are set before
 * each test. Sheets are closed after each test, because an open one would otherwise carry over
 * into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheetHost } from '../../../../components/BottomSheetHost';
import { YourDevice } from '../../../setting/account_setting/model/YourDevice';
import { LanguageEn } from '../../../../locale/LanguageEn';
import { locale, yourDevice } from '../../../../utils/app_common';
import { closeAllSheets } from '../../../../utils/bottom_sheet/bottomSheets';
import { DeviceListComponent } from '../components/DeviceListComponent';

const device = (id: string, name: string) =>
  new YourDevice({ deviceId: id, deviceName: name, userId: 9, updatedAt: '' });

afterEach(() => closeAllSheets());

/**
 * The host gives the confirmation a place to appear, since it opens as a sheet and not inside the
 * list. The returned mock records the confirmed log-outs.
 */
function renderSheet(devices: YourDevice[]) {
  const onLogout = jest.fn();
  render(
    <>
      <DeviceListComponent deviceList={devices} onLogout={onLogout} />
      <BottomSheetHost />
    </>,
  );
  return onLogout;
}

describe('DeviceListComponent', () => {
  beforeEach(() => {
    locale.value = new LanguageEn();
    yourDevice.value = new YourDevice({ deviceId: 'this-device' });
  });

  it('lists devices with an id; this device has no log-out', () => {
    // One device for each case: an ordinary one, one with an empty id that must be left out, and
    // one whose id equals yourDevice, which is shown without a log-out control.
    renderSheet([device('tv', 'TV'), device('', 'Ghost'), device('this-device', 'Phone')]);
    expect(screen.getByTestId('device-card-tv')).toBeTruthy();
    expect(screen.queryByText('Ghost')).toBeNull();
    expect(screen.getByTestId('device-card-this-device')).toBeTruthy();
    expect(screen.queryByTestId('device-logout-this-device')).toBeNull();
    expect(screen.getByTestId('device-logout-tv')).toBeTruthy();
  });

  it('hides Logout All when the list is empty', () => {
    renderSheet([]);
    expect(screen.getByText('Other devices')).toBeTruthy();
    expect(screen.queryByTestId('device-logout-all')).toBeNull();
  });

  it('confirms before a device log-out; Cancel sends nothing', () => {
    const onLogout = renderSheet([device('tv', 'TV')]);
    fireEvent.press(screen.getByTestId('device-logout-tv'));
    expect(screen.getByText('Do you want to logout from TV device?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout-cancel'));
    expect(onLogout).not.toHaveBeenCalled();
    // queryByTestId gives null for a missing element, where getByTestId would throw, so absence is
    // checked with the query form.
    expect(screen.queryByTestId('logout-confirmation')).toBeNull();

    fireEvent.press(screen.getByTestId('device-logout-tv'));
    fireEvent.press(screen.getByTestId('logout-proceed'));
    expect(onLogout).toHaveBeenCalledWith(false, 'tv', 'TV');
    expect(screen.queryByTestId('logout-confirmation')).toBeNull();
  });

  it('log out all asks with its own wording', () => {
    const onLogout = renderSheet([device('tv', 'TV')]);
    fireEvent.press(screen.getByTestId('device-logout-all'));
    expect(screen.getByText('Do you want to log out all other device?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout-proceed'));
    // Logging out all devices has no single target, so the id and the name are passed as empty
    // strings.
    expect(onLogout).toHaveBeenCalledWith(true, '', '');
  });
});
