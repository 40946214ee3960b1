/**
 * The page readers: each takes one fetched page apart into the reply its
 * caller reads. Where the pieces sit on the page is in `siteLayouts`.
 */

import type { CheerioAPI } from 'cheerio';
import { load, loadBuffer } from 'cheerio';

import type { SiteName } from './config';
import type { SectionLayout, SiteLayouts } from './siteLayouts';

export interface DailyPiece {
  key: string;
  value: string;
}

export interface Section {
  subheading: string;
  text: string;
}

export interface DailyReply {
  data: DailyPiece[];
}

export interface YearlyReply {
  data: Section[];
}

export interface InfoReply {
  title: string;
  data: Section[];
}

export interface GeneratedNumber {
  number: number;
  color: 'blue' | 'red';
}

export interface GeneratorReply {
  title: string;
  numbers: GeneratedNumber[];
}

type Node = Parameters<CheerioAPI>[0];

/**
 * The visible text of an element: `<br>` and block ends become line breaks,
 * runs of blanks inside a line become one blank, empty lines are dropped.
 */
export function elementText($: CheerioAPI, element: Node): string {
  const copy = $(element).clone();
  copy.find('br').replaceWith('\n');
  copy.find('p, div, li, tr, h1, h2, h3, h4, h5, h6').append('\n');
  copy.find('script, style, noscript').remove();
  return copy
    .text()
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}

function firstText($: CheerioAPI, selectors: readonly string[]): string {
  for (const selector of selectors) {
    const found = $(selector).first();
    if (found.length > 0) {
      const text = elementText($, found.get(0)).replace(/\n/g, ' ');
      if (text !== '') return text;
    }
  }
  return '';
}

/**
 * Cuts the container into sections at each heading. Text met before the first
 * heading forms an opening section whose subheading is empty.
 */
export function readSections($: CheerioAPI, layout: SectionLayout): Section[] {
  const container = $(layout.container).first();
  if (container.length === 0) return [];
  const sections: Section[] = [];
  let current: { subheading: string; lines: string[] } | undefined;
  const close = () => {
    if (current && (current.subheading !== '' || current.lines.length > 0)) {
      sections.push({ subheading: current.subheading, text: current.lines.join('\n') });
    }
  };
  container.find(`${layout.heading}, ${layout.text}`).each((_, element) => {
    const node = $(element);
    if (node.is(layout.heading)) {
      close();
      current = { subheading: elementText($, element).replace(/\n/g, ' '), lines: [] };
      return;
    }
    // Text nested in another text element is already part of that one.
    if (node.parentsUntil(layout.container).is(layout.text)) return;
    const text = elementText($, element);
    if (text === '') return;
    current ??= { subheading: '', lines: [] };
    current.lines.push(text);
  });
  close();
  return sections;
}

export function readDaily($: CheerioAPI, layout: SiteLayouts['daily']): DailyReply {
  const all = layout.pieces.map((piece) => piece.selector).join(', ');
  const data: DailyPiece[] = [];
  $(all).each((_, element) => {
    const piece = layout.pieces.find((candidate) => $(element).is(candidate.selector));
    if (piece) data.push({ key: piece.key, value: elementText($, element) });
  });
  return { data };
}

export function readYearly($: CheerioAPI, layout: SiteLayouts['yearly']): YearlyReply {
  return { data: readSections($, layout) };
}

export function readInfo($: CheerioAPI, layout: SiteLayouts['info']): InfoReply {
  return { title: firstText($, layout.title), data: readSections($, layout) };
}

export function readGenerator($: CheerioAPI, layout: SiteLayouts['generator']): GeneratorReply {
  const numbers: GeneratedNumber[] = [];
  $(`${layout.main}, ${layout.extra}`).each((_, element) => {
    const text = $(element).text().trim();
    if (!/^\d{1,6}$/.test(text)) return;
    numbers.push({ number: Number(text), color: $(element).is(layout.main) ? 'blue' : 'red' });
  });
  return { title: firstText($, layout.title), numbers };
}

export type ReaderName = 'daily' | 'yearly' | 'info' | 'generator';

export type ReplyOf = {
  daily: DailyReply;
  yearly: YearlyReply;
  info: InfoReply;
  generator: GeneratorReply;
};

export interface ReaderDefinition<R extends ReaderName> {
  site: SiteName;
  /** How long a reading stays valid, from the moment it was read; 0: never kept. */
  keepFor: (now: Date) => number;
  /** Whether concurrent requests for the same page may share one outside fetch. */
  shareFetches: boolean;
  read: ($: CheerioAPI, layouts: SiteLayouts) => ReplyOf[R];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Milliseconds from `now` to the next local midnight. */
export function untilNextLocalDay(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getTime() - now.getTime();
}

export const readers: { [R in ReaderName]: ReaderDefinition<R> } = {
  daily: {
    site: 'horoscope',
    keepFor: untilNextLocalDay,
    shareFetches: true,
    read: ($, layouts) => readDaily($, layouts.daily),
  },
  yearly: {
    site: 'horoscope',
    keepFor: () => DAY_MS,
    shareFetches: true,
    read: ($, layouts) => readYearly($, layouts.yearly),
  },
  info: {
    site: 'info',
    keepFor: () => DAY_MS,
    shareFetches: true,
    read: ($, layouts) => readInfo($, layouts.info),
  },
  generator: {
    // Fresh random numbers on every request: never kept, never shared.
    site: 'generator',
    keepFor: () => 0,
    shareFetches: false,
    read: ($, layouts) => readGenerator($, layouts.generator),
  },
};

/** Parses a page body, honouring the charset it declares. */
export function loadPage(body: Buffer): CheerioAPI {
  return body.length === 0 ? load('') : loadBuffer(body);
}
