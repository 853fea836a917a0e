/*
 * Checks the cast controller against a fake sender: set-up, discovery, storing a title's data and
 * loading it on the receiver. Each test takes a fresh controller from the registry, drives it, and
 * reads its observable state or what the fake recorded. Time is faked, so connection and discovery
 * delays pass when a test advances the clock, while promise steps need awaited turns in between.
 */
import { fakeCast } from '../../../platform/cast/castSender.demo';
import type { CastDevice } from '../../../platform/cast/castTypes';
import { LanguageEn } from '../../../locale/LanguageEn';
import { LanguagePt } from '../../../locale/LanguagePt';
import { locale } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { toast } from '../../../utils/toast';
import { HLS_CONTENT_TYPE, MP4_CONTENT_TYPE } from '../cast_media';
import {
  CastController,
  DISCOVERY_WINDOW_MS,
  findCastController,
  type CastMedia,
} from '../CastController';

// Jest hoists this call above the imports, so the controller and this test get the same mock
// function.
jest.mock('../../../utils/toast', () => ({ toast: jest.fn() }));

const toastMock = toast as jest.Mock;
const tv: CastDevice = { id: 'tv-1', name: 'Sala', modelName: 'Chromecast' };
const hlsLink = 'https://cdn.example.com/movies/7/index.m3u8';

/**
 * The spread comes last, so a key given as undefined or null replaces the default instead of
 * keeping it. The tests of absent fields depend on that.
 */
const media = (over: Partial<CastMedia> = {}): CastMedia => ({
  contentType: 'hls',
  device: tv,
  releaseDate: '2024-05-01',
  subtitle: 'A long night',
  thumbnail: 'https://cdn.example.com/movies/7/thumb.png',
  title: 'Night Train',
  link: hlsLink,
  ...over,
});

/**
 * Lets up to five chained promise steps finish. Awaiting a resolved promise needs no timer, so
 * this works while the clock is faked.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** The cast service with a connected session to `tv`. */
async function connected(): Promise<CastController> {
  // The lookup itself starts set-up, so it is given time to finish before the session starts. The
  // session then counts as connected after the fake's delay has passed, not when startSession
  // resolves.
  const cast = findCastController();
  await settle();
  await cast.startSession(tv);
  jest.advanceTimersByTime(fakeCast.connectDelayMs);
  expect(cast.isConnected).toBe(true);
  return cast;
}

// The registry and the fake outlive a single test, as do the toast mock's calls and the locale,
// which one test switches to Portuguese. All are put back here so that no test sees another's
// state.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  controllerRegistry.reset();
  fakeCast.reset();
  toastMock.mockClear();
  locale.value = new LanguageEn();
});

afterEach(() => {
  controllerRegistry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('set-up', () => {
  // Two lookups must give one object and a single recorded set-up; a second entry in initOptions
  // would mean that the lookup had set up twice.
  it('is one service, set up with the default media receiver', async () => {
    const cast = findCastController();
    expect(findCastController()).toBe(cast);
    await settle();
    expect(cast.isInitialised.value).toBe(true);
    expect(fakeCast.initOptions).toEqual([{ androidReceiverApplicationId: 'CC1AD845' }]);
  });

  it('sets up again before discovery when the first set-up failed', async () => {
    // Must be set before the lookup, because the lookup starts the first set-up.
    fakeCast.failInit = true;
    const cast = findCastController();
    await settle();
    expect(cast.isInitialised.value).toBe(false);
    fakeCast.failInit = false;
    await cast.startDiscovery();
    expect(cast.isInitialised.value).toBe(true);
    // The second initContext comes from startDiscovery, which repeats the failed set-up before it
    // searches.
    expect(fakeCast.calls).toEqual(['initContext', 'initContext', 'startDiscovery']);
  });
});

describe('discovery window', () => {
  it('searches for 10 s while discovery goes on; a new start opens a new window', async () => {
    const cast = findCastController();
    await cast.startDiscovery();
    expect(cast.isSearching.value).toBe(true);
    // Tests both sides of the limit: with a window of 10,000 ms the flag is still on at 9,999 and
    // off one millisecond later.
    jest.advanceTimersByTime(DISCOVERY_WINDOW_MS - 1);
    expect(cast.isSearching.value).toBe(true);
    jest.advanceTimersByTime(1);
    expect(cast.isSearching.value).toBe(false);
    // The end of the window turns off the searching flag but not discovery itself, so a device
    // that answers late can still be found.
    expect(fakeCast.discovering).toBe(true);

    await cast.startDiscovery();
    expect(cast.isSearching.value).toBe(true);
    jest.advanceTimersByTime(DISCOVERY_WINDOW_MS);
    expect(cast.isSearching.value).toBe(false);
  });

  it('lists a device as soon as discovery reports it', async () => {
    const cast = findCastController();
    await cast.startDiscovery();
    expect(cast.devices.value).toEqual([]);
    jest.advanceTimersByTime(fakeCast.discoveryDelayMs);
    expect(cast.devices.value.map((d) => d.name)).toEqual(['Living Room TV']);
  });

  it('does not search when discovery fails to start', async () => {
    fakeCast.failDiscovery = true;
    const cast = findCastController();
    await cast.startDiscovery();
    expect(cast.isSearching.value).toBe(false);
  });

  it('stops discovery before it ends the session', async () => {
    const cast = await connected();
    // Drops the calls made while connecting, so the comparison below covers the stop sequence
    // alone and fixes its order.
    fakeCast.calls = [];
    await cast.stopCasting();
    expect(fakeCast.calls).toEqual(['stopDiscovery', 'endSession(stop)']);
  });
});

describe('setCastMedia', () => {
  // Both undefined and null become ''. The studio is not part of the media passed in, so it is
  // emptied to keep the previous title's studio from staying behind.
  it('stores absent texts as empty and always clears the studio', () => {
    const cast = findCastController();
    cast.studio = 'left over';
    cast.setCastMedia(media({ title: undefined, subtitle: null, thumbnail: undefined }));
    expect([cast.title, cast.subtitle, cast.thumbnail, cast.studio]).toEqual(['', '', '', '']);
    expect([cast.link, cast.contentType, cast.device]).toEqual([hlsLink, 'hls', tv]);
  });
});

// Several rows break more than one field to prove the order of the checks. The first lacks device,
// link and type, yet only the device message appears; the fourth has no type and a malformed link,
// and the type message wins. The session is connected in each row, so the device check concerns
// the stored media, not the session.
describe('loadMedia guards, in order', () => {
  it.each([
    [
      'no device',
      { device: null, link: '', contentType: '' },
      'Please select a casting device first',
    ],
    ['no link', { link: null, contentType: '' }, 'No video URL available for casting'],
    ['an empty link', { link: '', contentType: '' }, 'No video URL available for casting'],
    [
      'no content type',
      { contentType: null, link: 'not a link' },
      'Content type not available for casting',
    ],
    [
      'a link that is not an address',
      { link: '/media/hls/index.m3u8' },
      'Invalid video URL format',
    ],
  ])('%s: toast, nothing loaded, nothing changed', async (_case, over, text) => {
    const cast = await connected();
    cast.setCastMedia(media(over as Partial<CastMedia>));
    await cast.loadMedia();
    // Comparing the whole call list also proves that the first failed check ends the method: a
    // second toast would add an entry.
    expect(toastMock.mock.calls).toEqual([[text]]);
    expect(fakeCast.loads).toEqual([]);
    expect(cast.isConnected).toBe(true);
  });

  it('speaks the current language', async () => {
    // Set before the controller is first looked up; the toast text must follow this locale.
    locale.value = new LanguagePt();
    const cast = await connected();
    cast.setCastMedia(media({ link: '/media/hls/index.m3u8' }));
    await cast.loadMedia();
    expect(toastMock.mock.calls).toEqual([['Formato de URL do vídeo inválido']]);
  });
});

describe('loadMedia', () => {
  // Traces a full load: 'hls' is mapped to the HLS content type, the link serves as both id and
  // address, and the empty studio is sent as 'Unknown Studio'. The expected date is built from
  // local parts, with month 4 meaning May, because its ISO text depends on the time zone of the
  // machine.
  it('loads the HLS link with its metadata', async () => {
    const cast = await connected();
    cast.setCastMedia(media());
    await cast.loadMedia();
    expect(toastMock).not.toHaveBeenCalled();
    expect(fakeCast.loads).toEqual([
      {
        contentId: hlsLink,
        contentUrl: hlsLink,
        contentType: HLS_CONTENT_TYPE,
        streamType: 'buffered',
        streamDuration: 0,
        metadata: {
          type: 'movie',
          title: 'Night Train',
          subtitle: 'A long night',
          studio: 'Unknown Studio',
          releaseDate: new Date(2024, 4, 1).toISOString(),
          images: [{ url: 'https://cdn.example.com/movies/7/thumb.png' }],
        },
      },
    ]);
    expect(cast.mediaStatus.value?.title).toBe('Night Train');
  });

  it('casts a title whose release date is not a date with the current time and no image', async () => {
    const cast = await connected();
    // Set after connecting, because connecting advances the fake clock. The load then reads
    // exactly this time as its substitute date.
    jest.setSystemTime(new Date('2026-12-26T15:00:00Z'));
    cast.setCastMedia(
      media({
        releaseDate: 'coming soon',
        thumbnail: '',
        contentType: 'url',
        link: 'https://a.b/c.mp4',
      }),
    );
    await cast.loadMedia();
    expect(fakeCast.loads).toHaveLength(1);
    expect(fakeCast.loads[0].contentType).toBe(MP4_CONTENT_TYPE);
    expect(fakeCast.loads[0].metadata).toMatchObject({
      releaseDate: '2026-12-26T15:00:00.000Z',
      images: [],
    });
  });

  // A malformed thumbnail costs the whole metadata, not just the image: the stored title gives way
  // to 'Video' and the studio to 'Unknown'. The load still goes out. An empty thumbnail, as in the
  // test above, merely leaves the image list empty.
  it('falls back to plain metadata when the thumbnail is not an address', async () => {
    const cast = await connected();
    jest.setSystemTime(new Date('2026-12-26T15:00:00Z'));
    cast.setCastMedia(media({ thumbnail: 'thumbs/7.png' }));
    await cast.loadMedia();
    expect(fakeCast.loads[0].metadata).toEqual({
      type: 'movie',
      title: 'Video',
      subtitle: '',
      studio: 'Unknown',
      releaseDate: '2026-12-26T15:00:00.000Z',
      images: [],
    });
  });

  // The number says how many loads the fake rejects. With 1 the second attempt succeeds and a
  // media status appears; with 2 it stays null. Rejected loads are recorded too, so both rows
  // count two, and the retry omits the metadata and the duration.
  it.each([
    ['the first load fails: once more with the link alone', 1],
    ['both fail: logged, nothing thrown', 2],
  ])('%s', async (_case, failures) => {
    const cast = await connected();
    fakeCast.failLoads = failures;
    cast.setCastMedia(media());
    await expect(cast.loadMedia()).resolves.toBeUndefined();
    expect(fakeCast.loads).toHaveLength(2);
    expect(fakeCast.loads[1]).toEqual({
      contentId: hlsLink,
      contentUrl: hlsLink,
      contentType: HLS_CONTENT_TYPE,
      streamType: 'buffered',
    });
    expect(cast.mediaStatus.value === null).toBe(failures === 2);
  });

  // Two loads with different bad values make the controller take its failure paths, then the
  // collected warnings are searched as one text. The host name stands for both links, since each
  // contains it.
  it('never logs a media link or a stored value', async () => {
    const warn = console.warn as jest.Mock;
    const cast = await connected();
    fakeCast.failLoads = 2;
    cast.setCastMedia(media({ releaseDate: 'soon', thumbnail: 'thumbs/7.png' }));
    await cast.loadMedia();
    cast.setCastMedia(media({ link: 'ftp://cdn.example.com/secret' }));
    await cast.loadMedia();
    const logged = JSON.stringify(warn.mock.calls);
    for (const value of [
      'cdn.example.com',
      'Night Train',
      'A long night',
      'thumbs/7.png',
      'soon',
    ]) {
      expect(logged).not.toContain(value);
    }
  });
});
