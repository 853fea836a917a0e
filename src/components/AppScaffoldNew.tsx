/*
 * Stacks a screen in layers, from back to front: the top bar, the content, the overlays, the
 * loader and the floating widget. The bar sits in normal flow, while the content is positioned
 * absolutely and pushed down by the bar's height, so the two must agree on when the bar shows. The
 * bar and the loader are observers of their own, which keeps their reads of shared state out of
 * the frame's render.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../app_theme/AppTheme';
import { brandRed, white } from '../app_theme/colors';
import { kitTextStyle } from '../app_theme/text_styles';
import { isPipModeOn, isRTL } from '../utils/app_common';
import type { Rx } from '../utils/Rx';
import { useSafeInsets } from '../utils/useSafeInsets';

import { AppText } from './AppText';
import { BackButton } from './BackButton';
import { LoaderWidget } from './LoaderWidget';

export interface AppScaffoldNewProps {
  body: ReactNode;
  appBarTitle?: string;
  /** Shows the back button and insets the title 50 instead of 16. */
  hasLeadingWidget: boolean;
  /**
   * Rendered as an array, so each element needs its own React key.
   */
  actions?: ReactNode[];
  /** Shows as the top bar's background. */
  topBarBgColor?: string;
  scaffoldBackgroundColor?: string;
  /**
   * May be left out: `ScaffoldLoader` treats a missing flag like false and draws nothing.
   */
  isLoading?: Rx<boolean>;
  /** From page 2 on, the loader sits near the bottom instead of the centre. */
  currentPage?: Rx<number>;
  /** No top bar: the content starts at the top. */
  hideAppBar: boolean;
  /** Views stacked over the content, in order. */
  overlayWidgets: ReactNode[];
  /** Docked at the centre of the bottom edge. */
  floatingWidget?: ReactNode;
  testID?: string;
}

/**
 * Used both for the bar's height and for the content's offset, so a change here moves the two
 * together and leaves no gap or overlap.
 */
const TOP_BAR_HEIGHT = 60;

/**
 * The frame of most screens: a custom top bar over the content and the loader. In
 * picture-in-picture mode the bar goes and the content reaches the top of the window.
 */
export const AppScaffoldNew = observer(function AppScaffoldNew({
  body,
  appBarTitle = '',
  hasLeadingWidget,
  actions = [],
  topBarBgColor = brandRed,
  scaffoldBackgroundColor = AppTheme.darkTheme.scaffoldBackgroundColor,
  isLoading,
  currentPage,
  hideAppBar,
  overlayWidgets,
  floatingWidget,
  testID,
}: AppScaffoldNewProps) {
  const insets = useSafeInsets();
  // Picture-in-picture drops the top safe inset as well as the bar, whereas `hideAppBar` drops the
  // bar alone and keeps the content below the inset.
  const pip = isPipModeOn.value;
  // Measured inside the padded screen. With a top inset of 24 and the bar shown, the content
  // begins 24 + 60 = 84 below the window's top; with `hideAppBar` it begins at 24, and in
  // picture-in-picture at 0.
  const contentTop = pip || hideAppBar ? 0 : TOP_BAR_HEIGHT;

  // Paint order follows the order of these siblings. Overlays fill the same box as the bar and
  // content together, so they can cover the bar too; their wrappers are `box-none`, which lets
  // touches that miss an overlay's own views reach what lies below.
  return (
    <View
      testID={testID}
      style={[
        styles.screen,
        {
          backgroundColor: scaffoldBackgroundColor,
          paddingTop: pip ? 0 : insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={[styles.fill, { backgroundColor: topBarBgColor }]}>
        {pip || hideAppBar ? null : (
          <TopBar title={appBarTitle} hasLeadingWidget={hasLeadingWidget} actions={actions} />
        )}
        <View
          testID="scaffold-content"
          style={[styles.content, { top: contentTop, backgroundColor: scaffoldBackgroundColor }]}
        >
          {body}
        </View>
        {overlayWidgets.map((overlay, i) => (
          <View key={i} pointerEvents="box-none" style={styles.overlay}>
            {overlay}
          </View>
        ))}
      </View>
      <ScaffoldLoader isLoading={isLoading} currentPage={currentPage} />
      {floatingWidget ? (
        <View pointerEvents="box-none" style={styles.floating}>
          {floatingWidget}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The title takes the full width in normal flow, and the back button and actions are laid over its
 * ends as absolute boxes. They therefore don't push the title; only its padding keeps it away from
 * them.
 */
const TopBar = observer(function TopBar({
  title,
  hasLeadingWidget,
  actions,
}: {
  title: string;
  hasLeadingWidget: boolean;
  actions: ReactNode[];
}) {
  const rtl = isRTL.value;
  // Applied to both sides of the title. The back button is at least 40 wide with its default
  // padding, so 50 leaves a gap of 10 at that minimum.
  const inset = hasLeadingWidget ? 50 : 16;
  return (
    <View testID="app-bar" style={styles.bar}>
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          kitTextStyle('bold', { weight: 700, color: white, size: 18 }),
          styles.title,
          {
            paddingHorizontal: inset,
            textAlign: rtl ? 'right' : 'left',
            writingDirection: rtl ? 'rtl' : 'ltr',
          },
        ]}
      >
        {title}
      </AppText>
      {hasLeadingWidget ? (
        <View testID="app-bar-leading" style={[styles.edge, rtl ? { right: 0 } : { left: 0 }]}>
          <BackButton />
        </View>
      ) : null}
      {actions.length > 0 ? (
        <View
          testID="app-bar-actions"
          style={[
            styles.edge,
            rtl ? { left: 0, flexDirection: 'row-reverse' } : { right: 0, flexDirection: 'row' },
          ]}
        >
          {actions}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Reads the flag here rather than in the frame, so that showing or hiding the loader need not
 * render the body again. The loader takes no touches, and the content stays usable while it shows.
 */
const ScaffoldLoader = observer(function ScaffoldLoader({
  isLoading,
  currentPage,
}: {
  isLoading?: Rx<boolean>;
  currentPage?: Rx<number>;
}) {
  if (!isLoading?.value) return null;
  const page = currentPage?.value;
  // Page 1, or no page at all, gives the centred loader; page 2 gives the one 32 above the bottom
  // edge.
  const atBottom = page !== undefined && page >= 2;
  return (
    <View
      testID="scaffold-loader"
      pointerEvents="none"
      style={atBottom ? styles.loaderBottom : styles.loaderCentre}
    >
      <LoaderWidget isBlurBackground={false} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  // Laid out by `isRTL`, whatever direction the views around it have.
  bar: { height: TOP_BAR_HEIGHT, justifyContent: 'center', direction: 'ltr' },
  title: { width: '100%' },
  edge: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill },
  loaderCentre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loaderBottom: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
