import bell from '@/assets/animations/bell.json';
import loading from '@/assets/animations/loading.json';
import loginAnim from '@/assets/animations/loginAnim.json';
import noInternet from '@/assets/animations/noInternet.json';
import notfound from '@/assets/animations/notfound.json';
import player from '@/assets/animations/player.json';
import prediction from '@/assets/animations/prediction.json';
import rotate from '@/assets/animations/rotate.json';
import serverError from '@/assets/animations/server_error.json';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Calls `visit` for every object in the document, with the key it sits under. */
function eachObject(node: Json, visit: (object: JsonObject, key: string) => void, key = ''): void {
  if (Array.isArray(node)) {
    node.forEach((item) => eachObject(item, visit, key));
  } else if (isObject(node)) {
    visit(node, key);
    Object.entries(node).forEach(([childKey, child]) => eachObject(child, visit, childKey));
  }
}

/** Largest difference between two values of the same shape (numbers, arrays, beziers). */
function distance(a: Json, b: Json): number {
  if (typeof a === 'number' && typeof b === 'number') return Math.abs(a - b);
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return Infinity;
    return a.reduce<number>((worst, item, i) => Math.max(worst, distance(item, b[i] ?? null)), 0);
  }
  if (isObject(a) && isObject(b)) {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].reduce<number>(
      (worst, k) => Math.max(worst, distance(a[k] ?? null, b[k] ?? null)),
      0,
    );
  }
  return a === b ? 0 : Infinity;
}

const isEasing = (value: Json | undefined) =>
  isObject(value) && Array.isArray(value.x) && Array.isArray(value.y);

// Turns (layer and group rotation, trim offset) may end a whole number of turns away.
const TURNING_KEYS = new Set(['r', 'o']);
const LOOP_TOLERANCE = 0.11;

/** What is wrong with a document for our players; empty when it is sound. */
function lottieProblems(doc: Json): string[] {
  const problems: string[] = [];
  if (!isObject(doc)) return ['not an object'];
  for (const field of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers']) {
    if (!(field in doc)) problems.push(`missing ${field}`);
  }
  const { fr, ip, op, w, h, layers, assets } = doc;
  if (typeof doc.v !== 'string') problems.push('version is not a text');
  if (typeof fr !== 'number' || fr <= 0) problems.push('frame rate is not positive');
  if (typeof w !== 'number' || w <= 0 || typeof h !== 'number' || h <= 0) {
    problems.push('size is not positive');
  }
  if (typeof ip !== 'number' || typeof op !== 'number' || op <= ip) {
    problems.push('out point is not after in point');
  }
  if (!Array.isArray(layers) || layers.length === 0) problems.push('no layers');
  if (Array.isArray(layers)) {
    layers.forEach((layer, i) => {
      const type = isObject(layer) ? layer.ty : undefined;
      if (type !== 1 && type !== 4) problems.push(`layer ${i} is of type ${String(type)}`);
    });
  }
  if (assets !== undefined && (!Array.isArray(assets) || assets.length > 0)) {
    problems.push('has assets');
  }
  if ('fonts' in doc || 'chars' in doc) problems.push('carries fonts');

  eachObject(doc, (object, key) => {
    if (typeof object.x === 'string') problems.push(`expression under ${key}`);
    if (object.a !== 1 || !Array.isArray(object.k)) return;
    const frames = object.k;
    if (frames.length < 2) problems.push(`${key}: fewer than two keyframes`);
    let previous = -Infinity;
    frames.forEach((frame, i) => {
      if (!isObject(frame) || typeof frame.t !== 'number' || !('s' in frame)) {
        problems.push(`${key}: keyframe ${i} lacks t or s`);
        return;
      }
      if (frame.t < previous) problems.push(`${key}: keyframe ${i} goes back in time`);
      previous = frame.t;
      if (i < frames.length - 1 && (!isEasing(frame.i) || !isEasing(frame.o))) {
        problems.push(`${key}: keyframe ${i} lacks its easing`);
      }
    });
    const first = frames[0];
    const last = frames[frames.length - 1];
    if (isObject(first) && isObject(last) && 's' in first && 's' in last) {
      const gap = distance(first.s, last.s);
      const turns =
        TURNING_KEYS.has(key) && typeof (first.s as Json[])[0] === 'number'
          ? Math.abs((((last.s as number[])[0] ?? 0) - ((first.s as number[])[0] ?? 0)) % 360)
          : gap;
      if (Math.min(gap, turns) > LOOP_TOLERANCE) problems.push(`${key}: does not loop`);
    }
  });
  return problems;
}

// The JSON modules' inferred types are narrower than Json (optional members), so they are
// read as plain JSON here.
const animations = (
  [
    ['noInternet', noInternet],
    ['bell', bell],
    ['loginAnim', loginAnim],
    ['rotate', rotate],
    ['loading', loading],
    ['notfound', notfound],
    ['server_error', serverError],
    ['prediction', prediction],
    ['player', player],
  ] as const
).map(([name, doc]): [string, Json] => [name, doc as unknown as Json]);

describe.each(animations)('the %s animation', (_name, doc) => {
  it('is a self-contained, looping Lottie document of shapes and solids', () => {
    expect(lottieProblems(doc)).toEqual([]);
  });
});

describe('the animation checks', () => {
  const sound: JsonObject = {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: 60,
    w: 100,
    h: 100,
    assets: [],
    layers: [
      {
        ty: 4,
        ks: {
          r: {
            a: 1,
            k: [
              { t: 0, s: [0], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
              { t: 60, s: [360] },
            ],
          },
        },
        shapes: [],
      },
    ],
  };
  const broken = (change: (doc: JsonObject) => void): JsonObject => {
    const copy = JSON.parse(JSON.stringify(sound)) as JsonObject;
    change(copy);
    return copy;
  };
  const firstLayer = (doc: JsonObject) => (doc.layers as JsonObject[])[0] as JsonObject;
  const rotation = (doc: JsonObject) => (firstLayer(doc).ks as JsonObject).r as JsonObject;

  it('accept a sound document whose rotation ends a whole turn on', () => {
    expect(lottieProblems(sound)).toEqual([]);
  });

  it.each<[string, (doc: JsonObject) => void, string]>([
    ['a missing field', (doc) => delete doc.fr, 'missing fr'],
    ['an empty frame range', (doc) => (doc.op = 0), 'out point is not after in point'],
    ['no layers', (doc) => (doc.layers = []), 'no layers'],
    ['an embedded picture', (doc) => (doc.assets = [{ id: 'image_0', p: 'a.png' }]), 'has assets'],
    ['a text layer', (doc) => (firstLayer(doc).ty = 5), 'layer 0 is of type 5'],
    ['an expression', (doc) => (rotation(doc).x = 'time * 90'), 'expression under r'],
    [
      'a keyframe without easing',
      (doc) => delete ((rotation(doc).k as JsonObject[])[0] as JsonObject).i,
      'r: keyframe 0 lacks its easing',
    ],
    [
      'a jump at the loop',
      (doc) => (((rotation(doc).k as JsonObject[])[1] as JsonObject).s = [200]),
      'r: does not loop',
    ],
  ])('reject %s', (_case, change, problem) => {
    expect(lottieProblems(broken(change))).toContain(problem);
  });
});

describe('the rotate loader', () => {
  const doc = rotate as unknown as JsonObject;
  const layer = (doc.layers as JsonObject[])[0] as JsonObject;
  const masks = (layer.masksProperties ?? []) as JsonObject[];

  it('is a 4.8.0 document of 512 by 512 at 60 frames a second, frames 0 to 402', () => {
    expect(doc).toMatchObject({ v: '4.8.0', w: 512, h: 512, fr: 60, ip: 0, op: 402 });
    expect(doc.assets ?? []).toEqual([]);
  });

  it('is a single 512 by 512 solid in #fff053 shown at half size', () => {
    expect(doc.layers).toHaveLength(1);
    expect(layer).toMatchObject({ ty: 1, sw: 512, sh: 512, sc: '#fff053' });
    const scale = (layer.ks as JsonObject).s as JsonObject;
    expect(scale.a).toBe(0);
    expect((scale.k as number[]).slice(0, 2)).toEqual([50, 50]);
  });

  it('is cut out by four masks whose outlines change from frame to frame', () => {
    expect(layer.hasMask).toBe(true);
    expect(masks).toHaveLength(4);
    masks.forEach((mask) => {
      const outline = mask.pt as JsonObject;
      expect(outline.a).toBe(1);
      const shapes = new Set((outline.k as JsonObject[]).map((frame) => JSON.stringify(frame.s)));
      expect(shapes.size).toBeGreaterThan(1);
    });
  });
});
