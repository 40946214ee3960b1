import * as Speech from 'expo-speech';
import { Linking, Platform } from 'react-native';

import { createSpeech, type SpeechDriver, withTimeout } from './engine';
import type { SpeechApi } from './types';

// Android's engine answers nothing at all when it cannot start: wait so long, no more.
const VOICES_TIMEOUT_MS = 5000;

const voices = () =>
  withTimeout(
    Speech.getAvailableVoicesAsync().then((list) => list.map((voice) => voice.identifier)),
    VOICES_TIMEOUT_MS,
    [] as string[],
  );

const driver: SpeechDriver = {
  speak(text, options) {
    Speech.speak(text, {
      language: options.language,
      voice: options.voice,
      rate: options.rate,
      // iOS: a session of its own lets the system lower other sound while speaking.
      ...(Platform.OS === 'ios' && options.ducking ? { useApplicationAudioSession: false } : {}),
      onStart: options.onStart,
      onDone: options.onDone,
      onStopped: options.onStopped,
      onError: options.onError,
    });
  },
  stop: () => Speech.stop(),
  voices,
  async initStatus() {
    // iOS always has its synthesiser; on Android an engine must be installed and answer.
    if (Platform.OS !== 'android') return 'success';
    return (await voices()).length > 0 ? 'success' : 'no_engine';
  },
  async requestInstallEngine() {
    if (Platform.OS !== 'android') return;
    try {
      await Linking.sendIntent('android.speech.tts.engine.INSTALL_TTS_DATA');
    } catch {
      await Linking.openSettings();
    }
  },
  // Android takes at most 4000 characters at once.
  maxLength: Math.min(Speech.maxSpeechInputLength, 3900),
};

export const speech = createSpeech(driver) satisfies SpeechApi;
