/*
 * Checks when the next-episode button appears and what a press sets in motion. A fake controller
 * with reactive flags records its calls in order and leaves the save pending until the test
 * releases it, so the state before and after the save can be examined separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageEn } from '../../../locale/LanguageEn';
import { locale } from '../../../utils/app_common';
import { rx } from '../../../utils/Rx';
import { NextEpisodeButton, type NextEpisodeHost } from '../NextEpisodeButton';

/**
 * The defaults are the case in which the button shows, so each test overrides just what it needs.
 */
function host(fields: Partial<Record<'isNearEnd' | 'isPlaying' | 'isTrailer', boolean>> = {}) {
  const order: string[] = [];
  let finishReport: () => void = () => undefined;
  const controller: NextEpisodeHost = {
    isNearEnd: rx(fields.isNearEnd ?? true),
    isPlaying: rx(fields.isPlaying ?? true),
    isTrailer: rx(fields.isTrailer ?? false),
    isLoading: rx(false),
    saveToContinueWatchVideo: () =>
      new Promise<void>((resolve) => {
        // Logged when saving starts; 'reported' follows once the test lets it finish.
        order.push('report');
        finishReport = () => {
          order.push('reported');
          resolve();
        };
      }),
    pause: () => order.push('pause'),
  };
  // Wrapped in a function because the variable is replaced when a save begins; returning it
  // directly would hand out the initial no-op.
  return { controller, order, finishReport: () => finishReport() };
}

// The button is looked up by its English text.
beforeEach(() => {
  locale.value = new LanguageEn();
});

// Keeps the fake clock of the press test from leaking into others.
afterEach(() => jest.useRealTimers());

describe('Next Episode', () => {
  // Columns are the name, the flag overrides, `hasNextEpisode`, `createdForTrailer` and whether
  // the button is expected. Each row after the first changes one condition.
  it.each<[string, Parameters<typeof host>[0], boolean, boolean, boolean]>([
    ['near the end of a playing episode', {}, true, false, true],
    ['before the last fifth', { isNearEnd: false }, true, false, false],
    ['while paused', { isPlaying: false }, true, false, false],
    ['on the last episode', {}, false, false, false],
    ['in a block made for a trailer', {}, true, true, false],
  ])('%s', (_name, fields, hasNext, trailer, shown) => {
    const { controller } = host(fields);
    render(
      <NextEpisodeButton
        controller={controller}
        hasNextEpisode={hasNext}
        createdForTrailer={trailer}
      />,
    );
    expect(screen.queryByText('Next Episode') !== null).toBe(shown);
  });

  it('reports the position, pauses, and hands over a second later', async () => {
    jest.useFakeTimers();
    const { controller, order, finishReport } = host();
    const next = jest.fn();
    render(
      <NextEpisodeButton
        controller={controller}
        hasNextEpisode
        createdForTrailer={false}
        onWatchNextEpisode={next}
      />,
    );
    fireEvent.press(screen.getByTestId('player-next-episode'));
    // Both flags change on the press itself, while the save is still pending.
    expect([controller.isNearEnd.value, controller.isLoading.value]).toEqual([false, true]);
    expect(order).toEqual(['report']);
    // The async `act` also lets the code waiting on the save run, which is where the pause comes
    // from.
    await act(async () => finishReport());
    expect(order).toEqual(['report', 'reported', 'pause']);
    // 999 ms is still too early; one more completes the 1000 ms delay.
    act(() => jest.advanceTimersByTime(999));
    expect(next).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(next).toHaveBeenCalledTimes(1);
    expect(controller.isLoading.value).toBe(false);
  });
});
