import type { SpeechApi, SpeechDefaults, SpeechEvent, SpeechInitStatus } from './types';

let status: SpeechInitStatus = 'success';
let spokenTexts: string[][] = [];
let defaultsSet: Partial<SpeechDefaults>[] = [];
let counts = { stop: 0, requestInstallEngine: 0 };
const listeners = new Map<SpeechEvent, Set<() => void>>();

export const speech = {
  async getInitStatus() {
    return status;
  },
  setDefaults(next) {
    defaultsSet.push({ ...next });
  },
  speak(text) {
    spokenTexts.push(typeof text === 'string' ? [text] : [...text]);
  },
  stop() {
    counts.stop += 1;
  },
  async requestInstallEngine() {
    counts.requestInstallEngine += 1;
  },
  addListener(event, listener) {
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)?.add(listener);
    return () => {
      listeners.get(event)?.delete(listener);
    };
  },
} satisfies SpeechApi;

export function setInitStatus(next: SpeechInitStatus) {
  status = next;
}

/** Sends an engine event to the listeners. */
export function emit(event: SpeechEvent) {
  [...(listeners.get(event) ?? [])].forEach((listener) => listener());
}

/** Each speak call's texts, in order. */
export function spoken(): string[][] {
  return spokenTexts.map((texts) => [...texts]);
}

export function defaults(): Partial<SpeechDefaults>[] {
  return [...defaultsSet];
}

export function stopCount(): number {
  return counts.stop;
}

export function installRequests(): number {
  return counts.requestInstallEngine;
}

export function listenerCount(event: SpeechEvent): number {
  return listeners.get(event)?.size ?? 0;
}

export function reset() {
  status = 'success';
  spokenTexts = [];
  defaultsSet = [];
  counts = { stop: 0, requestInstallEngine: 0 };
  listeners.clear();
}
