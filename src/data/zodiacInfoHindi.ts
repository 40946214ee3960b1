import { buildCatalogue } from './zodiacInfoCatalogue';

export type { ZodiacInfo } from './zodiacInfo';

/** The long description of every sign, in Hindi. */
export const zodiacInfoHindi = buildCatalogue(true);
