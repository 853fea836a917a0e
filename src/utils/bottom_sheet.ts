import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';

/** How a sheet behaves: whether a tap outside closes it, and whether what is behind blurs. */
export interface BottomSheetOptions {
  /** A tap outside closes the sheet with no result. Default true. */
  dismissible?: boolean;
  /** Blurs the screen behind the sheet. Default true. */
  blur?: boolean;
  testID?: string;
}

export interface BottomSheetEntry {
  readonly id: number;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly options: Required<Omit<BottomSheetOptions, 'testID'>> & { testID?: string };
  readonly resolve: (result: unknown) => void;
}

let nextId = 1;

/** The open sheets, the top one last; drawn by the root's `BottomSheetHost`. */
export const openSheets = observable.array<BottomSheetEntry>([], { deep: false });

/**
 * Opens a bottom sheet above everything open now. The promise completes when the sheet closes:
 * with the result it was closed with, or undefined when it was dismissed.
 */
export function showBottomSheet<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    const entry: BottomSheetEntry = {
      id,
      render: (close) => render(close as (result?: T) => void),
      options: {
        dismissible: options.dismissible ?? true,
        blur: options.blur ?? true,
        testID: options.testID,
      },
      resolve: resolve as (result: unknown) => void,
    };
    runInAction(() => openSheets.push(entry));
  });
}

/** Closes one sheet (when still open) with `result`. */
export function closeSheet(id: number, result?: unknown): void {
  const entry = openSheets.find((sheet) => sheet.id === id);
  if (!entry) return;
  runInAction(() => openSheets.remove(entry));
  entry.resolve(result);
}

/** Closes the top sheet: one step back while a sheet is open. */
export function closeTopSheet(result?: unknown): void {
  const top = openSheets[openSheets.length - 1];
  if (top) closeSheet(top.id, result);
}

/** Closes every sheet, top first, without results (before the stack is replaced). */
export function closeAllSheets(): void {
  while (openSheets.length > 0) closeTopSheet();
}

/** True while a sheet is open. */
export function isSheetOpen(): boolean {
  return openSheets.length > 0;
}
