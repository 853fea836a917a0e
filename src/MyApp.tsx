import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from './app_theme/AppTheme';
import { BottomSheetHost } from './components/BottomSheetHost';
import { SnackbarHost } from './components/SnackbarHost';
import { useAppFonts } from './app_theme/useAppFonts';
import { Configs } from './configs';
import './platform/debug/debugHooks';
import { applyStatusBar } from './platform/system_bars/systemBars';
import { ForgotPassword } from './screens/auth/forgot_password/ForgotPassword';
import { SignInScreen } from './screens/auth/sign_in/SignInScreen';
import { SignUpScreen } from './screens/auth/sign_up/SignUpScreen';
import { CastScreen } from './screens/cast/CastScreen';
import { ComingSoonDetailScreen } from './screens/coming_soon/ComingSoonDetailScreen';
import { CatalogueListScreen } from './screens/movie_list/CatalogueListScreen';
import { LiveShowDetailsScreen } from './screens/live_tv/live_tv_details/LiveShowDetailsScreen';
import { MovieDetailsScreen } from './screens/movie_details/MovieDetailsScreen';
import { SubscriptionScreen } from './screens/subscription/SubscriptionScreen';
import { TvShowScreen } from './screens/tv_show/TvShowScreen';
import { VideoDetailsScreen } from './screens/video/video_details/VideoDetailsScreen';
import { DashboardScreen } from './screens/dashboard/DashboardScreen';
import { WatchingProfileScreen } from './screens/profile/watching_profile/WatchingProfileScreen';
import { ReviewListScreen } from './screens/review_list/ReviewListScreen';
import { LanguageScreen } from './screens/setting/language/LanguageScreen';
import { SplashScreen } from './screens/splash_screen/SplashScreen';
import { WalkThroughScreen } from './screens/walk_through/WalkThroughScreen';
import { isRTL, selectedLanguageCode } from './utils/app_common';
import { navigationRef } from './utils/navigation';
import { appPath, routeForPath, type RootStackParamList } from './utils/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

function buildLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [Linking.createURL('/'), ...(Configs.siteBaseUrl ? [Configs.siteBaseUrl] : [])],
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
  const fontsReady = useAppFonts();

  useEffect(() => {
    const timer = setTimeout(applyStatusBar, 200);
    return () => clearTimeout(timer);
  }, []);

  if (!fontsReady) return <View style={styles.root} />;

  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <View style={[styles.root, { direction: rtl ? 'rtl' : 'ltr' }]}>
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
              <Stack.Screen name="Dashboard" component={DashboardScreen} />
              <Stack.Screen name="SignIn" component={SignInScreen} />
              <Stack.Screen name="SignUp" component={SignUpScreen} />
              <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
              <Stack.Screen name="WatchingProfile" component={WatchingProfileScreen} />
              <Stack.Screen name="Language" component={LanguageScreen} />
              <Stack.Screen name="MovieDetails" component={MovieDetailsScreen} />
              <Stack.Screen name="TvShow" component={TvShowScreen} />
              <Stack.Screen name="VideoDetails" component={VideoDetailsScreen} />
              <Stack.Screen name="ReviewList" component={ReviewListScreen} />
              <Stack.Screen name="LiveShowDetails" component={LiveShowDetailsScreen} />
              <Stack.Screen name="ComingSoonDetail" component={ComingSoonDetailScreen} />
              <Stack.Screen name="Subscription" component={SubscriptionScreen} />
              <Stack.Screen name="MovieList" component={CatalogueListScreen} />
              <Stack.Screen name="TvShowList" component={CatalogueListScreen} />
              <Stack.Screen name="VideoList" component={CatalogueListScreen} />
              <Stack.Screen name="Cast" component={CastScreen} />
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
