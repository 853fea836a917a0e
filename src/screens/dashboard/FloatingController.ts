import { Animated, Easing } from 'react-native';

import { BaseController } from '../../utils/BaseController';
import { rx } from '../../utils/Rx';

export const MENU_ANIMATION_MS = 250;

/** The catalogue menu: open or closed, and the turn of its button's icon. */
export class FloatingController extends BaseController {
  readonly isOpen = rx(false);
  /** 0 closed, 1 open. */
  readonly animation = new Animated.Value(0);

  override onInit(): void {
    this.isOpen.value = false;
    this.animation.setValue(0);
  }

  toggle(): void {
    this.isOpen.value = !this.isOpen.value;
    Animated.timing(this.animation, {
      toValue: this.isOpen.value ? 1 : 0,
      duration: MENU_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }

  /** Closes without turning the icon back (a tab was selected). */
  close(): void {
    this.isOpen.value = false;
  }
}
