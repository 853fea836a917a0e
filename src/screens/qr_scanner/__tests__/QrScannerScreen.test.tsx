import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheetHost } from '../../../components/BottomSheetHost';
import { locale } from '../../../utils/app_common';
import { closeAllSheets } from '../../../utils/bottom_sheet/bottomSheets';
import { confirmTvSignIn } from '../QrScannerScreen';

afterEach(() => closeAllSheets());

async function ask(press: 'dialog-confirm' | 'dialog-cancel') {
  render(<BottomSheetHost />);
  let answer: Promise<boolean> = Promise.resolve(false);
  act(() => {
    answer = confirmTvSignIn();
  });
  expect(screen.getByText(locale.value.confirmTvSignIn)).toBeTruthy();
  fireEvent.press(screen.getByTestId(press));
  return answer;
}

it('confirming answers true and closes the panel', async () => {
  await expect(ask('dialog-confirm')).resolves.toBe(true);
  expect(screen.queryByText(locale.value.confirmTvSignIn)).toBeNull();
});

it('cancelling answers false', async () => {
  await expect(ask('dialog-cancel')).resolves.toBe(false);
});
