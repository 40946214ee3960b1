// The app's Lottie animations. Each builder returns a plain Lottie document; only shape
// layers and solids are used, with no images, text layers or expressions.

import { GLYPHS, SIGNS } from './glyphs.mjs';
import {
  addMask,
  animation,
  arcPoints,
  bezier,
  EASE,
  EASE_IN,
  EASE_OUT,
  ellipse,
  fill,
  glyphShapes,
  group,
  keyed,
  LINEAR,
  pathShape,
  polygon,
  rect,
  shapeLayer,
  solidLayer,
  stroke,
  svgToBeziers,
  trim,
} from './lottie.mjs';
import { sparklePath } from './pictures.mjs';
import { ringPoints, seededRandom } from './util.mjs';

const GOLD = '#FFC000';
const GOLD_LIGHT = '#FFE08A';
const CERISE = '#D73963';
const BLUE = '#49B6FF';
const VIOLET = '#7B4FD6';
const EMERALD = '#3FB68B';
const RED = '#FF4D5E';
const MUTED = '#8F86B3';
const WHITE = '#FFFFFF';

const sparkle = (cx, cy, r) => svgToBeziers(sparklePath(cx, cy, r)).map(pathShape);

// ---------------------------------------------------------------------------------------------
// Shared pieces.

/** An open arc path from a0 to a1 degrees, clockwise on screen. */
const arc = (cx, cy, r, a0, a1) => pathShape(bezier(arcPoints(cx, cy, r, a0, a1), false));

/**
 * A value that rests at `low`, rises to `high` and falls back over `length` frames from
 * each start in `starts`, and rests again to the end: the first and last frames match,
 * so the loop is seamless.
 */
function pulses(op, starts, length, low, high, easing = EASE) {
  const frames = [[0, low]];
  for (const at of starts) {
    if (at > frames[frames.length - 1][0]) frames.push([at, low]);
    frames.push([at + length / 2, high], [at + length, low]);
  }
  if (frames[frames.length - 1][0] < op) frames.push([op, low]);
  return keyed(frames.map(([t, v]) => [Math.round(t * 100) / 100, v, easing]));
}

/** Joins arc pieces that share end points into one closed outline. */
function joinPieces(pieces) {
  const points = [];
  for (const piece of pieces) {
    const [first, ...rest] = piece;
    if (points.length > 0) points[points.length - 1].out = first.out;
    else points.push(first);
    points.push(...rest);
  }
  const last = points.pop();
  points[0].in = last.in;
  return points;
}

/** A crescent: the disc (cx, cy, R) less the disc of radius r moved by (dx, dy). */
function crescent(cx, cy, R, dx, dy, r) {
  const d = Math.hypot(dx, dy);
  const along = (R * R - r * r + d * d) / (2 * d);
  const h = Math.sqrt(R * R - along * along);
  const ux = dx / d;
  const uy = dy / d;
  const base = [cx + ux * along, cy + uy * along];
  const p1 = [base[0] - uy * h, base[1] + ux * h];
  const p2 = [base[0] + uy * h, base[1] - ux * h];
  const deg = (x, y) => (Math.atan2(y, x) * 180) / Math.PI;
  const away = deg(dx, dy);
  const a1 = deg(p1[0] - cx, p1[1] - cy);
  let sweep = (((deg(p2[0] - cx, p2[1] - cy) - a1) % 360) + 360) % 360;
  if (Math.cos(((a1 + sweep / 2 - away) * Math.PI) / 180) > 0) sweep -= 360;
  const ix = cx + dx;
  const iy = cy + dy;
  const b2 = deg(p2[0] - ix, p2[1] - iy);
  let back = (((deg(p1[0] - ix, p1[1] - iy) - b2) % 360) + 360) % 360;
  const mid = ((b2 + back / 2) * Math.PI) / 180;
  if (Math.hypot(ix + r * Math.cos(mid) - cx, iy + r * Math.sin(mid) - cy) > R) back -= 360;
  return bezier(
    joinPieces([arcPoints(cx, cy, R, a1, a1 + sweep), arcPoints(ix, iy, r, b2, b2 + back)]),
  );
}

/** A lottery ball with its white label and a highlight, as shape items. */
function ballShapes(cx, cy, r, color) {
  return [
    group('Highlight', [arc(cx, cy, r * 0.74, 196, 244), stroke(WHITE, r * 0.14, 60)]),
    group('Label', [ellipse([cx, cy], r * 0.86), fill(WHITE)]),
    group('Ball', [ellipse([cx, cy], r * 2), fill(color)]),
  ];
}

// ---------------------------------------------------------------------------------------------
// loading: two arcs chasing round a faint track, a sparkle breathing in the middle.

export function loading() {
  const op = 120;
  return animation({
    nm: 'loading',
    w: 300,
    h: 300,
    op,
    layers: [
      shapeLayer('Sparkle', [
        group('Sparkle', [...sparkle(150, 150, 28), fill(GOLD)], {
          a: [150, 150],
          p: [150, 150],
          s: pulses(op, [0, 60], 60, [80, 80], [115, 115]),
          r: keyed([
            [0, 0, LINEAR],
            [op, 360],
          ]),
        }),
      ]),
      shapeLayer('Inner arc', [
        group('Arc', [
          ellipse([150, 150], 136),
          trim(
            0,
            pulses(op, [0], op, 62, 12),
            keyed([
              [0, 0, LINEAR],
              [op, -360],
            ]),
          ),
          stroke(CERISE, 12),
        ]),
      ]),
      shapeLayer('Outer arc', [
        group('Arc', [
          ellipse([150, 150], 204),
          trim(
            0,
            pulses(op, [0], op, 8, 72),
            keyed([
              [0, 0, LINEAR],
              [op, 720],
            ]),
          ),
          stroke(GOLD, 16),
        ]),
      ]),
      shapeLayer('Track', [group('Track', [ellipse([150, 150], 204), stroke(MUTED, 16, 30)])]),
    ],
  });
}

// ---------------------------------------------------------------------------------------------
// bell: a golden bell swings and rings, a badge pops on it.

export function bell() {
  const op = 120;
  const pivot = [150, 58];
  const swing = [
    [0, 0],
    [8, 16],
    [20, -14],
    [32, 11],
    [44, -8],
    [56, 5],
    [66, -2],
    [74, 0],
    [op, 0],
  ];
  const clapperSwing = [
    [0, 0],
    [12, -12],
    [24, 15],
    [36, -11],
    [48, 8],
    [60, -5],
    [70, 2],
    [80, 0],
    [op, 0],
  ];
  const body =
    'M150 64 C116 64 96 92 96 128 V168 C96 180 88 188 80 194 C74 198 77 206 85 206 H215 ' +
    'C223 206 226 198 220 194 C212 188 204 180 204 168 V128 C204 92 184 64 150 64 Z';
  const waves = (side, radius, a0, a1, starts) =>
    group(`Wave ${side}`, [arc(150, 136, radius, a0, a1), stroke(GOLD, 8)], {
      o: pulses(op, starts, 24, 0, 100),
      a: [150, 136],
      p: [150, 136],
      s: pulses(op, starts, 24, [86, 86], [108, 108]),
    });
  return animation({
    nm: 'bell',
    w: 300,
    h: 300,
    op,
    layers: [
      shapeLayer('Badge', [
        group('Badge', [ellipse([204, 84], 36), fill(CERISE), stroke(WHITE, 5)], {
          a: [204, 84],
          p: [204, 84],
          s: keyed([
            [0, [0, 0]],
            [10, [118, 118]],
            [16, [100, 100]],
            [100, [100, 100]],
            [110, [0, 0]],
            [op, [0, 0]],
          ]),
        }),
      ]),
      shapeLayer('Bell', [
        group(
          'Bell',
          [
            group('Shine', [
              ...svgToBeziers('M116 120 C116 100 126 86 140 80').map(pathShape),
              stroke(WHITE, 9, 55),
            ]),
            group('Rim', [rect([150, 203], [146, 12], 6), fill('#F29A00')]),
            group('Body', [...svgToBeziers(body).map(pathShape), fill(GOLD)]),
            group('Knob', [ellipse(pivot, 22), fill('#F29A00')]),
          ],
          { a: pivot, p: pivot, r: keyed(swing) },
        ),
      ]),
      shapeLayer('Clapper', [
        group('Clapper', [ellipse([150, 216], 30), fill('#E08A00')], {
          a: pivot,
          p: pivot,
          r: keyed(clapperSwing),
        }),
      ]),
      shapeLayer('Waves', [
        waves('left near', 86, 200, 235, [4, 30]),
        waves('left far', 108, 198, 238, [10, 36]),
        waves('right near', 86, -55, -20, [4, 30]),
        waves('right far', 108, -58, -18, [10, 36]),
      ]),
    ],
  });
}

// ---------------------------------------------------------------------------------------------
// noInternet: the wifi signal lights up, drops out, and a red stroke crosses it out.

export function noInternet() {
  const op = 150;
  const cx = 150;
  const cy = 214;
  const radii = [42, 80, 118];
  const signal = (name, shapes, on) =>
    group(name, [...shapes, fill(BLUE)], {
      o: keyed([
        [0, 0],
        [on, 0],
        [on + 6, 100],
        [40, 100],
        [52, 0],
        [op, 0],
      ]),
    });
  const arcGroup = (name, r, color, opacity, on) =>
    group(
      name,
      [arc(cx, cy, r, 225, 315), stroke(color, 20, opacity)],
      on === undefined
        ? {}
        : {
            o: keyed([
              [0, 0],
              [on, 0],
              [on + 6, 100],
              [40, 100],
              [52, 0],
              [op, 0],
            ]),
          },
    );
  const wobble = {
    a: [cx, 160],
    p: [cx, 160],
    r: keyed([
      [0, 0],
      [74, 0],
      [78, -5],
      [82, 4],
      [86, -2],
      [90, 0],
      [op, 0],
    ]),
  };
  return animation({
    nm: 'noInternet',
    w: 300,
    h: 300,
    op,
    layers: [
      shapeLayer('Slash', [
        group(
          'Slash',
          [
            polygon(
              [
                [74, 78],
                [226, 238],
              ],
              false,
            ),
          ]
            .map(pathShape)
            .concat([
              trim(
                0,
                keyed([
                  [0, 1],
                  [57, 1],
                  [74, 100],
                  [146, 100],
                  [147, 1],
                  [op, 1],
                ]),
              ),
              stroke(RED, 18),
            ]),
          {
            // Hidden while the stroke is not drawn: some players treat an empty trim as none.
            o: keyed([
              [0, 0],
              [56, 0],
              [57, 100],
              [128, 100],
              [144, 0],
              [op, 0],
            ]),
          },
        ),
      ]),
      shapeLayer('Signal', [
        group(
          'Signal',
          [
            arcGroup('Far', radii[2], BLUE, 100, 18),
            arcGroup('Middle', radii[1], BLUE, 100, 12),
            arcGroup('Near', radii[0], BLUE, 100, 6),
            signal('Dot', [ellipse([cx, cy], 30)], 0),
          ],
          wobble,
        ),
      ]),
      shapeLayer('Wifi', [
        group(
          'Wifi',
          [
            arcGroup('Far', radii[2], MUTED, 45),
            arcGroup('Middle', radii[1], MUTED, 45),
            arcGroup('Near', radii[0], MUTED, 45),
            group('Dot', [ellipse([cx, cy], 30), fill(MUTED, 45)]),
          ],
          wobble,
        ),
      ]),
    ],
  });
}

// ---------------------------------------------------------------------------------------------
// notfound: a magnifier with a question mark searches in a loop.

export function notfound() {
  const op = 180;
  const lens = [136, 136];
  return animation({
    nm: 'notfound',
    w: 300,
    h: 300,
    op,
    layers: [
      shapeLayer('Magnifier', [
        group(
          'Magnifier',
          [
            group('Question', [
              ...svgToBeziers('M123 124 C123 108 150 107 150 123 C150 136 136 136 136 150').map(
                pathShape,
              ),
              stroke(CERISE, 10),
            ]),
            group('Question dot', [ellipse([136, 166], 12), fill(CERISE)]),
            group('Glint', [arc(lens[0], lens[1], 36, 200, 245), stroke(WHITE, 6, 80)]),
            group('Lens', [ellipse(lens, 104), fill('#EEE8FF', 92), stroke(VIOLET, 16)]),
            group('Handle', [rect([0, 0], [24, 70], 12), fill('#5B36B0')], {
              p: [190, 190],
              r: -45,
            }),
          ],
          {
            a: [150, 150],
            p: keyed([
              [0, [150, 150]],
              [45, [176, 136]],
              [90, [150, 124]],
              [135, [124, 136]],
              [op, [150, 150]],
            ]),
            r: keyed([
              [0, 0],
              [45, 8],
              [90, 0],
              [135, -8],
              [op, 0],
            ]),
          },
        ),
      ]),
      shapeLayer('Sparkles', [
        group('Sparkle 1', [...sparkle(62, 84, 11), fill(GOLD_LIGHT)], {
          o: pulses(op, [10, 100], 50, 0, 100),
        }),
        group('Sparkle 2', [...sparkle(242, 92, 8), fill(GOLD_LIGHT)], {
          o: pulses(op, [40, 130], 44, 0, 100),
        }),
        group('Sparkle 3', [...sparkle(236, 232, 12), fill(GOLD_LIGHT)], {
          o: pulses(op, [70], 60, 0, 100),
        }),
      ]),
      shapeLayer('Backdrop', [group('Disc', [ellipse([150, 150], 214), fill(VIOLET, 14)])]),
    ],
  });
}

// ---------------------------------------------------------------------------------------------
// server_error: a rack of servers with blinking lights and a pulsing warning badge.

export function serverError() {
  const op = 150;
  const unit = (n, y) =>
    group(`Server ${n}`, [
      group(
        'Slots',
        [
          polygon(
            [
              [150, y],
              [196, y],
            ],
            false,
          ),
          stroke(WHITE, 6, 55),
        ].map((item) => (item.ty ? item : pathShape(item))),
      ),
      group('Light A', [ellipse([70, y], 12), fill(EMERALD)], {
        o: pulses(op, [n * 20, 70 + n * 16], 24, 100, 25),
      }),
      group('Light B', [ellipse([90, y], 12), fill(GOLD)], {
        o: pulses(op, [30 + n * 12, 100 + n * 10], 20, 100, 20),
      }),
      group('Case', [rect([130, y], [172, 44], 12), fill('#5A4A9E')]),
    ]);
  const badge = [214, 208];
  return animation({
    nm: 'server_error',
    w: 300,
    h: 300,
    op,
    layers: [
      shapeLayer('Badge', [
        group(
          'Badge',
          [
            group('Bar', [rect([badge[0], badge[1] - 8], [10, 30], 5), fill(WHITE)]),
            group('Dot', [ellipse([badge[0], badge[1] + 18], 11), fill(WHITE)]),
            group('Disc', [ellipse(badge, 76), fill(RED), stroke(WHITE, 6)]),
          ],
          {
            a: badge,
            p: badge,
            s: pulses(op, [0, 75], 30, [100, 100], [114, 114]),
          },
        ),
      ]),
      shapeLayer('Ripple', [
        group('Ripple', [ellipse(badge, 76), stroke(RED, 6)], {
          a: badge,
          p: badge,
          o: keyed([
            [0, 0],
            [10, 70],
            [50, 0],
            [84, 0],
            [85, 70],
            [125, 0],
            [op, 0],
          ]),
          s: keyed([
            [0, [100, 100]],
            [10, [100, 100]],
            [50, [175, 175]],
            [84, [100, 100]],
            [85, [100, 100]],
            [125, [175, 175]],
            [op, [100, 100]],
          ]),
        }),
      ]),
      shapeLayer('Rack', [unit(0, 96), unit(1, 150), unit(2, 204)]),
    ],
  });
}

// ---------------------------------------------------------------------------------------------
// prediction: five lottery balls hop in a wave.

export function prediction() {
  const op = 120;
  const colors = [GOLD, CERISE, BLUE, EMERALD, VIOLET];
  const ground = 244;
  const r = 30;
  const rise = 22;
  const balls = colors.map((color, i) => {
    const x = 68 + 66 * i;
    const start = 10 + 12 * i;
    const lift = 110;
    const position = keyed([
      [0, [x, ground]],
      [start, [x, ground], EASE_OUT],
      [start + rise, [x, ground - lift], EASE_IN],
      [start + rise * 2, [x, ground]],
      [op, [x, ground]],
    ]);
    const squash = keyed([
      [0, [100, 100]],
      [start - 6, [100, 100]],
      [start, [114, 86]],
      [start + 8, [94, 108]],
      [start + 20, [100, 100]],
      [start + rise * 2, [100, 100]],
      [start + rise * 2 + 4, [116, 86]],
      [start + rise * 2 + 12, [100, 100]],
      [op, [100, 100]],
    ]);
    return shapeLayer(`Ball ${i + 1}`, [
      group('Ball', ballShapes(x, ground - r, r, color), {
        a: [x, ground],
        p: position,
        s: squash,
      }),
    ]);
  });
  const shadows = colors.map((_, i) => {
    const x = 68 + 66 * i;
    const start = 10 + 12 * i;
    return group(`Shadow ${i + 1}`, [ellipse([x, ground + 4], [52, 11]), fill(MUTED, 45)], {
      a: [x, ground + 4],
      p: [x, ground + 4],
      s: pulses(op, [start], rise * 2, [100, 100], [50, 50]),
      o: pulses(op, [start], rise * 2, 100, 40),
    });
  });
  return animation({
    nm: 'prediction',
    w: 400,
    h: 300,
    op,
    layers: [...balls, shapeLayer('Shadows', shadows)],
  });
}

// ---------------------------------------------------------------------------------------------
// player: an equaliser of rounded bars.

export function player() {
  const op = 120;
  const colors = [BLUE, '#5E9BFA', VIOLET, '#A44BB8', CERISE, '#A44BB8', VIOLET, '#5E9BFA', BLUE];
  const random = seededRandom(9);
  const steps = 8;
  const bars = colors.map((color, i) => {
    const x = 72 + 32 * i;
    const envelope = 1 - Math.abs(i - 4) / 6;
    const heights = Array.from(
      { length: steps },
      () => 18 + 122 * envelope * (0.3 + 0.7 * random()),
    );
    const frames = heights.map((h, n) => [(op / steps) * n, [18, h]]);
    frames.push([op, [18, heights[0]]]);
    return group(`Bar ${i + 1}`, [rect([x, 100], keyed(frames), 9), fill(color)]);
  });
  return animation({
    nm: 'player',
    w: 400,
    h: 200,
    op,
    layers: [shapeLayer('Equaliser', bars)],
  });
}

// ---------------------------------------------------------------------------------------------
// loginAnim: a zodiac wheel turning under a crescent moon, stars and lucky balls.

export function loginAnim() {
  const op = 600;
  const cx = 400;
  const cy = 200;
  const random = seededRandom(2024);

  const glyphs = SIGNS.map((sign, i) => {
    const [gx, gy] = ringPoints(12, cx, cy, 128, -75)[i];
    const size = 26;
    return group(
      sign,
      [
        ...glyphShapes(GLYPHS[sign], { scale: size / 100, dx: gx - size / 2, dy: gy - size / 2 }),
        stroke(GOLD_LIGHT, 2.6, 90),
      ],
      {
        a: [gx, gy],
        p: [gx, gy],
        r: keyed([
          [0, 0, LINEAR],
          [op, -360],
        ]),
      },
    );
  });
  const spokes = ringPoints(12, cx, cy, 1, -90).map((_, i) => {
    const a = ((i * 30 - 90) * Math.PI) / 180;
    return pathShape(
      polygon(
        [
          [cx + 102 * Math.cos(a), cy + 102 * Math.sin(a)],
          [cx + 152 * Math.cos(a), cy + 152 * Math.sin(a)],
        ],
        false,
      ),
    );
  });
  const points = ringPoints(12, cx, cy, 100, -90);
  const starPolygon = polygon(Array.from({ length: 12 }, (_, i) => points[(i * 5) % 12]));
  const rays = ringPoints(8, cx, cy, 1, -90).map((_, i) => {
    const a = ((i * 45 - 90) * Math.PI) / 180;
    return pathShape(
      polygon(
        [
          [cx + 30 * Math.cos(a), cy + 30 * Math.sin(a)],
          [cx + 42 * Math.cos(a), cy + 42 * Math.sin(a)],
        ],
        false,
      ),
    );
  });
  const wheel = shapeLayer('Wheel', [
    group(
      'Wheel',
      [
        group('Glyphs', glyphs),
        group('Spokes', [...spokes, stroke(GOLD, 1.6, 45)]),
        group('Star', [pathShape(starPolygon), stroke(GOLD, 1.4, 35)]),
        group('Rings', [
          ellipse([cx, cy], 340),
          ellipse([cx, cy], 304),
          ellipse([cx, cy], 204),
          stroke(GOLD, 2, 55),
        ]),
      ],
      {
        a: [cx, cy],
        p: [cx, cy],
        r: keyed([
          [0, 0, LINEAR],
          [op, 360],
        ]),
      },
    ),
  ]);
  const sun = shapeLayer('Sun', [
    group(
      'Sun',
      [
        group('Rays', [...rays, stroke(GOLD, 4)]),
        group('Core', [ellipse([cx, cy], 40), fill(GOLD)]),
      ],
      {
        a: [cx, cy],
        p: [cx, cy],
        s: pulses(op, [0, 150, 300, 450], 150, [92, 92], [110, 110]),
      },
    ),
  ]);

  // Stars away from the wheel, twinkling in four sets at their own times.
  const spots = [];
  while (spots.length < 10) {
    const x = 30 + random() * 740;
    const y = 24 + random() * 352;
    if (Math.hypot(x - cx, y - cy) < 190) continue;
    if (Math.hypot(x - 130, y - 110) < 80) continue;
    if (Math.hypot(x - 700, y - 270) < 80) continue;
    spots.push(sparkle(x, y, 5 + random() * 8));
  }
  const twinkles = [0, 1, 2, 3].map((set) =>
    group(
      `Twinkle ${set + 1}`,
      [...spots.filter((_, i) => i % 4 === set).flat(), fill(set % 2 ? GOLD_LIGHT : WHITE)],
      {
        o: pulses(op, [set * 70, 300 + set * 70], 80, 25, 100),
      },
    ),
  );
  const dust = [];
  for (let n = 0; n < 18; n += 1) {
    const x = 20 + random() * 760;
    const y = 14 + random() * 372;
    if (Math.hypot(x - cx, y - cy) < 178) continue;
    dust.push(ellipse([x, y], 2 + random() * 3));
  }

  const moon = shapeLayer('Moon', [
    group(
      'Moon',
      [
        group('Crescent', [pathShape(crescent(130, 110, 52, 24, -16, 46)), fill(GOLD)]),
        group('Glow', [ellipse([130, 110], 128), ellipse([130, 110], 168), fill(GOLD_LIGHT, 4)], {
          a: [130, 110],
          p: [130, 110],
          s: pulses(op, [0, 300], 300, [90, 90], [108, 108]),
        }),
      ],
      {
        a: [130, 110],
        p: keyed([
          [0, [130, 110]],
          [300, [130, 100]],
          [op, [130, 110]],
        ]),
        r: keyed([
          [0, -6],
          [300, 4],
          [op, -6],
        ]),
      },
    ),
  ]);
  const balls = shapeLayer('Balls', [
    group('Big ball', ballShapes(690, 290, 30, CERISE), {
      a: [690, 290],
      p: keyed([
        [0, [690, 290]],
        [300, [690, 302]],
        [op, [690, 290]],
      ]),
    }),
    group('Small ball', ballShapes(738, 226, 18, GOLD), {
      a: [738, 226],
      p: keyed([
        [0, [738, 232]],
        [300, [738, 220]],
        [op, [738, 232]],
      ]),
    }),
  ]);
  // A streak draws in and out, then rests hidden (an empty trim is not hidden everywhere).
  const streak = (name, from, to, at) =>
    group(
      name,
      [
        pathShape(polygon([from, to], false)),
        trim(
          keyed([
            [0, 0],
            [at + 10, 0],
            [at + 34, 99],
            [at + 44, 0],
            [op, 0],
          ]),
          keyed([
            [0, 1],
            [at, 1],
            [at + 24, 100],
            [at + 44, 1],
            [op, 1],
          ]),
        ),
        stroke(WHITE, 3.5, 90),
      ],
      {
        o: keyed([
          [0, 0],
          [at - 1, 0],
          [at, 100],
          [at + 33, 100],
          [at + 34, 0],
          [op, 0],
        ]),
      },
    );

  return animation({
    nm: 'loginAnim',
    w: 800,
    h: 400,
    op,
    layers: [
      shapeLayer('Shooting stars', [
        streak('Streak 1', [560, 40], [700, 104], 90),
        streak('Streak 2', [250, 30], [120, 92], 400),
      ]),
      shapeLayer('Twinkles', twinkles),
      moon,
      balls,
      sun,
      wheel,
      shapeLayer('Dust', [group('Dust', [...dust, fill(WHITE, 55)])]),
    ],
  });
}

/** Every animation by its file name. */
export function allAnimations() {
  return [
    ['noInternet.json', noInternet()],
    ['bell.json', bell()],
    ['loginAnim.json', loginAnim()],
    ['rotate.json', rotate()],
    ['loading.json', loading()],
    ['notfound.json', notfound()],
    ['server_error.json', serverError()],
    ['prediction.json', prediction()],
    ['player.json', player()],
  ];
}

// ---------------------------------------------------------------------------------------------
// rotate: a yellow square cut by four masks into a star turning inside an orbit. Three
// masks are blades across the middle, fanned by 60 degrees, whose union morphs from a dot
// to a star, a flower, a sparkle and a badge; the fourth is a ring with a gap that spins
// the other way. The ring comes second and always encloses the blades: some players clip
// each mask to the bounds of the two before it, and the ring's bounds hold everything.
// The turns are drawn into the outlines, sampled every few frames.

const KAPPA = 0.5523;
const CENTRE = 256;

/**
 * A four-point outline around the centre: tips at +-tip along the axis at `angle`
 * degrees, sides at +-side across it; tipCurve and sideCurve are the tangent lengths.
 */
function blade({ tip, side, tipCurve, sideCurve }, angle) {
  const points = [];
  [tip, side, tip, side].forEach((radius, n) => {
    const a = ((angle + n * 90) * Math.PI) / 180;
    const p = [CENTRE + radius * Math.cos(a), CENTRE + radius * Math.sin(a)];
    const along = [-Math.sin(a), Math.cos(a)];
    const k = n % 2 === 0 ? tipCurve : sideCurve;
    points.push({
      p,
      in: [p[0] - along[0] * k, p[1] - along[1] * k],
      out: [p[0] + along[0] * k, p[1] + along[1] * k],
    });
  });
  return bezier(points);
}

/** A ring of radius r and width w over `sweep` degrees from `start`, with round ends. */
function orbit({ r, w, sweep }, start) {
  const end = start + sweep;
  const at = (deg) => [
    CENTRE + r * Math.cos((deg * Math.PI) / 180),
    CENTRE + r * Math.sin((deg * Math.PI) / 180),
  ];
  const [ex, ey] = at(end);
  const [sx, sy] = at(start);
  return bezier(
    joinPieces([
      arcPoints(CENTRE, CENTRE, r + w / 2, start, end),
      arcPoints(ex, ey, w / 2, end, end + 180),
      arcPoints(CENTRE, CENTRE, r - w / 2, end, start),
      arcPoints(sx, sy, w / 2, start + 180, start + 360),
    ]),
  );
}

const BLADE_FAN = [0, 60, 120];
const DOT = { tip: 64, side: 64, tipCurve: 64 * KAPPA, sideCurve: 64 * KAPPA };
const ROTATE_STATIONS = [
  { blade: DOT, ring: { r: 218, w: 28, sweep: 300 } },
  { blade: { tip: 172, side: 44, tipCurve: 0, sideCurve: 0 }, ring: { r: 218, w: 20, sweep: 320 } },
  {
    blade: { tip: 178, side: 54, tipCurve: 0, sideCurve: 96 },
    ring: { r: 216, w: 24, sweep: 296 },
  },
  {
    blade: { tip: 186, side: 14, tipCurve: 7, sideCurve: 160 },
    ring: { r: 220, w: 14, sweep: 330 },
  },
  {
    blade: { tip: 118, side: 118, tipCurve: 104, sideCurve: 104 },
    ring: { r: 216, w: 30, sweep: 300 },
  },
  {
    blade: { tip: 160, side: 70, tipCurve: 0, sideCurve: 100 },
    ring: { r: 218, w: 20, sweep: 312 },
  },
  { blade: DOT, ring: { r: 218, w: 28, sweep: 300 } },
];

const easeInOut = (x) => (x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2);
const lerp = (a, b, x) => a + (b - a) * x;
const blend = (from, to, x) =>
  Object.fromEntries(Object.keys(from).map((key) => [key, lerp(from[key], to[key], x)]));

export const ROTATE_FRAMES = 402;
export const ROTATE_SAMPLE_EVERY = 6;

/** The four mask outlines at a frame, in mask order. */
export function rotateOutlines(frame) {
  const phase = ROTATE_FRAMES / (ROTATE_STATIONS.length - 1); // 67 frames a station
  const hold = 22;
  const n = Math.min(Math.floor(frame / phase), ROTATE_STATIONS.length - 2);
  const local = frame - n * phase;
  const from = ROTATE_STATIONS[n];
  const to = ROTATE_STATIONS[n + 1];
  const x = easeInOut(Math.max(0, Math.min(1, (local - hold) / (phase - hold))));
  const shape = blend(from.blade, to.blade, x);
  // The star turns a sixth a station; the ring's gap goes twice round the other way.
  const turn = 60 * n + 60 * easeInOut(Math.min(1, local / phase));
  const gap = -90 - (720 * frame) / ROTATE_FRAMES;
  const [a, c, d] = BLADE_FAN.map((angle) => blade(shape, angle + turn));
  return [a, orbit(blend(from.ring, to.ring, x), gap), c, d];
}

export function rotate() {
  const op = ROTATE_FRAMES;
  const samples = [];
  for (let t = 0; t <= op; t += ROTATE_SAMPLE_EVERY) samples.push([t, rotateOutlines(t)]);
  const masks = [0, 1, 2, 3].map((index) =>
    addMask(
      `Mask ${index + 1}`,
      keyed(
        samples.map(([t, outlines]) => [t, outlines[index], LINEAR]),
        { digits: 1 },
      ),
    ),
  );
  return animation({
    nm: 'rotate',
    v: '4.8.0',
    w: 512,
    h: 512,
    fr: 60,
    op,
    layers: [
      solidLayer('Loader', {
        color: '#fff053',
        w: 512,
        h: 512,
        transform: { a: [256, 256], p: [256, 256], s: [50, 50] },
        masks,
      }),
    ],
  });
}
