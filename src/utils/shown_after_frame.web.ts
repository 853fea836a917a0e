import { useEffect, useState } from 'react';

import { afterFramesDrawn } from './after_frames';

/**
 * `on`, from the first task after a frame has been drawn since it turned on. In the browser a
 * loader for work that is often done within its first frame (a grid's next page from a near
 * server) then costs nothing when it would only have flashed, and the frame in which the work
 * starts does not also mount and lay out the loader. It goes off at once.
 */
export function useShownAfterFrame(on: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!on) return undefined;
    const cancel = afterFramesDrawn(() => setShown(true));
    return () => {
      cancel();
      setShown(false);
    };
  }, [on]);
  return on && shown;
}
