import { StyleSheet, View } from 'react-native';

import { BackButton } from './BackButton';

/** The back button on a dark circle, for pages whose picture reaches the top. */
export function CircleBackButton({ testID = 'back-button' }: { testID?: string }) {
  return (
    <View style={styles.circle}>
      <BackButton testID={testID} size={18} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#000000A6',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
