/*
 * Checks what the two snackbar calls put on screen, in two groups. The first awaits
 * `errorSnackBar` and reads the bar it resolves with, under real timers and with a connectivity
 * check the tests control. The second renders `SnackbarHost` under fake timers and follows the
 * queue as time advances. The queue, the locale and the connectivity check are shared by the whole
 * module, so they are set up or cleared around each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SnackbarHost } from '../../components/SnackbarHost';
import { renderOnceAtLoad } from '../../testing/renderOnceAtLoad';
import { LanguageEn } from '../../locale/LanguageEn';
import { LanguagePt } from '../../locale/LanguagePt';
import { locale } from '../app_common';
import { errorSnackBar, setConnectivityCheck, successSnackBar } from '../snackbar';
import { snackbarQueue } from '../snackbar_queue/SnackbarQueue';

// A bar on screen, so that the load covers the bar's animation and gesture modules too.
successSnackBar('Loaded');
// The callback empties the queue, so that "Loaded" does not stay ahead of the bars the tests
// queue.
renderOnceAtLoad(<SnackbarHost />, () => snackbarQueue.clear());

let online = true;

beforeEach(() => {
  online = true;
  // The check reads `online` when it is called, so a test can go offline by changing the variable
  // later on.
  setConnectivityCheck(async () => online);
  locale.value = new LanguageEn();
});

afterEach(() => {
  snackbarQueue.clear();
  setConnectivityCheck();
});

describe('errorSnackBar', () => {
  // A text is shown as it is, and an object or Map gives its "message" only when that is a text.
  // The rest falls back to the general text, except a number, which is shown as its digits.
  it.each<[string, unknown, string]>([
    ['a text', 'Coupon expired', 'Coupon expired'],
    ['a thrown error', new Error('Request timed out'), 'Request timed out'],
    ['a map with "message"', { status_code: 422, message: 'Invalid code' }, 'Invalid code'],
    ['a Map with "message"', new Map([['message', 'Not allowed']]), 'Not allowed'],
    ['a map without "message"', { status_code: 500 }, 'Something Went Wrong'],
    ['a nested map', { status_code: 404, response: { ok: false } }, 'Something Went Wrong'],
    ['a Map without "message"', new Map([['status_code', 500]]), 'Something Went Wrong'],
    ['a "message" that is not a text', { message: 7 }, 'Something Went Wrong'],
    ['a "message" that is a map', { message: { detail: 'x' } }, 'Something Went Wrong'],
    ['a "message" that is null', { message: null }, 'Something Went Wrong'],
    ['null', null, 'Something Went Wrong'],
    ['nothing', undefined, 'Something Went Wrong'],
    ['an empty text', '', 'Something Went Wrong'],
    ['a number', 503, '503'],
  ])('shows %s as its message', async (_case, error, shown) => {
    const bar = await errorSnackBar(error);
    expect(bar.message).toBe(shown);
    expect(bar.backgroundColor).toBe('#E50914');
    expect(bar.borderRadius).toBe(15);
  });

  it.each<[string, unknown]>([
    ['a text', 'Coupon expired'],
    ['a map with "message"', { message: 'Invalid code' }],
    ['nothing', null],
  ])(
    'shows the no-connection text in the current language instead of %s while offline',
    async (_c, error) => {
      online = false;
      locale.value = new LanguagePt();
      expect((await errorSnackBar(error)).message).toBe('Sem conexão com a internet');
    },
  );

  it('keeps the message when the connectivity check itself fails', async () => {
    // A rejected check is not taken as being offline: the caller's own message survives.
    setConnectivityCheck(() => Promise.reject(new Error('no answer')));
    expect((await errorSnackBar('Coupon expired')).message).toBe('Coupon expired');
  });
});

describe('snackbar queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The text of the bar on screen, or null when there is none. It fails when two bars show at
  // once, so each step of a timeline also checks that bars do not overlap.
  function shownText(): string | null {
    const bars = screen.queryAllByTestId('snackbar');
    expect(bars.length).toBeLessThanOrEqual(1);
    return bars.length === 0
      ? null
      : (screen.getByTestId('snackbar').findByType(Text).props.children as string);
  }

  it('shows one bar at a time in call order: success 3 s between its slides, then the error', async () => {
    render(<SnackbarHost />);
    // The `!` is needed because the value is assigned inside the callback, which TypeScript does
    // not follow.
    let success!: ReturnType<typeof successSnackBar>;
    await act(async () => {
      success = successSnackBar('Saved');
      // The error's bar comes through a promise, so it is awaited to have it in the queue before
      // "Copied".
      await errorSnackBar('Payment failed');
      successSnackBar('Copied');
    });

    // Each entry is the milliseconds to advance and the text expected then. A bar takes 1 s in, 3
    // s shown and 1 s out, so "Saved" still shows at 4999 and gives way at 5000, the error gives
    // way at 10000, and the screen is empty at 15000.
    const timeline: [number, string | null][] = [
      [0, 'Saved'],
      [4999, 'Saved'], // 1 s in, 3 s shown, sliding out
      [1, 'Payment failed'],
      [4999, 'Payment failed'],
      [1, 'Copied'],
      [5000, null],
    ];
    for (const [advance, expected] of timeline) {
      act(() => jest.advanceTimersByTime(advance));
      expect(shownText()).toBe(expected);
    }
    expect(success.phase.value).toBe('gone');
  });

  it('colours success green with corner radius 10 and puts the bar at the top as an alert', () => {
    render(<SnackbarHost />);
    act(() => {
      successSnackBar('Saved');
    });
    const bar = screen.getByTestId('snackbar');
    expect(bar.props.accessibilityRole).toBe('alert');
    expect(bar).toHaveStyle({ borderRadius: 10, marginTop: 16 });
    expect(screen.getByTestId('snackbar-colour')).toHaveStyle({
      backgroundColor: '#008000',
      borderRadius: 10,
    });
    // The screen behind is blurred inside the bar's shape, under its colour.
    expect(screen.getByTestId('snackbar-blur')).toHaveStyle({ borderRadius: 10 });
  });

  it('closing the bar early lets the next one in after the slide-out', () => {
    render(<SnackbarHost />);
    let first!: ReturnType<typeof successSnackBar>;
    act(() => {
      first = successSnackBar('Saved');
      successSnackBar('Copied');
    });
    act(() => {
      jest.advanceTimersByTime(1500);
      // Closed at 1500 ms, the bar has its slide-out of 1 s still to run: it shows at 2499 and
      // "Copied" replaces it at 2500, not at 5000.
      first.close();
    });
    act(() => jest.advanceTimersByTime(999));
    expect(shownText()).toBe('Saved');
    act(() => jest.advanceTimersByTime(1));
    expect(shownText()).toBe('Copied');
  });
});
