// What voice search uses of the platform's speech recogniser, in the app's own terms. Each
// platform file implements `SpeechRecognizer`; the demo flavour implements it with a script.

/**
 * Where the recogniser stands: listening, or not listening; `done` once a listening session
 * has ended (a final result, silence, an error or a stop).
 */
export type SpeechStatus = 'listening' | 'notListening' | 'done';

export interface SpeechHandlers {
  onError: (error: string) => void;
  onStatus: (status: SpeechStatus) => void;
}

/** The recognised words so far; `isFinal` on the last result of a session. */
export type SpeechResultHandler = (words: string, isFinal: boolean) => void;

export interface SpeechRecognizer {
  /**
   * Asks for the microphone and speech permissions and checks that a recognition service
   * exists. True when listening can start; false (and nothing else happens) otherwise.
   */
  initialize(handlers: SpeechHandlers): Promise<boolean>;
  /** Starts a session in the interface language; each result, partial or final, is reported. */
  listen(onResult: SpeechResultHandler, languageCode: string): Promise<void>;
  /** Ends the session; the recogniser reports `done`. */
  stop(): Promise<void>;
}

/** The recogniser's locale for an interface language code. */
export function speechLocaleOf(languageCode: string): string {
  switch (languageCode) {
    case 'pt':
      return 'pt-BR';
    case 'ar':
      return 'ar-SA';
    case 'hi':
      return 'hi-IN';
    case 'fr':
      return 'fr-FR';
    case 'de':
      return 'de-DE';
    default:
      return 'en-US';
  }
}
