import { CustomAd } from '../../ads/model/CustomAd';
import { selectPlayerCustomAds } from '../../ads/video_ads/adSelection';
import type { CoreServiceApis } from '../../network/CoreServiceApis';
import { downloadFiles } from '../../platform/downloads/downloadFiles';
import { ReviewListController } from '../../screens/review_list/ReviewListController';
import { loggableValue, logError, logWarn, redactLogText } from '../logger';
import { FileStorage } from '../video_download';

describe('log text', () => {
  it.each([
    [
      'an address keeps its path, never its query or fragment',
      'GET https://cdn.example.com/v/a.mp4?token=s3cret&x=1#t=5 failed',
      'GET https://cdn.example.com/v/a.mp4 failed',
    ],
    [
      'an address inside quotes or brackets',
      'load("https://m.example/a.m3u8?sig=abc") (//m.example/b?k=1)',
      'load("https://m.example/a.m3u8") (//m.example/b)',
    ],
    [
      'a secret query pair of a relative link',
      'movie-details?movie_id=5&pin=1234',
      'movie-details?movie_id=5&pin=[hidden]',
    ],
    [
      'JSON pairs of secret keys, whatever their case',
      '{"email":"a@b.c","Password":"hunter2","api_token":"t0k","otp":"123456"}',
      '{"email":"a@b.c","Password":"[hidden]","api_token":"[hidden]","otp":"[hidden]"}',
    ],
    [
      'an authorization header with its scheme',
      'headers: authorization: Bearer abc.def-123, accept: json',
      'headers: authorization: [hidden], accept: json',
    ],
    ['a bare credential after its scheme word', 'sent Bearer abc.def', 'sent Bearer [hidden]'],
    [
      'keys that only contain a secret word stay',
      'shipping=3 pinned: yes',
      'shipping=3 pinned: yes',
    ],
  ])('%s', (_label, text, logged) => {
    expect(redactLogText(text)).toBe(logged);
  });

  it.each([
    [
      new TypeError('could not fetch https://a.example/x?token=1'),
      'TypeError: could not fetch https://a.example/x',
    ],
    [
      { user: { id: 7, secret_key: 'k' }, link: 'https://a.example/p?q=1' },
      '{"user":{"id":7,"secret_key":"[hidden]"},"link":"https://a.example/p"}',
    ],
    [undefined, 'undefined'],
    [404, '404'],
  ])('the value %p is logged as %p', (value, logged) => {
    expect(loggableValue(value)).toBe(logged);
  });

  it('an object that cannot be written as JSON is named by its kind', () => {
    expect(loggableValue({ size: BigInt(1) })).toBe('[object Object]');
  });
});

describe('the logger', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it('writes cleaned lines in a development build', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logWarn('load of https://a.example/v?token=1 failed', new Error('password=x'));
    logError('sign-in failed', { pin: '1234' });
    expect(warn).toHaveBeenCalledWith(
      'load of https://a.example/v failed',
      'Error: password=[hidden]',
    );
    expect(error).toHaveBeenCalledWith('sign-in failed', '{"pin":"[hidden]"}');
  });

  // Failures the app handles and logs, which used to reach a release build's console.
  it.each([
    [
      'an unreadable download record',
      () =>
        new FileStorage(
          downloadFiles,
          { read: () => ['{broken'], write: async () => undefined },
          () => 7,
        ).readDownloads(),
    ],
    [
      'a player ad with unreadable categories',
      () =>
        selectPlayerCustomAds(
          [
            new CustomAd({
              id: 1,
              placement: 'player',
              targetContentType: 'movie',
              targetCategories: '12,',
            }),
          ],
          { id: 12, type: 'movie' },
        ),
    ],
    [
      'a review list that cannot be loaded',
      () =>
        new ReviewListController(17, {
          getReviewList: async () => {
            throw new Error('GET https://api.example.com/get-rating?api_token=s3cret failed');
          },
        } as unknown as CoreServiceApis).getReviewDetails(),
    ],
  ])('a release build logs nothing for %s', async (_label, fail) => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    await fail();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('writes nothing in a release build', () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logWarn('anything', new Error('x'));
    logError('anything');
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
