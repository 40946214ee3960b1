import type { TranslateApi } from './types';

type Answer = (texts: readonly string[]) => string[] | null;

const echo: Answer = (texts) => [...texts];
let answer: Answer = echo;
let requests: string[][] = [];

export const { translateToEnglishTexts } = {
  async translateToEnglishTexts(texts) {
    requests.push([...texts]);
    return answer(texts);
  },
} satisfies TranslateApi;

/** How the next requests are answered; return null for a failure. By default texts come back as sent. */
export function respondWith(next: Answer) {
  answer = next;
}

/** Every list of texts asked for, in order. */
export function calls(): string[][] {
  return requests.map((texts) => [...texts]);
}

export function reset() {
  answer = echo;
  requests = [];
}
