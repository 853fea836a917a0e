/*
 * Checks the code sheet against a real controller under fake timers. A helper starts the
 * countdown, renders the sheet and returns the spies, and the tests then type, press and move the
 * clock. They pin down when Verify and Resend become usable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageEn } from '../../../locale/LanguageEn';
import { locale } from '../../../utils/app_common';
import {
  countdownText,
  OtpVerificationBottomSheet,
} from '../components/OtpVerificationBottomSheet';
import { SettingController } from '../SettingController';

jest.mock('../../../utils/toast', () => ({ toast: jest.fn() }));

beforeEach(() => {
  locale.value = new LanguageEn();
  jest.useFakeTimers();
});
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The resend call is stubbed before rendering, so pressing Resend sends no request. The countdown
 * also starts before rendering, which makes 0:60 the first text drawn.
 */
function sheet() {
  const controller = new SettingController();
  const resend = jest.spyOn(controller, 'resendPinChangeCode').mockResolvedValue();
  const onVerify = jest.fn();
  controller.initializeCodeResendTimer();
  render(<OtpVerificationBottomSheet controller={controller} onVerify={onVerify} />);
  return { controller, onVerify, resend };
}

const verifyDisabled = () => screen.getByTestId('otp-verify').props.accessibilityState?.disabled;

// Sixty seconds stay 0:60 and do not roll over to 1:00, and a single digit is padded to two.
it.each<[number, string]>([
  [60, '0:60'],
  [9, '0:09'],
  [0, '0:00'],
])('writes %i seconds as %s', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});

// Three digits leave the button disabled and a press without effect; the fourth enables it. The
// typed code must also reach the controller.
it('enables Verify only once four digits are in', () => {
  const { controller, onVerify } = sheet();
  fireEvent.changeText(screen.getByTestId('otp-code-input'), '432');
  fireEvent.press(screen.getByTestId('otp-verify'));
  expect(verifyDisabled()).toBe(true);
  expect(onVerify).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('otp-code-input'), '4321');
  expect(verifyDisabled()).toBe(false);
  expect(controller.otpCode.value).toBe('4321');
  fireEvent.press(screen.getByTestId('otp-verify'));
  expect(onVerify).toHaveBeenCalledTimes(1);
  controller.onClose();
});

// Both sides of the limit are checked: after 59 seconds the text is 0:01 with no Resend, and one
// second later it is 0:00 and Resend is there.
it('counts down from 0:60 to 0:00 and offers Resend only then', () => {
  const { controller, resend } = sheet();
  expect(screen.getByTestId('otp-countdown')).toHaveTextContent('0:60');
  expect(screen.queryByTestId('otp-resend')).toBeNull();
  act(() => jest.advanceTimersByTime(59_000));
  expect(screen.getByTestId('otp-countdown')).toHaveTextContent('0:01');
  expect(screen.queryByTestId('otp-resend')).toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('otp-countdown')).toHaveTextContent('0:00');
  fireEvent.press(screen.getByTestId('otp-resend'));
  expect(resend).toHaveBeenCalledTimes(1);
  controller.onClose();
});
