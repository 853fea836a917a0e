import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ControlOverlay } from '../ControlOverlay';
import {
  clampSeek,
  controlOverlayPlan,
  type ControlOverlayInput,
  type ControlOverlayPlan,
} from '../controlOverlayRules';
import { adMarkFractions, formatPlayerTime, playedFraction, seekTargetOf } from '../playerTime';

const base: ControlOverlayInput = {
  engine: { position: 30, duration: 100, isPlaying: true },
  adBreaks: [],
  isFullScreen: false,
  isLandscape: false,
  isAdPlaying: false,
  isTrailer: false,
};
const engine = (position: number, duration = 100, isPlaying = true) => ({
  engine: { position, duration, isPlaying },
});

describe('control overlay rules', () => {
  it.each<[string, Partial<ControlOverlayInput>, Partial<ControlOverlayPlan>]>([
    [
      'no engine yet: zero of one second, paused',
      { engine: undefined },
      { position: 0, duration: 1, playing: false, playPause: 'play', timeText: '00:00 / 00:01' },
    ],
    ['an unknown duration draws as 1 s', engine(0, 0, false), { duration: 1, position: 0 }],
    ['playing shows pause', engine(5, 100, true), { playPause: 'pause', playing: true }],
    ['paused shows play', engine(5, 100, false), { playPause: 'play', playing: false }],
    ['rewind at 4.7 s goes to the start', engine(4.7), { rewindTo: 0 }],
    ['forward at 9.2 s goes to 19 s', engine(9.2), { forwardTo: 19 }],
    ['rewind at 25.9 s goes to 15 s', engine(25.9), { rewindTo: 15 }],
    ['forward near the end goes to the end', engine(95.5), { forwardTo: 100 }],
    ['a 90-minute video at 45 minutes', engine(45 * 60, 90 * 60), { timeText: '45:00 / 1:30:00' }],
    ['in place, the button enters full screen', {}, { fullScreen: 'enter' }],
    ['in full screen, the button leaves it', { isFullScreen: true }, { fullScreen: 'leave' }],
    ['portrait: no overlay-ad layer', {}, { carriesOverlayAd: false, showControls: true }],
    ['landscape: the overlay-ad layer', { isLandscape: true }, { carriesOverlayAd: true }],
    [
      'a trailer in landscape: no overlay-ad layer',
      { isLandscape: true, isTrailer: true },
      { carriesOverlayAd: false },
    ],
    ['a video ad in portrait keeps the controls', { isAdPlaying: true }, { showControls: true }],
    [
      'a video ad in landscape takes the controls’ place',
      { isAdPlaying: true, isLandscape: true },
      { showControls: false },
    ],
  ])('%s', (_, change, expected) => {
    expect(controlOverlayPlan({ ...base, ...change })).toMatchObject(expected);
  });

  it.each([
    [-6, 20, 0],
    [25, 20, 20],
    [7.5, 20, 7.5],
  ])('a seek to %p s in %p s goes to %p s', (seconds, duration, target) => {
    expect(clampSeek(seconds, duration)).toBe(target);
  });

  it.each([
    [3909, '1:05:09'],
    [309, '05:09'],
    [59.9, '00:59'],
    [0, '00:00'],
    [Number.NaN, '00:00'],
    [36_000, '10:00:00'],
  ])('%p s reads %p', (seconds, text) => {
    expect(formatPlayerTime(seconds)).toBe(text);
  });
});

describe('seek bar rules', () => {
  // A bar 208 wide: its track is 200 wide, from 4 to 204.
  it.each([
    ['the far left', 0, 20.7, 0],
    ['the track start', 4, 20.7, 0],
    ['the middle of the track', 104, 20.7, 10],
    ['the track end', 204, 20.7, 20],
    ['the far right', 208, 20.7, 20],
  ])('a tap at %s seeks to whole seconds', (_, x, duration, target) => {
    expect(seekTargetOf(x, 208, duration)).toBe(target);
  });

  it.each([
    [10.9, 20.2, 0.5],
    [5, 0.5, 0],
    [30, 20, 1],
  ])('at %p s of %p s the played part is %p', (position, duration, fraction) => {
    expect(playedFraction(position, duration)).toBe(fraction);
  });

  it.each<[string, number[], number, number[]]>([
    ['a break at 0 s or at the end draws no mark', [0, 10, 20], 20, [0.5]],
    ['beyond the end draws none', [25], 20, []],
    ['a duration of 0 draws no mark', [5], 0, []],
  ])('%s', (_, breaks, duration, marks) => {
    expect(adMarkFractions(breaks, duration)).toEqual(marks);
  });
});

describe('control overlay', () => {
  afterEach(() => jest.useRealTimers());

  const callbacks = () => ({
    onPlayPause: jest.fn(),
    onSeek: jest.fn(),
    onRewind: jest.fn(),
    onForward: jest.fn(),
    onFullScreen: jest.fn(),
  });
  const shown = () => screen.queryByTestId('player-controls-visible') !== null;

  it('fades out 3 s after the last touch; a touch or a press brings it back for 3 s more', () => {
    jest.useFakeTimers();
    const on = callbacks();
    render(<ControlOverlay plan={controlOverlayPlan(base)} {...on} />);
    const steps: [string, () => void, boolean][] = [
      ['at start', () => undefined, true],
      ['2.999 s later', () => jest.advanceTimersByTime(2999), true],
      ['at 3 s', () => jest.advanceTimersByTime(1), false],
      ['a touch', () => fireEvent.press(screen.getByTestId('player-controls-area')), true],
      ['2 s after it', () => jest.advanceTimersByTime(2000), true],
      ['a press, faded or not', () => fireEvent.press(screen.getByTestId('player-forward')), true],
      ['2.999 s after the press', () => jest.advanceTimersByTime(2999), true],
      ['3 s after the press', () => jest.advanceTimersByTime(1), false],
    ];
    for (const [when, step, visible] of steps) {
      act(step);
      expect({ when, visible: shown() }).toEqual({ when, visible });
    }
    expect(on.onForward).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<ControlOverlayInput>, string, keyof ReturnType<typeof callbacks>]>([
    ['rewind', {}, 'player-rewind', 'onRewind'],
    ['forward', {}, 'player-forward', 'onForward'],
    ['play or pause', {}, 'player-play-pause', 'onPlayPause'],
    ['full screen', {}, 'player-fullscreen', 'onFullScreen'],
    ['leaving full screen', { isFullScreen: true }, 'player-fullscreen-exit', 'onFullScreen'],
  ])('%s runs its callback', (_, change, testID, callback) => {
    const on = callbacks();
    render(<ControlOverlay plan={controlOverlayPlan({ ...base, ...change })} {...on} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(on[callback]).toHaveBeenCalledTimes(1);
  });
});
