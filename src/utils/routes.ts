import type { ComingSoonModel } from '../screens/coming_soon/model/ComingSoonModel';
import type { GenreModel } from '../screens/genres/model/GenreModel';
import type { PersonModel } from '../screens/person/model/PersonModel';
import type { ChannelModel } from '../screens/live_tv/model/ChannelModel';
import type { EpisodeModel } from '../screens/tv_show/model/EpisodeModel';
import type { ProfileModel } from '../screens/profile/model/ProfileModel';
import type { VideoPlayerModel } from '../video_players/model/VideoPlayerModel';
// Checkout
import type { CouponDataModel } from '../screens/coupon/model/CouponDataModel';
import type { SubscriptionPlanModel } from '../screens/subscription/model/SubscriptionPlanModel';

/**
 * What the payment screen is opened for: a plan (the plan, the amount to charge, a number kept
 * unread, whether a paid plan relaunches the dashboard) or a rental (the title's "price" and
 * "discount", and the title).
 */
export type PaymentArguments =
  | [plan: SubscriptionPlanModel, amount: number, unused: number, launchDashboard: boolean]
  | [price: number, discount: number, content: VideoPlayerModel];

/** Navigation arguments of each route. */
export type RootStackParamList = {
  Splash: { deepLink?: string; link?: boolean } | undefined;
  WalkThrough: undefined;
  ChooseOption: undefined;
  Dashboard: undefined;
  SignIn: undefined;
  /**
   * Sign-up: `isPhoneLogin` opens phone mode for the verified `countryCode` + `phoneNumber`;
   * otherwise e-mail mode, with `email` filled in when given.
   */
  SignUp:
    | { isPhoneLogin?: boolean; phoneNumber?: string; countryCode?: string; email?: string }
    | undefined;
  ForgotPassword: undefined;
  /** Verifies `email` before an e-mail sign-up; answers `true` through `resultKey`. */
  EmailOTPVerification: { email: string; resultKey: string };
  ChangePassword: undefined;
  PasswordSetSuccess: undefined;
  /** Scans a television's QR code and confirms its sign-in session. */
  QrScanner: undefined;
  WatchingProfile: { fromSplash?: boolean } | undefined;
  Language: undefined;
  MovieDetails: { video: VideoPlayerModel; isFromContinueWatch?: boolean };
  /** A show or an episode card's record, or an episode (the episode link). */
  TvShow: { video?: VideoPlayerModel; episode?: EpisodeModel; isFromContinueWatch?: boolean };
  VideoDetails: { video: VideoPlayerModel };
  /** Every review of a title; `entertainmentId` absent lists all reviews. */
  ReviewList: { titleName: string; isMovie: boolean; entertainmentId?: number };
  LiveShowDetails: { channel: ChannelModel };
  ComingSoonDetail: { comingSoon: ComingSoonModel };
  /** The catalogue lists; a movie list may carry its own heading (a language chip's name). */
  MovieList: { title?: string; language?: string } | undefined;
  TvShowList: undefined;
  VideoList: undefined;
  /** Every genre, under the title of the row that opened it. */
  GenresList: { title: string };
  /** One genre's titles; `controllerTag` names the page state its opener registered. */
  GenresDetails: { genre: GenreModel; controllerTag?: string };
  /** Every actor, under the title of the row that opened it. */
  PersonList: { title: string };
  /** One person and their titles; `isFromHome` when opened from a Home row. */
  PersonDetail: { person: PersonModel; isFromHome: boolean };
  /** The plans screen; `requiredLevel` is the plan level the action that opened it needs. */
  Subscription: { requiredLevel?: number } | undefined;
  /** The signed-in user's downloads. */
  DownloadVideos: undefined;
  /** One downloaded title, played from its file. */
  DownloadDetails: { video: VideoPlayerModel };
  /** The cast screen: connects to the picked television and plays the title on it. */
  Cast: undefined;
  /** The YouTube player in full screen, for the playback that opened it. */
  YouTubeFullscreen: undefined;
  // Live TV: the channels of one category (its id), or of all channels.
  ChannelList: { title: string; categoryId?: number };
  // Profile tab and Help & Setting: the menu, the FAQ and the screens the menu opens.
  /** Help & Setting; the settings controller is prepared by its opener. */
  Setting: undefined;
  FAQ: undefined;
  WatchList: undefined;
  SubscriptionHistory: undefined;
  RentalHistory: undefined;
  // Account settings and the account form.
  /** The plan, the registered number and the devices; `profile` is the account's profile. */
  AccountSetting: { profile?: ProfileModel } | undefined;
  /** The account form filled from `profile`; answers true through `resultKey` after a save. */
  EditProfile: { profile?: ProfileModel; resultKey?: string } | undefined;
  // Search.
  /** Every recent search of the viewer profile, over the Search tab's controller. */
  RecentSearch: undefined;
  // The viewer's lists and histories (the watch list and the histories are above).
  ContinueWatchingList: undefined;
  PayPerView: undefined;
  /** The unlocked (rented) titles, paged by the profile's controller. */
  RentedContentList: undefined;
  // Checkout
  /** Pays for a plan or a rental. */
  Payment: { args: PaymentArguments };
  /** Every coupon of `plan`; answers the chosen coupon, or `true` for a removal, through `resultKey`. */
  CouponList: { plan: SubscriptionPlanModel; appliedCoupon: CouponDataModel; resultKey: string };
};

export interface RouteTarget {
  name: 'Splash';
  params: { deepLink: string; link: true } | undefined;
}

/**
 * A path as the app hands it to the browser history and the route generator: one leading
 * slash. A path that starts with two slashes, or a slash and a backslash, would read as an
 * address on another host.
 */
export function appPath(path: string): string {
  return `/${path.replace(/^[/\\]+/, '')}`;
}

/**
 * Turns a route name (a web path or an app link's path) into the route it opens: a name whose
 * last "/" segment is all ASCII digits is a deep link for the splash screen; anything else
 * opens a plain splash screen.
 */
export function routeForPath(name: string | null | undefined): RouteTarget {
  const raw = (name ?? '').replace(/[?#].*$/, '');
  const path = raw === '' ? '' : appPath(raw);
  const last = path.split('/').pop() ?? '';
  if (/^[0-9]+$/.test(last)) {
    return { name: 'Splash', params: { deepLink: path, link: true } };
  }
  return { name: 'Splash', params: undefined };
}
