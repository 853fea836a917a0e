import type {
  CatalogueChannel,
  CatalogueCoupon,
  CatalogueEpisode,
  CatalogueFaq,
  CatalogueGenre,
  CataloguePerson,
  CataloguePlan,
  CatalogueReview,
  CatalogueSeason,
  CatalogueTitle,
  ChannelCategory,
  ComingSoonTitle,
  PlayableEntry,
  TitleAccess,
  TitleKind,
} from './catalogueTypes';
import { faqEntries } from './faqEntries';
import {
  inventOpinion,
  inventPersonName,
  inventPlot,
  inventTitle,
  inventWord,
} from './inventedText';
import { Prng } from './Prng';

const SEED = 20_240_611;
const DAY_MS = 86_400_000;

/** How big the generated catalogue is. */
export const catalogueSize = {
  movies: 240,
  tvShows: 36,
  videos: 90,
  comingSoon: 18,
  actors: 70,
  directors: 20,
  reviewsPerTitleMax: 14,
} as const;

/** First ids of each kind, so that every title, episode and season id is unique. */
export const idBase = {
  movie: 1,
  tvshow: 301,
  video: 401,
  comingSoon: 701,
  season: 2001,
  episode: 3001,
};

export const languages = [
  'English',
  'Portuguese',
  'Spanish',
  'French',
  'Hindi',
  'Japanese',
  'Korean',
  'German',
];
const contentRatings = ['G', 'PG', 'PG-13', 'R', '12+', '16+'];

const genreNames = [
  'Action',
  'Adventure',
  'Animation',
  'Comedy',
  'Crime',
  'Documentary',
  'Drama',
  'Family',
  'Fantasy',
  'Horror',
  'Mystery',
  'Romance',
  'Science Fiction',
  'Thriller',
];
const channelCategoryNames = ['News', 'Sports', 'Music', 'Kids', 'Documentary'];

export function isoDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

function hhmm(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/**
 * The demo server's catalogue, generated from a fixed seed: the same titles, people, plans and
 * texts on every run. Only the coming-soon release dates and the ad and coupon periods follow
 * the real date, so that they stay in the future (or current) whenever the demo runs.
 */
export class Catalogue {
  private static built: Catalogue | undefined;

  /** Start of the current UTC day when the catalogue was built. */
  readonly today: number;
  readonly genres: CatalogueGenre[] = [];
  readonly people: CataloguePerson[] = [];
  readonly movies: CatalogueTitle[] = [];
  readonly tvShows: CatalogueTitle[] = [];
  readonly videos: CatalogueTitle[] = [];
  readonly comingSoon: ComingSoonTitle[] = [];
  readonly channelCategories: ChannelCategory[] = [];
  readonly channels: CatalogueChannel[] = [];
  readonly plans: CataloguePlan[];
  readonly coupons: CatalogueCoupon[] = [];
  readonly faqs: CatalogueFaq[];
  readonly reviews: CatalogueReview[] = [];

  private readonly titlesById = new Map<number, CatalogueTitle>();
  private readonly episodesById = new Map<number, CatalogueEpisode>();
  private readonly seasonsById = new Map<number, CatalogueSeason>();
  private readonly prng = new Prng(SEED);

  static instance(): Catalogue {
    Catalogue.built ??= new Catalogue(Date.now());
    return Catalogue.built;
  }

  constructor(now: number) {
    this.today = Math.floor(now / DAY_MS) * DAY_MS;
    this.makeGenres();
    this.makePeople();
    this.plans = this.makePlans();
    for (let i = 0; i < catalogueSize.movies; i++) this.movies.push(this.makeTitle('movie', i));
    for (let i = 0; i < catalogueSize.tvShows; i++) this.tvShows.push(this.makeTitle('tvshow', i));
    for (let i = 0; i < catalogueSize.videos; i++) this.videos.push(this.makeTitle('video', i));
    this.makeSeasons();
    this.makeComingSoon();
    this.makeChannels();
    this.makeCoupons();
    this.faqs = faqEntries.map((entry, i) => ({ id: i + 1, ...entry }));
    this.makeReviews();
    this.makeMoreRentals();
  }

  /**
   * Six more videos for rent, so that the pay-per-view catalogue holds more than one page of 30.
   * Their offers are fixed: drawing them would change every title drawn after them.
   */
  private makeMoreRentals(): void {
    this.videos.forEach((video, index) => {
      if (index % 15 !== 12) return;
      video.access = 'pay-per-view';
      video.rental = {
        price: 2.99,
        discount: 0,
        purchaseType: 'rental',
        accessDuration: 3,
        availableFor: 14,
      };
    });
  }

  /** Movies, TV shows and videos. */
  get titles(): CatalogueTitle[] {
    return [...this.movies, ...this.tvShows, ...this.videos];
  }

  title(id: number): CatalogueTitle | undefined {
    return this.titlesById.get(id);
  }

  episode(id: number): CatalogueEpisode | undefined {
    return this.episodesById.get(id);
  }

  /** Every episode of every show. */
  get episodes(): CatalogueEpisode[] {
    return [...this.episodesById.values()];
  }

  season(id: number): CatalogueSeason | undefined {
    return this.seasonsById.get(id);
  }

  channel(id: number): CatalogueChannel | undefined {
    return this.channels.find((c) => c.id === id);
  }

  plan(id: number): CataloguePlan | undefined {
    return this.plans.find((p) => p.id === id);
  }

  person(id: number): CataloguePerson | undefined {
    return this.people.find((p) => p.id === id);
  }

  genre(id: number): CatalogueGenre | undefined {
    return this.genres.find((g) => g.id === id);
  }

  /** The cheapest plan whose level opens a title of `level`; undefined for free titles. */
  planForLevel(level: number): CataloguePlan | undefined {
    if (level <= 0) return undefined;
    return this.plans.filter((p) => p.level >= level).sort((a, b) => a.level - b.level)[0];
  }

  /** A date `days` from the demo's today, "yyyy-mm-dd". */
  dayFromToday(days: number): string {
    return isoDate(this.today + days * DAY_MS);
  }

  private makeGenres(): void {
    genreNames.forEach((name, i) => {
      this.genres.push({
        id: i + 1,
        name,
        description: `${name} stories from every corner of the catalogue.`,
      });
    });
  }

  private makePeople(): void {
    const p = this.prng;
    const total = catalogueSize.actors + catalogueSize.directors;
    for (let id = 1; id <= total; id++) {
      const isActor = id <= catalogueSize.actors;
      const name = inventPersonName(p);
      this.people.push({
        id,
        name,
        type: isActor ? 'actor' : 'director',
        bio: `<p>${name} grew up in ${inventWord(p)} and started out in local theatre. ${inventPlot(p)}</p>`,
        placeOfBirth: `${inventWord(p)}, ${inventWord(p)}`,
        dob: isoDate(Date.UTC(p.int(1950, 2001), p.int(0, 11), p.int(1, 28))),
        designation: isActor
          ? p.pick(['Actor', 'Actor, Singer', 'Actor, Producer'])
          : p.pick(['Director', 'Director, Writer']),
      });
    }
  }

  private makePlans(): CataloguePlan[] {
    const plan = (fields: CataloguePlan) => fields;
    return [
      plan({
        id: 4,
        name: 'Starter',
        identifier: 'starter',
        level: 0,
        price: 2.99,
        discountPercentage: 0,
        duration: 'month',
        durationValue: 1,
        description: '<p>Free titles without waiting, with ads.</p>',
        deviceLimit: 1,
        profileLimit: 1,
        downloadQualities: [],
        devices: { mobile: true, laptop: false, tablet: false },
        cast: false,
        ads: true,
      }),
      plan({
        id: 1,
        name: 'Basic',
        identifier: 'basic',
        level: 1,
        price: 5.99,
        discountPercentage: 0,
        duration: 'month',
        durationValue: 1,
        description: '<p>The Basic catalogue on one screen at a time.</p>',
        deviceLimit: 1,
        profileLimit: 2,
        downloadQualities: ['480p'],
        devices: { mobile: true, laptop: true, tablet: false },
        cast: false,
        ads: true,
      }),
      plan({
        id: 2,
        name: 'Premium',
        identifier: 'premium',
        level: 2,
        price: 11.99,
        discountPercentage: 10,
        duration: 'month',
        durationValue: 1,
        description: '<p>Most of the catalogue in high definition, no ads.</p>',
        deviceLimit: 3,
        profileLimit: 4,
        downloadQualities: ['480p', '720p', '1080p'],
        devices: { mobile: true, laptop: true, tablet: true },
        cast: true,
        ads: false,
      }),
      plan({
        id: 3,
        name: 'Ultimate',
        identifier: 'ultimate',
        level: 3,
        price: 119.99,
        discountPercentage: 20,
        duration: 'year',
        durationValue: 1,
        description: '<p>Everything, on five screens, for a whole year.</p>',
        deviceLimit: 5,
        profileLimit: 6,
        downloadQualities: ['480p', '720p', '1080p', '1440p', '2K', '4K'],
        devices: { mobile: true, laptop: true, tablet: true },
        cast: true,
        ads: false,
      }),
      // Shows a save badge but is charged its list price.
      plan({
        id: 5,
        name: 'Duo',
        identifier: 'duo',
        level: 2,
        price: 14.99,
        discountPercentage: 15,
        chargesDiscount: false,
        duration: 'month',
        durationValue: 3,
        description: '<p>The Premium catalogue for two, billed every three months.</p>',
        deviceLimit: 2,
        profileLimit: 2,
        downloadQualities: ['480p', '720p'],
        devices: { mobile: true, laptop: true, tablet: false },
        cast: true,
        ads: false,
      }),
    ];
  }

  private playable(kind: TitleKind | 'episode', id: number, access: TitleAccess): PlayableEntry {
    const p = this.prng;
    const minutes =
      kind === 'movie' ? p.int(80, 160) : kind === 'video' ? p.int(3, 25) : p.int(22, 58);
    const level = access === 'paid' ? p.pick([1, 1, 1, 2, 2, 3]) : 0;
    const prefix = { movie: 'm', tvshow: 't', video: 'v', episode: 'e' }[kind];
    const plot = inventPlot(p);
    return {
      id,
      name: inventTitle(p),
      description: `<p>${plot} ${inventPlot(p)}</p>`,
      shortDesc: plot,
      language: p.chance(0.5) ? 'English' : p.pick(languages),
      imdbRating: (p.int(45, 92) / 10).toFixed(1),
      contentRating: p.pick(contentRatings),
      duration: hhmm(minutes),
      releaseDate: isoDate(Date.UTC(p.int(1998, 2025), p.int(0, 11), p.int(1, 28))),
      isRestricted: p.chance(0.12),
      access,
      planLevel: level,
      stream: id % 2 === 0 ? 'hls' : 'mp4',
      downloadable: p.chance(0.7),
      rental:
        access === 'pay-per-view'
          ? {
              price: kind === 'episode' ? 1.99 : p.pick([2.99, 3.99, 4.99]),
              discount: p.pick([0, 0, 10, 20]),
              purchaseType: p.chance(0.7) ? 'rental' : 'onetime',
              accessDuration: p.pick([2, 3, 7]),
              availableFor: p.pick([7, 14, 30]),
            }
          : undefined,
      imageKey: `${prefix}${id}`,
      createdAt: new Date(Date.UTC(2024, 0, 1) + id * 3_600_000).toISOString(),
    };
  }

  private makeTitle(kind: TitleKind, index: number): CatalogueTitle {
    const p = this.prng;
    const id = idBase[kind] + index;
    let access: TitleAccess;
    if ((kind === 'movie' && index % 13 === 5) || (kind === 'video' && index % 15 === 7)) {
      access = 'pay-per-view';
    } else if (kind === 'tvshow' && (index === 4 || index === 17)) {
      access = 'pay-per-view';
    } else {
      access = p.chance(kind === 'video' ? 0.7 : 0.45) ? 'free' : 'paid';
    }
    const title: CatalogueTitle = {
      ...this.playable(kind, id, access),
      kind,
      genreIds: p.sample(this.genres, p.int(1, 3)).map((g) => g.id),
      castIds: p.sample(this.people.slice(0, catalogueSize.actors), p.int(3, 6)).map((a) => a.id),
      directorIds: p.sample(this.people.slice(catalogueSize.actors), p.int(1, 2)).map((d) => d.id),
      popularity: p.int(0, 1000),
      likes: p.int(0, 5000),
      views: p.int(100, 90_000),
      seasons: [],
    };
    if (kind === 'tvshow') title.duration = '';
    this.titlesById.set(id, title);
    return title;
  }

  private makeSeasons(): void {
    const p = this.prng;
    let seasonId = idBase.season;
    let episodeId = idBase.episode;
    this.tvShows.forEach((show, index) => {
      // The first show has a season of exactly 10 episodes and one of 9: both paging cases.
      const counts =
        index === 0
          ? [10, 9, 12]
          : Array.from({ length: p.int(1, 4) }, () => p.pick([6, 8, 9, 10, 12, 14]));
      counts.forEach((count, s) => {
        const season: CatalogueSeason = {
          id: seasonId++,
          showId: show.id,
          number: s + 1,
          name: `Season ${s + 1}`,
          shortDesc: inventPlot(p),
          description: `<p>${inventPlot(p)}</p>`,
          episodes: [],
        };
        for (let e = 1; e <= count; e++) {
          const base = this.playable('episode', episodeId++, show.access);
          const episode: CatalogueEpisode = {
            ...base,
            name: `S${s + 1} E${e} ${base.name}`,
            // Every episode is the short HLS clip, so that one plays to its end in a few seconds.
            stream: 'hls',
            planLevel: show.planLevel,
            isRestricted: show.isRestricted,
            language: show.language,
            contentRating: show.contentRating,
            showId: show.id,
            seasonId: season.id,
            number: e,
          };
          season.episodes.push(episode);
          this.episodesById.set(episode.id, episode);
        }
        show.seasons.push(season);
        this.seasonsById.set(season.id, season);
      });
      // The first show is free, so that its episodes play for every viewer (made after the
      // draws, which keeps the rest of the catalogue as it was).
      if (index === 0) {
        for (const entry of [show, ...show.seasons.flatMap((season) => season.episodes)]) {
          entry.access = 'free';
          entry.planLevel = 0;
        }
      }
    });
  }

  private makeComingSoon(): void {
    const p = this.prng;
    for (let i = 0; i < catalogueSize.comingSoon; i++) {
      const kind = i % 3 === 2 ? 'tvshow' : 'movie';
      this.comingSoon.push({
        id: idBase.comingSoon + i,
        kind,
        name: inventTitle(p),
        description: `<p>${inventPlot(p)}</p>`,
        language: p.chance(0.6) ? 'English' : p.pick(languages),
        imdbRating: (p.int(50, 90) / 10).toFixed(1),
        contentRating: p.pick(contentRatings),
        isRestricted: p.chance(0.1),
        duration: kind === 'movie' ? hhmm(p.int(85, 150)) : '',
        releaseDate: this.dayFromToday(5 + i * 4),
        seasonName: kind === 'tvshow' ? `Season ${p.int(1, 3)}` : '',
        genreIds: p.sample(this.genres, p.int(1, 3)).map((g) => g.id),
      });
    }
    // Fixed titles the demo shows every state with: a restricted one (found by searching for
    // "spider"), and one without genres.
    const spider = this.comingSoon[1];
    spider.name = 'The Spider Orchard';
    spider.isRestricted = true;
    this.comingSoon[4].genreIds = [];
  }

  private makeChannels(): void {
    const p = this.prng;
    const suffix: Record<string, string[]> = {
      News: ['News 24', 'Today', 'Headlines'],
      Sports: ['Sports', 'Arena', 'Goal'],
      Music: ['Hits', 'Radio TV', 'Beats'],
      Kids: ['Kids', 'Junior', 'Cartoons'],
      Documentary: ['Discover', 'Planet', 'History'],
    };
    let id = 1;
    channelCategoryNames.forEach((name, c) => {
      this.channelCategories.push({
        id: c + 1,
        name,
        description: `Live ${name.toLowerCase()} around the clock.`,
      });
      for (let i = 0; i < 5; i++) {
        const paid = id % 3 === 0;
        this.channels.push({
          id,
          name: `${inventWord(p, 2)} ${p.pick(suffix[name])}`,
          description: `<p>${inventPlot(p)}</p>`,
          categoryId: c + 1,
          access: paid ? 'paid' : 'free',
          planLevel: paid ? p.pick([1, 2]) : 0,
          stream: id % 2 === 0 ? 'mp4' : 'hls',
        });
        id++;
      }
    });
    this.makeMoreChannels(id);
  }

  /**
   * Categories past the first five: a large one that pages (25 channels), one of exactly four,
   * one without channels, and an embedded channel. They draw on a generator of their own, so
   * that everything made after the first channels stays as it was.
   */
  private makeMoreChannels(firstId: number): void {
    const p = new Prng(SEED + 32);
    const more: [name: string, count: number, suffixes: string[]][] = [
      ['Movies', 25, ['Cinema', 'Classics', 'Premiere']],
      ['Lifestyle', 4, ['Living', 'Kitchen', 'Travel']],
      ['Regional', 0, []],
    ];
    let id = firstId;
    more.forEach(([name, count, suffixes]) => {
      const categoryId = this.channelCategories.length + 1;
      this.channelCategories.push({
        id: categoryId,
        name,
        description: `Live ${name.toLowerCase()} around the clock.`,
      });
      for (let i = 0; i < count; i++) {
        const paid = id % 4 === 0;
        this.channels.push({
          id,
          name: `${inventWord(p, 2)} ${p.pick(suffixes)}`,
          description: `<p>${inventPlot(p)}</p>`,
          categoryId,
          access: paid ? 'paid' : 'free',
          planLevel: paid ? 2 : 0,
          // The last of the four plays an embed page.
          stream:
            name === 'Lifestyle' && i === count - 1 ? 'embedded' : id % 2 === 0 ? 'mp4' : 'hls',
        });
        id++;
      }
    });
  }

  private makeCoupons(): void {
    const p = this.prng;
    const couponRows: [string, CatalogueCoupon['discountType'], number, number[]][] = [
      ['WELCOME10', 'percentage', 10, []],
      ['SAVE5', 'fixed', 5, []],
      ['PREMIUM20', 'percentage', 20, [2]],
      ['ULTIMATE25', 'percentage', 25, [3]],
      ['BASIC2', 'fixed', 2, [1]],
      ['STARTER1', 'fixed', 1, [4]],
    ];
    for (let i = 0; couponRows.length < 14; i++) {
      couponRows.push([
        `${inventWord(p, 2).toUpperCase()}${p.int(5, 30)}`,
        p.chance(0.6) ? 'percentage' : 'fixed',
        p.int(3, 30),
        i % 2 === 0 ? [] : [p.int(1, 3)],
      ]);
    }
    // Enough Premium coupons for two pages, one typed "Percentage" and codes that need encoding.
    couponRows.push(
      ['FRIENDS&FAMILY', 'fixed', 3, [2]],
      ['STUDENT+15', 'Percentage', 15, [2]],
      ['HD30', 'percentage', 30, [2]],
      ['WEEKEND4', 'fixed', 4, [2]],
      ['LOYAL12', 'percentage', 12, [2]],
    );
    couponRows.forEach(([code, discountType, discount, planIds], i) => {
      this.coupons.push({
        id: i + 1,
        code,
        description:
          discountType !== 'fixed'
            ? `${discount}% off the first period.`
            : `${discount.toFixed(2)} off the first period.`,
        discountType,
        discount,
        startDate: this.dayFromToday(-30),
        expireDate: this.dayFromToday(i % 4 === 0 ? 365 : 60),
        planIds,
      });
    });
  }

  private makeReviews(): void {
    const p = this.prng;
    let id = 1;
    for (const title of this.titles) {
      const count = p.int(0, catalogueSize.reviewsPerTitleMax);
      for (let i = 0; i < count; i++) {
        this.reviews.push({
          id: id++,
          entertainmentId: title.id,
          rating: p.int(1, 5),
          review: inventOpinion(p),
          userId: 1000 + p.int(0, 400),
          username: inventPersonName(p),
          createdAt: new Date(
            Date.UTC(2024, p.int(0, 11), p.int(1, 28), p.int(0, 23)),
          ).toISOString(),
        });
      }
    }
  }
}
