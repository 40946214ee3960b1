/** One section of a game's information page. */
export interface LotteryInfoSection {
  subheading: string;
  text: string;
}

/** Only the first sections of a page are shown. */
export const SHOWN_SECTIONS = 2;

/** The page title with its first "| magayo" replaced by one blank. */
export function infoTitle(title: string): string {
  return title.replace('| magayo', ' ');
}

/** The title and sections of a successful reply; what is missing or malformed is left out. */
export function infoOf(rawData: unknown): { title?: string; sections: LotteryInfoSection[] } {
  const { title, data } = (rawData ?? {}) as { title?: unknown; data?: unknown };
  const sections = Array.isArray(data)
    ? data
        .filter((s): s is Record<string, unknown> => typeof s === 'object' && s !== null)
        .map((s) => ({
          subheading: typeof s.subheading === 'string' ? s.subheading : '',
          text: typeof s.text === 'string' ? s.text : '',
        }))
        // A section with neither heading nor text would show as an empty band.
        .filter((s) => s.subheading !== '' || s.text !== '')
    : [];
  return { ...(typeof title === 'string' ? { title: infoTitle(title) } : {}), sections };
}
