import type { ReactNode } from 'react';

import { openSheets, showBottomSheet } from './bottomSheets';

export interface SheetResultOptions {
  /** A tap outside closes the sheet with no result. Default true. */
  dismissible?: boolean;
  /** Blurs (dims) the screen behind the sheet. Default true. */
  blur?: boolean;
  testID?: string;
}

/** Result setters of the open sheets that answer one, by sheet id. */
const resultSetters = new Map<number, (result: unknown) => void>();

/**
 * Opens a bottom sheet whose closing answers a result: the value it was closed with, or
 * undefined when it was dismissed (tap outside, back button, or every sheet closing).
 */
export function showSheetForResult<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  options: SheetResultOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    let result: T | undefined;
    const handle = showBottomSheet(
      (sheet) =>
        render((value) => {
          result = value;
          sheet.close();
        }),
      {
        dismissOnTapOutside: options.dismissible ?? true,
        blurBackground: options.blur ?? true,
        testID: options.testID,
        onClosed: () => {
          resultSetters.delete(handle.id);
          resolve(result);
        },
      },
    );
    resultSetters.set(handle.id, (value) => {
      result = value as T;
    });
  });
}

/** Closes the top sheet (one step back while a sheet is open), with `result` for its opener. */
export function closeTopSheet(result?: unknown): void {
  const top = openSheets[openSheets.length - 1];
  if (!top) return;
  if (result !== undefined) resultSetters.get(top.id)?.(result);
  top.handle.close();
}
