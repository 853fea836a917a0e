import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { white } from '../app_theme/colors';
import { isRTL } from '../utils/app_common';
import { goBack } from '../utils/navigation';

export interface BackButtonProps {
  padding?: ViewStyle['padding'];
  /** Defaults to closing the current screen. */
  onPress?: () => void;
  size?: number;
  color?: string;
  testID?: string;
}

/** The thin back chevron; it points the other way for right-to-left languages. */
export const BackArrowIcon = observer(function BackArrowIcon({
  size = 20,
  color = white,
}: {
  size?: number;
  color?: string;
}) {
  const arm = size * 0.5;
  return (
    <View
      style={[
        { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
        isRTL.value && styles.mirrored,
      ]}
    >
      <View
        style={{
          width: arm,
          height: arm,
          borderLeftWidth: Math.max(1.5, size / 10),
          borderBottomWidth: Math.max(1.5, size / 10),
          borderColor: color,
          transform: [{ translateX: arm * 0.2 }, { rotate: '45deg' }],
        }}
      />
    </View>
  );
});

/** The back button: closes the current screen (no result). */
export function BackButton({
  padding = 0,
  onPress = goBack,
  size,
  color,
  testID,
}: BackButtonProps) {
  return (
    <Pressable
      testID={testID ?? 'back-button'}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={onPress}
      style={[styles.button, { padding }]}
    >
      <BackArrowIcon size={size} color={color} />
    </Pressable>
  );
}

/** The back button as an element, for app bars that take views. */
export function backButton({ padding }: { padding?: ViewStyle['padding'] } = {}) {
  return <BackButton padding={padding} />;
}

const styles = StyleSheet.create({
  button: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
