import type {
  ExpoSpeechRecognitionNativeEventMap,
  ExpoSpeechRecognitionOptions,
} from 'expo-speech-recognition';

import { logWarn } from '../../utils/logger';
import {
  speechLocaleOf,
  type SpeechHandlers,
  type SpeechRecognizer,
  type SpeechResultHandler,
} from './speechTypes';

type Subscription = { remove(): void };

/** What the app uses of the speech recognition module. */
export interface SpeechModule {
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  isRecognitionAvailable(): boolean;
  start(options: ExpoSpeechRecognitionOptions): void;
  stop(): void;
  addListener<E extends 'start' | 'end' | 'result' | 'error'>(
    event: E,
    listener: (event: ExpoSpeechRecognitionNativeEventMap[E]) => void,
  ): Subscription;
}

/** The device's recogniser (Android's speech service, iOS's Speech framework). */
export class NativeSpeechRecognizer implements SpeechRecognizer {
  private handlers: SpeechHandlers | undefined;
  private onResult: SpeechResultHandler | undefined;
  private subscriptions: Subscription[] = [];

  constructor(private readonly module: SpeechModule) {}

  async initialize(handlers: SpeechHandlers): Promise<boolean> {
    try {
      const permission = await this.module.requestPermissionsAsync();
      if (!permission.granted) return false;
      if (!this.module.isRecognitionAvailable()) return false;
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
    this.module.start({
      lang: speechLocaleOf(languageCode),
      interimResults: true,
      continuous: false,
    });
  }

  async stop(): Promise<void> {
    this.module.stop();
  }

  private listenToEvents(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [
      this.module.addListener('start', () => this.handlers?.onStatus('listening')),
      this.module.addListener('end', () => {
        this.handlers?.onStatus('notListening');
        this.handlers?.onStatus('done');
      }),
      this.module.addListener('result', (event) => {
        const words = event.results[0]?.transcript ?? '';
        this.onResult?.(words, event.isFinal);
      }),
      this.module.addListener('error', (event) =>
        this.handlers?.onError(`${event.error}: ${event.message}`),
      ),
    ];
  }
}
