import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VideoPlayerModel } from '../../model/VideoPlayerModel';
import { VideoPlayersController } from '../../VideoPlayersController';
import { YouTubeControls } from '../YouTubeControls';
import { YouTubePlayerWidget } from '../YouTubePlayerWidget';

const controller = () => new VideoPlayersController(false, undefined, VideoPlayerModel.empty());

function controls(playlistSize: number, onNext = jest.fn()) {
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
      onSeek={() => undefined}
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
