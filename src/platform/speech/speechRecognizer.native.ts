import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { logWarn } from '../../utils/logger';
import {
  speechLocaleOf,
  type SpeechHandlers,
  type SpeechRecognizer,
  type SpeechResultHandler,
} from './speechTypes';

type Subscription = { remove(): void };

/** The device's recogniser (Android's speech service, iOS's Speech framework). */
class NativeSpeechRecognizer implements SpeechRecognizer {
  private handlers: SpeechHandlers | undefined;
  private onResult: SpeechResultHandler | undefined;
  private subscriptions: Subscription[] = [];

  async initialize(handlers: SpeechHandlers): Promise<boolean> {
    try {
      const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
      if (!permission.granted) return false;
      if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) return false;
    } catch (error) {
      logWarn('speech recogniser unavailable', error);
      return false;
    }
    this.handlers = handlers;
    this.listenToEvents();
    return true;
  }

  async listen(onResult: SpeechResultHandler, languageCode: string): Promise<void> {
    this.onResult = onResult;
    ExpoSpeechRecognitionModule.start({
      lang: speechLocaleOf(languageCode),
      interimResults: true,
      continuous: false,
    });
  }

  async stop(): Promise<void> {
    ExpoSpeechRecognitionModule.stop();
  }

  private listenToEvents(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [
      ExpoSpeechRecognitionModule.addListener('start', () => this.handlers?.onStatus('listening')),
      ExpoSpeechRecognitionModule.addListener('end', () => {
        this.handlers?.onStatus('notListening');
        this.handlers?.onStatus('done');
      }),
      ExpoSpeechRecognitionModule.addListener('result', (event) => {
        const words = event.results[0]?.transcript ?? '';
        this.onResult?.(words, event.isFinal);
      }),
      ExpoSpeechRecognitionModule.addListener('error', (event) =>
        this.handlers?.onError(`${event.error}: ${event.message}`),
      ),
    ];
  }
}

export const speechRecognizer: SpeechRecognizer = new NativeSpeechRecognizer();
