import { observable, runInAction, type IObservableArray } from 'mobx';

import type { BaseLanguage } from '../locale/BaseLanguage';
import { LanguagePt } from '../locale/LanguagePt';
import type { PersonModel } from '../screens/person/model/PersonModel';
import type { DashboardDetailResponse } from '../screens/home/model/DashboardDetailResponse';
import type { LiveChannelDashboardResponse } from '../screens/live_tv/model/LiveChannelDashboardResponse';
import type { ProfileDetailResponse } from '../screens/profile/model/ProfileDetailResponse';
import type { ComingSoonModel } from '../screens/coming_soon/model/ComingSoonModel';
import type { ChannelModel } from '../screens/live_tv/model/ChannelModel';
import type { AboutDataModel } from '../screens/setting/model/AboutDataModel';
import { ConfigurationResponse } from '../screens/auth/model/ConfigurationResponse';
import { UserData } from '../screens/auth/model/UserData';
import { YourDevice } from '../screens/setting/account_setting/model/YourDevice';
import { WatchingProfileModel } from '../screens/profile/watching_profile/model/WatchingProfileModel';
import { Currency } from '../screens/subscription/model/Currency';
import { SubscriptionPlanModel } from '../screens/subscription/model/SubscriptionPlanModel';
import type { VideoPlayerModel } from '../video_players/model/VideoPlayerModel';
import { Constants } from './constants';
import { rx } from './Rx';
import { Configs } from '../configs';
import { getPackageName } from '../platform/app_info/appInfo';

// Process-wide state shared by every feature. Observables rebuild the `observer` views that read
// them; records are always replaced whole.

/** The current interface-language table; the default language's until start-up reads the choice. */
export const locale = rx<BaseLanguage>(new LanguagePt());
export const selectedLanguageCode = rx<string>(Constants.defaultLanguage);
export const isRTL = rx(false);
export const isLoggedIn = rx(false);
export const loginUserData = rx<UserData>(UserData.empty());
export const currentSubscription = rx<SubscriptionPlanModel>(SubscriptionPlanModel.empty());
export const appConfigs = rx<ConfigurationResponse>(new ConfigurationResponse());
export const appCurrency = rx<Currency>(new Currency());
export const appPageList = rx<AboutDataModel[]>([]);
export const isSupportedDevice = rx(true);
export const isCastingSupported = rx(false);
export const isCastingAvailable = rx(false);
export const isDarkMode = rx(false);
export const isPipModeOn = rx(false);
export const profileId = rx(0);
export const profilePin = rx('');
/** The account PIN set during this run (memory only); "" until one is set. */
export const accountPinAfterChange = rx('');
/** Mirrors the stored "IS_18_PLUS": the viewer said they are 18 or older. */
export const is18Plus = rx(false);
export const accountProfiles = rx<WatchingProfileModel[]>([]);
export const selectedAccountProfile = rx<WatchingProfileModel>(WatchingProfileModel.empty());
export const yourDevice = rx<YourDevice>(YourDevice.empty());

function list<T>(): IObservableArray<T> {
  return observable.array<T>([], { deep: false });
}

// List caches: a list screen shows its cache at once and replaces it with its first page.
export const cachedMovieList = list<VideoPlayerModel>();
export const cachedTvShowList = list<VideoPlayerModel>();
export const cachedVideoList = list<VideoPlayerModel>();
export const cachedWatchList = list<VideoPlayerModel>();
export const cachedContinueWatchList = list<VideoPlayerModel>();
export const cachedRentedContentList = list<VideoPlayerModel>();
export const cachedComingSoonList = list<ComingSoonModel>();
export const cachedChannelList = list<ChannelModel>();
export const cachedPersonList = list<PersonModel>();

// In-memory copies of three answers (plain values, not observed); undefined until one is held.
/** The latest dashboard answer. */
export let cachedDashboardResponse: DashboardDetailResponse | undefined;
/** The latest live-TV dashboard answer. */
export let cachedLiveDashboardResponse: LiveChannelDashboardResponse | undefined;
/** The latest account-profile answer. */
export let cachedProfileDetailResponse: ProfileDetailResponse | undefined;

export function setCachedDashboardResponse(answer: DashboardDetailResponse | undefined): void {
  cachedDashboardResponse = answer;
}

export function setCachedLiveDashboardResponse(
  answer: LiveChannelDashboardResponse | undefined,
): void {
  cachedLiveDashboardResponse = answer;
}

export function setCachedProfileDetailResponse(answer: ProfileDetailResponse | undefined): void {
  cachedProfileDetailResponse = answer;
}

export const top10Icons: readonly string[] = [
  'assets/icons/top_10_icon/ic_one.png',
  'assets/icons/top_10_icon/ic_two.png',
  'assets/icons/top_10_icon/ic_three.png',
  'assets/icons/top_10_icon/ic_four.png',
  'assets/icons/top_10_icon/ic_five.png',
  'assets/icons/top_10_icon/ic_six.png',
  'assets/icons/top_10_icon/ic_seven.png',
  'assets/icons/top_10_icon/ic_eight.png',
  'assets/icons/top_10_icon/ic_nine.png',
  'assets/icons/top_10_icon/ic_ten.png',
];

/** The app-wide push topic: the title in lower case with blanks as "_". */
export function topicOf(title: string): string {
  return title.toLowerCase().replace(/ /g, '_');
}

export const appNameTopic = topicOf(Constants.appTitle);

/** Drops the three cached answers and empties the list caches that a session end clears. */
export function clearCachedAnswersAndLists(): void {
  cachedDashboardResponse = undefined;
  cachedLiveDashboardResponse = undefined;
  cachedProfileDetailResponse = undefined;
  runInAction(() => {
    cachedMovieList.clear();
    cachedTvShowList.clear();
    cachedVideoList.clear();
    cachedComingSoonList.clear();
    cachedWatchList.clear();
  });
}

/** The in-memory part of the session end: profile, PIN, login flag, profiles and user reset. */
export function resetSessionGlobals(): void {
  profileId.value = 0;
  profilePin.value = '';
  accountPinAfterChange.value = '';
  isLoggedIn.value = false;
  accountProfiles.value = [];
  selectedAccountProfile.value = WatchingProfileModel.empty();
  loginUserData.value = UserData.empty();
  clearCachedAnswersAndLists();
}

/** True when this build is the edition whose package name the settings name. */
export async function isMarbekProduct(): Promise<boolean> {
  return (await getPackageName()) === Configs.editionPackageName;
}
