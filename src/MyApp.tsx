import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from './app_theme/AppTheme';
import { BottomSheetHost } from './components/BottomSheetHost';
import { SnackbarHost } from './components/SnackbarHost';
import { Configs } from './configs';
import './platform/debug/debugHooks';
import { applyStatusBar } from './platform/system_bars/systemBars';
import { prefetchMovieDetails } from './network/movieDetailsPrefetch';
import { SplashScreen } from './screens/splash_screen/SplashScreen';
import { WalkThroughScreen } from './screens/walk_through/WalkThroughScreen';
import { isRTL, selectedLanguageCode } from './utils/app_common';
import { getDashboardController } from './utils/common_base';
import { openIncomingDeepLink } from './utils/deep_links';
import { navigationRef } from './utils/navigation';
import { onDemandComponent, setOnDemandLoader } from './utils/on_demand';
import { appPath, routeForPath, type RootStackParamList } from './utils/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

setOnDemandLoader(() => import('./onDemandScreens'));

/**
 * A screen off the first paint's path, loaded with the on-demand bundle (see `onDemandScreens`).
 * Until its script is there the route shows the black background.
 */
function onDemandScreen<K extends Parameters<typeof onDemandComponent>[0]>(name: K) {
  return onDemandComponent(name, () => <View style={styles.root} />);
}

/**
 * The dashboard while its views load: the black background, and the dashboard's controller
 * made as the route is first drawn, as the screen itself makes it (its start must not wait for
 * the views).
 */
function DashboardStandIn() {
  getDashboardController();
  return <View style={styles.root} />;
}

const DashboardScreen = onDemandComponent('DashboardScreen', DashboardStandIn);
const SignInScreen = onDemandScreen('SignInScreen');
const ComingSoonDetailScreen = onDemandScreen('ComingSoonDetailScreen');
const LiveShowDetailsScreen = onDemandScreen('LiveShowDetailsScreen');
const MovieDetailsPage = onDemandScreen('MovieDetailsScreen');
// Its details request goes out as the page opens, before its script runs (or while that is
// still on its way).
function MovieDetailsScreen(props: ComponentProps<typeof MovieDetailsPage>) {
  useState(() => prefetchMovieDetails(props.route.params.video));
  return <MovieDetailsPage {...props} />;
}
const SubscriptionScreen = onDemandScreen('SubscriptionScreen');
const TvShowScreen = onDemandScreen('TvShowScreen');
const VideoDetailsScreen = onDemandScreen('VideoDetailsScreen');
const LanguageScreen = onDemandScreen('LanguageScreen');
const WatchingProfileScreen = onDemandScreen('WatchingProfileScreen');
const CastScreen = onDemandScreen('CastScreen');
const MovieListScreen = onDemandScreen('MovieListScreen');
const TvShowListScreen = onDemandScreen('TvShowListScreen');
const VideoListScreen = onDemandScreen('VideoListScreen');
const GenresListScreen = onDemandScreen('GenresListScreen');
const GenresDetailsScreen = onDemandScreen('GenresDetailsScreen');
const PersonListScreen = onDemandScreen('PersonListScreen');
const PersonDetailScreen = onDemandScreen('PersonDetailScreen');
const ForgotPassword = onDemandScreen('ForgotPassword');
const SignUpScreen = onDemandScreen('SignUpScreen');
const ReviewListScreen = onDemandScreen('ReviewListScreen');
const EmailOTPVerificationScreen = onDemandScreen('EmailOTPVerificationScreen');
const ChangePasswordScreen = onDemandScreen('ChangePasswordScreen');
const PasswordSetSuccess = onDemandScreen('PasswordSetSuccess');
const QrScannerScreen = onDemandScreen('QrScannerScreen');
const ChooseOptionScreen = onDemandScreen('ChooseOptionScreen');
const DownloadVideosScreen = onDemandScreen('DownloadVideosScreen');
const DownloadDetailsScreen = onDemandScreen('DownloadDetailsScreen');
const YouTubeFullscreenScreen = onDemandScreen('YouTubeFullscreenScreen');
// Live TV: the channel lists.
const ChannelListScreen = onDemandScreen('ChannelListScreen');
// Profile tab and Help & Setting.
const SettingScreen = onDemandScreen('SettingScreen');
const FAQScreen = onDemandScreen('FAQScreen');
// Account settings and the account form.
const AccountSettingScreen = onDemandScreen('AccountSettingScreen');
const EditProfileScreen = onDemandScreen('EditProfileScreen');
// Search.
const RecentSearchScreen = onDemandScreen('RecentSearchScreen');
// The viewer's lists and histories.
const WatchListScreen = onDemandScreen('WatchListScreen');
const ContinueWatchingListScreen = onDemandScreen('ContinueWatchingListScreen');
const PayPerViewScreen = onDemandScreen('PayPerViewScreen');
const RentedContentListScreen = onDemandScreen('RentedContentListScreen');
const SubscriptionHistoryScreen = onDemandScreen('SubscriptionHistoryScreen');
const RentalHistoryScreen = onDemandScreen('RentalHistoryScreen');
// Checkout
const PaymentScreen = onDemandScreen('PaymentScreen');
const CouponListScreen = onDemandScreen('CouponListScreen');

/** The route name of an app or site link: what follows the first prefix it starts with. */
function linkPath(url: string, prefixes: string[]): string {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  const rest = prefix ? url.slice(prefix.length) : url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return rest.startsWith('/') ? rest : `/${rest}`;
}

function buildLinking(): LinkingOptions<RootStackParamList> {
  const prefixes = [Linking.createURL('/'), ...(Configs.siteBaseUrl ? [Configs.siteBaseUrl] : [])];
  return {
    prefixes,
    // A link that arrives while the app runs opens its target directly (held during the start).
    subscribe() {
      const subscription = Linking.addEventListener('url', ({ url }) => {
        const path = linkPath(url, prefixes);
        if (routeForPath(path).params) openIncomingDeepLink(path);
      });
      return () => subscription.remove();
    },
    // Every path goes through the route generator: a numeric last segment is a deep link.
    getStateFromPath(path) {
      const target = routeForPath(appPath(path));
      return { routes: [{ name: target.name, params: target.params }] };
    },
    // Keep the address the page was opened with, on this origin.
    getPathFromState() {
      return Platform.OS === 'web' && typeof window !== 'undefined'
        ? appPath(window.location.pathname + window.location.search)
        : '/';
    },
  };
}

/** Text direction and language of the document (the browser build's layout follows them). */
function useDocumentDirection(rtl: boolean, language: string): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = language;
  }, [rtl, language]);
}

/** The root application: one stack without transitions, the splash screen first. */
export const MyApp = observer(function MyApp() {
  const rtl = isRTL.value;
  const language = selectedLanguageCode.value;
  useDocumentDirection(rtl, language);
  const linking = useMemo(buildLinking, []);

  useEffect(() => {
    const timer = setTimeout(applyStatusBar, 200);
    return () => clearTimeout(timer);
  }, []);

  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      {/* On the web, `dir` gives the views below the writing direction that start and end
          offsets resolve by (devices take it from the native layout direction). */}
      <View
        {...({ dir: rtl ? 'rtl' : 'ltr' } as object)}
        style={[styles.root, { direction: rtl ? 'rtl' : 'ltr' }]}
      >
        <SafeAreaView style={styles.root} edges={['bottom']}>
          <NavigationContainer
            ref={navigationRef}
            theme={AppTheme.darkTheme.navigation}
            linking={linking}
            documentTitle={{ formatter: () => Configs.appName }}
          >
            <Stack.Navigator
              initialRouteName="Splash"
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="Splash" component={SplashScreen} />
              <Stack.Screen name="WalkThrough" component={WalkThroughScreen} />
              <Stack.Screen name="ChooseOption" component={ChooseOptionScreen} />
              <Stack.Screen name="Dashboard" component={DashboardScreen} />
              <Stack.Screen name="SignIn" component={SignInScreen} />
              <Stack.Screen name="SignUp" component={SignUpScreen} />
              <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
              <Stack.Screen name="EmailOTPVerification" component={EmailOTPVerificationScreen} />
              <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
              <Stack.Screen name="PasswordSetSuccess" component={PasswordSetSuccess} />
              <Stack.Screen name="QrScanner" component={QrScannerScreen} />
              <Stack.Screen name="WatchingProfile" component={WatchingProfileScreen} />
              <Stack.Screen name="Language" component={LanguageScreen} />
              <Stack.Screen name="MovieDetails" component={MovieDetailsScreen} />
              <Stack.Screen name="TvShow" component={TvShowScreen} />
              <Stack.Screen name="VideoDetails" component={VideoDetailsScreen} />
              <Stack.Screen name="ReviewList" component={ReviewListScreen} />
              <Stack.Screen name="LiveShowDetails" component={LiveShowDetailsScreen} />
              <Stack.Screen name="ComingSoonDetail" component={ComingSoonDetailScreen} />
              <Stack.Screen name="Subscription" component={SubscriptionScreen} />
              <Stack.Screen name="DownloadVideos" component={DownloadVideosScreen} />
              <Stack.Screen name="DownloadDetails" component={DownloadDetailsScreen} />
              <Stack.Screen name="MovieList" component={MovieListScreen} />
              <Stack.Screen name="TvShowList" component={TvShowListScreen} />
              <Stack.Screen name="VideoList" component={VideoListScreen} />
              <Stack.Screen name="GenresList" component={GenresListScreen} />
              <Stack.Screen name="GenresDetails" component={GenresDetailsScreen} />
              <Stack.Screen name="PersonList" component={PersonListScreen} />
              <Stack.Screen name="PersonDetail" component={PersonDetailScreen} />
              <Stack.Screen name="Cast" component={CastScreen} />
              <Stack.Screen name="YouTubeFullscreen" component={YouTubeFullscreenScreen} />
              {/* Live TV: the channel lists. */}
              <Stack.Screen name="ChannelList" component={ChannelListScreen} />
              {/* Profile tab and Help & Setting. */}
              <Stack.Screen name="Setting" component={SettingScreen} />
              <Stack.Screen name="FAQ" component={FAQScreen} />
              {/* The viewer's lists and histories. */}
              <Stack.Screen name="WatchList" component={WatchListScreen} />
              <Stack.Screen name="ContinueWatchingList" component={ContinueWatchingListScreen} />
              <Stack.Screen name="PayPerView" component={PayPerViewScreen} />
              <Stack.Screen name="RentedContentList" component={RentedContentListScreen} />
              <Stack.Screen name="SubscriptionHistory" component={SubscriptionHistoryScreen} />
              <Stack.Screen name="RentalHistory" component={RentalHistoryScreen} />
              {/* Account settings and the account form. */}
              <Stack.Screen name="AccountSetting" component={AccountSettingScreen} />
              <Stack.Screen name="EditProfile" component={EditProfileScreen} />
              {/* Search. */}
              <Stack.Screen name="RecentSearch" component={RecentSearchScreen} />
              {/* Checkout */}
              <Stack.Screen name="Payment" component={PaymentScreen} />
              <Stack.Screen name="CouponList" component={CouponListScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaView>
        <BottomSheetHost />
        <SnackbarHost />
      </View>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
