import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/** The actions that a back key, a back gesture or the browser's back button dispatch. */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

/**
 * While the player block fills the screen, going back leaves full screen instead of the page
 * (the browser's history goes forward again), and a screen opened over the page leaves it too.
 * Other removals, such as the reset at the end of a session, go through.
 */
export function useBackLeavesFullScreen(active: boolean, leave: () => void): void {
  const navigation = useContext(NavigationContext);
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  }, [leave]);

  useEffect(() => {
    if (!active || !navigation) return undefined;
    const stopRemove = navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      leaveRef.current();
    });
    const stopBlur = navigation.addListener('blur', () => leaveRef.current());
    return () => {
      stopRemove();
      stopBlur();
    };
  }, [active, navigation]);
}
