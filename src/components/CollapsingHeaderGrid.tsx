import { useState, type ReactElement } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { black, cardColor } from '../app_theme/colors';
import { useSafeInsets } from '../utils/useSafeInsets';
import { GridList, type GridListProps } from './GridList';

/** Height of the header once collapsed, under the status bar. */
export const COLLAPSED_BAR_HEIGHT = 56;

export interface CollapsingHeaderGridProps<T> extends Omit<
  GridListProps<T>,
  'header' | 'onScroll' | 'refreshing' | 'onRefresh'
> {
  expandedHeight: number;
  /** The open header's content; it zooms when the header is pulled beyond its height. */
  background: ReactElement;
  /** At the start of the bar. */
  leading: ReactElement;
  title: ReactElement;
  /** The title shows only once the content has scrolled under the collapsed header. */
  titleOnlyWhenCollapsed?: boolean;
  /** Above the cards, under the header. */
  bodyHeader?: ReactElement | null;
  /** The header has just collapsed fully (each time it does). */
  onCollapsed: () => void;
  headerTestID?: string;
}

/** Tells, scroll event by scroll event, when the header has just collapsed. */
class CollapseTracker {
  private collapsed = false;

  /** True when `collapsed` holds now and did not at the last event. */
  update(collapsed: boolean): boolean {
    const justCollapsed = collapsed && !this.collapsed;
    this.collapsed = collapsed;
    return justCollapsed;
  }
}

/**
 * A page whose large header scrolls away under a pinned bar: the header (picture and whatever
 * lies over it) scrolls with the grid, and once it has gone under the bar, the bar takes its
 * background and, where asked, shows the title. The back button stays in the bar throughout.
 */
export function CollapsingHeaderGrid<T>({
  expandedHeight,
  background,
  leading,
  title,
  titleOnlyWhenCollapsed = false,
  bodyHeader,
  onCollapsed,
  headerTestID = 'collapsing-header',
  ...grid
}: CollapsingHeaderGridProps<T>) {
  const insets = useSafeInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [tracker] = useState(() => new CollapseTracker());
  const collapsedHeight = COLLAPSED_BAR_HEIGHT + insets.top;
  const distance = Math.max(1, expandedHeight - collapsedHeight);

  const zoom = scrollY.interpolate({
    inputRange: [-expandedHeight, 0],
    outputRange: [2, 1],
    extrapolate: 'clamp',
  });
  const barOpacity = scrollY.interpolate({
    inputRange: [distance * 0.7, distance],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const titleOpacity = titleOnlyWhenCollapsed ? barOpacity : 1;

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (tracker.update(event.nativeEvent.contentOffset.y >= distance - 0.5)) onCollapsed();
    },
  });

  return (
    <View style={styles.root}>
      <GridList
        {...grid}
        onScroll={onScroll}
        header={
          <View>
            <Animated.View
              testID={headerTestID}
              style={[styles.header, { height: expandedHeight, transform: [{ scale: zoom }] }]}
            >
              {background}
            </Animated.View>
            {bodyHeader}
          </View>
        }
      />
      <View pointerEvents="box-none" style={[styles.bar, { height: collapsedHeight }]}>
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.barBackground, { opacity: barOpacity }]}
        />
        <View pointerEvents="box-none" style={[styles.barRow, { marginTop: insets.top }]}>
          {leading}
          <Animated.View style={[styles.title, { opacity: titleOpacity }]}>{title}</Animated.View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: black },
  header: { overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, start: 0, end: 0 },
  barBackground: { backgroundColor: cardColor },
  barRow: {
    height: COLLAPSED_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  title: { flex: 1 },
});
