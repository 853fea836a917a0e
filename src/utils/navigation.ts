import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The app's one navigation container, reachable from code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the whole stack with one screen. */
export function resetTo<R extends keyof RootStackParamList>(
  name: R,
  params?: RootStackParamList[R],
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name, params } as never] });
}

/** Keys of the routes a session end left behind; they are never shown again. */
const endedRouteKeys = new Set<string>();
let stopEndedRouteGuard: (() => void) | undefined;

function rootKeysOf(state: { routes: readonly { key: string }[] } | undefined): string[] {
  return state?.routes.map((route) => route.key) ?? [];
}

/**
 * Replaces the whole stack with one screen after a session ended (account deleted). The
 * screens left behind stay gone: the browser's history still holds their entries, and going
 * back to one of them opens `name` again instead.
 */
export function resetAfterSessionEnd<R extends keyof RootStackParamList>(
  name: R,
  params?: RootStackParamList[R],
): void {
  if (!navigationRef.isReady()) return;
  for (const key of rootKeysOf(navigationRef.getRootState())) endedRouteKeys.add(key);
  resetTo(name, params);
  stopEndedRouteGuard ??= navigationRef.addListener('state', () => {
    const keys = rootKeysOf(navigationRef.getRootState());
    if (keys.some((key) => endedRouteKeys.has(key))) resetTo(name, params);
  });
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.dispatch(StackActions.pop());
  }
}

/** Opens a screen on top of the stack, even when one of the same kind is open already. */
export function push<R extends keyof RootStackParamList>(
  name: R,
  params?: RootStackParamList[R],
): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(StackActions.push(name, params as object | undefined));
  return true;
}

/** Raised by `navigateAndWait` when no navigator is mounted. */
export class NavigatorUnavailableError extends Error {
  constructor() {
    super('no navigator is mounted');
    this.name = 'NavigatorUnavailableError';
  }
}

function rootRouteKeys(): Set<string> {
  return new Set(navigationRef.getRootState()?.routes.map((route) => route.key) ?? []);
}

/**
 * Pushes a screen and resolves once that screen has left the stack (closed by going back or
 * by a reset). Rejects with `NavigatorUnavailableError`, pushing nothing, when no navigator
 * is mounted.
 */
export function navigateAndWait<R extends keyof RootStackParamList>(
  name: R,
  params?: RootStackParamList[R],
): Promise<void> {
  if (!navigationRef.isReady()) return Promise.reject(new NavigatorUnavailableError());
  return new Promise<void>((resolve) => {
    const before = rootRouteKeys();
    let pushedKey: string | undefined;
    const check = (): void => {
      const routes = navigationRef.getRootState()?.routes ?? [];
      if (pushedKey === undefined) {
        pushedKey = routes.find((route) => route.name === name && !before.has(route.key))?.key;
        return;
      }
      if (!routes.some((route) => route.key === pushedKey)) {
        stop();
        resolve();
      }
    };
    const stop = navigationRef.addListener('state', check);
    navigationRef.dispatch(StackActions.push(name, params as object | undefined));
    check();
  });
}

/** Puts a screen in place of the top one (a details page opening another). */
export function replace<R extends keyof RootStackParamList>(
  name: R,
  params?: RootStackParamList[R],
): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(StackActions.replace(name, params as object | undefined));
  return true;
}

const routeResults = new Map<string, unknown>();
let nextResultKey = 1;

/** Hands `value` back to the `navigateForResult` call that opened the screen with `resultKey`. */
export function setRouteResult(resultKey: string, value: unknown): void {
  routeResults.set(resultKey, value);
}

/**
 * Pushes a screen with a fresh result key (put into its arguments by `withKey`) and resolves,
 * once that screen has left the stack, with what it set through `setRouteResult`; undefined
 * when it set nothing (closed by the back arrow).
 */
export async function navigateForResult<T, R extends keyof RootStackParamList>(
  name: R,
  withKey: (resultKey: string) => RootStackParamList[R],
): Promise<T | undefined> {
  const resultKey = `result-${nextResultKey++}`;
  try {
    await navigateAndWait(name, withKey(resultKey));
    return routeResults.get(resultKey) as T | undefined;
  } finally {
    routeResults.delete(resultKey);
  }
}
