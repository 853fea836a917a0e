import { StyleSheet, Switch, View } from 'react-native';

import { toggleActiveTrackColor, toggleInactiveTrackColor, white } from '../app_theme/colors';

export interface ToggleWidgetProps {
  /** The state shown; the caller keeps it. */
  value: boolean;
  /** Receives the new state of a flip. */
  onSwitch: (value: boolean) => void;
  testID?: string;
}

/**
 * A small on/off switch (36 × 20). It shows `value` only: a flip reports the new state and the
 * switch moves once the caller passes it back.
 */
export function ToggleWidget({ value, onSwitch, testID }: ToggleWidgetProps) {
  return (
    <View style={styles.box}>
      <Switch
        testID={testID}
        value={value}
        onValueChange={onSwitch}
        thumbColor={white}
        ios_backgroundColor={toggleInactiveTrackColor}
        trackColor={{ true: toggleActiveTrackColor, false: toggleInactiveTrackColor }}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 20, alignItems: 'center', justifyContent: 'center' },
  // A standard switch is about 51 × 31; scaled to fill the box.
  switch: { transform: [{ scale: 0.7 }] },
});
