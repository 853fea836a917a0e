import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { NativeSpeechRecognizer } from './nativeSpeechRecognizer';
import type { SpeechRecognizer } from './speechTypes';

/** The device's speech recogniser. */
export const speechRecognizer: SpeechRecognizer = new NativeSpeechRecognizer(
  ExpoSpeechRecognitionModule,
);
