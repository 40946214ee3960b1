export interface TranslateApi {
  /**
   * Translates each text into English, the source language detected by the service.
   * Null on any failure or unusable reply; never rejects.
   */
  translateToEnglishTexts(texts: readonly string[]): Promise<string[] | null>;
}
