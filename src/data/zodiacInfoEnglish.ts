import { buildCatalogue } from './zodiacInfoCatalogue';

export type { ZodiacInfo } from './zodiacInfo';

/** The long description of every sign, in English. */
export const zodiacInfoEnglish = buildCatalogue(false);
