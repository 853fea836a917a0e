/*
 * Checks the pure rules that decide what the player block shows: its main layer, the surface that
 * plays a source, and when the Skip and Next Episode buttons appear. The layer and button cases
 * start from a shared base and override only the fields under test, so a changed result can be
 * traced to them. Cases that set several blocking fields at once pin down the order in which the
 * rules apply.
 */
import { VideoPlayerModel } from '../model/VideoPlayerModel';
import {
  isNextEpisodeVisible,
  isSkipVisible,
  mainLayerOf,
  surfaceKindOf,
  youtubeNearEnd,
  type MainLayer,
  type MainLayerInput,
} from '../playerBlockRules';

const base: MainLayerInput = {
  isLoggedIn: true,
  isSupportedDevice: true,
  isLoading: false,
  isTrailer: false,
  isMoviePaid: false,
  video: new VideoPlayerModel({ movieAccess: 'free' }),
  hasPlayableSurface: true,
};
const ppv = (isPurchased: boolean) =>
  new VideoPlayerModel({ movieAccess: 'pay-per-view', isPurchased });

describe('main layer', () => {
  it.each<[string, Partial<MainLayerInput>, MainLayer]>([
    [
      'guest before anything else',
      { isLoggedIn: false, isSupportedDevice: false, isLoading: true },
      'guest',
    ],
    [
      'unsupported device before loading',
      { isSupportedDevice: false, isLoading: true },
      'unsupported',
    ],
    ['loading', { isLoading: true, isMoviePaid: true }, 'loading'],
    ['plan met plays', {}, 'surface'],
    ['plan met without a playable surface', { hasPlayableSurface: false }, 'notFound'],
    ['trailer of a title above the plan plays', { isTrailer: true, isMoviePaid: true }, 'surface'],
    ['pay-per-view not rented', { video: ppv(false) }, 'rent'],
    ['pay-per-view rented plays', { video: ppv(true) }, 'surface'],
    ['trailer of a pay-per-view title plays', { isTrailer: true, video: ppv(false) }, 'surface'],
    ['plan too low', { isMoviePaid: true }, 'planTooLow'],
    ['plan too low, pay-per-view', { isMoviePaid: true, video: ppv(false) }, 'planTooLow'],
  ])('%s', (_name, fields, layer) => {
    // A true isMoviePaid means that the plan does not cover the title. It wins over the rental
    // check, so an unrented pay-per-view title above the plan gives planTooLow, not rent. A
    // trailer passes both checks.
    expect(mainLayerOf({ ...base, ...fields })).toBe(layer);
  });
});

describe('surface kind', () => {
  const live = (streamType: string, serverUrl = '') => ({ streamType, embedded: '', serverUrl });
  it.each([
    ['vimeo', undefined, 'webView'],
    ['Embedded', undefined, 'webView'],
    ['YouTube', undefined, 'youtube'],
    ['hls', undefined, 'network'],
    ['file', undefined, 'network'],
    ['', undefined, 'none'],
    ['hls', live('Embedded'), 'webView'],
    ['hls', live('hls', 'https://live/a.m3u8'), 'live'],
    ['hls', live('hls'), 'none'],
  ] as const)('%s (live %j) plays on %s', (type, channel, kind) => {
    // When a live channel is given, its stream type decides instead of the first argument: 'hls'
    // with an Embedded channel plays in the web view. An hls channel also needs a server address,
    // otherwise nothing plays.
    expect(surfaceKindOf(type, channel)).toBe(kind);
  });
});

describe('Skip and Next Episode', () => {
  const b = {
    createdForTrailer: true,
    isComingSoonScreen: false,
    showWatchNow: false,
    hasNextEpisode: true,
    isNearEnd: false,
    isPlaying: true,
  };
  it('Skip shows while a trailer plays, not near its end nor paused', () => {
    expect(isSkipVisible(b)).toBe(true);
    expect(isSkipVisible({ ...b, isNearEnd: true })).toBe(false);
    expect(isSkipVisible({ ...b, isPlaying: false })).toBe(false);
    expect(isSkipVisible({ ...b, createdForTrailer: false })).toBe(false);
  });
  it('on a coming-soon page Skip follows Watch Now only', () => {
    // Paused and near the end would hide Skip on an ordinary trailer, so these values show that
    // both are disregarded here.
    const soon = { ...b, isComingSoonScreen: true, isPlaying: false, isNearEnd: true };
    expect(isSkipVisible({ ...soon, showWatchNow: true })).toBe(true);
    expect(isSkipVisible({ ...soon, showWatchNow: false, isPlaying: true })).toBe(false);
  });
  it('Next Episode shows in the last fifth of a playing episode that has a next one', () => {
    const episode = { ...b, createdForTrailer: false, isNearEnd: true };
    expect(isNextEpisodeVisible(episode)).toBe(true);
    expect(isNextEpisodeVisible({ ...episode, hasNextEpisode: false })).toBe(false);
    expect(isNextEpisodeVisible({ ...episode, isPlaying: false })).toBe(false);
    expect(isNextEpisodeVisible({ ...episode, createdForTrailer: true })).toBe(false);
    expect(isNextEpisodeVisible({ ...episode, isNearEnd: false })).toBe(false);
  });
  it('YouTube is near its end in the last fifth, in whole seconds', () => {
    // 80 of 100 is exactly four fifths, so the boundary itself counts as near. 79.9 of 100.5 falls
    // just short. A zero length must be refused separately, because 0 is not less than four fifths
    // of 0.
    expect(youtubeNearEnd(80, 100)).toBe(true);
    expect(youtubeNearEnd(79.9, 100.5)).toBe(false);
    expect(youtubeNearEnd(0, 0)).toBe(false);
  });
});
