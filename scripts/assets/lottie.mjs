// A small builder for Lottie documents: shape layers, solids with masks, and keyframed
// properties. It writes only widely supported features (groups, rectangles, ellipses,
// paths, fills, strokes, trim paths, transforms, masks) so every player shows the same.

import { parsePath } from './glyphs.mjs';
import { lottieColor, round } from './util.mjs';

// Easing curves for the segment that starts at a keyframe.
export const EASE = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
export const EASE_OUT = { o: { x: [0.2], y: [0.6] }, i: { x: [0.3], y: [1] } };
export const EASE_IN = { o: { x: [0.6], y: [0] }, i: { x: [0.9], y: [0.5] } };
export const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };

const roundDeep = (value, digits = 2) =>
  Array.isArray(value)
    ? value.map((v) => roundDeep(v, digits))
    : typeof value === 'number'
      ? round(value, digits)
      : value && typeof value === 'object'
        ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, roundDeep(v, digits)]))
        : value;

/** A property that does not change. */
export const still = (value, digits = 2) => ({ a: 0, k: roundDeep(value, digits) });

/**
 * A keyframed property from `[frame, value, easing?]` entries; each segment eases by the
 * curve of its first keyframe. Numbers travel as one-element arrays and shapes (beziers)
 * as one-element lists, as players expect in keyframes. The last keyframe holds only its
 * time and value.
 */
export function keyed(frames, { digits = 2 } = {}) {
  const wrap = (v) =>
    typeof v === 'number'
      ? [round(v, digits)]
      : Array.isArray(v)
        ? roundDeep(v, digits)
        : [roundDeep(v, digits)];
  const k = frames.map(([t, value, easing = EASE], index) => {
    const frame = { t, s: wrap(value) };
    if (index < frames.length - 1) {
      frame.i = easing.i;
      frame.o = easing.o;
    }
    return frame;
  });
  return { a: 1, k };
}

/** Either a still value or, for an array of `[frame, value]` entries, a keyed one. */
const prop = (value, digits) => {
  if (value && typeof value === 'object' && 'a' in value && 'k' in value) return value;
  return still(value, digits);
};

const colorProp = (color) => prop(typeof color === 'string' ? lottieColor(color) : color, 4);

/** A layer transform. Anchor and position are [x, y]; scale is in percent. */
export function layerTransform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  const three = (v) =>
    v && typeof v === 'object' && 'a' in v ? v : still(v.length === 2 ? [...v, 0] : v);
  return { o: prop(o), r: prop(r), p: three(p), a: three(a), s: three(s) };
}

/** The transform that closes every shape group. */
export function groupTransform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'tr',
    p: prop(p, 1),
    a: prop(a, 1),
    s: prop(s, 1),
    r: prop(r),
    o: prop(o),
  };
}

export const group = (nm, items, transform = {}) => ({
  ty: 'gr',
  nm,
  it: [...items, groupTransform(transform)],
});

export const ellipse = (p, size) => ({
  ty: 'el',
  d: 1,
  p: prop(p),
  s: prop(typeof size === 'number' ? [size, size] : size),
});

export const rect = (p, size, radius = 0) => ({
  ty: 'rc',
  d: 1,
  p: prop(p),
  s: prop(size),
  r: prop(radius),
});

export const fill = (color, opacity = 100) => ({
  ty: 'fl',
  c: colorProp(color),
  o: prop(opacity),
  r: 1,
});

export const stroke = (color, width, opacity = 100, { cap = 2, join = 2 } = {}) => ({
  ty: 'st',
  c: colorProp(color),
  o: prop(opacity),
  w: prop(width),
  lc: cap,
  lj: join,
  ml: 4,
});

export const trim = (start = 0, end = 100, offset = 0) => ({
  ty: 'tm',
  s: prop(start),
  e: prop(end),
  o: prop(offset),
  m: 1,
});

/**
 * Points of a circular arc from a0 to a1 (degrees, clockwise on screen), in pieces of at
 * most 90 degrees, ready for `bezier`.
 */
export function arcPoints(cx, cy, r, a0, a1) {
  const pieces = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90 - 1e-9));
  const step = (a1 - a0) / pieces;
  const k = (4 / 3) * Math.tan((step * Math.PI) / 720) * r;
  const at = (deg) => {
    const a = (deg * Math.PI) / 180;
    return { p: [cx + r * Math.cos(a), cy + r * Math.sin(a)], dir: [-Math.sin(a), Math.cos(a)] };
  };
  const points = [];
  for (let n = 0; n <= pieces; n += 1) {
    const { p, dir } = at(a0 + step * n);
    points.push({
      p,
      in: n > 0 ? [p[0] - dir[0] * k, p[1] - dir[1] * k] : p,
      out: n < pieces ? [p[0] + dir[0] * k, p[1] + dir[1] * k] : p,
    });
  }
  return points;
}

/** A path shape from a bezier (see `bezier`) or a keyed property of beziers. */
export const pathShape = (shape) => ({
  ty: 'sh',
  d: 1,
  ks: shape && 'a' in shape ? shape : still(shape, 1),
});

/**
 * A bezier for Lottie from absolute points: `[{ p: [x, y], in: [x, y], out: [x, y] }]`
 * where in and out are absolute control points (defaulting to the point itself).
 */
export function bezier(points, closed = true) {
  return {
    c: closed,
    v: points.map(({ p }) => [p[0], p[1]]),
    i: points.map(({ p, in: c = p }) => [c[0] - p[0], c[1] - p[1]]),
    o: points.map(({ p, out: c = p }) => [c[0] - p[0], c[1] - p[1]]),
  };
}

/** A straight-edged bezier through the given points. */
export const polygon = (points, closed = true) =>
  bezier(
    points.map((p) => ({ p })),
    closed,
  );

/** Converts an SVG path (the subset of glyphs.mjs) to Lottie beziers, one per sub-path. */
export function svgToBeziers(d, { scale = 1, dx = 0, dy = 0 } = {}) {
  const map = ([x, y]) => [x * scale + dx, y * scale + dy];
  return parsePath(d).map(({ start, segments, closed }) => {
    const points = [{ p: map(start) }];
    for (const [c1, c2, end] of segments) {
      points[points.length - 1].out = map(c1);
      points.push({ p: map(end), in: map(c2) });
    }
    if (closed && points.length > 1) {
      const last = points[points.length - 1];
      const first = points[0];
      if (last.p[0] === first.p[0] && last.p[1] === first.p[1]) {
        first.in = last.in;
        points.pop();
      }
    }
    return bezier(points, closed);
  });
}

/** Shape items for one zodiac glyph, drawn as strokes (for use inside a group). */
export function glyphShapes(parts, { scale = 1, dx = 0, dy = 0 } = {}) {
  return parts.flatMap((part) =>
    part.circle
      ? [
          ellipse(
            [part.circle[0] * scale + dx, part.circle[1] * scale + dy],
            part.circle[2] * 2 * scale,
          ),
        ]
      : svgToBeziers(part.d, { scale, dx, dy }).map(pathShape),
  );
}

/** A shape layer. Layers are listed top first, as Lottie draws them. */
export function shapeLayer(nm, shapes, { transform = {}, ip, op } = {}) {
  return {
    ddd: 0,
    ty: 4,
    nm,
    sr: 1,
    ks: layerTransform(transform),
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

/** A mask that adds the area inside `path` (a bezier or keyed beziers). */
export const addMask = (nm, path) => ({
  inv: false,
  mode: 'a',
  pt: path && 'a' in path ? path : still(path),
  o: still(100),
  x: still(0),
  nm,
});

/** A solid colour layer, optionally cut out by masks. */
export function solidLayer(nm, { color, w, h, transform = {}, masks = [], ip, op } = {}) {
  const layer = {
    ddd: 0,
    ty: 1,
    nm,
    sr: 1,
    ks: layerTransform(transform),
    ao: 0,
    sw: w,
    sh: h,
    sc: color,
    ip,
    op,
    st: 0,
    bm: 0,
  };
  if (masks.length > 0) {
    layer.hasMask = true;
    layer.masksProperties = masks;
  }
  return layer;
}

/** A whole animation; layer in and out points default to the document's. */
export function animation({ nm, v = '5.7.4', w, h, fr = 60, op, layers }) {
  return {
    v,
    fr,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map((layer, index) => ({
      ...layer,
      ind: index + 1,
      ip: layer.ip ?? 0,
      op: layer.op ?? op,
    })),
    markers: [],
  };
}
