import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { brandRed, iconButtonPressedColor, white } from '../app_theme/colors';
import { kitTextStyle } from '../app_theme/text_styles';
import { AppText } from './AppText';
import { CachedImageWidget } from './CachedImageWidget';

export interface CustomIconButtonProps {
  isActive?: boolean;
  /** Image path of the icon. */
  icon: string;
  /** Shown while active; "" means `icon`. */
  activeIcon?: string;
  onTap?: () => void;
  height?: number;
  width?: number;
  /** 18 on every side unless given. */
  padding?: number | ViewStyle;
  /** Background; none when absent. */
  color?: string;
  /** Absent: brand red while active, white otherwise. */
  iconColor?: string;
  /** Replaces the image. */
  child?: ReactNode;
  title?: string;
  titleTextStyle?: TextStyle;
  testID?: string;
}

const SWAP_MS = 300;
/** The outgoing picture's scale: 1 to 0 as the incoming one grows. */
const shrinking = { inputRange: [0, 1], outputRange: [1, 0] };

/**
 * The labelled action button of the details pages. When `isActive` changes, the new picture
 * scales in while the old one scales out.
 */
export function CustomIconButton({
  isActive = false,
  icon,
  activeIcon = '',
  onTap,
  height,
  width,
  padding = 18,
  color,
  iconColor,
  child,
  title = '',
  titleTextStyle,
  testID = 'icon-button',
}: CustomIconButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const shownActive = useRef(isActive);
  const [previous, setPrevious] = useState<boolean | null>(null);

  useEffect(() => {
    if (shownActive.current === isActive) return undefined;
    setPrevious(shownActive.current);
    shownActive.current = isActive;
    scale.setValue(0);
    const swap = Animated.timing(scale, {
      toValue: 1,
      duration: SWAP_MS,
      easing: isActive ? Easing.in(Easing.circle) : Easing.out(Easing.circle),
      useNativeDriver: Platform.OS !== 'web',
    });
    swap.start(({ finished }) => {
      if (finished) setPrevious(null);
    });
    return () => swap.stop();
  }, [isActive, scale]);

  const picture = (active: boolean) =>
    child ?? (
      <CachedImageWidget
        testID={`${testID}-icon-${active ? 'active' : 'inactive'}`}
        url={active && activeIcon.length > 0 ? activeIcon : icon}
        height={height}
        width={width}
        fit="cover"
        color={iconColor ?? (active ? brandRed : white)}
      />
    );

  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      style={({ pressed }) => [
        styles.button,
        typeof padding === 'number' ? { padding } : padding,
        { backgroundColor: pressed ? iconButtonPressedColor : color },
      ]}
    >
      {previous !== null ? (
        <View style={styles.picture}>
          <Animated.View
            style={[styles.outgoing, { transform: [{ scale: scale.interpolate(shrinking) }] }]}
          >
            {picture(previous)}
          </Animated.View>
          <Animated.View style={{ transform: [{ scale }] }}>{picture(isActive)}</Animated.View>
        </View>
      ) : (
        // At rest nothing moves: plain views, which cost far less to draw on the web.
        <View style={styles.picture}>
          <View>{picture(isActive)}</View>
        </View>
      )}
      {title.length > 0 ? (
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[titleTextStyle ?? kitTextStyle('secondary', { size: 14 }), styles.title]}
        >
          {title}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 999, minWidth: 48 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  outgoing: { position: 'absolute' },
  title: { marginTop: 6, textAlign: 'center' },
});
