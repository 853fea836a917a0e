// The smallest Expo web app that paints: the start-up benchmark's baseline.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(function Blank() {
  return <Text>Tivora</Text>;
});
