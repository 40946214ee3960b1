import { settings } from '@/settings';

import type { TranslateApi } from './types';

const REQUEST_TIMEOUT_MS = 20_000;

/** The translated texts of a reply, when they match the texts sent one for one. */
export function readTranslation(body: unknown, sent: number): string[] | null {
  if (typeof body !== 'object' || body === null) return null;
  const translated = (body as { translatedText?: unknown }).translatedText;
  // A service may answer a one-text request with the bare text.
  const list = typeof translated === 'string' ? [translated] : translated;
  if (!Array.isArray(list) || list.length !== sent) return null;
  return list.every((text) => typeof text === 'string') ? (list as string[]) : null;
}

export function createTranslate(options: {
  baseUrl: string;
  fetchFn?: typeof fetch;
  timeoutMs?: number;
}): TranslateApi {
  return {
    async translateToEnglishTexts(texts) {
      if (texts.length === 0) return [];
      const fetchFn = options.fetchFn ?? fetch;
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? REQUEST_TIMEOUT_MS);
      try {
        const response = await fetchFn(`${options.baseUrl}/translate`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          body: JSON.stringify({ q: [...texts], source: 'auto', target: 'en', format: 'text' }),
          signal: controller.signal,
        });
        if (!response.ok) return null;
        return readTranslation(await response.json(), texts.length);
      } catch {
        return null;
      } finally {
        clearTimeout(timer);
      }
    },
  } satisfies TranslateApi;
}

export const { translateToEnglishTexts } = createTranslate({ baseUrl: settings.TRANSLATE_URL });
