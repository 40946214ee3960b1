/**
 * Where each outside site keeps the pieces the readers take apart. Pointing
 * the backend at a differently laid-out site means editing this table only.
 *
 * Selectors are CSS selectors as cheerio (css-select) understands them.
 */

export interface PieceSelector {
  /** The key the piece gets in the reply. */
  key: string;
  selector: string;
}

export interface SectionLayout {
  /** The element holding the sections; the first match is used. */
  container: string;
  /** Elements, among the container's descendants, that open a new section. */
  heading: string;
  /** Elements whose text belongs to the current section. */
  text: string;
}

export interface SiteLayouts {
  daily: {
    /** Pieces of the day's reading, reported in page order. */
    pieces: readonly PieceSelector[];
  };
  yearly: SectionLayout;
  info: SectionLayout & {
    /** Where the page title is read; the first selector with text wins. */
    title: readonly string[];
  };
  generator: {
    title: readonly string[];
    /** Main numbers ("blue") and extra numbers ("red"), reported in page order. */
    main: string;
    extra: string;
  };
}

export const siteLayouts: SiteLayouts = {
  daily: {
    pieces: [
      { key: 'zodiac_sign', selector: '.rashifal-card .rashi-heading' },
      { key: 'rashifal', selector: '.rashifal-card .rashi-reading' },
      { key: 'lucky_number', selector: '.rashifal-card .lucky-number' },
      { key: 'lucky_color', selector: '.rashifal-card .lucky-colour .value' },
      { key: 'solution', selector: '.rashifal-card .rashi-remedy' },
    ],
  },
  yearly: {
    container: 'article.yearly-rashifal',
    heading: 'h2',
    text: 'p, li',
  },
  info: {
    title: ['title', 'h1'],
    container: 'article.game-info',
    heading: 'h2',
    text: 'p, li',
  },
  generator: {
    title: ['.generator .game-title', 'h1'],
    main: '.generator .draw .ball-main',
    extra: '.generator .draw .ball-extra',
  },
};
