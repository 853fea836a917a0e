import { observer } from 'mobx-react-lite';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { black, brandRed } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { LottieAnimation, type LottieSource } from '../../../components/LottieAnimation';
import { locale } from '../../../utils/app_common';

const liveAnimation = require('../../../../assets/lottie/live.json') as LottieSource;

/** The red dot that stands in for the live animation when it cannot be drawn. */
function LiveDot() {
  return <View testID="live-card-dot" style={styles.dot} />;
}

/** Draws its child, or the red dot when the child fails to build. */
class AnimationOrDot extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <LiveDot /> : this.props.children;
  }
}

/** The LIVE badge: a small white chip with the running live animation and the live text. */
export const LiveCard = observer(function LiveCard() {
  return (
    <View testID="live-card" style={styles.chip}>
      <AnimationOrDot>
        <LottieAnimation source={liveAnimation} height={16} testID="live-card-animation" />
      </AnimationOrDot>
      <AppText style={kitTextStyle('bold', { size: 11, color: black })}>
        {locale.value.live.toUpperCase()}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
    gap: 3,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingStart: 3,
    paddingEnd: 6,
    paddingVertical: 1,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: brandRed, margin: 4 },
});
