/*
 * Shows a centred, bundled Lottie animation while voice search listens.
 */
import { View, StyleSheet } from 'react-native';

import { LottieAnimation, type LottieSource } from '../../../components/LottieAnimation';

/**
 * The bundler resolves `require` at build time, so the path must stay a literal string.
 */
const voiceAnimation = require('../../../../assets/lottie/voice_search.json') as LottieSource;

/** The listening animation under the search field, 150 high. */
export function VoiceSearchLoadingWidget() {
  return (
    <View style={styles.centre} testID="voice-search-listening">
      <LottieAnimation source={voiceAnimation} height={150} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
