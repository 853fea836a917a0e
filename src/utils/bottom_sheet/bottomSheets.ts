import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';

import { logWarn } from '../logger';

export interface BottomSheetOptions {
  /** A tap outside the sheet closes it. */
  dismissOnTapOutside?: boolean;
  /** The system back button closes it (default true). */
  dismissOnBack?: boolean;
  /** Blurs (dims) the screen behind the sheet. */
  blurBackground?: boolean;
  /** Runs once, whatever closed the sheet. */
  onClosed?: () => void;
  testID?: string;
}

/** An open sheet; `close` may be called any number of times. */
export interface BottomSheetHandle {
  readonly id: number;
  readonly isOpen: boolean;
  close(): void;
}

export interface BottomSheetEntry {
  id: number;
  render: (handle: BottomSheetHandle) => ReactNode;
  options: BottomSheetOptions;
  handle: BottomSheetHandle;
}

let nextId = 1;

/** The open bottom sheets, bottom-most first; `BottomSheetHost` draws them. */
export const openSheets = observable.array<BottomSheetEntry>([], { deep: false });

/** Opens a bottom sheet over the app and answers its handle at once. */
export function showBottomSheet(
  render: (handle: BottomSheetHandle) => ReactNode,
  options: BottomSheetOptions = {},
): BottomSheetHandle {
  const id = nextId++;
  let open = true;
  const handle: BottomSheetHandle = {
    id,
    get isOpen() {
      return open;
    },
    close() {
      if (!open) return;
      open = false;
      runInAction(() => {
        const index = openSheets.findIndex((entry) => entry.id === id);
        if (index >= 0) openSheets.splice(index, 1);
      });
      try {
        options.onClosed?.();
      } catch (error) {
        logWarn('bottom sheet close callback failed', error);
      }
    },
  };
  runInAction(() => openSheets.push({ id, render, options, handle }));
  return handle;
}

export function isBottomSheetOpen(): boolean {
  return openSheets.length > 0;
}

/** Closes the top-most sheet that the back button may close; false when there is none. */
export function closeTopSheetOnBack(): boolean {
  const top = openSheets[openSheets.length - 1];
  if (!top) return false;
  if (top.options.dismissOnBack !== false) top.handle.close();
  return true;
}

/** Closes every sheet; for tests and session ends. */
export function closeAllSheets(): void {
  for (const entry of [...openSheets].reverse()) entry.handle.close();
}
