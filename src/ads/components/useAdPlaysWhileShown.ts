import { NavigationContext } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useContext, useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { rx } from '../../utils/Rx';
import type { AdPlayback } from './AdPlayback';

/** The app is in front: not in the background, nor on its way there (iOS's inactive state). */
const inFront = (state: AppStateStatus | undefined) =>
  state !== 'background' && state !== 'inactive';

/**
 * Tells `playback` whether its video shows: its screen in front (no screen pushed over it), the
 * app in the foreground (on the web, the page not hidden), and `isShown` (the place the video
 * sits in, such as a tab, read in a MobX reaction; a function kept from render to render) true.
 * Nothing of this re-renders the player.
 */
export function useAdPlaysWhileShown(playback: AdPlayback, isShown?: () => boolean): void {
  // Outside a navigator (the in-player dialog's own tests) the screen counts as in front.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const focused = rx(navigation?.isFocused() ?? true);
    const front = rx(inFront(AppState.currentState));
    const stops = [
      navigation?.addListener('focus', () => (focused.value = true)),
      navigation?.addListener('blur', () => (focused.value = false)),
    ];
    // The web's AppState gives no subscription where the page cannot tell it is hidden.
    const appState = AppState.addEventListener('change', (state) => {
      front.value = inFront(state);
    });
    const stopReaction = reaction(
      () => focused.value && front.value && (isShown?.() ?? true),
      (shown) => playback.setShown(shown),
      { fireImmediately: true },
    );
    return () => {
      stopReaction();
      appState?.remove();
      for (const stop of stops) stop?.();
    };
  }, [navigation, playback, isShown]);
}
