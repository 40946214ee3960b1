/**
 * The sample lottery sites: the number generator (fresh numbers within each
 * game's matrix), the information pages, the game pictures and the short
 * reference articles.
 */

import type { LotteryCountry, LotteryGame } from '../../src/data/predictionsCountriesGames';
import { NOT_AVAILABLE, predictionsCountriesGames } from '../../src/data/predictionsCountriesGames';
import { escapeHtml, page } from './html';

export interface GameEntry {
  game: LotteryGame;
  country: LotteryCountry;
}

export interface GameIndex {
  /** By `gameURL` ("/usa-arizona-fantasy-5"). */
  byGeneratorPath: ReadonlyMap<string, GameEntry>;
  /** By `gameInfo` path. */
  byInfoPath: ReadonlyMap<string, GameEntry>;
  /** By the `alternate` path. */
  byReferencePath: ReadonlyMap<string, GameEntry>;
  /** By `gameID`. */
  byId: ReadonlyMap<string, GameEntry>;
}

export function indexGames(
  countries: readonly LotteryCountry[] = predictionsCountriesGames,
): GameIndex {
  const byGeneratorPath = new Map<string, GameEntry>();
  const byInfoPath = new Map<string, GameEntry>();
  const byReferencePath = new Map<string, GameEntry>();
  const byId = new Map<string, GameEntry>();
  const addFirst = (map: Map<string, GameEntry>, key: string | undefined, entry: GameEntry) => {
    if (key && !map.has(key)) map.set(key, entry);
  };
  for (const country of countries) {
    for (const game of country.games) {
      const entry = { game, country };
      addFirst(byGeneratorPath, game.gameURL, entry);
      if (game.gameInfo !== NOT_AVAILABLE) addFirst(byInfoPath, game.gameInfo, entry);
      if (game.alternate) addFirst(byReferencePath, game.alternate, entry);
      addFirst(byId, game.gameID, entry);
    }
  }
  return { byGeneratorPath, byInfoPath, byReferencePath, byId };
}

export interface Matrix {
  count: number;
  min: number;
  max: number;
  extraCount: number;
  extraMin: number;
  extraMax: number;
}

export function matrixOf(game: LotteryGame): Matrix {
  const count = Number(game.blueBallCount ?? 0);
  const min = Number(game.minValue ?? 1);
  const max = Number(game.maxValue ?? min);
  const hasExtra = game.hasExtra === true && Number(game.redBallCount ?? 0) > 0;
  return {
    count,
    min,
    max,
    extraCount: hasExtra ? Number(game.redBallCount) : 0,
    extraMin: hasExtra ? Number(game.redMinValue ?? 1) : 0,
    extraMax: hasExtra ? Number(game.redMaxValue ?? 1) : 0,
  };
}

/** Digit games (0 to 9) draw each position on its own; lotto games draw distinct balls. */
function isDigitGame(matrix: Matrix): boolean {
  return matrix.min === 0 && matrix.max === 9;
}

function drawDistinct(
  count: number,
  min: number,
  max: number,
  taken: Set<number>,
  random: () => number,
) {
  const free: number[] = [];
  for (let value = min; value <= max; value += 1) if (!taken.has(value)) free.push(value);
  const drawn: number[] = [];
  for (let index = 0; index < count; index += 1) {
    if (free.length === 0) {
      drawn.push(min + Math.floor(random() * (max - min + 1)));
      continue;
    }
    const [value] = free.splice(Math.floor(random() * free.length), 1);
    if (value !== undefined) drawn.push(value);
  }
  return drawn;
}

export interface Draw {
  main: number[];
  extra: number[];
}

/**
 * One line of numbers for the game. Lotto balls are distinct and sorted; an
 * extra ball drawn from the same range as the main ones is distinct from them.
 */
export function drawNumbers(matrix: Matrix, random: () => number): Draw {
  if (isDigitGame(matrix)) {
    const main = Array.from({ length: matrix.count }, () => Math.floor(random() * 10));
    const extra = drawDistinct(
      matrix.extraCount,
      matrix.extraMin,
      matrix.extraMax,
      new Set(),
      random,
    );
    return { main, extra };
  }
  const main = drawDistinct(matrix.count, matrix.min, matrix.max, new Set(), random).sort(
    (a, b) => a - b,
  );
  const sameRange = matrix.extraMin === matrix.min && matrix.extraMax === matrix.max;
  const extra = drawDistinct(
    matrix.extraCount,
    matrix.extraMin,
    matrix.extraMax,
    sameRange ? new Set(main) : new Set(),
    random,
  ).sort((a, b) => a - b);
  return { main, extra };
}

export function generatorPageHtml(entry: GameEntry, random: () => number): string {
  const draw = drawNumbers(matrixOf(entry.game), random);
  const balls = [
    ...draw.main.map((value) => `<li class="ball ball-main">${value}</li>`),
    ...draw.extra.map((value) => `<li class="ball ball-extra">${value}</li>`),
  ].join('');
  const body = `
<section class="generator">
  <p class="site-name">Sample Lottery Number Generator</p>
  <h1 class="game-title">${escapeHtml(entry.game.gameName)}</h1>
  <p class="game-country">${escapeHtml(entry.country.countryName)}</p>
  <p>Your random numbers, drawn just now within the game's number range:</p>
  <ul class="draw">${balls}</ul>
  <p class="hint">Reload the page for another line. Random numbers cannot predict a draw.</p>
</section>`;
  return page({ lang: 'en', title: `${entry.game.gameName} Number Generator`, body });
}

function binomial(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  let result = 1;
  for (let index = 1; index <= k; index += 1) result = (result * (n - k + index)) / index;
  return Math.round(result);
}

function describeMatrix(matrix: Matrix): string[] {
  const lines = isDigitGame(matrix)
    ? [
        `Each play is ${matrix.count} digits, each from 0 to 9; a digit may appear more than once and the order can count.`,
      ]
    : [`Each line has ${matrix.count} different main numbers from ${matrix.min} to ${matrix.max}.`];
  if (matrix.extraCount > 0) {
    const sameRange = matrix.extraMin === matrix.min && matrix.extraMax === matrix.max;
    lines.push(
      sameRange
        ? `The draw adds ${matrix.extraCount === 1 ? 'a bonus number' : `${matrix.extraCount} bonus numbers`} from the same range.`
        : `It also has ${matrix.extraCount === 1 ? 'one extra number' : `${matrix.extraCount} extra numbers`} from ${matrix.extraMin} to ${matrix.extraMax}.`,
    );
  }
  return lines;
}

function oddsLines(matrix: Matrix): string[] {
  if (matrix.count <= 0) return [];
  if (isDigitGame(matrix)) {
    return [
      `The chance that a play matches all ${matrix.count} digits in their exact order is 1 in ${(10 ** matrix.count).toLocaleString('en-US')}.`,
    ];
  }
  const main = binomial(matrix.max - matrix.min + 1, matrix.count);
  const lines = [
    `The chance that one line matches all ${matrix.count} main numbers is 1 in ${main.toLocaleString('en-US')}.`,
  ];
  const sameRange = matrix.extraMin === matrix.min && matrix.extraMax === matrix.max;
  if (matrix.extraCount > 0 && !sameRange) {
    const extra = binomial(matrix.extraMax - matrix.extraMin + 1, matrix.extraCount);
    lines.push(
      `Matching the extra ${matrix.extraCount === 1 ? 'number' : 'numbers'} as well makes it 1 in ${(main * extra).toLocaleString('en-US')}.`,
    );
  }
  return lines;
}

function sectionsHtml(sections: ReadonlyArray<{ heading: string; paragraphs: string[] }>): string {
  return sections
    .map(
      (section) =>
        `<h2>${escapeHtml(section.heading)}</h2>\n${section.paragraphs
          .map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`)
          .join('\n')}`,
    )
    .join('\n');
}

function gameSections(entry: GameEntry) {
  const { game, country } = entry;
  const matrix = matrixOf(game);
  return [
    {
      heading: `About ${game.gameName}`,
      paragraphs: [
        `${game.gameName} is one of the lottery games of ${country.countryName} listed in Fortivo. This page is sample content written for the project; it is not the lottery's own page.`,
        ...describeMatrix(matrix),
      ],
    },
    {
      heading: 'How to play',
      paragraphs: [
        isDigitGame(matrix)
          ? `Choose ${matrix.count} digits, or let the terminal pick them, and choose how your play is matched.`
          : `Choose ${matrix.count} numbers from ${matrix.min} to ${matrix.max}, or ask for a quick pick.`,
        'Check the draw days, the price of a line and the closing time with the official lottery operator.',
      ],
    },
    { heading: 'Odds', paragraphs: oddsLines(matrix) },
    {
      heading: 'Prediction tips',
      paragraphs: [
        'Every draw is random: past results and predicted numbers do not change the odds of the next draw.',
        'Set yourself a budget and play only for fun.',
      ],
    },
  ].filter((section) => section.paragraphs.length > 0);
}

export function infoPageHtml(entry: GameEntry): string {
  const title = `${entry.game.gameName} (${entry.country.countryName}) Prediction | magayo`;
  const body = `
<article class="game-info">
  <h1>${escapeHtml(entry.game.gameName)} Prediction</h1>
  ${sectionsHtml(gameSections(entry))}
</article>`;
  return page({ lang: 'en', title, body });
}

export function referencePageHtml(entry: GameEntry): string {
  const { game, country } = entry;
  const body = `
<article class="reference">
  <h1>${escapeHtml(game.gameName)}</h1>
  <p><em>Sample reference article written for the Fortivo project.</em></p>
  <p>${escapeHtml(`${game.gameName} is a lottery game of ${country.countryName}.`)}</p>
  ${describeMatrix(matrixOf(game))
    .map((line) => `<p>${escapeHtml(line)}</p>`)
    .join('\n  ')}
  ${oddsLines(matrixOf(game))
    .map((line) => `<p>${escapeHtml(line)}</p>`)
    .join('\n  ')}
</article>`;
  return page({ lang: 'en', title: `${game.gameName} - Sample reference`, body });
}

const PALETTE = ['#4b3aa8', '#d23b3b', '#1e8a5a', '#d98b12', '#1f6fb2', '#8a3ab9'];

/** A lottery ball with the game's id over a ticket strip with its name. */
export function gameImageSvg(entry: GameEntry): string {
  const { game } = entry;
  const colour = PALETTE[game.gameID.charCodeAt(game.gameID.length - 1) % PALETTE.length];
  const name = game.gameName.length > 22 ? `${game.gameName.slice(0, 21)}…` : game.gameName;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180" role="img" aria-label="${escapeHtml(game.gameName)}">
<title>${escapeHtml(game.gameName)} (sample picture)</title>
<rect width="180" height="180" rx="24" fill="#f4f1ff"/>
<circle cx="90" cy="78" r="54" fill="${colour}"/>
<circle cx="90" cy="78" r="34" fill="#fff"/>
<text x="90" y="86" font-family="sans-serif" font-size="20" font-weight="bold" text-anchor="middle" fill="${colour}">${escapeHtml(game.gameID)}</text>
<rect x="14" y="140" width="152" height="28" rx="6" fill="${colour}"/>
<text x="90" y="159" font-family="sans-serif" font-size="12" text-anchor="middle" fill="#fff">${escapeHtml(name)}</text>
</svg>
`;
}
