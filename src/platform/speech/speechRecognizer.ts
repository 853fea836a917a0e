import { BrowserSpeechRecognizer } from './browserSpeechRecognizer';
import type { SpeechRecognizer } from './speechTypes';

/** The browser's speech recognition, where the browser has one. */
export const speechRecognizer: SpeechRecognizer = new BrowserSpeechRecognizer();
