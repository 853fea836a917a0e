import { profilePin, selectedAccountProfile } from '../../../../utils/app_common';
import { closeAllSheets, openSheets } from '../../../../utils/bottom_sheet/bottomSheets';
import { closeTopSheet } from '../../../../utils/bottom_sheet/sheetResults';
import { WatchingProfileModel } from '../model/WatchingProfileModel';
import { onAddTap, SET_PIN_SHEET_DELAY_MS } from '../profile_actions';
import { WatchingProfileController } from '../WatchingProfileController';

const protectedAdult = new WatchingProfileModel({
  id: 2,
  isChildProfile: 0,
  isProtectedProfile: 1,
  profilePin: '',
});

function controller() {
  const c = new WatchingProfileController();
  const add = jest.spyOn(c, 'handleAddEditProfile').mockResolvedValue();
  return { c, add };
}

beforeEach(() => {
  jest.useFakeTimers();
  closeAllSheets();
  profilePin.value = '';
});
afterEach(() => {
  closeAllSheets();
  jest.useRealTimers();
});

describe('the add rule', () => {
  it('opens the add sheet at once, children switch off, without a protected adult profile', () => {
    selectedAccountProfile.value = WatchingProfileModel.empty();
    const { c, add } = controller();
    c.isChildProfile.value = true;
    onAddTap(c);
    expect(openSheets).toHaveLength(0);
    expect(c.isChildProfile.value).toBe(false);
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ id: -1 }), false);
  });

  it('offers to set a PIN first; Cancel opens the add sheet with the switch off', async () => {
    selectedAccountProfile.value = protectedAdult;
    const { c, add } = controller();
    onAddTap(c);
    expect(openSheets.map((s) => s.options.testID)).toEqual(['set-pin-offer']);
    closeTopSheet('cancel');
    await Promise.resolve();
    expect(c.isChildProfile.value).toBe(false);
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ id: -1 }), false);
  });

  it('after Yes opens the PIN sheet 200 ms later, and the add sheet only after a saved PIN', async () => {
    selectedAccountProfile.value = protectedAdult;
    const { c, add } = controller();
    onAddTap(c);
    closeTopSheet('accept');
    await Promise.resolve();
    jest.advanceTimersByTime(SET_PIN_SHEET_DELAY_MS - 1);
    expect(openSheets).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(openSheets.map((s) => s.options.testID)).toEqual(['pin-generation-modal']);
    closeTopSheet(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(c.isChildProfile.value).toBe(true);
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ id: -1 }), false);
  });

  it('does nothing more when the PIN sheet is dismissed', async () => {
    selectedAccountProfile.value = protectedAdult;
    const { c, add } = controller();
    onAddTap(c);
    closeTopSheet('accept');
    await Promise.resolve();
    jest.advanceTimersByTime(SET_PIN_SHEET_DELAY_MS);
    closeTopSheet();
    await Promise.resolve();
    await Promise.resolve();
    expect(add).not.toHaveBeenCalled();
  });
});
