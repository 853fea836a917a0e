/** Records of the generated demo catalogue (the server's own model, not the answer JSON). */

export type TitleKind = 'movie' | 'tvshow' | 'video';
export type TitleAccess = 'free' | 'paid' | 'pay-per-view';
export type StreamKind = 'mp4' | 'hls';

export interface RentalOffer {
  price: number;
  /** Percent off the price. */
  discount: number;
  purchaseType: 'rental' | 'onetime';
  /** Days of access once watching started. */
  accessDuration: number;
  /** Days to start watching after paying. */
  availableFor: number;
}

/** What movies, TV shows, videos and episodes have in common. */
export interface PlayableEntry {
  id: number;
  name: string;
  description: string;
  shortDesc: string;
  language: string;
  imdbRating: string;
  contentRating: string;
  /** "hh:mm". */
  duration: string;
  /** "yyyy-mm-dd". */
  releaseDate: string;
  isRestricted: boolean;
  access: TitleAccess;
  /** 0 for free titles. */
  planLevel: number;
  stream: StreamKind;
  downloadable: boolean;
  rental?: RentalOffer;
  /** Key of the generated pictures, e.g. "m12". */
  imageKey: string;
  createdAt: string;
}

export interface CatalogueTitle extends PlayableEntry {
  kind: TitleKind;
  genreIds: number[];
  castIds: number[];
  directorIds: number[];
  /** Higher is more popular; orders the popular rows. */
  popularity: number;
  likes: number;
  views: number;
  seasons: CatalogueSeason[];
}

export interface CatalogueSeason {
  id: number;
  showId: number;
  number: number;
  name: string;
  shortDesc: string;
  description: string;
  episodes: CatalogueEpisode[];
}

export interface CatalogueEpisode extends PlayableEntry {
  showId: number;
  seasonId: number;
  number: number;
}

export interface CatalogueGenre {
  id: number;
  name: string;
  description: string;
}

export interface CataloguePerson {
  id: number;
  name: string;
  type: 'actor' | 'director';
  bio: string;
  placeOfBirth: string;
  dob: string;
  designation: string;
}

export interface ChannelCategory {
  id: number;
  name: string;
  description: string;
}

export interface CatalogueChannel {
  id: number;
  name: string;
  description: string;
  categoryId: number;
  access: 'free' | 'paid';
  planLevel: number;
  /** "embedded": the channel plays this server's live embed page. */
  stream: StreamKind | 'embedded';
}

export interface ComingSoonTitle {
  id: number;
  kind: 'movie' | 'tvshow';
  name: string;
  description: string;
  language: string;
  imdbRating: string;
  contentRating: string;
  isRestricted: boolean;
  duration: string;
  releaseDate: string;
  seasonName: string;
  genreIds: number[];
}

export interface CataloguePlan {
  id: number;
  name: string;
  identifier: string;
  level: number;
  price: number;
  /** Percent of the plan's own discount; 0 for none. */
  discountPercentage: number;
  duration: 'month' | 'year';
  durationValue: number;
  description: string;
  deviceLimit: number;
  profileLimit: number;
  /** Download qualities allowed; none means no downloads. */
  downloadQualities: string[];
  devices: { mobile: boolean; laptop: boolean; tablet: boolean };
  cast: boolean;
  ads: boolean;
  /**
   * False when the plan shows a save percentage without charging its discounted price (its
   * "discount" is 0); otherwise a discount percentage above 0 is charged.
   */
  chargesDiscount?: boolean;
}

export interface CatalogueCoupon {
  id: number;
  code: string;
  description: string;
  /** As the server's records spell it: "Percentage" counts as "percentage". */
  discountType: 'percentage' | 'Percentage' | 'fixed';
  discount: number;
  startDate: string;
  expireDate: string;
  /** Plans it applies to; empty for every plan. */
  planIds: number[];
}

export interface CatalogueFaq {
  id: number;
  question: string;
  answer: string;
}

export interface CatalogueReview {
  id: number;
  entertainmentId: number;
  rating: number;
  review: string;
  userId: number;
  username: string;
  createdAt: string;
}
