import type { SpeechApi, SpeechDefaults, SpeechEvent, SpeechInitStatus } from './types';

export interface UtteranceOptions {
  language?: string;
  voice?: string;
  rate?: number;
  ducking?: boolean;
  onStart(): void;
  onDone(): void;
  onStopped(): void;
  onError(): void;
}

/** The platform's speech synthesis, as the engine uses it. */
export interface SpeechDriver {
  speak(text: string, options: UtteranceOptions): void;
  stop(): Promise<void>;
  /** Voice identifiers the engine has; an empty list when unknown. */
  voices(): Promise<string[]>;
  initStatus(): Promise<SpeechInitStatus>;
  requestInstallEngine(): Promise<void>;
  /** The longest text the engine takes at once. */
  maxLength: number;
  /**
   * How long an utterance may take to start when nothing is spoken before it; past that
   * the engine is taken to have dropped it (a browser that accepts speech and never speaks).
   */
  startTimeoutMs?: number;
}

const BREAKS = ['\n', '।', '.', '!', '?', ';', ',', ' '];

/** Cuts a text into pieces of at most `maxLength`, at the last sentence or word break. */
export function splitForSpeech(text: string, maxLength: number): string[] {
  const pieces: string[] = [];
  let rest = text.trim();
  while (rest.length > maxLength) {
    const window = rest.slice(0, maxLength);
    let cut = -1;
    for (const mark of BREAKS) {
      const at = window.lastIndexOf(mark);
      // A break in the first half would make many tiny pieces: look for a weaker one.
      if (at >= maxLength / 2) {
        cut = at + 1;
        break;
      }
    }
    if (cut <= 0) cut = maxLength;
    pieces.push(rest.slice(0, cut).trim());
    rest = rest.slice(cut).trim();
  }
  if (rest) pieces.push(rest);
  return pieces.filter((piece) => piece.length > 0);
}

interface Session {
  started: boolean;
  ended: boolean;
}

export function createSpeech(driver: SpeechDriver): SpeechApi {
  const listeners: Record<SpeechEvent, Set<() => void>> = {
    start: new Set(),
    finish: new Set(),
    cancel: new Set(),
  };
  const live = new Set<Session>();
  let defaults: Partial<SpeechDefaults> = {};
  let voices: Promise<string[]> | null = null;
  let dispatching: Promise<void> = Promise.resolve();

  const emit = (event: SpeechEvent) => {
    for (const listener of [...listeners[event]]) {
      try {
        listener();
      } catch {
        // One screen's listener must not silence the others.
      }
    }
  };

  const end = (session: Session, event: 'finish' | 'cancel') => {
    if (session.ended) return;
    session.ended = true;
    live.delete(session);
    emit(event);
  };

  const knownVoices = () => {
    voices ??= driver.voices().then(
      (list) => {
        if (list.length === 0) voices = null; // still loading somewhere: ask again next time
        return list;
      },
      () => {
        voices = null;
        return [];
      },
    );
    return voices;
  };

  return {
    async getInitStatus() {
      try {
        return await driver.initStatus();
      } catch {
        return 'error';
      }
    },

    setDefaults(next) {
      const languageChanged = next.language !== undefined && next.language !== defaults.language;
      defaults = {
        ...defaults,
        ...Object.fromEntries(Object.entries(next).filter(([, value]) => value !== undefined)),
      };
      if (languageChanged && next.voice === undefined) delete defaults.voice;
    },

    speak(text) {
      const texts = (typeof text === 'string' ? [text] : [...text]).flatMap((one) =>
        splitForSpeech(String(one ?? ''), driver.maxLength),
      );
      const session: Session = { started: false, ended: false };
      live.add(session);
      const settings = { ...defaults };

      const voiceOf = async () => {
        if (!settings.voice) return undefined;
        const list = await knownVoices();
        return list.includes(settings.voice) ? settings.voice : undefined;
      };

      // Calls reach the engine in the order they were made, whatever the voice look-ups take.
      dispatching = dispatching.then(async () => {
        const voice = texts.length > 0 ? await voiceOf() : undefined;
        if (session.ended) return; // stopped meanwhile
        if (texts.length === 0) {
          // Nothing to say: still one start and one finish, so that callers' state moves on.
          session.started = true;
          emit('start');
          end(session, 'finish');
          return;
        }
        const { startTimeoutMs } = driver;
        if (startTimeoutMs !== undefined && live.size === 1) {
          setTimeout(() => {
            if (session.started || session.ended) return;
            end(session, 'cancel');
            driver.stop().catch(() => {});
          }, startTimeoutMs);
        }
        texts.forEach((piece, index) => {
          const last = index === texts.length - 1;
          try {
            driver.speak(piece, {
              language: settings.language,
              voice,
              rate: settings.rate,
              ducking: settings.ducking,
              onStart: () => {
                if (session.ended || session.started) return;
                session.started = true;
                emit('start');
              },
              onDone: () => {
                if (last) end(session, 'finish');
              },
              onStopped: () => end(session, 'cancel'),
              onError: () => end(session, 'cancel'),
            });
          } catch {
            end(session, 'cancel');
          }
        });
      });
    },

    stop() {
      for (const session of [...live]) end(session, 'cancel');
      driver.stop().catch(() => {});
    },

    requestInstallEngine: () => driver.requestInstallEngine().catch(() => {}),

    addListener(event, listener) {
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    },
  } satisfies SpeechApi;
}

/** The promise's value, or `fallback` when it takes longer than `ms` or fails. */
export function withTimeout<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}
