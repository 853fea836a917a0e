import { LanguageEn } from '../../../locale/LanguageEn';
import { LanguagePt } from '../../../locale/LanguagePt';
import type { BaseLanguage } from '../../../locale/BaseLanguage';
import type { JsonObject } from '../../../utils/json_readers';
import { ConfigurationResponse } from '../../auth/model/ConfigurationResponse';
import { appendCategorySections, filterDisabledKinds } from '../createCategorySections';
import { CategoryListModel } from '../model/CategoryListModel';
import { DashboardModel } from '../model/DashboardModel';

const en = new LanguageEn();

const titles = (name: string, ...types: string[]) => ({
  status: true,
  name,
  data: types.map((type, i) => ({ id: i + 1, name: `${name} ${i + 1}`, type })),
});
const plain = (...types: string[]) => types.map((type, i) => ({ id: 100 + i, type }));
const named = (name: string, count = 2) => ({
  status: true,
  name,
  data: Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `${name} ${i + 1}` })),
});

/** Every list of the dashboard filled. */
const everything: JsonObject = {
  top_10: titles('Top 10', 'movie', 'movie'),
  latest_movie: titles('Latest', 'movie'),
  top_channel: titles('Channels', 'livetv'),
  popular_movie: titles('Popular', 'movie'),
  popular_tvshow: titles('Shows', 'tvshow'),
  popular_videos: titles('Clips', 'video'),
  likedMovies: plain('movie'),
  viewedMovies: plain('movie'),
  tranding_movie: plain('movie'),
  trendingMovies: plain('movie'),
  base_on_last_watch: plain('tvshow'),
  pay_per_view: plain('movie', 'episode'),
  free_movie: titles('Free', 'movie'),
  genres: named('Genres'),
  popular_language: named('Languages'),
  personality: named('Actors list'),
  favorite_gener: [{ id: 9, name: 'Drama' }],
  favorite_personality: [{ id: 9, name: 'Ana' }],
};

const allOn = {
  enable_movie: 1,
  enable_tvshow: 1,
  enable_video: 1,
  enable_livetv: 1,
  enable_ads: 0,
  enable_rate_us: 0,
};

interface Case {
  name: string;
  answer: JsonObject;
  config?: Record<string, unknown>;
  isLoggedIn?: boolean;
  /** Sections already built by an earlier pass. */
  before?: [string, string][];
  /** type:title of the sections after the pass, in order. */
  expected: string[];
}

const cases: Case[] = [
  {
    name: 'a signed-in viewer with every list',
    answer: everything,
    isLoggedIn: true,
    expected: [
      'top_10:Top 10',
      'latest_movie:Latest',
      'custom_ad:',
      'top_channel:Channels',
      'popular_movie:Popular',
      'pay_per_view:Pay Per View',
      'popular_tvshow:Shows',
      'popular_video:Clips',
      'popular_movie:Free',
      'genres:Genres',
      'popular_language:Languages',
      'personality:Actors list',
      'personalised:Trending In Your Country',
      'genres:Favorite Genres',
      'personalised:Based On Your Previous Watch',
      'personalised:Most Viewed',
      'personalised:Most Liked',
    ],
  },
  {
    name: 'a guest gets no personal rows; ads add the banner row after the top ten',
    answer: everything,
    config: { enable_ads: 1, enable_livetv: 0 },
    expected: [
      'top_10:Top 10',
      'advertisement:',
      'latest_movie:Latest',
      'custom_ad:',
      'popular_movie:Popular',
      'pay_per_view:Pay Per View',
      'popular_tvshow:Shows',
      'popular_video:Clips',
      'popular_movie:Free',
      'genres:Genres',
      'popular_language:Languages',
      'personality:Actors list',
    ],
  },
  {
    name: 'latest, popular and free movies only',
    answer: {
      latest_movie: titles('Latest', 'movie'),
      popular_movie: titles('Popular', 'movie'),
      free_movie: titles('Free', 'movie'),
    },
    expected: ['latest_movie:Latest', 'custom_ad:', 'popular_movie:Popular', 'popular_movie:Free'],
  },
  {
    name: 'movies switched off keep the top ten and drop every movie row',
    answer: everything,
    config: { enable_movie: 0 },
    isLoggedIn: true,
    expected: [
      'top_10:Top 10',
      'top_channel:Channels',
      'pay_per_view:Pay Per View',
      'popular_tvshow:Shows',
      'popular_video:Clips',
      'genres:Genres',
      'popular_language:Languages',
      'personality:Actors list',
      'genres:Favorite Genres',
      'personalised:Based On Your Previous Watch',
    ],
  },
  {
    name: 'free movies of an earlier pass keep a later popular-movies row out',
    answer: { popular_movie: titles('Popular', 'movie') },
    before: [['popular_movie', 'Free']],
    expected: ['popular_movie:Free'],
  },
  {
    name: 'favourite genres come after a genres row; favourite persons never after a persons row',
    answer: {
      favorite_gener: [{ id: 1, name: 'Drama' }],
      favorite_personality: [{ id: 1, name: 'Ana' }],
    },
    isLoggedIn: true,
    before: [
      ['genres', 'Genres'],
      ['personality', 'Actors list'],
    ],
    expected: ['genres:Genres', 'personality:Actors list', 'genres:Favorite Genres'],
  },
  {
    name: 'rate the app is added to an otherwise empty Home tab only',
    answer: {},
    config: { enable_rate_us: 1 },
    expected: ['rate-our-app:'],
  },
  {
    name: 'rate the app is not added beside a top-ten row',
    answer: { top_10: titles('Top 10', 'movie') },
    config: { enable_rate_us: 1 },
    expected: ['top_10:Top 10'],
  },
  {
    name: 'rate the app first, then the next stage appended after it',
    answer: { popular_tvshow: titles('Shows', 'tvshow') },
    config: { enable_rate_us: 1 },
    before: [['rate-our-app', '']],
    expected: ['rate-our-app:', 'popular_tvshow:Shows'],
  },
  {
    name: 'absent, empty and mistyped lists yield nothing',
    answer: { top_10: [], latest_movie: { name: 'Latest', data: [] }, slider: {} },
    isLoggedIn: true,
    expected: [],
  },
];

function build(c: Case, texts: BaseLanguage = en): CategoryListModel[] {
  const config = ConfigurationResponse.fromJson({ ...allOn, ...c.config });
  const d = DashboardModel.fromJson(c.answer);
  const sections = (c.before ?? []).map(
    ([sectionType, title]) => new CategoryListModel({ sectionType, title }),
  );
  filterDisabledKinds(d, config);
  appendCategorySections(sections, d, { config, isLoggedIn: c.isLoggedIn ?? false, texts });
  return sections;
}

describe('Home sections', () => {
  it.each(cases)('$name', (c) => {
    expect(build(c).map((s) => `${s.sectionType}:${s.title}`)).toEqual(c.expected);
  });

  it('offers view all on the catalogue rows only', () => {
    const sections = build({ name: '', answer: everything, isLoggedIn: true, expected: [] });
    const withViewAll = sections.filter((s) => s.showViewAll).map((s) => s.title);
    expect(withViewAll).toEqual([
      'Channels',
      'Popular',
      'Pay Per View',
      'Shows',
      'Clips',
      'Free',
      'Genres',
      'Languages',
      'Actors list',
    ]);
  });

  it('copies the rows: a section never holds the dashboard list itself', () => {
    const d = DashboardModel.fromJson({ top_10: titles('Top 10', 'movie') });
    const sections: CategoryListModel[] = [];
    appendCategorySections(sections, d, {
      config: ConfigurationResponse.fromJson(allOn),
      isLoggedIn: false,
      texts: en,
    });
    expect(sections[0].items).toEqual(d.top10!.data);
    expect(sections[0].items).not.toBe(d.top10!.data);
  });

  it('hands the popular-movies list over when its row is added', () => {
    const d = DashboardModel.fromJson({ popular_movie: titles('Popular', 'movie') });
    const seen: string[] = [];
    appendCategorySections([], d, {
      config: ConfigurationResponse.fromJson(allOn),
      isLoggedIn: false,
      texts: en,
      onPopularMovies: (list) => seen.push(list.name),
    });
    expect(seen).toEqual(['Popular']);
  });

  it('compares titles with the current language', () => {
    const pt = new LanguagePt();
    const c: Case = {
      name: '',
      answer: { pay_per_view: plain('movie') },
      before: [['personalised', pt.payPerView]],
      expected: [],
    };
    expect(build(c, pt)).toHaveLength(1);
    expect(build({ ...c, before: [['personalised', 'Aluguel']] }, pt).at(-1)!.title).toBe(
      pt.payPerView,
    );
  });
});

describe('kind filter', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['all kinds on', {}, ['movie', 'episode', 'tvshow', 'video']],
    ['movies off', { enable_movie: 0 }, ['episode', 'tvshow', 'video']],
    ['TV shows off: episodes go from pay per view', { enable_tvshow: 0 }, ['movie', 'video']],
    ['videos off', { enable_video: 0 }, ['movie', 'episode', 'tvshow']],
  ])('%s', (_name, config, kept) => {
    const d = DashboardModel.fromJson({
      pay_per_view: plain('movie', 'episode', 'tvshow', 'video'),
      likedMovies: plain('movie', 'episode', 'tvshow', 'video'),
      top_10: titles('Top 10', 'movie', 'tvshow'),
      continue_watch: plain('movie', 'video'),
    });
    filterDisabledKinds(d, ConfigurationResponse.fromJson({ ...allOn, ...config }));
    expect(d.payPerView.map((r) => r.type)).toEqual(kept);
    // The other plain lists keep episodes whatever the switches.
    const tvOff = (config as { enable_tvshow?: number }).enable_tvshow === 0;
    expect(d.likedMovies.map((r) => r.type)).toEqual(tvOff ? ['movie', 'episode', 'video'] : kept);
    expect(d.top10!.data).toHaveLength(2);
    expect(d.continueWatch).toHaveLength(2);
  });
});
