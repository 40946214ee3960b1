import * as Speech from 'expo-speech';

import { createSpeech, type SpeechDriver, withTimeout } from './engine';
import type { SpeechApi } from './types';

const available = () => typeof window !== 'undefined' && 'speechSynthesis' in window;

// A browser may load its voices late, or never (no voices installed).
const VOICES_TIMEOUT_MS = 2000;

const voices = () =>
  available()
    ? withTimeout(
        Speech.getAvailableVoicesAsync().then((list) => list.map((voice) => voice.identifier)),
        VOICES_TIMEOUT_MS,
        [] as string[],
      )
    : Promise.resolve([]);

const driver: SpeechDriver = {
  speak(text, options) {
    if (!available()) {
      setTimeout(options.onError, 0);
      return;
    }
    Speech.speak(text, {
      language: options.language,
      voice: options.voice,
      rate: options.rate,
      onStart: options.onStart,
      onDone: options.onDone,
      onStopped: options.onStopped,
      // Chrome reports a cancelled utterance as an error.
      onError: options.onError,
    });
  },
  stop: async () => {
    if (available()) await Speech.stop();
  },
  voices,
  // A browser without voices (headless ones report none) accepts utterances and never
  // speaks them: without a voice there is no engine to speak with.
  initStatus: async () => ((await voices()).length > 0 ? 'success' : 'no_engine'),
  requestInstallEngine: async () => {},
  // Some browsers stop an utterance after about 15 seconds: speak in short pieces.
  maxLength: 300,
  startTimeoutMs: 8000,
};

export const speech = createSpeech(driver) satisfies SpeechApi;
