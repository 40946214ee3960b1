/** The voice each language is read with. */
export const VOICES = {
  hi: { language: 'hi-IN', voice: 'hi-in-x-hia-local' },
  en: { language: 'en-US', voice: 'en-us-x-tpf-local' },
} as const;

/** The Hindi voice, slowly: how the astrology screens read their texts, in both languages. */
export const HINDI_SPEECH_DEFAULTS = {
  ...VOICES.hi,
  rate: 0.4,
  ducking: true,
} as const;
