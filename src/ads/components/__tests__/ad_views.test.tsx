import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageEn } from '../../../locale/LanguageEn';
import { createNetworkPlayer } from '../../../platform/media/networkPlayer';
import { fakeMedia } from '../../../platform/media/testing/fakeNetworkPlayer';
import { isPipModeOn, locale } from '../../../utils/app_common';
import { rx } from '../../../utils/Rx';
import { CustomAdWidget } from '../../custom_ads/CustomAdWidget';
import { CustomAd } from '../../model/CustomAd';
import { VideoAdScheduler } from '../../video_ads/VideoAdScheduler';
import { setOnDemandLoader } from '../../../utils/on_demand';
import { AdPlayer } from '../AdPlayer';
import { overlaySize } from '../OverlayAdWidget';
import { LinearAdLayer } from '../PlayerAdLayers';

beforeEach(() => {
  fakeMedia.reset();
  locale.value = new LanguageEn();
  isPipModeOn.value = false;
});

afterEach(() => jest.useRealTimers());

function scheduler() {
  return new VideoAdScheduler(createNetworkPlayer, {
    pauseForAd: () => {},
    resumeAfterAd: () => {},
  });
}

const ad = (isSkippable: boolean, skipSeconds = 5) => ({
  url: 'https://cdn.example.com/a.mp4',
  isSkippable,
  skipSeconds,
  clickThroughUrl: null,
});

// The ad video player comes with the views off the start's path.
beforeAll(() => setOnDemandLoader(async () => ({ onDemandViews: { AdPlayer } }) as never));

describe('linear ad view', () => {
  it('shows nothing while no ad plays', () => {
    render(<LinearAdLayer ads={scheduler()} />);
    expect(screen.queryByTestId('ad-view')).toBeNull();
  });

  it('shows the label and the bar but no skip box for an ad that cannot be skipped', async () => {
    const ads = scheduler();
    render(<LinearAdLayer ads={ads} />);
    await act(async () => {
      void ads.playAd(ad(false));
    });
    expect(screen.getByTestId('ad-label')).toHaveTextContent('Advertisement');
    expect(screen.getByTestId('ad-progress-bar')).toBeTruthy();
    expect(screen.queryByTestId('ad-skip-countdown')).toBeNull();
    expect(screen.queryByTestId('ad-skip-button')).toBeNull();
  });

  it('counts down a skippable ad, then skips it; in picture-in-picture only the picture shows', async () => {
    jest.useFakeTimers();
    const ads = scheduler();
    render(<LinearAdLayer ads={ads} />);
    await act(async () => {
      void ads.playAd(ad(true, 3));
    });
    expect(screen.getByTestId('ad-skip-countdown')).toHaveTextContent('Skip in 3');
    act(() => {
      isPipModeOn.value = true;
    });
    expect(screen.queryByTestId('ad-label')).toBeNull();
    expect(screen.queryByTestId('ad-progress-bar')).toBeNull();
    expect(screen.queryByTestId('ad-skip-countdown')).toBeNull();
    expect(screen.getByTestId('ad-picture')).toBeTruthy();
    act(() => {
      isPipModeOn.value = false;
      jest.advanceTimersByTime(3000);
    });
    fireEvent.press(screen.getByTestId('ad-skip-button'));
    expect(screen.queryByTestId('ad-view')).toBeNull();
  });

  it('sizes the overlay 300 by 60 in portrait and 500 by 80 in landscape', () => {
    expect(overlaySize(false, false)).toEqual({ width: 300, height: 60 });
    expect(overlaySize(true, false)).toEqual({ width: 500, height: 80 });
    expect(overlaySize(false, true)).toEqual({ width: 300, height: 10 });
  });
});

describe('custom ad video player', () => {
  it('starts muted with the mute switch in a carousel', async () => {
    render(<AdPlayer videoUrl="https://cdn.example.com/a.mp4" />);
    await act(async () => {});
    const engine = fakeMedia.players[0].engine as { muted?: boolean };
    expect(engine.muted).toBe(true);
    fireEvent.press(screen.getByTestId('ad-player-mute'));
    expect(engine.muted).toBe(false);
  });

  it('plays with sound and without the switch in the dialog, and tells it when ready', async () => {
    const ready = jest.fn();
    render(<AdPlayer videoUrl="https://cdn.example.com/a.mp4" isDialog onReady={ready} />);
    await act(async () => {});
    expect((fakeMedia.players[0].engine as { muted?: boolean }).muted).toBe(false);
    expect(screen.queryByTestId('ad-player-mute')).toBeNull();
    expect(ready).toHaveBeenCalled();
  });

  const youtubeAd = 'https://www.youtube.com/watch?v=demoAdVideo';

  const youtubeProps = () => screen.getByTestId('native-youtube').props.youtubeProps;

  it('plays a YouTube ad at once, silent under the switch in a carousel', async () => {
    const ready = jest.fn();
    render(<AdPlayer videoUrl={youtubeAd} onReady={ready} />);
    await act(async () => {});
    expect(screen.getByTestId('youtube-surface')).toBeTruthy();
    act(() => youtubeProps().onReady());
    expect(youtubeProps()).toMatchObject({ play: true, volume: 0, mute: true });
    expect(youtubeProps().initialPlayerParams.controls).toBe(false);
    expect(screen.queryByTestId('youtube-controls')).toBeNull();
    expect(ready).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ad-player-mute'));
    expect(youtubeProps()).toMatchObject({ volume: 100, mute: false });
    fireEvent.press(screen.getByTestId('ad-player-mute'));
    expect(youtubeProps()).toMatchObject({ volume: 0, mute: true });
    expect(fakeMedia.players).toHaveLength(0);
  });

  it('plays a YouTube ad with sound in the dialog and tells it when ready', async () => {
    const ready = jest.fn();
    render(<AdPlayer videoUrl={youtubeAd} isDialog onReady={ready} />);
    await act(async () => {});
    expect(screen.getByTestId('youtube-surface')).toBeTruthy();
    expect(ready).not.toHaveBeenCalled();
    act(() => youtubeProps().onReady());
    expect(ready).toHaveBeenCalledTimes(1);
    expect(youtubeProps()).toMatchObject({ play: true, volume: 100, mute: false });
    expect(screen.queryByTestId('ad-player-mute')).toBeNull();
  });

  it('shows the error view for an empty link', () => {
    render(<AdPlayer videoUrl="" />);
    expect(screen.getByTestId('ad-player-error')).toHaveTextContent('Video Not Found!!');
    expect(fakeMedia.players).toHaveLength(0);
  });
});

describe('in-player ad dialog', () => {
  it('counts down from 10 only once the video is ready, then Skip closes it', async () => {
    jest.useFakeTimers();
    fakeMedia.hold = true;
    const countdown = rx(10);
    const close = jest.fn();
    const videoAd = new CustomAd({ type: 'video', media: 'https://cdn.example.com/a.mp4' });
    render(<CustomAdWidget ad={videoAd} countdown={countdown} onClose={close} />);
    await act(async () => {});
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('custom-ad-countdown')).toHaveTextContent('Skip in 10');
    await act(async () => fakeMedia.players[0].release());
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.getByTestId('custom-ad-countdown')).toHaveTextContent('Skip in 1');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('custom-ad-skip'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
