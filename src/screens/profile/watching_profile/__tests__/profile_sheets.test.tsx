import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageEn } from '../../../../locale/LanguageEn';
import { locale } from '../../../../utils/app_common';
import { preferences } from '../../../../utils/local_storage';
import { toast } from '../../../../utils/toast';
import { AddUpdateProfileDialogComponent } from '../components/AddUpdateProfileDialogComponent';
import { submitPin } from '../components/VerifyProfilePinComponent';
import { PinAttemptGuard } from '../PinAttemptGuard';
import { WatchingProfileController } from '../WatchingProfileController';

jest.mock('../../../../utils/toast', () => ({ toast: jest.fn() }));

function controllerWith(entered: string, now = () => 0) {
  const controller = new WatchingProfileController({ pinGuard: new PinAttemptGuard(now) });
  controller.updatePin(entered);
  return controller;
}

beforeEach(async () => {
  // The guard keeps its count in the preference store: each case starts with none.
  resetDeviceStorage();
  await preferences.load();
  locale.value = new LanguageEn();
  jest.mocked(toast).mockClear();
});

describe('PIN sheet Submit', () => {
  it.each<[string, string, string, string | null]>([
    ['no digits', '', '1234', 'Enter 4 digit parental control PIN'],
    ['three right digits', '123', '1234', 'Invalid PIN'],
    ['a wrong PIN', '4321', '1234', 'Invalid PIN'],
    ['the right PIN', '1234', '1234', null],
    ['anything against an empty PIN', '0000', '', 'Invalid PIN'],
    ['nothing against an empty PIN', '', '', 'Enter 4 digit parental control PIN'],
  ])('%s', (_name, entered, expected, message) => {
    const onCorrect = jest.fn();
    submitPin(controllerWith(entered), expected, onCorrect);
    if (message === null) {
      expect(onCorrect).toHaveBeenCalledTimes(1);
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(onCorrect).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(message);
    }
  });

  it('after five misses checks nothing until the wait is over, even the right PIN', () => {
    let now = 0;
    const controller = controllerWith('0000', () => now);
    const onCorrect = jest.fn();
    for (let i = 0; i < 5; i++) submitPin(controller, '1234', onCorrect);
    controller.updatePin('1234');
    submitPin(controller, '1234', onCorrect);
    expect(onCorrect).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith('Too many wrong PINs. Try again in 30 s.');
    now += 30_000;
    submitPin(controller, '1234', onCorrect);
    expect(onCorrect).toHaveBeenCalledTimes(1);
  });
});

describe('add/edit sheet', () => {
  it.each(['', '   '])('refuses the name %j and stays open', (name) => {
    const controller = new WatchingProfileController();
    const save = jest.spyOn(controller, 'editUserProfile').mockResolvedValue();
    const close = jest.fn();
    controller.nameText.value = name;
    render(
      <AddUpdateProfileDialogComponent controller={controller} isEdit={false} close={close} />,
    );
    fireEvent.press(screen.getByTestId('profile-sheet-save'));
    expect(toast).toHaveBeenCalledWith('Name cannot be empty');
    expect(close).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  it('closes and saves a named profile in its mode', () => {
    const controller = new WatchingProfileController();
    const save = jest.spyOn(controller, 'editUserProfile').mockResolvedValue();
    const close = jest.fn();
    controller.nameText.value = 'Ana';
    render(<AddUpdateProfileDialogComponent controller={controller} isEdit close={close} />);
    expect(screen.getByText('Remove')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-sheet-save'));
    expect(close).toHaveBeenCalled();
    expect(save).toHaveBeenCalledWith(true, 'Ana');
  });
});
