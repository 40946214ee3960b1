/**
 * 'no_engine': the phone has no speech engine (Android), or the browser no speech
 * synthesis or no voice to speak with.
 */
export type SpeechInitStatus = 'success' | 'no_engine' | 'error';

export type SpeechEvent = 'start' | 'finish' | 'cancel';

export interface SpeechDefaults {
  /** A BCP 47 tag such as "hi-IN" or "en-IN". */
  language: string;
  /** A voice identifier; used only where the engine has that voice. */
  voice?: string;
  /** 1 is the normal pace, 0.5 half of it. */
  rate?: number;
  /** Lowers other sound while speaking (iOS). */
  ducking?: boolean;
}

export interface SpeechApi {
  getInitStatus(): Promise<SpeechInitStatus>;
  /**
   * Given fields replace the current ones; a new language without a voice drops
   * the voice, rate and ducking are kept when absent.
   */
  setDefaults(defaults: Partial<SpeechDefaults>): void;
  /**
   * Speaks a text, or a list of texts one after the other, after anything already
   * being spoken. One 'start' when it begins, then one 'finish' or one 'cancel'.
   */
  speak(text: string | readonly string[]): void;
  /** Stops all speech; every utterance not finished yet ends with 'cancel'. */
  stop(): void;
  /** Opens the speech engine installation (Android); nothing elsewhere. */
  requestInstallEngine(): Promise<void>;
  addListener(event: SpeechEvent, listener: () => void): () => void;
}
