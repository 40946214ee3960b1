// SVG sources of the app's pictures. Every builder returns a complete SVG document;
// make-assets.mjs renders them to PNG. Text is set in Nunito only (loaded explicitly).

import { glyphSvg, SIGNS } from './glyphs.mjs';
import { darken, lighten, ringPoints, round, seededRandom } from './util.mjs';

export const VIOLET = '#261447';
export const APP_BLACK = '#010321';
export const GOLD = '#FFC000';
export const CERISE = '#D73963';
export const APP_BLUE = '#49B6FF';
export const EMERALD = '#4E937A';

/** One distinct colour per sign, in table order. */
export const SIGN_COLORS = {
  aries: '#E5484D',
  taurus: '#2E9E6A',
  gemini: '#F0A020',
  cancer: '#3C8DDB',
  leo: '#F4701F',
  virgo: '#7E9F2E',
  libra: '#E0528C',
  scorpio: '#9B2D52',
  sagittarius: '#7B4FD6',
  capricorn: '#7A6250',
  aquarius: '#12A5B8',
  pisces: '#4A58D0',
};

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A five-pointed star path centred on (cx, cy). */
export function starPath(cx, cy, outer, inner = outer * 0.45, points = 5, startDeg = -90) {
  const pts = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((startDeg + (180 / points) * i) * Math.PI) / 180;
    pts.push(`${round(cx + r * Math.cos(a))} ${round(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join(' L')} Z`;
}

/** A four-pointed sparkle with concave sides. */
export function sparklePath(cx, cy, r) {
  const k = r * 0.18;
  return (
    `M${cx} ${cy - r} C${cx + k} ${cy - k} ${cx + k} ${cy - k} ${cx + r} ${cy} ` +
    `C${cx + k} ${cy + k} ${cx + k} ${cy + k} ${cx} ${cy + r} ` +
    `C${cx - k} ${cy + k} ${cx - k} ${cy + k} ${cx - r} ${cy} ` +
    `C${cx - k} ${cy - k} ${cx - k} ${cy - k} ${cx} ${cy - r} Z`
  );
}

// ---------------------------------------------------------------------------------------------
// Sign icons: the glyph in white on a glossy disc of the sign's colour.

export function signIcon(sign) {
  const color = SIGN_COLORS[sign];
  const top = lighten(color, 0.2);
  const bottom = darken(color, 0.25);
  const body = `
<defs>
  <linearGradient id="disc" x1="0.15" y1="0" x2="0.85" y2="1">
    <stop offset="0" stop-color="${top}"/>
    <stop offset="1" stop-color="${bottom}"/>
  </linearGradient>
  <radialGradient id="shine" cx="0.35" cy="0.2" r="0.7">
    <stop offset="0" stop-color="#ffffff" stop-opacity="0.22"/>
    <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
  </radialGradient>
</defs>
<circle cx="128" cy="128" r="124" fill="url(#disc)"/>
<circle cx="128" cy="128" r="124" fill="url(#shine)"/>
<circle cx="128" cy="128" r="109" fill="none" stroke="#ffffff" stroke-opacity="0.28" stroke-width="3"/>
<g transform="translate(63 66) scale(1.3)" fill="none" stroke="${darken(color, 0.55)}"
   stroke-opacity="0.35" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">${glyphSvg(sign)}</g>
<g transform="translate(63 63) scale(1.3)" fill="none" stroke="#ffffff" stroke-width="8.5"
   stroke-linecap="round" stroke-linejoin="round">${glyphSvg(sign)}</g>`;
  return svg(256, 256, body);
}

export const signIcons = () => SIGNS.map((sign) => [`icons_colored/${sign}.png`, signIcon(sign)]);

// ---------------------------------------------------------------------------------------------
// Shared pieces.

/** A glossy lottery ball with its number on a white label. */
function ball(cx, cy, r, color, label, id, { shadow = true, ink = darken(color, 0.15) } = {}) {
  const fontSize = label.length > 1 ? r * 0.78 : r * 0.95;
  return `
<defs>
  <radialGradient id="${id}" cx="0.36" cy="0.3" r="0.75">
    <stop offset="0" stop-color="${lighten(color, 0.45)}"/>
    <stop offset="0.45" stop-color="${color}"/>
    <stop offset="1" stop-color="${darken(color, 0.45)}"/>
  </radialGradient>
</defs>
${shadow ? `<ellipse cx="${cx}" cy="${round(cy + r * 0.96)}" rx="${round(r * 0.8)}" ry="${round(r * 0.16)}" fill="#000000" fill-opacity="0.22"/>` : ''}
<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>
<circle cx="${cx}" cy="${cy}" r="${round(r * 0.56)}" fill="#ffffff"/>
<circle cx="${cx}" cy="${cy}" r="${round(r * 0.56)}" fill="none" stroke="${darken(color, 0.2)}" stroke-opacity="0.25" stroke-width="${round(r * 0.04)}"/>
<text x="${cx}" y="${round(cy + fontSize * 0.36)}" font-family="Nunito" font-weight="900" font-size="${round(fontSize)}"
  text-anchor="middle" fill="${ink}">${label}</text>
<ellipse cx="${round(cx - r * 0.38)}" cy="${round(cy - r * 0.5)}" rx="${round(r * 0.26)}" ry="${round(r * 0.14)}"
  transform="rotate(-35 ${round(cx - r * 0.38)} ${round(cy - r * 0.5)})" fill="#ffffff" fill-opacity="0.55"/>`;
}

/** Seeded stars over an area; a few are gold. */
function starField(seed, w, h, count, { maxR = 2.2, gold = 0.15, minOpacity = 0.25 } = {}) {
  const random = seededRandom(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = round(random() * w, 1);
    const y = round(random() * h, 1);
    const size = random();
    const r = round(0.5 + size * size * (maxR - 0.5), 2);
    const opacity = round(minOpacity + random() * (1 - minOpacity), 2);
    const color = random() < gold ? '#FFE08A' : '#ffffff';
    out += `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}" fill-opacity="${opacity}"/>`;
  }
  return out;
}

/** A tile with rounded corners for the number-fact categories. */
function tile(from, to, inner) {
  const body = `
<defs>
  <linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/>
    <stop offset="1" stop-color="${to}"/>
  </linearGradient>
  <radialGradient id="tileShine" cx="0.3" cy="0.15" r="0.8">
    <stop offset="0" stop-color="#ffffff" stop-opacity="0.25"/>
    <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
  </radialGradient>
</defs>
<rect x="8" y="8" width="240" height="240" rx="58" fill="url(#tile)"/>
<rect x="8" y="8" width="240" height="240" rx="58" fill="url(#tileShine)"/>
${inner}`;
  return svg(256, 256, body);
}

// ---------------------------------------------------------------------------------------------
// The logo: a golden crescent holding a lucky ball, on the app's deep violet.

function logoMark(cx, cy, scale) {
  // Drawn around (0, 0) at scale 1: crescent radius 250.
  return `
<g transform="translate(${cx} ${cy}) scale(${scale})">
  <defs>
    <linearGradient id="moon" x1="0.1" y1="0.05" x2="0.8" y2="1">
      <stop offset="0" stop-color="#FFE9A3"/>
      <stop offset="0.5" stop-color="${GOLD}"/>
      <stop offset="1" stop-color="#F08C00"/>
    </linearGradient>
    <mask id="bite" maskUnits="userSpaceOnUse" x="-400" y="-400" width="800" height="800">
      <rect x="-400" y="-400" width="800" height="800" fill="#ffffff"/>
      <circle cx="92" cy="-70" r="212" fill="#000000"/>
    </mask>
    <radialGradient id="moonGlow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#8C5CF0" stop-opacity="0.4"/>
      <stop offset="1" stop-color="#8C5CF0" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <circle cx="0" cy="0" r="380" fill="url(#moonGlow)"/>
  <circle cx="0" cy="0" r="250" fill="url(#moon)" mask="url(#bite)"/>
  ${ball(96, -62, 128, CERISE, '7', 'luckyBall', { shadow: false })}
  <path d="${sparklePath(-150, -250, 46)}" fill="#FFF3C4"/>
  <path d="${sparklePath(250, 170, 30)}" fill="#FFF3C4"/>
  <path d="${sparklePath(-230, -120, 18)}" fill="#ffffff" fill-opacity="0.8"/>
</g>`;
}

export function logo() {
  const body = `
<defs>
  <radialGradient id="sky" cx="0.5" cy="0.42" r="0.65">
    <stop offset="0" stop-color="#3D2278"/>
    <stop offset="1" stop-color="${VIOLET}"/>
  </radialGradient>
</defs>
<rect width="1024" height="1024" fill="${VIOLET}"/>
<rect width="1024" height="1024" fill="url(#sky)"/>
${starField(7, 1024, 1024, 90, { maxR: 2.8, minOpacity: 0.2 })}
${logoMark(512, 430, 1.12)}
<text x="512" y="905" font-family="Nunito" font-weight="900" font-size="150" letter-spacing="3"
  text-anchor="middle" fill="#ffffff">Fortivo</text>`;
  return svg(1024, 1024, body);
}

/** The mark alone on transparency, inside the safe circle of an adaptive launcher icon. */
export function adaptiveIcon() {
  return svg(1024, 1024, logoMark(512, 512, 0.95));
}

// ---------------------------------------------------------------------------------------------
// The five number-fact categories.

export function dateCategory() {
  const band = '#1E5FC4';
  return tile(
    '#5CC2FF',
    '#2F6FE0',
    `
<rect x="52" y="62" width="152" height="146" rx="22" fill="#000000" fill-opacity="0.18" transform="translate(0 6)"/>
<rect x="52" y="62" width="152" height="146" rx="22" fill="#ffffff"/>
<path d="M52 84 A22 22 0 0 1 74 62 H182 A22 22 0 0 1 204 84 V104 H52 Z" fill="${CERISE}"/>
<rect x="84" y="46" width="14" height="36" rx="7" fill="${band}"/>
<rect x="158" y="46" width="14" height="36" rx="7" fill="${band}"/>
<text x="128" y="186" font-family="Nunito" font-weight="900" font-size="78" text-anchor="middle" fill="${band}">24</text>`,
  );
}

export function mathCategory() {
  const stroke = 'stroke="#ffffff" stroke-width="16" stroke-linecap="round" fill="none"';
  const cell = (x, y) =>
    `<rect x="${x}" y="${y}" width="76" height="76" rx="20" fill="#ffffff" fill-opacity="0.16"/>`;
  return tile(
    '#5FC79D',
    '#23795A',
    `
${cell(44, 44)}${cell(136, 44)}${cell(44, 136)}${cell(136, 136)}
<path d="M82 62 V102 M62 82 H102" ${stroke}/>
<path d="M154 82 H194" ${stroke}/>
<path d="M66 158 L98 190 M98 158 L66 190" ${stroke}/>
<path d="M154 174 H194" ${stroke}/>
<circle cx="174" cy="152" r="8" fill="#ffffff"/><circle cx="174" cy="196" r="8" fill="#ffffff"/>`,
  );
}

export function triviaCategory() {
  // Seven short rays over the top half of the bulb.
  const rays = Array.from({ length: 7 }, (_, i) => {
    const a = ((-180 + 30 * i) * Math.PI) / 180;
    const from = [128 + 80 * Math.cos(a), 112 + 80 * Math.sin(a)];
    const to = [128 + 96 * Math.cos(a), 112 + 96 * Math.sin(a)];
    return `M${round(from[0])} ${round(from[1])} L${round(to[0])} ${round(to[1])}`;
  }).join(' ');
  return tile(
    '#FFD54A',
    '#F08A00',
    `
<path d="${rays}" stroke="#ffffff" stroke-opacity="0.75" stroke-width="9" stroke-linecap="round"/>
<path d="M128 52 C96 52 72 76 72 106 C72 128 84 142 96 154 C102 160 104 166 104 174 H152 C152 166 154 160 160 154 C172 142 184 128 184 106 C184 76 160 52 128 52 Z" fill="#ffffff"/>
<rect x="104" y="182" width="48" height="12" rx="6" fill="#ffffff"/>
<rect x="110" y="200" width="36" height="12" rx="6" fill="#ffffff"/>
<text x="128" y="140" font-family="Nunito" font-weight="900" font-size="96" text-anchor="middle" fill="#E07800">?</text>`,
  );
}

export function yearCategory() {
  const dots = ringPoints(12, 128, 128, 88)
    .map(
      ([x, y], i) =>
        `<circle cx="${round(x)}" cy="${round(y)}" r="${i === 0 ? 11 : 8}" fill="#ffffff" fill-opacity="${i === 0 ? 1 : 0.6}"/>`,
    )
    .join('');
  return tile(
    '#F4709A',
    '#B8284F',
    `
<circle cx="128" cy="128" r="88" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="4"/>
<path d="M128 40 A88 88 0 1 1 51.79 84" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>
${dots}
<text x="128" y="138" font-family="Nunito" font-weight="900" font-size="58" text-anchor="middle" fill="#ffffff">365</text>
<text x="128" y="166" font-family="Nunito" font-weight="800" font-size="22" letter-spacing="3" text-anchor="middle" fill="#ffffff" fill-opacity="0.85">DAYS</text>`,
  );
}

function die(cx, cy, size, angle, pips, fill, pipColor) {
  const h = size / 2;
  const q = size * 0.27;
  const spots = {
    1: [[0, 0]],
    3: [
      [-q, -q],
      [0, 0],
      [q, q],
    ],
    4: [
      [-q, -q],
      [q, -q],
      [-q, q],
      [q, q],
    ],
    5: [
      [-q, -q],
      [q, -q],
      [0, 0],
      [-q, q],
      [q, q],
    ],
    6: [
      [-q, -q],
      [q, -q],
      [-q, 0],
      [q, 0],
      [-q, q],
      [q, q],
    ],
  }[pips];
  return `
<g transform="translate(${cx} ${cy}) rotate(${angle})">
  <rect x="${-h}" y="${-h + 6}" width="${size}" height="${size}" rx="${size * 0.2}" fill="#000000" fill-opacity="0.2"/>
  <rect x="${-h}" y="${-h}" width="${size}" height="${size}" rx="${size * 0.2}" fill="${fill}"/>
  ${spots.map(([x, y]) => `<circle cx="${round(x)}" cy="${round(y)}" r="${round(size * 0.09)}" fill="${pipColor}"/>`).join('')}
</g>`;
}

export function randomCategory() {
  return tile(
    '#9B7BF5',
    '#5330C2',
    `
${die(92, 102, 92, -14, 5, '#E9E0FF', '#5330C2')}
${die(160, 158, 96, 12, 3, '#ffffff', CERISE)}
<path d="${sparklePath(196, 66, 16)}" fill="#ffffff"/>
<path d="${sparklePath(60, 196, 10)}" fill="#ffffff" fill-opacity="0.8"/>`,
  );
}

// ---------------------------------------------------------------------------------------------
// Bookmarks: three lottery balls.

export function numbersPicture() {
  return svg(
    256,
    256,
    `
${ball(80, 92, 58, GOLD, '7', 'ballA', { ink: '#B86E00' })}
${ball(178, 96, 56, APP_BLUE, '21', 'ballB')}
${ball(128, 168, 66, CERISE, '42', 'ballC')}`,
  );
}

// ---------------------------------------------------------------------------------------------
// Background of the sign information screen: a faint zodiac wheel in a starry sky.

export function rashiBackground() {
  const w = 1080;
  const h = 1920;
  const cx = 540;
  const cy = 860;
  const gold = '#F4CF6A';
  let wheel = '';
  for (const [r, o, sw] of [
    [480, 0.4, 3],
    [452, 0.3, 2],
    [350, 0.35, 2.5],
    [250, 0.22, 2],
    [120, 0.3, 2],
  ]) {
    wheel += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${gold}" stroke-opacity="${o}" stroke-width="${sw}"/>`;
  }
  let ticks = '';
  for (let i = 0; i < 144; i += 1) {
    const a = ((i * 2.5 - 90) * Math.PI) / 180;
    const inner = i % 12 === 0 ? 350 : i % 2 === 0 ? 460 : 468;
    ticks += `M${round(cx + inner * Math.cos(a))} ${round(cy + inner * Math.sin(a))} L${round(cx + 480 * Math.cos(a))} ${round(cy + 480 * Math.sin(a))} `;
  }
  wheel += `<path d="${ticks}" stroke="${gold}" stroke-opacity="0.3" stroke-width="2"/>`;
  // A twelve-pointed star inside the wheel.
  const points = ringPoints(12, cx, cy, 250, -90);
  let star = '';
  for (let i = 0; i < 12; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 5) % 12];
    star += `M${round(x1)} ${round(y1)} L${round(x2)} ${round(y2)} `;
  }
  wheel += `<path d="${star}" stroke="${gold}" stroke-opacity="0.16" stroke-width="2" fill="none"/>`;
  // The glyphs between the rings, each upright.
  ringPoints(12, cx, cy, 401, -75).forEach(([x, y], i) => {
    wheel += `<g transform="translate(${round(x - 27)} ${round(y - 27)}) scale(0.54)" fill="none" stroke="${gold}"
      stroke-opacity="0.6" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${glyphSvg(SIGNS[i])}</g>`;
  });
  // A small sun at the centre.
  let rays = '';
  ringPoints(16, cx, cy, 1).forEach((_, i) => {
    const a = ((i * 22.5 - 90) * Math.PI) / 180;
    const r1 = 62;
    const r2 = i % 2 === 0 ? 96 : 82;
    rays += `M${round(cx + r1 * Math.cos(a))} ${round(cy + r1 * Math.sin(a))} L${round(cx + r2 * Math.cos(a))} ${round(cy + r2 * Math.sin(a))} `;
  });
  wheel += `<path d="${rays}" stroke="${gold}" stroke-opacity="0.45" stroke-width="4" stroke-linecap="round"/>`;
  wheel += `<circle cx="${cx}" cy="${cy}" r="44" fill="${gold}" fill-opacity="0.18" stroke="${gold}" stroke-opacity="0.55" stroke-width="4"/>`;

  const body = `
<defs>
  <linearGradient id="night" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#0A0624"/>
    <stop offset="0.45" stop-color="#1F1048"/>
    <stop offset="1" stop-color="#060316"/>
  </linearGradient>
  <radialGradient id="glowA" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="${CERISE}" stop-opacity="0.28"/>
    <stop offset="1" stop-color="${CERISE}" stop-opacity="0"/>
  </radialGradient>
  <radialGradient id="glowB" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="${APP_BLUE}" stop-opacity="0.2"/>
    <stop offset="1" stop-color="${APP_BLUE}" stop-opacity="0"/>
  </radialGradient>
  <radialGradient id="glowC" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="#6A3FD0" stop-opacity="0.35"/>
    <stop offset="1" stop-color="#6A3FD0" stop-opacity="0"/>
  </radialGradient>
</defs>
<rect width="${w}" height="${h}" fill="url(#night)"/>
<circle cx="160" cy="420" r="520" fill="url(#glowA)"/>
<circle cx="960" cy="1500" r="620" fill="url(#glowB)"/>
<circle cx="${cx}" cy="${cy}" r="640" fill="url(#glowC)"/>
${starField(42, w, h, 320)}
${[
  [150, 180, 16],
  [930, 260, 22],
  [860, 1720, 18],
  [120, 1560, 14],
  [1000, 1080, 12],
]
  .map(([x, y, r]) => `<path d="${sparklePath(x, y, r)}" fill="#FFF3C4" fill-opacity="0.85"/>`)
  .join('')}
${wheel}`;
  return svg(w, h, body);
}

export function allPictures() {
  return [
    ['newlogo.png', logo()],
    ['adaptive-icon.png', adaptiveIcon()],
    ['numbers/date.png', dateCategory()],
    ['numbers/math.png', mathCategory()],
    ['numbers/trivia.png', triviaCategory()],
    ['numbers/year.png', yearCategory()],
    ['numbers/random.png', randomCategory()],
    ['numbers.png', numbersPicture()],
    ['rashibg.png', rashiBackground()],
    ...signIcons(),
  ];
}
