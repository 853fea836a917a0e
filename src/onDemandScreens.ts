// Every screen after the splash but the walk-through. The web build puts this module and
// everything only it needs into one bundle, so the page's first paint (the splash) waits for
// none of it: a guest's start fetches it during the wait before the dashboard opens, and
// otherwise it loads when the first of these screens opens. Split per screen, the modules two screens share would go into a chunk that every page
// load fetches before its first frame. A new screen that is not a first-run screen (splash,
// walk-through) is exported here and registered in MyApp with `onDemandScreen`.
export { ChangePasswordScreen } from './screens/auth/change_password/ChangePasswordScreen';
export { PasswordSetSuccess } from './screens/auth/change_password/PasswordSetSuccess';
export { EmailOTPVerificationScreen } from './screens/auth/email_verification/EmailOTPVerificationScreen';
export { ForgotPassword } from './screens/auth/forgot_password/ForgotPassword';
export { SignInScreen } from './screens/auth/sign_in/SignInScreen';
export { SignUpScreen } from './screens/auth/sign_up/SignUpScreen';
export { CastScreen } from './screens/cast/CastScreen';
export { ComingSoonDetailScreen } from './screens/coming_soon/ComingSoonDetailScreen';
export { LiveShowDetailsScreen } from './screens/live_tv/live_tv_details/LiveShowDetailsScreen';
export { MovieDetailsScreen } from './screens/movie_details/MovieDetailsScreen';
export { GenresDetailsScreen } from './screens/genres/GenresDetailsScreen';
export { GenresListScreen } from './screens/genres/GenresListScreen';
export { MovieListScreen } from './screens/movie_list/MovieListScreen';
export { PersonDetailScreen } from './screens/person/PersonDetailScreen';
export { PersonListScreen } from './screens/person/PersonListScreen';
export { TvShowListScreen } from './screens/tv_show/TvShowListScreen';
export { VideoListScreen } from './screens/video/VideoListScreen';
export { WatchingProfileScreen } from './screens/profile/watching_profile/WatchingProfileScreen';
export { QrScannerScreen } from './screens/qr_scanner/QrScannerScreen';
export { ReviewListScreen } from './screens/review_list/ReviewListScreen';
export { LanguageScreen } from './screens/setting/language/LanguageScreen';
export { SubscriptionScreen } from './screens/subscription/SubscriptionScreen';
export { TvShowScreen } from './screens/tv_show/TvShowScreen';
export { VideoDetailsScreen } from './screens/video/video_details/VideoDetailsScreen';
export { ChooseOptionScreen } from './screens/walk_through/ChooseOptionScreen';
export { DashboardScreen } from './screens/dashboard/DashboardScreen';
export { DownloadVideosScreen } from './screens/download_videos/DownloadVideosScreen';
export { DownloadDetailsScreen } from './screens/download_videos/DownloadDetailsScreen';
export { YouTubeFullscreenScreen } from './video_players/YouTubeFullscreenScreen';
export { AdPlayer } from './ads/components/AdPlayer';
