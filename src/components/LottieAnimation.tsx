import LottieView, { type AnimationObject } from 'lottie-react-native';

/** A bundled Lottie document (the parsed JSON). */
export type LottieSource = { w?: number; h?: number } & object;

export interface LottieAnimationProps {
  source: LottieSource;
  height: number;
  loop?: boolean;
  /** False holds the first frame still. */
  playing?: boolean;
  testID?: string;
}

/** Aspect ratio of the document's canvas, 1 when it names none. */
export function lottieAspect(source: LottieSource): number {
  return source.w && source.h ? source.w / source.h : 1;
}

/** A vector animation at the given height, playing from the start (again and again by default). */
export function LottieAnimation({
  source,
  height,
  loop = true,
  playing = true,
  testID,
}: LottieAnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={source as AnimationObject}
      key={playing ? 'playing' : 'still'}
      autoPlay={playing}
      loop={loop}
      progress={playing ? undefined : 0}
      resizeMode="contain"
      style={{ height, width: height * lottieAspect(source) }}
    />
  );
}
