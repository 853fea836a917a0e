import { StyleSheet, View } from 'react-native';

import { black } from '../../app_theme/colors';
import { LoaderWidget } from '../../components/LoaderWidget';
import { onDemandComponent } from '../../utils/on_demand';
import type { AdPlayerProps } from './AdPlayerParts';

/**
 * The custom-ad video player for the home carousel, on the start's path: the player and its
 * engines come with the views off that path. Until they are there, the ad's box is black with
 * the loader.
 */
export const AdPlayerOnDemand = onDemandComponent('AdPlayer', (props) => {
  const { height = 200 } = props as AdPlayerProps;
  return (
    <View style={[styles.box, { height }]} testID="ad-player-loading">
      <LoaderWidget isBlurBackground={false} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: black, justifyContent: 'center' },
});
