/*
 * Lays a screen out as a column: a fixed-height bar with leading slot, title and actions, then the
 * content, then an optional bottom bar. The loading flag is handed on to `Body`, which watches it
 * and draws the loader over the content. Left and right safe insets pad the whole screen, while
 * the top one pads only the bar, so it goes when the bar is hidden. Sides are chosen from `isRTL`,
 * not from the layout direction.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../app_theme/AppTheme';
import { commonW600PrimaryTextStyle } from '../app_theme/text_styles';
import { isRTL } from '../utils/app_common';
import { rx, type Rx } from '../utils/Rx';
import { useSafeInsets } from '../utils/useSafeInsets';

import { AppText } from './AppText';
import { BackButton } from './BackButton';
import { Body } from './Body';

export interface AppScaffoldProps {
  body: ReactNode;
  /**
   * Goes unused when `appBarChild` is given.
   */
  appBarTitle?: string;
  /** Replaces the title text. */
  appBarChild?: ReactNode;
  /** Replaces the back button. */
  leadingWidget?: ReactNode;
  /** Shows the back button (unless `leadingWidget` is given) and sets the title without inset. */
  hasLeadingWidget: boolean;
  /**
   * Rendered as an array, so each element needs its own React key; an empty array draws no actions
   * slot.
   */
  actions?: ReactNode[];
  hideAppBar: boolean;
  scaffoldBackgroundColor?: string;
  isLoading?: Rx<boolean>;
  bottomNavigationBar?: ReactNode;
  testID?: string;
}

const APP_BAR_HEIGHT = 52;
const TITLE_SPACING = 2;
/**
 * With `hasLeadingWidget` set, the title starts 56 + 2 = 58 from the bar's edge; with no leading
 * slot it starts 16 in.
 */
const TITLE_INSET = 16;

/** The plain screen frame: a flat app bar over the content, with the loader over the content. */
export const AppScaffold = observer(function AppScaffold({
  body,
  appBarTitle = '',
  appBarChild,
  leadingWidget,
  hasLeadingWidget,
  actions,
  hideAppBar,
  scaffoldBackgroundColor = AppTheme.darkTheme.scaffoldBackgroundColor,
  isLoading,
  bottomNavigationBar,
  testID,
}: AppScaffoldProps) {
  const insets = useSafeInsets();
  // A flag that stays false, for screens that pass no `isLoading`. The initialiser runs once per
  // mount, so `Body` keeps getting the same object instead of a new one at each render.
  const [notLoading] = useState(() => rx(false));
  const rtl = isRTL.value;
  // `??` falls through only on null or undefined: a `leadingWidget` of false is kept, and the
  // check below then draws no slot even when `hasLeadingWidget` is true.
  const leading = leadingWidget ?? (hasLeadingWidget ? <BackButton /> : null);

  return (
    <View
      testID={testID}
      style={[
        styles.screen,
        {
          backgroundColor: scaffoldBackgroundColor,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {hideAppBar ? null : (
        <View testID="app-bar" style={[styles.barArea, { paddingTop: insets.top }]}>
          <View
            testID="app-bar-row"
            style={[styles.bar, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
          >
            {leading ? (
              <View testID="app-bar-leading" style={styles.leading}>
                {leading}
              </View>
            ) : null}
            <View
              style={[
                styles.title,
                rtl
                  ? { paddingRight: hasLeadingWidget ? TITLE_SPACING : TITLE_INSET }
                  : { paddingLeft: hasLeadingWidget ? TITLE_SPACING : TITLE_INSET },
              ]}
            >
              {appBarChild ?? (
                <AppText
                  numberOfLines={1}
                  style={[
                    commonW600PrimaryTextStyle({ size: 18 }),
                    { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' },
                  ]}
                >
                  {appBarTitle}
                </AppText>
              )}
            </View>
            {actions && actions.length > 0 ? (
              <View
                testID="app-bar-actions"
                style={[styles.actions, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
              >
                {actions}
              </View>
            ) : null}
          </View>
        </View>
      )}
      <Body body={body} isLoading={isLoading ?? notLoading} />
      {bottomNavigationBar}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  barArea: { backgroundColor: AppTheme.darkTheme.appBar.backgroundColor },
  // The bar lays itself out by `isRTL`, whatever direction the views around it have.
  bar: { height: APP_BAR_HEIGHT, alignItems: 'center', direction: 'ltr' },
  leading: { width: 56, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  actions: { alignItems: 'center', height: APP_BAR_HEIGHT },
});
