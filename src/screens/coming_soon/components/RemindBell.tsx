import { AssetIcon } from '../../../components/AssetIcon';
import { LottieAnimation, type LottieSource } from '../../../components/LottieAnimation';
import { readLottie } from '../../../utils/lottieShapes';

const remindAnimation = require('../../../../assets/lottie/remind.json') as LottieSource;
const canAnimate = readLottie(remindAnimation) !== null;

/**
 * The reminder bell, 24 high: it swings while the title has no reminder and stands still once
 * it has one; the bell icon stands in when the animation cannot be drawn.
 */
export function RemindBell({ ringing }: { ringing: boolean }) {
  if (!canAnimate) return <AssetIcon path="assets/icons/ic_bell.png" size={20} color="#FFFFFF" />;
  return (
    <LottieAnimation
      testID={ringing ? 'remind-bell-ringing' : 'remind-bell-still'}
      source={remindAnimation}
      height={24}
      playing={ringing}
    />
  );
}
