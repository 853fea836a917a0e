import { StackActions } from '@react-navigation/native';

import { ChannelModel } from '../screens/live_tv/model/ChannelModel';
import { VideoPlayerModel } from '../video_players/model/VideoPlayerModel';
import { getDashboardController } from './common_base';
import { navigationRef, resetTo } from './navigation';

/** What a deep link names. */
export type DeepLinkKind = 'movie' | 'episode' | 'liveChannel' | 'home';

export interface DeepLink {
  kind: DeepLinkKind;
  id: number;
}

/** The path segment before the id tells the kind; the app's share links use these. */
const kindBySegment: Record<string, DeepLinkKind> = {
  'movie-details': 'movie',
  'episode-details': 'episode',
  'livetv-details': 'liveChannel',
};

/**
 * The id written as `digits`, when it is exactly the decimal form of a safe integer; else
 * undefined. Longer numbers would be rounded to another title's id (or to "1e+23").
 */
export function readLinkId(digits: string): number | undefined {
  if (!/^[0-9]+$/.test(digits)) return undefined;
  const id = Number(digits);
  return Number.isSafeInteger(id) && String(id) === digits ? id : undefined;
}

/**
 * Reads a deep link's route name: the id is the last "/" segment, the kind follows from the
 * segment before it. A link of any other kind (TV shows, videos, unknown paths), or one whose
 * id is not a plain safe integer, opens the dashboard's home tab.
 */
export function parseDeepLink(path: string): DeepLink {
  const segments = path.replace(/[?#].*$/, '').split('/');
  const id = readLinkId(segments[segments.length - 1] ?? '');
  if (id === undefined) return { kind: 'home', id: -1 };
  return { kind: kindBySegment[segments[segments.length - 2] ?? ''] ?? 'home', id };
}

function openTarget(link: DeepLink): void {
  if (!navigationRef.isReady()) return;
  switch (link.kind) {
    case 'movie':
      navigationRef.dispatch(
        StackActions.push('MovieDetails', {
          video: new VideoPlayerModel({ id: link.id, type: 'movie' }),
        }),
      );
      return;
    case 'episode':
      navigationRef.dispatch(
        StackActions.push('TvShow', {
          video: new VideoPlayerModel({ id: link.id, episodeId: link.id, type: 'episode' }),
        }),
      );
      return;
    case 'liveChannel':
      navigationRef.dispatch(
        StackActions.push('LiveShowDetails', {
          channel: new ChannelModel({
            id: link.id,
            status: -1,
            planLevel: 0,
            name: '',
            description: '',
            posterImage: '',
            category: '',
            streamType: '',
            embedded: '',
            serverUrl: '',
            access: '',
          }),
        }),
      );
      return;
    case 'home':
      if (rootRouteName() !== 'Dashboard') resetTo('Dashboard');
      getDashboardController().onBottomTabChange(0);
  }
}

function rootRouteName(): string | undefined {
  return navigationRef.getRootState()?.routes[0]?.name;
}

function splashOnStack(): boolean {
  return navigationRef.getRootState()?.routes.some((route) => route.name === 'Splash') ?? false;
}

/** The link the start was opened with, until the start routing has placed its root screen. */
let pendingLink: DeepLink | undefined;
/** Route keys of splash screens whose link has been taken, so a link is handled once. */
const takenSplashKeys = new Set<string>();
let stopWaiting: (() => void) | undefined;

/** Keeps the link a splash screen was opened with; the start routing opens it afterwards. */
export function holdDeepLink(path: string, splashRouteKey: string): void {
  if (takenSplashKeys.has(splashRouteKey)) return;
  takenSplashKeys.add(splashRouteKey);
  pendingLink = parseDeepLink(path);
}

/** Runs `action` once the root screen is `root` (a reset shows in the state a little later). */
function whenRootIs(root: string, action: () => void): () => void {
  if (rootRouteName() === root) {
    action();
    return () => undefined;
  }
  const stop = navigationRef.addListener('state', () => {
    if (rootRouteName() !== root) return;
    stop();
    action();
  });
  return stop;
}

/**
 * Called by the start routing once it has replaced the stack with `root`: opens the held link
 * on top of it. On the profile picker the link waits until a profile has been chosen (the
 * picker has left the root). A home link on the walk-through is dropped: it leads there.
 */
export function openHeldDeepLink(root: 'WalkThrough' | 'Dashboard' | 'WatchingProfile'): void {
  const link = pendingLink;
  pendingLink = undefined;
  stopWaiting?.();
  stopWaiting = undefined;
  if (!link) return;
  if (root === 'WatchingProfile') {
    let stopChoice: (() => void) | undefined;
    const stopRoot = whenRootIs(root, () => {
      stopChoice = navigationRef.addListener('state', () => {
        const now = rootRouteName();
        if (now === 'WatchingProfile' || now === 'Splash') return;
        stopChoice?.();
        if (now !== 'WalkThrough' && now !== 'ChooseOption') openTarget(link);
      });
    });
    stopWaiting = () => {
      stopRoot();
      stopChoice?.();
    };
    return;
  }
  if (link.kind === 'home' && root !== 'Dashboard') return;
  stopWaiting = whenRootIs(root, () => openTarget(link));
}

/**
 * A link that arrives while the app runs: during the start it is held for the start routing;
 * afterwards its target opens at once.
 */
export function openIncomingDeepLink(path: string): void {
  const link = parseDeepLink(path);
  if (splashOnStack()) {
    pendingLink = link;
    return;
  }
  openTarget(link);
}

/** Forgets held links; for tests. */
export function resetDeepLinks(): void {
  pendingLink = undefined;
  takenSplashKeys.clear();
  stopWaiting?.();
  stopWaiting = undefined;
}
