import type { BaseLanguage } from '../../locale/BaseLanguage';
import type { ConfigurationResponse } from '../auth/model/ConfigurationResponse';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { CategoryListModel, type CategoryItem } from './model/CategoryListModel';
import type { DashboardModel } from './model/DashboardModel';
import type { ListResponse } from './model/ListResponse';

/** Section types of the Home tab's rows. */
export const SectionType = {
  top10: 'top_10',
  advertisement: 'advertisement',
  latestMovie: 'latest_movie',
  customAd: 'custom_ad',
  topChannel: 'top_channel',
  popularMovie: 'popular_movie',
  payPerView: 'pay_per_view',
  popularTvShow: 'popular_tvshow',
  popularVideo: 'popular_video',
  genres: 'genres',
  popularLanguage: 'popular_language',
  personality: 'personality',
  personalised: 'personalised',
  rateOurApp: 'rate-our-app',
} as const;

/** What the section building reads besides the dashboard. */
export interface SectionContext {
  config: ConfigurationResponse;
  isLoggedIn: boolean;
  texts: BaseLanguage;
  /** Called with the popular-movies list when its row is added (the search tab reads it). */
  onPopularMovies?: (list: ListResponse) => void;
}

type Kinds = readonly string[];

function dropKinds(list: VideoPlayerModel[], kinds: Kinds): void {
  if (kinds.length === 0 || list.length === 0) return;
  const kept = list.filter((item) => !kinds.includes(item.type));
  if (kept.length !== list.length) list.splice(0, list.length, ...kept);
}

/**
 * Removes, in place, the records of the kinds the configuration switches off from the six
 * plain content lists. Titled lists, slides and continue-watching rows keep every kind.
 */
export function filterDisabledKinds(d: DashboardModel, config: ConfigurationResponse): void {
  const common: string[] = [];
  if (!config.enableMovie) common.push('movie');
  if (!config.enableVideo) common.push('video');
  const tvShow = config.enableTvShow ? [] : ['tvshow'];
  for (const list of [
    d.baseOnLastWatch,
    d.trendingMovies,
    d.trandingMovie,
    d.likedMovies,
    d.viewedMovies,
  ]) {
    dropKinds(list, [...common, ...tvShow]);
  }
  dropKinds(d.payPerView, [...common, ...(config.enableTvShow ? [] : ['tvshow', 'episode'])]);
}

/**
 * Appends to `sections` the rows that `d` yields, by the fixed candidate order, skipping any
 * candidate whose switch is off, whose list is absent or empty, or whose type or title is
 * already taken. Row items are copies: a section never shares its list with the dashboard.
 */
export function appendCategorySections(
  sections: CategoryListModel[],
  d: DashboardModel,
  { config, isLoggedIn, texts, onPopularMovies }: SectionContext,
): void {
  const hasType = (type: string) => sections.some((s) => s.sectionType === type);
  const hasTitle = (title: string) => sections.some((s) => s.title === title);
  const add = (
    sectionType: string,
    title: string,
    items: readonly CategoryItem[],
    showViewAll: boolean,
  ) => {
    sections.push(new CategoryListModel({ title, sectionType, items: [...items], showViewAll }));
  };
  const filled = <T>(list: readonly T[] | undefined | null): list is readonly T[] =>
    !!list && list.length > 0;
  const adsOn = config.enableAds === 1;

  // 1. Top ten.
  if (filled(d.top10?.data) && !hasType(SectionType.top10)) {
    add(SectionType.top10, d.top10.name, d.top10.data, false);
  }
  // 2. The banner ad.
  if (adsOn && !hasType(SectionType.advertisement)) add(SectionType.advertisement, '', [], false);
  // 3 and 4. Latest movies, followed by the custom-ad carousel.
  if (config.enableMovie && filled(d.latestMovie?.data) && !hasType(SectionType.latestMovie)) {
    add(SectionType.latestMovie, d.latestMovie.name, d.latestMovie.data, false);
    if (!hasType(SectionType.customAd)) add(SectionType.customAd, '', [], false);
  }
  // 5. Channels.
  if (config.enableLiveTv && filled(d.topChannel?.data) && !hasType(SectionType.topChannel)) {
    add(SectionType.topChannel, d.topChannel.name, d.topChannel.data, true);
  }
  // 6. Popular movies.
  if (
    config.enableMovie &&
    filled(d.popularMovie?.data) &&
    !hasType(SectionType.popularMovie) &&
    !hasTitle(texts.popularMovies)
  ) {
    add(SectionType.popularMovie, d.popularMovie.name, d.popularMovie.data, true);
    onPopularMovies?.(d.popularMovie);
  }
  // 7. Pay per view.
  if (filled(d.payPerView) && !hasType(SectionType.payPerView) && !hasTitle(texts.payPerView)) {
    add(SectionType.payPerView, texts.payPerView, d.payPerView, true);
  }
  // 8. Popular TV shows.
  if (config.enableTvShow && filled(d.popularTvshow?.data) && !hasType(SectionType.popularTvShow)) {
    add(SectionType.popularTvShow, d.popularTvshow.name, d.popularTvshow.data, true);
  }
  // 9. Popular videos.
  if (config.enableVideo && filled(d.popularVideos?.data) && !hasType(SectionType.popularVideo)) {
    add(SectionType.popularVideo, d.popularVideos.name, d.popularVideos.data, true);
  }
  // 10. Free movies, drawn and opened like popular movies.
  if (config.enableMovie && filled(d.freeMovie?.data) && !hasTitle(texts.freeMovies)) {
    add(SectionType.popularMovie, d.freeMovie.name, d.freeMovie.data, true);
  }
  // 11. Genres.
  if (filled(d.genres?.data) && !hasType(SectionType.genres) && !hasTitle(texts.genres)) {
    add(SectionType.genres, d.genres.name, d.genres.data, true);
  }
  // 12. Languages.
  if (filled(d.popularLanguage?.data) && !hasType(SectionType.popularLanguage)) {
    add(SectionType.popularLanguage, d.popularLanguage.name, d.popularLanguage.data, true);
  }
  // 13. Persons.
  if (filled(d.personality?.data) && !hasType(SectionType.personality) && !hasTitle(texts.actors)) {
    add(SectionType.personality, d.personality.name, d.personality.data, true);
  }
  // 14 to 19. The signed-in viewer's own rows.
  if (isLoggedIn) {
    const personal: [string, readonly CategoryItem[], string][] = [
      [SectionType.personalised, d.trendingMovies, texts.trendingInYourCountry],
      [SectionType.genres, d.favoriteGener, texts.favoriteGenres],
      [SectionType.personalised, d.baseOnLastWatch, texts.basedOnYourPreviousWatch],
      [SectionType.personality, d.favoritePersonality, texts.yourFavoritePersonalities],
      [SectionType.personalised, d.viewedMovies, texts.mostViewed],
      [SectionType.personalised, d.likedMovies, texts.mostLiked],
    ];
    for (const [type, items, title] of personal) {
      if (!filled(items) || hasTitle(title)) continue;
      // Any persons row keeps the favourite persons out.
      if (title === texts.yourFavoritePersonalities && hasType(SectionType.personality)) continue;
      add(type, title, items, false);
    }
  }
  // 20. Rate the app, only on a Home tab that has nothing else.
  if (config.enableRateUs && sections.every((s) => s.sectionType === SectionType.rateOurApp)) {
    add(SectionType.rateOurApp, '', [], false);
  }
}
