import type {
  SpeechHandlers,
  SpeechRecognizer,
  SpeechResultHandler,
  SpeechStatus,
} from './speechTypes';

// The scripted recogniser of Jest, the demo and the browser tests (headless Chromium has no
// microphone). Tests change `fakeSpeech` (in the browser through `window.__fakeSpeech`): make
// it unavailable or refuse the permission, then `say` words while it listens and `finish` the
// session.

export const fakeSpeech = {
  /** A recognition service exists. */
  available: true,
  /** The viewer grants the microphone. */
  permissionGranted: true,
  /** A session runs. */
  listening: false,
  /** How many sessions started. */
  sessions: 0,
  /** The language code of the last session. */
  languageCode: '',
  handlers: undefined as SpeechHandlers | undefined,
  onResult: undefined as SpeechResultHandler | undefined,

  /** Reports `words` as the recognised text; the last result of a session with `isFinal`. */
  say(words: string, isFinal = false): void {
    if (!fakeSpeech.listening) return;
    fakeSpeech.onResult?.(words, isFinal);
  },

  /** The session ends, as after silence. */
  finish(): void {
    if (!fakeSpeech.listening) return;
    fakeSpeech.listening = false;
    fakeSpeech.report('notListening');
    fakeSpeech.report('done');
  },

  /** The recogniser reports an error and ends the session. */
  fail(error = 'network'): void {
    fakeSpeech.handlers?.onError(error);
    fakeSpeech.finish();
  },

  report(status: SpeechStatus): void {
    fakeSpeech.handlers?.onStatus(status);
  },

  reset(): void {
    fakeSpeech.available = true;
    fakeSpeech.permissionGranted = true;
    fakeSpeech.listening = false;
    fakeSpeech.sessions = 0;
    fakeSpeech.languageCode = '';
    fakeSpeech.handlers = undefined;
    fakeSpeech.onResult = undefined;
  },
};

export const speechRecognizer: SpeechRecognizer = {
  async initialize(handlers) {
    if (!fakeSpeech.available || !fakeSpeech.permissionGranted) return false;
    fakeSpeech.handlers = handlers;
    return true;
  },
  async listen(onResult, languageCode) {
    fakeSpeech.onResult = onResult;
    fakeSpeech.listening = true;
    fakeSpeech.sessions += 1;
    fakeSpeech.languageCode = languageCode;
    fakeSpeech.report('listening');
  },
  async stop() {
    fakeSpeech.finish();
  },
};

// The browser tests script it from the page, once the search screen has loaded it.
if (typeof window !== 'undefined') window.__fakeSpeech = fakeSpeech;
