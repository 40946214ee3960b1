// The twelve zodiac glyphs, drawn as strokes in a 100 x 100 box. Each glyph is a list of
// parts: `{ d }` for a path (absolute M, L, H, V, C, Q, Z only) or `{ circle: [cx, cy, r] }`.
// The same outlines feed the PNG icons (as SVG) and the animations (as Lottie paths).

export const SIGNS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
];

export const GLYPHS = {
  aries: [
    { d: 'M50 86 V42 C50 23 42 14 31 14 C21 14 14 22 14 31 C14 40 20 46 28 47' },
    { d: 'M50 42 C50 23 58 14 69 14 C79 14 86 22 86 31 C86 40 80 46 72 47' },
  ],
  taurus: [{ circle: [50, 63, 22] }, { d: 'M14 15 C18 33 31 41 50 41 C69 41 82 33 86 15' }],
  gemini: [
    { d: 'M18 16 C38 27 62 27 82 16' },
    { d: 'M18 84 C38 73 62 73 82 84' },
    { d: 'M37 24 V76' },
    { d: 'M63 24 V76' },
  ],
  cancer: [
    { circle: [29, 39, 11] },
    { d: 'M29 28 C48 15 74 17 88 33' },
    { circle: [71, 61, 11] },
    { d: 'M71 72 C52 85 26 83 12 67' },
  ],
  leo: [
    { circle: [26, 64, 12] },
    { d: 'M35 56 C29 41 30 17 53 15 C75 13 80 34 70 51 C61 66 61 84 75 84 C81 84 86 80 87 75' },
  ],
  virgo: [
    { d: 'M10 27 C16 21 22 25 22 33 V82' },
    { d: 'M22 35 C22 21 40 21 40 35 V82' },
    { d: 'M40 35 C40 21 58 21 58 35 V64 C58 80 66 88 80 88' },
    { d: 'M58 55 C62 41 80 39 84 51 C88 63 76 72 62 74' },
  ],
  libra: [{ d: 'M12 80 H88' }, { d: 'M12 63 H33 C23 55 24 29 50 29 C76 29 77 55 67 63 H88' }],
  scorpio: [
    { d: 'M8 27 C14 21 20 25 20 33 V78' },
    { d: 'M20 35 C20 21 38 21 38 35 V78' },
    { d: 'M38 35 C38 21 56 21 56 35 V68 C56 76 61 80 68 80 H88' },
    { d: 'M78 70 L88 80 L78 90' },
  ],
  sagittarius: [{ d: 'M16 84 L84 16' }, { d: 'M50 16 H84 V50' }, { d: 'M28 46 L54 72' }],
  capricorn: [
    { d: 'M8 24 C15 18 22 23 24 30 L36 72 L50 28 C54 17 68 17 68 31 V62' },
    { d: 'M68 62 C68 76 82 80 88 70 C94 60 84 48 73 54 C62 60 58 80 42 88' },
  ],
  aquarius: [
    { d: 'M10 42 L29.5 28 L49 42 L68.5 28 L88 42' },
    { d: 'M10 70 L29.5 56 L49 70 L68.5 56 L88 70' },
  ],
  pisces: [
    { d: 'M22 13 C43 31 43 69 22 87' },
    { d: 'M78 13 C57 31 57 69 78 87' },
    { d: 'M27 50 H73' },
  ],
};

/** The glyph as SVG elements; stroke settings come from the enclosing group. */
export function glyphSvg(sign) {
  return GLYPHS[sign]
    .map((part) =>
      part.circle
        ? `<circle cx="${part.circle[0]}" cy="${part.circle[1]}" r="${part.circle[2]}"/>`
        : `<path d="${part.d}"/>`,
    )
    .join('');
}

/**
 * Parses the small path subset used above into sub-paths of cubic segments:
 * `[{ closed, points: [[x, y]], segments: [[c1, c2, end]] }]`.
 */
export function parsePath(d) {
  const tokens = d.match(/[MLHVCQZ]|-?\d*\.?\d+/gi);
  const subPaths = [];
  let current = null;
  let pos = [0, 0];
  let i = 0;
  let command = '';
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/[A-Z]/i.test(tokens[i])) command = tokens[i++];
    switch (command) {
      case 'M':
        pos = [num(), num()];
        current = { closed: false, start: pos, segments: [] };
        subPaths.push(current);
        command = 'L';
        break;
      case 'L': {
        const end = [num(), num()];
        current.segments.push([pos, end, end]);
        pos = end;
        break;
      }
      case 'H': {
        const end = [num(), pos[1]];
        current.segments.push([pos, end, end]);
        pos = end;
        break;
      }
      case 'V': {
        const end = [pos[0], num()];
        current.segments.push([pos, end, end]);
        pos = end;
        break;
      }
      case 'C': {
        const c1 = [num(), num()];
        const c2 = [num(), num()];
        const end = [num(), num()];
        current.segments.push([c1, c2, end]);
        pos = end;
        break;
      }
      case 'Q': {
        const q = [num(), num()];
        const end = [num(), num()];
        const c1 = [pos[0] + (2 / 3) * (q[0] - pos[0]), pos[1] + (2 / 3) * (q[1] - pos[1])];
        const c2 = [end[0] + (2 / 3) * (q[0] - end[0]), end[1] + (2 / 3) * (q[1] - end[1])];
        current.segments.push([c1, c2, end]);
        pos = end;
        break;
      }
      case 'Z':
        current.closed = true;
        pos = current.start;
        break;
      default:
        throw new Error(`Unsupported path command ${command} in ${d}`);
    }
  }
  return subPaths;
}
