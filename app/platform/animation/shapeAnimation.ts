// Reads the plain kind of vector-animation document the app's own artwork uses: shape layers of one ellipse or
// rounded rectangle each, filled with one colour, moved by their layer's keyed transform. Such a document is drawn
// by a handful of SVG elements whose attributes change each frame; anything richer goes to the full player.

type Easing = { x: number | number[]; y: number | number[] };
type Key = { t: number; s: number[]; h?: number; i?: Easing; o?: Easing };
type Property = { a: 0; k: number | number[] } | { a: 1; k: Key[] };
type Transform = Partial<Record<'o' | 'r' | 'p' | 'a' | 's', Property>>;
type ShapeItem = { ty: string; p?: Property; s?: Property; r?: Property; c?: Property; o?: Property } & Transform;
type Layer = {
  ty: number;
  ip: number;
  op: number;
  st?: number;
  sr?: number;
  parent?: number;
  tt?: number;
  hasMask?: boolean;
  ddd?: number;
  ks: Transform;
  shapes?: { ty: string; it?: ShapeItem[] }[];
};

export type ShapeKind = 'ellipse' | 'rectangle';

export interface DrawnLayer {
  kind: ShapeKind;
  /** The fill as CSS. */
  fill: string;
  /** 0 to 1. */
  opacity: number;
  /** An SVG transform from the shape's own place to the canvas. */
  transform: string;
  /** The shape's centre and size, and the rectangle's corner radius. */
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

const TRANSFORM_KEYS = new Set(['o', 'r', 'p', 'a', 's']);

const isProperty = (value: unknown): value is Property => {
  if (!value || typeof value !== 'object') return false;
  const { a, k } = value as { a?: unknown; k?: unknown };
  if (a === 0) return typeof k === 'number' || (Array.isArray(k) && k.every((n) => typeof n === 'number'));
  return (
    a === 1 &&
    Array.isArray(k) &&
    k.length > 0 &&
    k.every((key: Key) => typeof key?.t === 'number' && Array.isArray(key.s) && key.s.every(Number.isFinite))
  );
};

const plainTransform = (transform: unknown) =>
  !!transform &&
  typeof transform === 'object' &&
  Object.entries(transform).every(([name, value]) => TRANSFORM_KEYS.has(name) && isProperty(value));

/** A group's own transform that leaves it where its layer puts it. */
const isIdentity = (item: ShapeItem) => {
  const still = (property: Property | undefined, expected: number[]) =>
    !property || (property.a === 0 && [property.k].flat().every((n, i) => n === (expected[i] ?? expected[0])));
  const extra = item as unknown as Record<string, Property | undefined>;
  return (
    still(item.p, [0, 0]) &&
    still(item.a, [0, 0]) &&
    still(item.s, [100, 100]) &&
    still(item.r, [0]) &&
    still(item.o, [100]) &&
    still(extra.sk, [0]) &&
    still(extra.sa, [0])
  );
};

function shapeOf(layer: Layer): { kind: ShapeKind; shape: ShapeItem; fill: ShapeItem } | null {
  if (layer.shapes?.length !== 1 || layer.shapes[0].ty !== 'gr') return null;
  const items = layer.shapes[0].it ?? [];
  if (items.length !== 3) return null;
  const [shape, fill, transform] = items;
  const kind = shape.ty === 'el' ? 'ellipse' : shape.ty === 'rc' ? 'rectangle' : null;
  if (!kind || fill.ty !== 'fl' || transform.ty !== 'tr' || !isIdentity(transform)) return null;
  const still = (property: Property | undefined) => !property || (isProperty(property) && property.a === 0);
  if (!still(shape.p) || !still(shape.s) || !still(shape.r) || !still(fill.c) || !still(fill.o)) return null;
  return { kind, shape, fill };
}

/** Whether this reader can draw the document; otherwise it needs the full player. */
export function canDrawShapes(document: Record<string, unknown>): boolean {
  const layers = document.layers as Layer[] | undefined;
  if (!Array.isArray(layers) || (Array.isArray(document.assets) && document.assets.length > 0)) return false;
  if (!Number.isFinite(document.w) || !Number.isFinite(document.h)) return false;
  return layers.every(
    (layer) =>
      layer.ty === 4 &&
      layer.parent === undefined &&
      layer.tt === undefined &&
      !layer.hasMask &&
      !layer.ddd &&
      (layer.sr ?? 1) === 1 &&
      (layer.st ?? 0) === 0 &&
      plainTransform(layer.ks) &&
      shapeOf(layer) !== null,
  );
}

const component = (value: number | number[] | undefined, index: number, fallback: number) =>
  Array.isArray(value) ? (value[index] ?? value[0] ?? fallback) : (value ?? fallback);

/** The progress a cubic Bézier easing from (0,0) to (1,1) gives at time `x`. */
export function bezierAt(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const curve = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  // Bisection: the curve's x is increasing for control points inside the unit square.
  let low = 0;
  let high = 1;
  let t = x;
  for (let step = 0; step < 30; step += 1) {
    const at = curve(x1, x2, t);
    if (Math.abs(at - x) < 1e-6) break;
    if (at < x) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return curve(y1, y2, t);
}

/** A property's value on a frame (between keys as their easing says; held before the first and after the last). */
export function valueAt(property: Property | undefined, frame: number, fallback: number[]): number[] {
  if (!property) return fallback;
  if (property.a === 0) return [property.k].flat();
  const keys = property.k;
  if (frame <= keys[0].t) return keys[0].s;
  const next = keys.findIndex((key) => key.t > frame);
  if (next === -1) return keys[keys.length - 1].s;
  const from = keys[next - 1];
  const to = keys[next];
  if (from.h === 1) return from.s;
  const progress = (frame - from.t) / (to.t - from.t);
  return from.s.map((start, index) => {
    const eased = bezierAt(
      component(from.o?.x, index, 0),
      component(from.o?.y, index, 0),
      component(from.i?.x, index, 1),
      component(from.i?.y, index, 1),
      progress,
    );
    return start + ((to.s[index] ?? start) - start) * eased;
  });
}

const colour = ([red = 0, green = 0, blue = 0]: number[]) =>
  `rgb(${[red, green, blue].map((channel) => Math.round(Math.min(1, Math.max(0, channel)) * 255)).join(',')})`;

/** The document's layers on a frame, from the back to the front (the document lists the front first). */
export function drawShapes(document: Record<string, unknown>, frame: number): DrawnLayer[] {
  const layers = document.layers as Layer[];
  const drawn: DrawnLayer[] = [];
  for (let index = layers.length - 1; index >= 0; index -= 1) {
    const layer = layers[index];
    const parts = shapeOf(layer);
    if (!parts || frame < layer.ip || frame >= layer.op) continue;
    const [px, py] = valueAt(layer.ks.p, frame, [0, 0]);
    const [ax, ay] = valueAt(layer.ks.a, frame, [0, 0]);
    const [sx, sy = sx] = valueAt(layer.ks.s, frame, [100, 100]);
    const [rotation] = valueAt(layer.ks.r, frame, [0]);
    const [layerOpacity] = valueAt(layer.ks.o, frame, [100]);
    const [fillOpacity] = valueAt(parts.fill.o, frame, [100]);
    const [x, y] = valueAt(parts.shape.p, frame, [0, 0]);
    const [width, height = width] = valueAt(parts.shape.s, frame, [0, 0]);
    drawn.push({
      kind: parts.kind,
      fill: colour(valueAt(parts.fill.c, frame, [0, 0, 0])),
      opacity: Math.min(1, Math.max(0, (layerOpacity / 100) * (fillOpacity / 100))),
      transform: `translate(${px} ${py}) rotate(${rotation}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`,
      x,
      y,
      width,
      height,
      radius: Math.min(valueAt(parts.shape.r, frame, [0])[0], width / 2, height / 2),
    });
  }
  return drawn;
}
