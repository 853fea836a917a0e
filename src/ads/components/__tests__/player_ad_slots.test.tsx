import { act, render, screen } from '@testing-library/react-native';

import { LanguageEn } from '../../../locale/LanguageEn';
import { createNetworkPlayer } from '../../../platform/media/networkPlayer';
import { fakeMedia } from '../../../platform/media/testing/fakeNetworkPlayer';
import { isPipModeOn, locale } from '../../../utils/app_common';
import { setOnDemandLoader } from '../../../utils/on_demand';
import { VideoAdScheduler } from '../../video_ads/VideoAdScheduler';
import { AdPlayer } from '../AdPlayer';
import { LinearAdSlot, OverlayAdSlot } from '../PlayerAdSlots';

const mockLoaded = jest.fn();
jest.mock('../PlayerAdLayers', () => {
  mockLoaded();
  return jest.requireActual('../PlayerAdLayers');
});

beforeAll(() => setOnDemandLoader(async () => ({ onDemandViews: { AdPlayer } }) as never));

beforeEach(() => {
  fakeMedia.reset();
  locale.value = new LanguageEn();
  isPipModeOn.value = false;
});

const overlay = {
  imageUrl: 'https://cdn.example.com/o.png',
  clickThroughUrl: null,
  startSecond: 10,
  displaySeconds: 5,
};

describe('player ad slots', () => {
  it('load the ad layers when the first ad shows, then show the linear ad over the overlay', async () => {
    const ads = new VideoAdScheduler(createNetworkPlayer, {
      pauseForAd: () => {},
      resumeAfterAd: () => {},
    });
    render(
      <>
        <OverlayAdSlot ads={ads} />
        <LinearAdSlot ads={ads} />
      </>,
    );
    expect(screen.queryByTestId('overlay-ad')).toBeNull();
    expect(screen.queryByTestId('ad-view')).toBeNull();
    expect(mockLoaded).not.toHaveBeenCalled();

    act(() => {
      ads.currentOverlayAd.value = overlay;
    });
    expect(screen.getByTestId('overlay-ad')).toBeTruthy();
    expect(screen.queryByTestId('ad-view')).toBeNull();

    await act(async () => {
      void ads.playAd({
        url: 'https://cdn.example.com/a.mp4',
        isSkippable: false,
        skipSeconds: 5,
        clickThroughUrl: null,
      });
    });
    expect(screen.getByTestId('ad-view')).toBeTruthy();
    expect(screen.queryByTestId('overlay-ad')).toBeNull();
    expect(mockLoaded).toHaveBeenCalledTimes(1);
  });
});
