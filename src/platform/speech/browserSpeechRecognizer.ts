import { logWarn } from '../../utils/logger';
import {
  speechLocaleOf,
  type SpeechHandlers,
  type SpeechRecognizer,
  type SpeechResultHandler,
} from './speechTypes';

// The browser's own speech recognition (the Web Speech API), where the browser has one. The
// browser asks for the microphone when listening starts; a refusal ends the session with an
// error. Without the API voice search is unavailable and the microphone does nothing.

export interface BrowserRecognitionResultList {
  length: number;
  [index: number]: { isFinal: boolean; 0: { transcript: string } } | undefined;
}

export interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onresult: ((event: { results: BrowserRecognitionResultList }) => void) | null;
  start(): void;
  stop(): void;
}

export type RecognitionConstructor = new () => BrowserRecognition;

/** The browser's speech recognition constructor, prefixed or not; undefined without one. */
export function browserRecognition(): RecognitionConstructor | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** The words of every result so far, in order, and whether the last one is final. */
export function wordsOf(results: BrowserRecognitionResultList): [string, boolean] {
  let words = '';
  let isFinal = false;
  for (let i = 0; i < results.length; i++) {
    const result = results[i];
    if (!result) continue;
    words += result[0].transcript;
    isFinal = result.isFinal;
  }
  return [words.trim(), isFinal];
}

export class BrowserSpeechRecognizer implements SpeechRecognizer {
  private recognition: BrowserRecognition | undefined;
  private handlers: SpeechHandlers | undefined;

  constructor(
    private readonly recognitionConstructor: () =>
      RecognitionConstructor | undefined = browserRecognition,
  ) {}

  async initialize(handlers: SpeechHandlers): Promise<boolean> {
    const Recognition = this.recognitionConstructor();
    if (!Recognition) return false;
    this.handlers = handlers;
    return true;
  }

  async listen(onResult: SpeechResultHandler, languageCode: string): Promise<void> {
    const Recognition = this.recognitionConstructor();
    if (!Recognition) return;
    this.recognition?.stop();
    const recognition = new Recognition();
    recognition.lang = speechLocaleOf(languageCode);
    recognition.interimResults = true;
    recognition.continuous = false;
    recognition.onstart = () => this.handlers?.onStatus('listening');
    recognition.onend = () => {
      if (this.recognition === recognition) this.recognition = undefined;
      this.handlers?.onStatus('notListening');
      this.handlers?.onStatus('done');
    };
    recognition.onerror = (event) => this.handlers?.onError(event.error);
    recognition.onresult = (event) => onResult(...wordsOf(event.results));
    this.recognition = recognition;
    try {
      recognition.start();
    } catch (error) {
      logWarn('speech recognition did not start', error);
      this.recognition = undefined;
      this.handlers?.onStatus('done');
    }
  }

  async stop(): Promise<void> {
    this.recognition?.stop();
  }
}
