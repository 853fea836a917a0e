// Every screen after the splash but the walk-through. The web build puts this module and
// everything only it needs into one bundle, so the page's first paint (the splash) waits for
// none of it: a guest's start fetches it during the wait before the dashboard opens, and
// otherwise it loads when the first of these screens opens. Split per screen, the modules two
// screens share would go into a chunk that every page load fetches before its first frame. A
// new screen that is not a first-run screen (splash, walk-through) is added here and registered
// in MyApp with `onDemandScreen`.
//
// Loading the bundle only defines its modules: each view's modules run when the view is first
// asked for (the getters below), so the dashboard's views are ready without running every
// other screen's code first.
/* eslint-disable @typescript-eslint/no-require-imports -- each view's modules run on first use */

export const onDemandViews = {
  // What the start's path asks for later without importing it.
  get commonLaunchUrl() {
    return (require('./utils/launch_url') as typeof import('./utils/launch_url')).commonLaunchUrl;
  },
  get CoreServiceApis() {
    return (require('./network/CoreServiceApis') as typeof import('./network/CoreServiceApis'))
      .CoreServiceApis;
  },
  get readyMoviePage() {
    return (
      require('./screens/movie_details/readyMoviePage') as typeof import('./screens/movie_details/readyMoviePage')
    ).readyMoviePage;
  },
  get MovieDetailResponse() {
    return (
      require('./screens/movie_details/model/MovieDetailResponse') as typeof import('./screens/movie_details/model/MovieDetailResponse')
    ).MovieDetailResponse;
  },
  get ChangePasswordScreen() {
    return (
      require('./screens/auth/change_password/ChangePasswordScreen') as typeof import('./screens/auth/change_password/ChangePasswordScreen')
    ).ChangePasswordScreen;
  },
  get PasswordSetSuccess() {
    return (
      require('./screens/auth/change_password/PasswordSetSuccess') as typeof import('./screens/auth/change_password/PasswordSetSuccess')
    ).PasswordSetSuccess;
  },
  get EmailOTPVerificationScreen() {
    return (
      require('./screens/auth/email_verification/EmailOTPVerificationScreen') as typeof import('./screens/auth/email_verification/EmailOTPVerificationScreen')
    ).EmailOTPVerificationScreen;
  },
  get ForgotPassword() {
    return (
      require('./screens/auth/forgot_password/ForgotPassword') as typeof import('./screens/auth/forgot_password/ForgotPassword')
    ).ForgotPassword;
  },
  get SignInScreen() {
    return (
      require('./screens/auth/sign_in/SignInScreen') as typeof import('./screens/auth/sign_in/SignInScreen')
    ).SignInScreen;
  },
  get SignUpScreen() {
    return (
      require('./screens/auth/sign_up/SignUpScreen') as typeof import('./screens/auth/sign_up/SignUpScreen')
    ).SignUpScreen;
  },
  get CastScreen() {
    return (require('./screens/cast/CastScreen') as typeof import('./screens/cast/CastScreen'))
      .CastScreen;
  },
  get ComingSoonDetailScreen() {
    return (
      require('./screens/coming_soon/ComingSoonDetailScreen') as typeof import('./screens/coming_soon/ComingSoonDetailScreen')
    ).ComingSoonDetailScreen;
  },
  get LiveShowDetailsScreen() {
    return (
      require('./screens/live_tv/live_tv_details/LiveShowDetailsScreen') as typeof import('./screens/live_tv/live_tv_details/LiveShowDetailsScreen')
    ).LiveShowDetailsScreen;
  },
  get MovieDetailsScreen() {
    return (
      require('./screens/movie_details/MovieDetailsScreen') as typeof import('./screens/movie_details/MovieDetailsScreen')
    ).MovieDetailsScreen;
  },
  get GenresDetailsScreen() {
    return (
      require('./screens/genres/GenresDetailsScreen') as typeof import('./screens/genres/GenresDetailsScreen')
    ).GenresDetailsScreen;
  },
  get GenresListScreen() {
    return (
      require('./screens/genres/GenresListScreen') as typeof import('./screens/genres/GenresListScreen')
    ).GenresListScreen;
  },
  get MovieListScreen() {
    return (
      require('./screens/movie_list/MovieListScreen') as typeof import('./screens/movie_list/MovieListScreen')
    ).MovieListScreen;
  },
  get PersonDetailScreen() {
    return (
      require('./screens/person/PersonDetailScreen') as typeof import('./screens/person/PersonDetailScreen')
    ).PersonDetailScreen;
  },
  get PersonListScreen() {
    return (
      require('./screens/person/PersonListScreen') as typeof import('./screens/person/PersonListScreen')
    ).PersonListScreen;
  },
  get TvShowListScreen() {
    return (
      require('./screens/tv_show/TvShowListScreen') as typeof import('./screens/tv_show/TvShowListScreen')
    ).TvShowListScreen;
  },
  get VideoListScreen() {
    return (
      require('./screens/video/VideoListScreen') as typeof import('./screens/video/VideoListScreen')
    ).VideoListScreen;
  },
  get WatchingProfileScreen() {
    return (
      require('./screens/profile/watching_profile/WatchingProfileScreen') as typeof import('./screens/profile/watching_profile/WatchingProfileScreen')
    ).WatchingProfileScreen;
  },
  get QrScannerScreen() {
    return (
      require('./screens/qr_scanner/QrScannerScreen') as typeof import('./screens/qr_scanner/QrScannerScreen')
    ).QrScannerScreen;
  },
  get ReviewListScreen() {
    return (
      require('./screens/review_list/ReviewListScreen') as typeof import('./screens/review_list/ReviewListScreen')
    ).ReviewListScreen;
  },
  get LanguageScreen() {
    return (
      require('./screens/setting/language/LanguageScreen') as typeof import('./screens/setting/language/LanguageScreen')
    ).LanguageScreen;
  },
  get SubscriptionScreen() {
    return (
      require('./screens/subscription/SubscriptionScreen') as typeof import('./screens/subscription/SubscriptionScreen')
    ).SubscriptionScreen;
  },
  get TvShowScreen() {
    return (
      require('./screens/tv_show/TvShowScreen') as typeof import('./screens/tv_show/TvShowScreen')
    ).TvShowScreen;
  },
  get VideoDetailsScreen() {
    return (
      require('./screens/video/video_details/VideoDetailsScreen') as typeof import('./screens/video/video_details/VideoDetailsScreen')
    ).VideoDetailsScreen;
  },
  get ChooseOptionScreen() {
    return (
      require('./screens/walk_through/ChooseOptionScreen') as typeof import('./screens/walk_through/ChooseOptionScreen')
    ).ChooseOptionScreen;
  },
  get DashboardScreen() {
    return (
      require('./screens/dashboard/DashboardScreen') as typeof import('./screens/dashboard/DashboardScreen')
    ).DashboardScreen;
  },
  get DownloadVideosScreen() {
    return (
      require('./screens/download_videos/DownloadVideosScreen') as typeof import('./screens/download_videos/DownloadVideosScreen')
    ).DownloadVideosScreen;
  },
  get DownloadDetailsScreen() {
    return (
      require('./screens/download_videos/DownloadDetailsScreen') as typeof import('./screens/download_videos/DownloadDetailsScreen')
    ).DownloadDetailsScreen;
  },
  get YouTubeFullscreenScreen() {
    return (
      require('./video_players/YouTubeFullscreenScreen') as typeof import('./video_players/YouTubeFullscreenScreen')
    ).YouTubeFullscreenScreen;
  },
  get AdPlayer() {
    return (require('./ads/components/AdPlayer') as typeof import('./ads/components/AdPlayer'))
      .AdPlayer;
  },
  // Live TV: the channel lists.
  get ChannelListScreen() {
    return (
      require('./screens/channel_list/ChannelListScreen') as typeof import('./screens/channel_list/ChannelListScreen')
    ).ChannelListScreen;
  },
  // Profile tab and Help & Setting.
  get reloadAccountProfile() {
    return (
      require('./screens/profile/ProfileController') as typeof import('./screens/profile/ProfileController')
    ).reloadAccountProfile;
  },
  get SettingScreen() {
    return (
      require('./screens/setting/SettingScreen') as typeof import('./screens/setting/SettingScreen')
    ).SettingScreen;
  },
  get FAQScreen() {
    return (
      require('./screens/setting/faq/FAQScreen') as typeof import('./screens/setting/faq/FAQScreen')
    ).FAQScreen;
  },
  // Account settings and the account form.
  get AccountSettingScreen() {
    return (
      require('./screens/setting/account_setting/AccountSettingScreen') as typeof import('./screens/setting/account_setting/AccountSettingScreen')
    ).AccountSettingScreen;
  },
  get EditProfileScreen() {
    return (
      require('./screens/profile/edit_profile/EditProfileScreen') as typeof import('./screens/profile/edit_profile/EditProfileScreen')
    ).EditProfileScreen;
  },
  // Search.
  get RecentSearchScreen() {
    return (
      require('./screens/search/RecentSearchScreen') as typeof import('./screens/search/RecentSearchScreen')
    ).RecentSearchScreen;
  },
  // The viewer's lists and histories.
  get WatchListScreen() {
    return (
      require('./screens/watch_list/WatchListScreen') as typeof import('./screens/watch_list/WatchListScreen')
    ).WatchListScreen;
  },
  get ContinueWatchingListScreen() {
    return (
      require('./screens/continue_watching_list/ContinueWatchingListScreen') as typeof import('./screens/continue_watching_list/ContinueWatchingListScreen')
    ).ContinueWatchingListScreen;
  },
  get PayPerViewScreen() {
    return (
      require('./screens/rented_content/PayPerViewScreen') as typeof import('./screens/rented_content/PayPerViewScreen')
    ).PayPerViewScreen;
  },
  get RentedContentListScreen() {
    return (
      require('./screens/rented_content/RentedContentListScreen') as typeof import('./screens/rented_content/RentedContentListScreen')
    ).RentedContentListScreen;
  },
  get SubscriptionHistoryScreen() {
    return (
      require('./screens/setting/subscription_history/SubscriptionHistoryScreen') as typeof import('./screens/setting/subscription_history/SubscriptionHistoryScreen')
    ).SubscriptionHistoryScreen;
  },
  get RentalHistoryScreen() {
    return (
      require('./screens/setting/subscription_history/RentalHistoryScreen') as typeof import('./screens/setting/subscription_history/RentalHistoryScreen')
    ).RentalHistoryScreen;
  },
  // Checkout
  get PaymentScreen() {
    return (
      require('./screens/payment/PaymentScreen') as typeof import('./screens/payment/PaymentScreen')
    ).PaymentScreen;
  },
  get CouponListScreen() {
    return (
      require('./screens/coupon/CouponListScreen') as typeof import('./screens/coupon/CouponListScreen')
    ).CouponListScreen;
  },
  // The sign-in service (the demo flavour's is a scripted one), which the start never needs.
  get authService() {
    return (require('./platform/auth/authService') as typeof import('./platform/auth/authService'))
      .authService;
  },
};
