/** The Hindi voice, slowly: how the astrology screens read their texts, in both languages. */
export const HINDI_SPEECH_DEFAULTS = {
  language: 'hi-IN',
  voice: 'hi-in-x-hia-local',
  rate: 0.4,
  ducking: true,
} as const;
