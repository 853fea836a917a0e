import { LottieAnimation } from './LottieAnimation';

const emptyAnimation = require('../../assets/lottie/empty_lottie.json');

/** The picture of an empty list: a looping animation, 150 high. */
export function EmptyStateWidget() {
  return <LottieAnimation testID="empty-state" source={emptyAnimation} height={150} />;
}
