import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VideoPlayerModel } from '../../model/VideoPlayerModel';
import { VideoPlayersController } from '../../VideoPlayersController';
import { YouTubeControls } from '../YouTubeControls';
import { YouTubePlayerWidget } from '../YouTubePlayerWidget';

const controller = () => new VideoPlayersController(false, undefined, VideoPlayerModel.empty());

function controls(
  playlistSize: number,
  onNext = jest.fn(),
  onSeek: (s: number) => void = jest.fn(),
) {
  return (
    <YouTubeControls
      controller={controller()}
      playing
      position={61}
      duration={3540}
      playlistSize={playlistSize}
      onPlayPause={() => undefined}
      onPrevious={() => undefined}
      onNext={onNext}
      onSeek={onSeek}
    />
  );
}

afterEach(() => jest.useRealTimers());

describe('YouTube controls', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('with a playlist of %i shows the skip buttons: %s', (size, shown) => {
    const onNext = jest.fn();
    render(controls(size, onNext));
    expect(screen.queryByTestId('youtube-skip-previous') !== null).toBe(shown);
    expect(screen.queryByTestId('youtube-skip-next') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('youtube-skip-next'));
      expect(onNext).toHaveBeenCalledTimes(1);
    }
    expect(screen.getByTestId('youtube-position')).toHaveTextContent('01:01 / 59:00');
  });

  it('a single video on the surface has no skip buttons; controls hide after 3 s', async () => {
    jest.useFakeTimers();
    render(
      <YouTubePlayerWidget
        link="https://www.youtube.com/watch?v=abcdefghijk"
        controller={controller()}
        startPosition=""
        errorView={<></>}
        onReady={() => undefined}
        onProgress={() => undefined}
      />,
    );
    act(() => screen.getByTestId('native-youtube').props.youtubeProps.onReady());
    expect(screen.getByTestId('youtube-play-pause')).toBeTruthy();
    expect(screen.queryByTestId('youtube-skip-previous')).toBeNull();
    expect(screen.queryByTestId('youtube-skip-next')).toBeNull();
    expect(screen.getByTestId('youtube-fullscreen')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('youtube-controls-hidden')).toBeTruthy();
    fireEvent.press(screen.getByTestId('youtube-controls-area'));
    expect(screen.getByTestId('youtube-controls-visible')).toBeTruthy();
  });

  it('a double tap on an outer third seeks 10 s; single taps show and hide the controls', () => {
    jest.useFakeTimers();
    const onSeek = jest.fn();
    render(controls(1, jest.fn(), onSeek));
    const area = screen.getByTestId('youtube-controls-area');
    fireEvent(area, 'layout', { nativeEvent: { layout: { width: 300, height: 169 } } });
    const tap = (x: number) => fireEvent.press(area, { nativeEvent: { locationX: x } });
    tap(280);
    tap(290);
    expect(onSeek).toHaveBeenLastCalledWith(71);
    tap(20);
    tap(30);
    expect(onSeek).toHaveBeenLastCalledWith(51);
    expect(screen.getByTestId('youtube-controls-visible')).toBeTruthy();
    // Taps in the middle, or too far apart, only toggle the controls.
    tap(150);
    tap(150);
    expect(onSeek).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('youtube-controls-visible')).toBeTruthy();
    tap(20);
    act(() => jest.advanceTimersByTime(301));
    tap(20);
    expect(onSeek).toHaveBeenCalledTimes(2);
  });

  it('shows no controls when they are hidden', () => {
    render(
      <YouTubePlayerWidget
        link="https://www.youtube.com/watch?v=abcdefghijk"
        controller={controller()}
        startPosition=""
        hideControls
        errorView={<></>}
        onReady={() => undefined}
        onProgress={() => undefined}
      />,
    );
    act(() => screen.getByTestId('native-youtube').props.youtubeProps.onReady());
    expect(screen.queryByTestId('youtube-controls')).toBeNull();
  });
});
