import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const CONTROLS_HIDE_MS = 3000;
const FADE_MS = 300;

/** One hide timer per overlay: restarting cancels the running one first. */
export class HideTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onHide: () => void) {}

  restart(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onHide();
    }, CONTROLS_HIDE_MS);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/**
 * Player controls that fade out 3 s after the last touch: whether they show, their opacity,
 * `touched` (show them and start the 3 s again), `press` (an action that also counts as a
 * touch) and `hide`. Each new value of `reveal` shows them as a touch would (the player asks
 * for it when a dialog over it has closed and the title waits paused).
 */
export function useFadingControls(useNativeDriver: boolean, reveal = 0) {
  const [visible, setVisible] = useState(true);
  const [hideTimer] = useState(() => new HideTimer(() => setVisible(false)));
  const [opacity] = useState(() => new Animated.Value(1));
  const revealed = useRef(reveal);

  useEffect(() => {
    hideTimer.restart();
    return () => hideTimer.cancel();
  }, [hideTimer]);

  useEffect(() => {
    if (reveal === revealed.current) return;
    revealed.current = reveal;
    setVisible(true);
    hideTimer.restart();
  }, [reveal, hideTimer]);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    }).start();
  }, [visible, opacity, useNativeDriver]);

  const touched = () => {
    setVisible(true);
    hideTimer.restart();
  };
  const press = (action: () => void) => () => {
    action();
    touched();
  };
  const hide = () => {
    hideTimer.cancel();
    setVisible(false);
  };
  return { visible, opacity, touched, press, hide };
}
