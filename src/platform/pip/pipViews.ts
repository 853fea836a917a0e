import { ON_PIP_MODE_CHANGED, type PipMethodCallHandler } from './pipTypes';

/** A video view that can enter picture-in-picture by itself. */
export interface PipCapableView {
  startPictureInPicture(): Promise<void>;
}

let activeView: PipCapableView | undefined;
let handler: PipMethodCallHandler | undefined;

/** The video view now on screen registers itself; the last one shown is the one used. */
export function registerPipView(view: PipCapableView): () => void {
  activeView = view;
  return () => {
    if (activeView === view) activeView = undefined;
  };
}

export function activePipView(): PipCapableView | undefined {
  return activeView;
}

export function setPipHandler(next: PipMethodCallHandler): void {
  handler = next;
}

/** The video view reports that picture-in-picture started (true) or ended (false). */
export function notifyPipModeChanged(isOn: boolean): void {
  handler?.(ON_PIP_MODE_CHANGED, isOn);
}
