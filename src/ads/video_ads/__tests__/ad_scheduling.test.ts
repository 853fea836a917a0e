import { CustomAd } from '../../model/CustomAd';
import { VastAd } from '../../model/VastAd';
import { calendarDate } from '../../model/ad_fields';
import { linearAdConfigs, overlayAdConfigs } from '../adConfigs';
import {
  drawPlayerCustomAd,
  isVastAdForTitle,
  selectHomeCustomAds,
  selectPlayerCustomAds,
} from '../adSelection';
import type { AdConfig, VastMedia } from '../adTypes';
import { VideoAdScheduler, type AdEngine, type AdEngineValue } from '../VideoAdScheduler';

const today = calendarDate(2025, 3, 1);
const yesterday = calendarDate(2025, 2, 28);
const tomorrow = calendarDate(2025, 3, 2);

describe('video ad applicability', () => {
  const ad = (fields: Partial<VastAd>) =>
    new VastAd({ targetType: 'movie', targetSelection: '[12, 15]', ...fields });

  it.each([
    ['a listed movie', {}, { id: 12, type: 'movie' }, true],
    ['the second id of the list', {}, { id: 15, type: 'movie' }, true],
    ['an unlisted id', {}, { id: 13, type: 'movie' }, false],
    [
      'an id that only starts a listed one',
      { targetSelection: '[120]' },
      { id: 12, type: 'movie' },
      false,
    ],
    ['another kind', {}, { id: 12, type: 'video' }, false],
    ['kinds in any case', { targetType: 'Movie' }, { id: 12, type: 'MOVIE' }, true],
    ['an episode for a tvshow ad', { targetType: 'TVShow' }, { id: 12, type: 'episode' }, true],
    ['a tvshow for a tvshow ad', { targetType: 'tvshow' }, { id: 12, type: 'tvshow' }, true],
    ['no target selection', { targetSelection: null }, { id: 12, type: 'movie' }, false],
    [
      'a list without brackets or blanks',
      { targetSelection: '3,12' },
      { id: 12, type: 'movie' },
      true,
    ],
    ['its last day today', { endDate: today }, { id: 12, type: 'movie' }, true],
    ['its first day today', { startDate: today }, { id: 12, type: 'movie' }, true],
    ['a start tomorrow', { startDate: tomorrow }, { id: 12, type: 'movie' }, false],
    ['an end yesterday', { endDate: yesterday }, { id: 12, type: 'movie' }, false],
  ])('%s: %j for %j is %s', (_, fields, target, expected) => {
    expect(isVastAdForTitle(ad(fields), target, today)).toBe(expected);
  });

  it('reads an end written as a date and time on its written day, whatever the zone', () => {
    const json = { target_type: 'movie', target_selection: '12', end_date: '2025-03-01T23:30:00Z' };
    expect(isVastAdForTitle(VastAd.fromJson(json), { id: 12, type: 'movie' }, today)).toBe(true);
    expect(isVastAdForTitle(VastAd.fromJson(json), { id: 12, type: 'movie' }, tomorrow)).toBe(
      false,
    );
  });
});

describe('custom ad choices', () => {
  const ad = (fields: Partial<CustomAd>) => new CustomAd({ id: 1, ...fields });

  it('keeps home carousel ads in any case of placement, in their dates, in order', () => {
    const ads = [
      ad({ id: 1, placement: 'home_page' }),
      ad({ id: 2, placement: 'HOME_PAGE' }),
      ad({ id: 3, placement: 'home_page', endDate: yesterday }),
      ad({ id: 4, placement: 'banner' }),
      ad({ id: 5, placement: null }),
    ];
    expect(selectHomeCustomAds(ads, today).map((a) => a.id)).toEqual([1, 2]);
  });

  it.each([
    ['a JSON array holding the id', { targetCategories: '[12,15]' }, 'movie', true],
    ['an empty array', { targetCategories: '[]' }, 'movie', true],
    ['no categories', { targetCategories: null }, 'movie', true],
    ['the id as a text', { targetCategories: '["12"]' }, 'movie', false],
    ['not JSON', { targetCategories: '12,15' }, 'movie', false],
    ['a JSON object', { targetCategories: '{"id":12}' }, 'movie', false],
    ['an empty kind', { targetContentType: '' }, 'movie', false],
    ['a tvshow ad for a tv_show record', { targetContentType: 'tvshow' }, 'tv_show', true],
    ['a tvshow ad for an episode', { targetContentType: 'tvshow' }, 'episode', false],
    ['a start tomorrow', { startDate: tomorrow }, 'movie', false],
    ['an end today', { endDate: today }, 'movie', true],
    ['placement in capitals', { placement: 'Player' }, 'movie', true],
  ])('a player ad with %s: %s', (_, fields, type, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const candidate = ad({ placement: 'player', targetContentType: 'movie', ...fields });
    expect(selectPlayerCustomAds([candidate], { id: 12, type }, today)).toHaveLength(
      expected ? 1 : 0,
    );
    warn.mockRestore();
  });

  it('draws one of the qualifying player ads', () => {
    const ads = [1, 2, 3].map((id) => ad({ id, placement: 'player', targetContentType: 'movie' }));
    const target = { id: 12, type: 'movie' };
    expect(drawPlayerCustomAd(ads, target, { today, random: () => 0.99 })?.id).toBe(3);
    expect(drawPlayerCustomAd(ads, target, { today, random: () => 0 })?.id).toBe(1);
    expect(drawPlayerCustomAd([], target, { today })).toBeUndefined();
  });
});

describe('ad configurations', () => {
  const documents: Record<string, VastMedia> = {
    'https://ads.example.com/two.XML': {
      linearAds: [
        {
          mediaUrl: 'https://cdn.example.com/a.mp4',
          clickThroughUrl: 'https://b.example.com',
          skipOffset: 3,
        },
        { mediaUrl: 'https://cdn.example.com/b.mp4', clickThroughUrl: null, skipOffset: null },
        { mediaUrl: 'https://cdn.example.com/c.mp4', clickThroughUrl: null, skipOffset: 0 },
      ],
      overlays: [
        {
          imageUrl: 'https://cdn.example.com/o.png',
          clickThroughUrl: null,
          startSecond: 10,
          displaySeconds: 5,
        },
      ],
    },
  };
  const loadVast = async (link: string) => documents[link];

  it('turns each Linear into an ad with its own skip rule; plain links keep the record', async () => {
    const configs = await linearAdConfigs(
      [
        new VastAd({ url: 'https://ads.example.com/two.XML', skipAfter: '0:08' }),
        new VastAd({ url: 'https://ads.example.com/missing.xml' }),
        new VastAd({
          url: 'https://cdn.example.com/plain.mp4',
          enableSkip: true,
          skipAfter: '0:10',
        }),
        new VastAd({ url: 'https://cdn.example.com/plain2.mp4' }),
        new VastAd({ url: 'javascript:alert(1)', enableSkip: true }),
      ],
      loadVast,
    );
    expect(configs).toEqual<AdConfig[]>([
      {
        url: 'https://cdn.example.com/a.mp4',
        isSkippable: true,
        skipSeconds: 3,
        clickThroughUrl: 'https://b.example.com',
      },
      {
        url: 'https://cdn.example.com/b.mp4',
        isSkippable: true,
        skipSeconds: 8,
        clickThroughUrl: null,
      },
      {
        url: 'https://cdn.example.com/c.mp4',
        isSkippable: false,
        skipSeconds: 0,
        clickThroughUrl: null,
      },
      {
        url: 'https://cdn.example.com/plain.mp4',
        isSkippable: true,
        skipSeconds: 10,
        clickThroughUrl: null,
      },
      {
        url: 'https://cdn.example.com/plain2.mp4',
        isSkippable: false,
        skipSeconds: 5,
        clickThroughUrl: null,
      },
    ]);
  });

  it('builds overlays from images and VAST NonLinears', async () => {
    const overlays = await overlayAdConfigs(
      [
        new VastAd({ url: 'https://cdn.example.com/o1.png', duration: '30', frequency: 15 }),
        new VastAd({ url: 'https://cdn.example.com/o2.png', duration: 'soon' }),
        new VastAd({ url: 'https://ads.example.com/two.XML' }),
      ],
      loadVast,
    );
    expect(overlays.map((o) => [o.imageUrl, o.startSecond, o.displaySeconds])).toEqual([
      ['https://cdn.example.com/o1.png', 30, 15],
      ['https://cdn.example.com/o2.png', 0, 10],
      ['https://cdn.example.com/o.png', 10, 5],
    ]);
  });
});

/** A scripted ad engine: opens at once, plays when asked, completes when told. */
class FakeAdEngine implements AdEngine {
  readonly engine = {};
  value: AdEngineValue | undefined;
  disposed = false;
  uri = '';
  private readonly listeners = new Set<(value: AdEngineValue) => void>();

  constructor(private readonly failing: boolean) {}

  initialize(source: { uri: string }, { autoPlay }: { autoPlay: boolean }): Promise<void> {
    this.uri = source.uri;
    if (this.failing) return Promise.reject(new Error('cannot open'));
    this.value = { position: 0, duration: 5, isPlaying: false, isCompleted: false };
    if (autoPlay) this.play();
    return Promise.resolve();
  }
  play(): void {
    this.update({ isPlaying: true });
  }
  pause(): void {
    this.update({ isPlaying: false });
  }
  complete(): void {
    this.update({ isPlaying: false, isCompleted: true, position: 5 });
  }
  addListener(listener: (value: AdEngineValue) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  dispose(): void {
    this.disposed = true;
  }
  private update(change: Partial<AdEngineValue>): void {
    if (!this.value) return;
    this.value = { ...this.value, ...change };
    for (const l of [...this.listeners]) l(this.value);
  }
}

function setUpScheduler({ failing = false } = {}) {
  const engines: FakeAdEngine[] = [];
  const title = { paused: 0, resumed: 0, pauseForAd: jest.fn(), resumeAfterAd: jest.fn() };
  title.pauseForAd.mockImplementation(() => title.paused++);
  title.resumeAfterAd.mockImplementation(() => title.resumed++);
  const scheduler = new VideoAdScheduler(() => {
    const engine = new FakeAdEngine(failing);
    engines.push(engine);
    return engine;
  }, title);
  const config = (url: string, isSkippable = false, skipSeconds = 5): AdConfig => ({
    url,
    isSkippable,
    skipSeconds,
    clickThroughUrl: null,
  });
  return { scheduler, engines, title, config };
}

describe('ad scheduling', () => {
  const flush = () => new Promise((r) => setImmediate(r));

  async function titleOf600WithAds() {
    const s = setUpScheduler();
    await s.scheduler.setUp({
      vastAds: [
        new VastAd({
          type: 'Mid-Roll',
          url: 'https://cdn.example.com/mid1.mp4',
          targetType: 'movie',
          targetSelection: '[7]',
        }),
        new VastAd({
          type: 'mid-roll',
          url: 'https://cdn.example.com/mid2.mp4',
          targetType: 'movie',
          targetSelection: '[7]',
        }),
        new VastAd({
          type: 'post-roll',
          url: 'https://cdn.example.com/post.mp4',
          targetType: 'movie',
          targetSelection: '[7]',
        }),
        new VastAd({
          type: 'overlay',
          url: 'https://cdn.example.com/o.png',
          duration: '30',
          frequency: 15,
          targetType: 'movie',
          targetSelection: '[7]',
        }),
        new VastAd({
          type: 'pre-roll',
          url: 'https://cdn.example.com/other.mp4',
          targetType: 'movie',
          targetSelection: '[8]',
        }),
      ],
      target: { id: 7, type: 'movie' },
      isPurchased: false,
      isFromDownloads: false,
      uploadType: 'url',
      loadVast: async () => undefined,
      today,
    });
    s.scheduler.calculateMidRollTimes(600);
    return s;
  }

  const tick = (s: ReturnType<typeof setUpScheduler>, second: number, duration = 600) =>
    s.scheduler.onPositionSecond(second, {
      durationSeconds: duration,
      engine: 'network',
      isTrailer: false,
    });

  it('marks a 600 s title at 30 (overlay), 300 (mid-roll) and 540 (post-roll)', async () => {
    const s = await titleOf600WithAds();
    expect(s.scheduler.preRollAds.value).toEqual([]);
    expect(s.scheduler.midRollTimes.value).toEqual([300]);
    expect(s.scheduler.getAllAdBreaks(600)).toEqual([30, 300, 540]);
  });

  it.each([
    ['bought', { isPurchased: true }],
    ['downloaded', { isFromDownloads: true }],
    ['on Vimeo', { uploadType: 'vimeo' }],
  ])('gives a title %s no ads', async (_, flags) => {
    const s = setUpScheduler();
    await s.scheduler.setUp({
      vastAds: [
        new VastAd({
          type: 'pre-roll',
          url: 'https://cdn.example.com/a.mp4',
          targetType: 'movie',
          targetSelection: '7',
        }),
      ],
      target: { id: 7, type: 'movie' },
      isPurchased: false,
      isFromDownloads: false,
      uploadType: 'url',
      loadVast: async () => undefined,
      today,
      ...flags,
    });
    expect(s.scheduler.preRollAds.value).toEqual([]);
    expect(s.scheduler.getAllAdBreaks(600)).toEqual([]);
  });

  it('plays the last mid-roll once at 300 s, pausing and resuming the title', async () => {
    const s = await titleOf600WithAds();
    for (let second = 0; second <= 300; second++) tick(s, second);
    expect(s.engines.map((e) => e.uri)).toEqual(['https://cdn.example.com/mid2.mp4']);
    expect(s.scheduler.isAdPlaying.value).toBe(true);
    expect(s.title.paused).toBe(1);
    s.engines[0].complete();
    expect(s.scheduler.isAdPlaying.value).toBe(false);
    expect(s.engines[0].disposed).toBe(true);
    expect(s.title.resumed).toBe(1);
    tick(s, 301);
    tick(s, 300);
    tick(s, 301);
    expect(s.engines).toHaveLength(1);
  });

  it('plays the mid-roll once for a seek from 100 s to 400 s, and not again at 300 s', async () => {
    const s = await titleOf600WithAds();
    tick(s, 99);
    tick(s, 100);
    tick(s, 400);
    expect(s.engines).toHaveLength(1);
    s.scheduler.skipAd();
    tick(s, 401);
    tick(s, 299);
    tick(s, 300);
    expect(s.engines).toHaveLength(1);
  });

  it('plays the post-roll at 540 s, once per run', async () => {
    const s = await titleOf600WithAds();
    tick(s, 538);
    // The jump to 538 passed the mid-roll break.
    expect(s.engines.map((e) => e.uri)).toEqual(['https://cdn.example.com/mid2.mp4']);
    s.engines[0].complete();
    tick(s, 539);
    expect(s.engines).toHaveLength(1);
    tick(s, 540);
    expect(s.engines.map((e) => e.uri)).toContain('https://cdn.example.com/post.mp4');
    s.engines[1].complete();
    tick(s, 541);
    expect(s.engines).toHaveLength(2);
    expect(s.scheduler.getAllAdBreaks(600)).toEqual([30, 300]);
    s.scheduler.resetRun();
    tick(s, 542);
    expect(s.engines).toHaveLength(3);
  });

  it('shows the overlay at 30 s for 15 s, once, and not over a linear ad', async () => {
    jest.useFakeTimers();
    try {
      const s = await titleOf600WithAds();
      tick(s, 29);
      expect(s.scheduler.currentOverlayAd.value).toBeUndefined();
      tick(s, 30);
      expect(s.scheduler.currentOverlayAd.value?.imageUrl).toBe('https://cdn.example.com/o.png');
      jest.advanceTimersByTime(14_999);
      expect(s.scheduler.currentOverlayAd.value).toBeDefined();
      jest.advanceTimersByTime(1);
      expect(s.scheduler.currentOverlayAd.value).toBeUndefined();
      tick(s, 30);
      expect(s.scheduler.currentOverlayAd.value).toBeUndefined();
      s.scheduler.resetRun();
      void s.scheduler.playAd(s.config('https://cdn.example.com/x.mp4'));
      tick(s, 30);
      expect(s.scheduler.currentOverlayAd.value).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes the overlay with its button', async () => {
    const s = await titleOf600WithAds();
    tick(s, 30);
    s.scheduler.closeOverlay();
    expect(s.scheduler.currentOverlayAd.value).toBeUndefined();
  });

  it('does nothing but follow the position in trailer mode', async () => {
    const s = await titleOf600WithAds();
    s.scheduler.onPositionSecond(300, { durationSeconds: 600, engine: 'network', isTrailer: true });
    s.scheduler.onPositionSecond(540, { durationSeconds: 600, engine: 'network', isTrailer: true });
    expect(s.engines).toHaveLength(0);
    expect(s.scheduler.lastPositionSecond.value).toBe(540);
  });

  it('counts down a skippable ad only while it plays, from "skip_after" as minutes and seconds', async () => {
    jest.useFakeTimers();
    try {
      const s = setUpScheduler();
      const [config] = await linearAdConfigs(
        [new VastAd({ url: 'https://cdn.example.com/a.mp4', enableSkip: true, skipAfter: '0:10' })],
        async () => undefined,
      );
      const over = s.scheduler.playAd(config);
      expect(s.scheduler.skipCountdown.value).toBe(10);
      jest.advanceTimersByTime(3000);
      expect(s.scheduler.skipCountdown.value).toBe(7);
      s.scheduler.toggleAdPlayback();
      jest.advanceTimersByTime(5000);
      expect(s.scheduler.skipCountdown.value).toBe(7);
      s.scheduler.toggleAdPlayback();
      jest.advanceTimersByTime(10_000);
      expect(s.scheduler.skipCountdown.value).toBe(0);
      s.scheduler.skipAd();
      await over;
      expect(s.title.resumed).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('plays pre-rolls in order and ignores a second ad while one plays', async () => {
    const s = setUpScheduler();
    s.scheduler.preRollAds.value = [
      s.config('https://cdn.example.com/1.mp4'),
      s.config('https://cdn.example.com/2.mp4'),
    ];
    const all = s.scheduler.playPreRolls();
    await flush();
    await s.scheduler.playAd(s.config('https://cdn.example.com/ignored.mp4'));
    s.engines[0].complete();
    await flush();
    s.engines[1].complete();
    await all;
    expect(s.engines.map((e) => e.uri)).toEqual([
      'https://cdn.example.com/1.mp4',
      'https://cdn.example.com/2.mp4',
    ]);
    expect(s.title.resumed).toBe(2);
  });

  it('lets a second start wait for the pre-rolls already playing', async () => {
    const s = setUpScheduler();
    s.scheduler.preRollAds.value = [s.config('https://cdn.example.com/1.mp4')];
    let firstDone = false;
    let secondDone = false;
    void s.scheduler.playPreRolls().then(() => (firstDone = true));
    void s.scheduler.playPreRolls().then(() => (secondDone = true));
    await flush();
    expect(s.engines).toHaveLength(1);
    expect([firstDone, secondDone]).toEqual([false, false]);
    s.engines[0].complete();
    await flush();
    expect([firstDone, secondDone]).toEqual([true, true]);
  });

  it('skips an ad that cannot be opened at once', async () => {
    const s = setUpScheduler({ failing: true });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await s.scheduler.playAd(s.config('https://cdn.example.com/broken.mp4'));
    warn.mockRestore();
    expect(s.scheduler.isAdPlaying.value).toBe(false);
    expect(s.title.resumed).toBe(1);
  });
});
