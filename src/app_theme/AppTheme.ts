import type { Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import {
  black,
  bottomSheetColor,
  brandRed,
  cardColor,
  dividerColor,
  drawerColor,
  textButtonOverlayColor,
  white,
} from './colors';
import { robotoFamily, robotoFlexFamily } from './fonts';
import { kitTextStyle } from './text_styles';

/** The colour roles widgets fall back to when neither the theme nor the caller sets a colour. */
export interface ColorScheme {
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  background: string;
  onBackground: string;
}

export interface AppThemeData {
  useMaterial3: boolean;
  scaffoldBackgroundColor: string;
  primaryColor: string;
  primaryColorDark: string;
  /** Family of text that sets none of its own. */
  fontFamily: string;
  /** The general text theme: body text in Roboto Flex. */
  textTheme: { fontFamily: string; bodyMedium: TextStyle };
  primaryTextTheme: { titleLarge: TextStyle; labelSmall: TextStyle };
  appBar: {
    backgroundColor: string;
    surfaceTintColor: string;
    iconColor: string;
    titleTextStyle: TextStyle;
    /** Light status-bar content on the black bar. */
    statusBarStyle: 'light';
  };
  iconColor: string;
  dividerColor: string;
  hoverColor: string;
  textSelection: { cursorColor: string; selectionHandleColor: string };
  drawerBackgroundColor: string;
  bottomSheetBackgroundColor: string;
  cardColor: string;
  tabBar: { indicatorColor: string; indicatorWidth: number };
  radioFillColor: string;
  textButton: { textStyle: TextStyle; overlayColor: string; shadowColor: string; padding: 0 };
  button: { minWidth: number; height: number; color: string };
  dialog: { backgroundColor: string; titleTextStyle: TextStyle; contentTextStyle: TextStyle };
  colorScheme: ColorScheme;
  /** The same theme for React Navigation's containers. */
  navigation: Theme;
}

/*
 * The scheme the theme finally carries is the default blue light scheme with a brand-red
 * secondary: widgets that read the scheme's secondary colour show brand red, those that read
 * its primary colour show blue unless the theme or the caller sets a colour.
 */
const colorScheme: ColorScheme = {
  brightness: 'light',
  primary: '#2196F3',
  onPrimary: white,
  secondary: brandRed,
  onSecondary: white,
  error: '#D32F2F',
  onError: white,
  surface: white,
  onSurface: black,
  background: '#90CAF9',
  onBackground: white,
};

function buildDarkTheme(): AppThemeData {
  const primaryWhite = kitTextStyle('primary', { color: white });
  const flex = robotoFlexFamily();
  return {
    useMaterial3: true,
    scaffoldBackgroundColor: black,
    primaryColor: brandRed,
    primaryColorDark: brandRed,
    fontFamily: robotoFamily(400),
    textTheme: { fontFamily: flex, bodyMedium: { fontFamily: flex, fontSize: 14 } },
    primaryTextTheme: { titleLarge: primaryWhite, labelSmall: primaryWhite },
    appBar: {
      backgroundColor: black,
      surfaceTintColor: black,
      iconColor: white,
      titleTextStyle: primaryWhite,
      statusBarStyle: 'light',
    },
    iconColor: white,
    dividerColor,
    hoverColor: white,
    textSelection: { cursorColor: white, selectionHandleColor: brandRed },
    drawerBackgroundColor: drawerColor,
    bottomSheetBackgroundColor: bottomSheetColor,
    cardColor,
    tabBar: { indicatorColor: white, indicatorWidth: 1 },
    radioFillColor: brandRed,
    textButton: {
      textStyle: kitTextStyle('bold', { weight: 600, color: brandRed, size: 14 }),
      overlayColor: textButtonOverlayColor,
      shadowColor: textButtonOverlayColor,
      padding: 0,
    },
    button: { minWidth: 88, height: 36, color: brandRed },
    dialog: {
      backgroundColor: black,
      titleTextStyle: kitTextStyle('bold', { weight: 700, color: white, size: 20 }),
      contentTextStyle: kitTextStyle('primary', { color: white, size: 16 }),
    },
    colorScheme,
    navigation: {
      dark: true,
      colors: {
        primary: brandRed,
        background: black,
        card: black,
        text: white,
        border: dividerColor,
        notification: brandRed,
      },
      fonts: {
        regular: { fontFamily: flex, fontWeight: '400' },
        medium: { fontFamily: flex, fontWeight: '500' },
        bold: { fontFamily: flex, fontWeight: '600' },
        heavy: { fontFamily: flex, fontWeight: '700' },
      },
    },
  };
}

let darkTheme: AppThemeData | undefined;

/** The app's one theme, a dark one. */
export class AppTheme {
  /** Built at its first read and kept for the whole run. */
  static get darkTheme(): AppThemeData {
    darkTheme ??= buildDarkTheme();
    return darkTheme;
  }
}
