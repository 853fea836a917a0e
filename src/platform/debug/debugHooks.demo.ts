// The sign-in service's fake shows itself as it loads, with the sign-in screens.
import type { fakeAuth } from '../auth/authService.demo';
// The brightness and camera scanner fakes show themselves as they load, with the player and
// the scanner screen.
import type { fakeBrightness } from '../brightness/screenBrightness.demo';
import { fakeConnectivity } from '../connectivity/connectivity.demo';
import type { fakeScanner } from '../qr_scanner/QrScannerView.demo';
// Push messages: the scripted service shows itself as it loads, after the first frame.
import type { fakePush } from '../push/pushMessaging.demo';
// Voice search: the scripted recogniser shows itself as it loads, with the search screen.
import type { fakeSpeech } from '../speech/speechRecognizer.demo';
import { navigationRef, push, resetTo } from '../../utils/navigation';
import type { RootStackParamList } from '../../utils/routes';
import { errorSnackBar, successSnackBar } from '../../utils/snackbar';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';

// Hooks of the demo build (installed when this module loads) that let browser tests reach
// screens and feedback that no screen leads to yet.

type SnackbarKind = 'success' | 'error';

declare global {
  interface Window {
    __tivoraDebug?: {
      resetTo(name: string): void;
      /** The stack from the bottom: each route's name and the id of the record it opened. */
      routes(): { name: string; id?: number }[];
      /** Opens a screen (without arguments) on top of the current one. */
      push(name: string): void;
      /** Opens the details page of a card or list row given as its JSON. */
      openTitle(json: Record<string, unknown>, options?: { isFromContinueWatch?: boolean }): void;
    };
    /** Shows a success bar with `message`, or an error bar for `message` as the error. */
    __showSnackbar?: (kind: SnackbarKind, message?: unknown) => void;
    /** The scripted authentication service (codes, Google accounts, failures). */
    __fakeAuth?: typeof fakeAuth;
    /** The screen brightness the swipes over the YouTube picture set. */
    __fakeBrightness?: typeof fakeBrightness;
    /** The scripted connection (its kind: Wi-Fi or mobile data). */
    __fakeConnectivity?: typeof fakeConnectivity;
    /** The scripted camera scanner: `scan([...codes])` is one detection. */
    __fakeScanner?: typeof fakeScanner;
    /** Push notifications: the scripted push service (messages, taps, topics held). */
    __fakePush?: typeof fakePush;
    /** Voice search: the scripted recogniser (`say(words)`, `finish()`, availability). */
    __fakeSpeech?: typeof fakeSpeech;
  }
}

export function installDebugHooks(): void {
  if (typeof window === 'undefined') return;
  window.__tivoraDebug = {
    resetTo: (name) => resetTo(name as keyof RootStackParamList),
    routes: () =>
      (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : []).map((route) => {
        const params = (route.params ?? {}) as {
          video?: { id?: number };
          channel?: { id?: number };
        };
        const id = params.video?.id ?? params.channel?.id;
        return id === undefined ? { name: route.name } : { name: route.name, id };
      }),
    push: (name) => {
      push(name as keyof RootStackParamList);
    },
    openTitle: (json, options = {}) => {
      const video = VideoPlayerModel.fromJson(json);
      if (video.type === 'movie') push('MovieDetails', { video, ...options });
      else if (video.type === 'video') push('VideoDetails', { video });
      else if (video.type === 'tvshow' || video.type === 'episode') push('TvShow', { video });
    },
  };
  window.__fakeConnectivity = fakeConnectivity;
  window.__showSnackbar = (kind, message) => {
    if (kind === 'error') void errorSnackBar(message);
    else successSnackBar(typeof message === 'string' ? message : String(message ?? ''));
  };
}

installDebugHooks();
