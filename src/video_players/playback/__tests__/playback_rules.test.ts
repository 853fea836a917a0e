import { SubscriptionPlanModel } from '../../../screens/subscription/model/SubscriptionPlanModel';
import { VideoLinks } from '../../model/VideoLinks';
import { VideoPlayerModel } from '../../model/VideoPlayerModel';
import {
  cleanYoutubeLink,
  isNearEndOf,
  normaliseLink,
  parseWatchedTime,
  refererOf,
  resolveVideoLink,
} from '../linkResolution';
import { continueWatchBody, startDateBody, viewCompletedBody } from '../progressReports';
import {
  bestNetworkQuality,
  checkQualitySupported,
  qualityNumber,
  qualityPriorityOf,
  sortNumber,
} from '../qualities';

const current = { type: 'hls', url: 'https://cdn.example/now.m3u8' };

describe('link resolution', () => {
  const live = {
    streamType: 'hls',
    embedded: '<iframe></iframe>',
    serverUrl: 'https://live/x.m3u8',
  };
  const cases: [
    string,
    Partial<VideoPlayerModel>,
    boolean,
    typeof live | undefined,
    string,
    string,
  ][] = [
    [
      'trailer first',
      {
        trailerUrlType: 'URL',
        trailerUrl: 'https://t/a.mp4',
        videoUploadType: 'hls',
        videoUrlInput: 'https://v/b.m3u8',
      },
      true,
      undefined,
      'URL',
      'https://t/a.mp4',
    ],
    [
      'blank trailer falls through',
      {
        trailerUrlType: ' ',
        trailerUrl: 'https://t/a.mp4',
        videoUploadType: 'hls',
        videoUrlInput: 'https://v/b.m3u8',
      },
      true,
      undefined,
      'hls',
      'https://v/b.m3u8',
    ],
    [
      'youtube trailer is cleaned',
      { trailerUrlType: 'YouTube', trailerUrl: 'https://www.youtube.com/watch?v=abc&t=3' },
      true,
      undefined,
      'YouTube',
      'https://www.youtube.com/watch?v=abc',
    ],
    [
      'live hls plays its server link',
      { type: 'livetv', videoUploadType: 'url', videoUrlInput: 'https://v/b.mp4' },
      false,
      live,
      'hls',
      'https://live/x.m3u8',
    ],
    [
      'live embedded plays its code',
      { type: 'livetv' },
      false,
      { ...live, streamType: 'Embedded' },
      'Embedded',
      '<iframe></iframe>',
    ],
    [
      'embedded in any case',
      { videoUploadType: 'EMBEDDED', videoUrlInput: '<iframe/>' },
      false,
      undefined,
      'EMBEDDED',
      '<iframe/>',
    ],
    [
      'blank pair keeps what plays',
      { videoUploadType: ' ', videoUrlInput: '' },
      false,
      undefined,
      'hls',
      'https://cdn.example/now.m3u8',
    ],
    [
      'otherwise the own link',
      { videoUploadType: 'url', videoUrlInput: 'https://v/b.mp4' },
      false,
      undefined,
      'url',
      'https://v/b.mp4',
    ],
  ];
  it.each(cases)('%s', (_name, fields, isTrailer, liveSource, type, url) => {
    expect(resolveVideoLink(new VideoPlayerModel(fields), isTrailer, liveSource, current)).toEqual({
      type,
      url,
    });
  });
});

describe('YouTube link cleaning', () => {
  it.each([
    ['https://www.youtube.com/watch?v=XyZ123&list=9', 'https://www.youtube.com/watch?v=XyZ123'],
    ['https://youtu.be/XyZ123', 'https://www.youtube.com/watch?v=XyZ123'],
    ['XyZ123', 'https://www.youtube.com/watch?v=XyZ123'],
    ['https://www.youtube.com/embed/?a=1&b=2', 'https://www.youtube.com/embed/?a=1'],
  ])('%s', (link, cleaned) => {
    expect(cleanYoutubeLink(link)).toBe(cleaned);
  });
});

describe('links', () => {
  it('sends referer and origin as scheme and host only', () => {
    expect(refererOf('https://cdn.example:8443/a/b.m3u8?token=1')).toBe('https://cdn.example:8443');
  });
  it('percent-encodes once and keeps escapes', () => {
    expect(normaliseLink('https://cdn.example/my film.mp4')).toBe(
      'https://cdn.example/my%20film.mp4',
    );
    expect(normaliseLink('https://cdn.example/my%20film.mp4')).toBe(
      'https://cdn.example/my%20film.mp4',
    );
  });
  it('reads watched times of three integers only', () => {
    expect(parseWatchedTime('00:10:00')).toBe(600);
    expect(parseWatchedTime('1:02:03')).toBe(3723);
    expect(parseWatchedTime('10:00')).toBeUndefined();
    expect(parseWatchedTime('aa:00:00')).toBeUndefined();
  });
});

describe('near the end', () => {
  it.each([
    [79, 100, false],
    [80, 100, true],
    [99.5, 100, true],
    [0, 0, false],
    [47.9, 60.4, false],
    [48, 60.4, true],
  ])('%s of %s s: %s', (position, duration, near) => {
    expect(isNearEndOf(position, duration)).toBe(near);
  });
});

describe('qualities', () => {
  it('numbers labels for priority and for sorting', () => {
    expect(['720p', '4K', 'default', '1080P', '2k'].map(qualityNumber)).toEqual([
      720, 4, 0, 1080, 2,
    ]);
    expect(['720p', '4K', 'default', 'HD 1440'].map(sortNumber)).toEqual([720, 4, 0, 1440]);
  });

  it('prefers the highest network link; a YouTube link is no candidate', () => {
    const links = [
      new VideoLinks({ quality: 'default', type: 'url', url: 'https://v/d.mp4' }),
      new VideoLinks({ quality: '480p', type: 'URL', url: 'https://v/480.mp4' }),
      new VideoLinks({ quality: '1080p', type: 'youtube', url: 'https://youtu.be/x' }),
      new VideoLinks({ quality: '4K', type: 'hls', url: 'https://v/4k.m3u8' }),
    ];
    expect(qualityPriorityOf(links)).toEqual([0, 480, 1080, 4]);
    expect(bestNetworkQuality(links)?.url).toBe('https://v/480.mp4');
  });

  it('lets the plan decide above plan level 0', () => {
    const plan = SubscriptionPlanModel.fromJson({
      plan_type: [{ slug: 'download-status', limit: { '720p': 1, '1080p': 0 } }],
    });
    expect(checkQualitySupported('1080p', 0, plan)).toBe(true);
    expect(checkQualitySupported('720p', 2, plan)).toBe(true);
    expect(checkQualitySupported('1080p', 2, plan)).toBe(false);
    expect(checkQualitySupported('360p', 2, plan)).toBe(false);
    expect(checkQualitySupported('720p', 2, SubscriptionPlanModel.empty())).toBe(false);
  });
});

describe('report bodies', () => {
  const episode = new VideoPlayerModel({
    id: 31,
    type: 'episode',
    entertainmentId: 9,
    episodeId: 31,
    watchedTime: '00:04:00',
  });

  it('a continue-watching episode names its show, type "tvshow" and its episode', () => {
    expect(continueWatchBody(episode, '00:42:10', '01:30:00', 4)).toEqual({
      entertainment_id: 9,
      watched_time: '00:42:10',
      total_watched_time: '01:30:00',
      entertainment_type: 'tvshow',
      profile_id: 4,
      episode_id: 31,
    });
  });

  it('an episode without an episode id sends its own id', () => {
    const body = continueWatchBody(
      new VideoPlayerModel({ id: 31, type: 'episode' }),
      '00:00:05',
      '00:10:00',
      0,
    );
    expect(body).toMatchObject({ entertainment_id: 31, episode_id: 31 });
  });

  it('a movie first watched and one with a watch time both name the title', () => {
    const fresh = new VideoPlayerModel({ id: 42, type: 'movie' });
    expect(continueWatchBody(fresh, '00:42:10', '01:30:00', 0)).toEqual({
      entertainment_id: 42,
      watched_time: '00:42:10',
      total_watched_time: '01:30:00',
      entertainment_type: 'movie',
    });
    const row = new VideoPlayerModel({
      id: 700,
      entertainmentId: 42,
      type: 'movie',
      watchedTime: '00:10:00',
    });
    expect(continueWatchBody(row, '00:20:00', '01:30:00', 0)?.entertainment_id).toBe(42);
  });

  it('nothing to report without a record or a position', () => {
    expect(continueWatchBody(new VideoPlayerModel(), '00:01:00', '00:10:00', 0)).toBeUndefined();
    expect(continueWatchBody(episode, '', '00:10:00', 0)).toBeUndefined();
    expect(continueWatchBody(episode, '00:00:00', '00:10:00', 0)).toBeUndefined();
  });

  it('completion and start date carry the user and the video type', () => {
    const movie = new VideoPlayerModel({ id: 42, type: 'movie' });
    expect(viewCompletedBody(movie, 7, 3)).toEqual({
      entertainment_id: 42,
      user_id: 7,
      entertainment_type: 'movie',
      profile_id: 3,
    });
    expect(startDateBody(new VideoPlayerModel({ id: 5, type: 'season' }), 7, 0)).toEqual({
      entertainment_id: 5,
      entertainment_type: 'episode',
      user_id: 7,
    });
  });
});
