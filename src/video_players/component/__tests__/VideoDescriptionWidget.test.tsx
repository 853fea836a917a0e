import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageEn } from '../../../locale/LanguageEn';
import { SubscriptionPlanModel } from '../../../screens/subscription/model/SubscriptionPlanModel';
import {
  currentSubscription,
  isLoggedIn,
  isSupportedDevice,
  locale,
  profileId,
} from '../../../utils/app_common';
import * as snackbar from '../../../utils/snackbar';
import { VideoPlayerModel } from '../../model/VideoPlayerModel';
import { VideoDescriptionWidget } from '../VideoDescriptionWidget';

const rental = (fields: Partial<VideoPlayerModel> = {}) =>
  new VideoPlayerModel({
    id: 4,
    type: 'movie',
    name: 'Quiet Port',
    movieAccess: 'pay-per-view',
    isPurchased: true,
    purchaseType: 'rental',
    planId: 0,
    requiredPlanLevel: 0,
    ...fields,
  });

beforeEach(() => {
  locale.value = new LanguageEn();
  isLoggedIn.value = true;
  isSupportedDevice.value = true;
  profileId.value = 0;
  currentSubscription.value = new SubscriptionPlanModel({ level: 1 });
});

async function pressWatch() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('watch-now-button'));
  });
}

describe('description block', () => {
  it('a bought rental posts its start date, then watches', async () => {
    const post = jest.fn(async () => ({}));
    const watch = jest.fn();
    render(
      <VideoDescriptionWidget
        videoModel={rental()}
        isTrailer={false}
        showWatchNow
        onWatchNow={watch}
        postStartDate={post}
      />,
    );
    await pressWatch();
    expect(post).toHaveBeenCalledWith(
      expect.objectContaining({ entertainment_id: 4, entertainment_type: 'movie' }),
    );
    expect(Object.keys((post.mock.calls[0] as unknown[])[0] as object)).toHaveLength(3);
    expect(watch).toHaveBeenCalledTimes(1);
  });

  it('a failed start date shows the error and keeps Watch Now', async () => {
    const shown = jest.spyOn(snackbar, 'errorSnackBar').mockResolvedValue(undefined as never);
    const watch = jest.fn();
    render(
      <VideoDescriptionWidget
        videoModel={rental()}
        isTrailer={false}
        showWatchNow
        onWatchNow={watch}
        postStartDate={async () => {
          throw new Error('Server down');
        }}
      />,
    );
    await pressWatch();
    expect(shown).toHaveBeenCalled();
    expect(watch).not.toHaveBeenCalled();
    expect(screen.getByTestId('watch-now-button')).toBeTruthy();
    shown.mockRestore();
  });

  it('a title bought outright posts nothing; a trailer page of an unrented title offers Rent', async () => {
    const post = jest.fn(async () => ({}));
    const watch = jest.fn();
    const view = render(
      <VideoDescriptionWidget
        videoModel={rental({ purchaseType: 'onetime' })}
        isTrailer={false}
        showWatchNow
        onWatchNow={watch}
        postStartDate={post}
      />,
    );
    await pressWatch();
    expect(post).not.toHaveBeenCalled();
    expect(watch).toHaveBeenCalledTimes(1);
    view.rerender(
      <VideoDescriptionWidget
        videoModel={rental({ isPurchased: false })}
        isTrailer
        showWatchNow
        onWatchNow={watch}
      />,
    );
    expect(screen.getByTestId('rent-button')).toBeTruthy();
    expect(screen.queryByTestId('watch-now-button')).toBeNull();
  });

  it('shows the restricted badge and hides the buttons when asked', () => {
    render(
      <VideoDescriptionWidget
        videoModel={rental({ isRestricted: true, releaseYear: 2020, language: 'english' })}
        isTrailer
        showWatchNow
        hideActions
        onWatchNow={() => undefined}
      />,
    );
    expect(screen.getByTestId('restricted-badge')).toHaveTextContent('U/A 18+');
    expect(screen.getByTestId('description-meta')).toHaveTextContent('2020', { exact: false });
    expect(screen.getByTestId('description-meta')).toHaveTextContent('English', { exact: false });
    expect(screen.queryByTestId('watch-now-button')).toBeNull();
  });
});
