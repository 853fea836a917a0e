import { LottieAnimation } from './LottieAnimation';

const errorAnimation = require('../../assets/lottie/error_lottie.json');

/** The picture of a failed load: a looping animation, 110 high. */
export function ErrorStateWidget() {
  return <LottieAnimation testID="error-state" source={errorAnimation} height={110} />;
}
