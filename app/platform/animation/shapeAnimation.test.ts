/*
 * Checks the shape reader in three steps: which documents it accepts, what it draws for a layer on
 * a frame, and how keyed values move between their keys. Small documents built here cover the
 * rules one at a time, and the app's own artwork then goes through the same functions. The
 * expected values are worked out from the inputs, so a change to rounding, layer order or frame
 * limits shows up here.
 */
import { finalSplash, multiaccountLoader, splashScreen } from '@/assets/animations';

import { bezierAt, canDrawShapes, drawShapes, valueAt } from './shapeAnimation';

/**
 * Leaving a key uses o as the curve's first control point, (0.6, 0); arriving uses i as the
 * second, (0.4, 1).
 */
const EASE = { o: { x: [0.6], y: [0] }, i: { x: [0.4], y: [1] } };

describe('the shape reader', () => {
  it.each([
    ['splashScreen', splashScreen],
    ['finalSplash', finalSplash],
    ['multiaccountLoader', multiaccountLoader],
  ])('draws the app artwork %s itself', (_name, document) => {
    expect(canDrawShapes(document)).toBe(true);
  });

  // A layer the reader accepts. The changes are spread last and replace whole fields, so a new ks
  // drops the default opacity and place; items replaces the group's three parts, which must stay
  // in the order shape, fill, transform.
  const layer = (changes: Record<string, unknown> = {}, items?: unknown[]) => ({
    ty: 4,
    ip: 0,
    op: 10,
    ks: { o: { a: 0, k: 100 }, p: { a: 0, k: [5, 5, 0] } },
    shapes: [
      {
        ty: 'gr',
        it: items ?? [
          { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [4, 2] } },
          { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 50 } },
          { ty: 'tr', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] } },
        ],
      },
    ],
    ...changes,
  });
  // The asset list has to be empty, because a document with any asset is refused.
  const documentOf = (...layers: unknown[]) => ({ fr: 24, ip: 0, op: 10, w: 10, h: 10, assets: [], layers });

  it.each([
    ['a layer with a parent', documentOf(layer({ parent: 1 }))],
    ['a masked layer', documentOf(layer({ hasMask: true }))],
    ['a matte', documentOf(layer({ tt: 1 }))],
    ['an image layer', documentOf(layer({ ty: 2 }))],
    ['a drawn path', documentOf(layer({}, [{ ty: 'sh' }, { ty: 'fl', c: { a: 0, k: [0, 0, 0, 1] } }, { ty: 'tr' }]))],
    [
      'a shape whose own size moves',
      documentOf(
        layer({}, [
          { ty: 'el', s: { a: 1, k: [{ t: 0, s: [1, 1] }] } },
          { ty: 'fl', c: { a: 0, k: [0, 0, 0, 1] } },
          { ty: 'tr' },
        ]),
      ),
    ],
    [
      'a group moved by its own transform',
      documentOf(
        layer({}, [{ ty: 'el' }, { ty: 'fl', c: { a: 0, k: [0, 0, 0, 1] } }, { ty: 'tr', p: { a: 0, k: [3, 0] } }]),
      ),
    ],
    ['a skewed layer', documentOf(layer({ ks: { sk: { a: 0, k: 10 } } }))],
    ['outside files', { ...documentOf(layer()), assets: [{ id: 'image_0' }] }],
    ['no layers', { fr: 24, ip: 0, op: 10, w: 10, h: 10 }],
  ])('leaves %s to the full player', (_name, document) => {
    expect(canDrawShapes(document)).toBe(false);
  });

  it('draws a plain layer with its fill, opacity and place', () => {
    // Opacity is the layer's 100% times the fill's 50%. The third number of the position is
    // ignored, and the missing scale, rotation and anchor fall back to 100%, 0 and the origin.
    expect(drawShapes(documentOf(layer()), 0)).toEqual([
      {
        kind: 'ellipse',
        fill: 'rgb(255,0,0)',
        opacity: 0.5,
        transform: 'translate(5 5) rotate(0) scale(1 1) translate(0 0)',
        x: 0,
        y: 0,
        width: 4,
        height: 2,
        radius: 0,
      },
    ]);
    // Outside the layer's own frames it is not drawn.
    expect(drawShapes(documentOf(layer({ ip: 2 })), 1)).toEqual([]);
    // The end frame is exclusive: a layer with op 10 is last drawn just before frame 10.
    expect(drawShapes(documentOf(layer()), 10)).toEqual([]);
  });
});

describe('keyed values', () => {
  // Two keys ten frames apart, one number rising and the other falling, with control points that
  // make the easing a straight line. Passing 1 as h makes the first key hold.
  const keyed = (h?: number) => ({
    a: 1 as const,
    k: [
      { t: 10, s: [0, 100], h, o: { x: [0, 0], y: [0, 0] }, i: { x: [1, 1], y: [1, 1] } },
      { t: 20, s: [10, 0] },
    ],
  });

  it.each([
    ['before the first key', 0, [0, 100]],
    ['on the first key', 10, [0, 100]],
    ['half-way with a straight easing', 15, [5, 50]],
    ['after the last key', 30, [10, 0]],
  ])('%s', (_name, frame, expected) => {
    // The easing is found by bisection to within a millionth, so results are compared
    // approximately.
    valueAt(keyed(), frame, []).forEach((value, index) => expect(value).toBeCloseTo(expected[index], 5));
  });

  it('holds a held key until the next', () => {
    // Frame 19.9 is still short of the next key at 20, where the value jumps to [10, 0] without
    // passing through anything between.
    expect(valueAt(keyed(1), 19.9, [])).toEqual([0, 100]);
  });

  it('takes a still value or the fallback', () => {
    // A single number comes back as a one-item list, so callers can destructure either form.
    expect(valueAt({ a: 0, k: 7 }, 3, [0])).toEqual([7]);
    expect(valueAt(undefined, 3, [100, 100])).toEqual([100, 100]);
  });

  it('eases as the cubic curve says', () => {
    expect(bezierAt(0, 0, 1, 1, 0.3)).toBeCloseTo(0.3, 5);
    // This curve is symmetric about its middle, so half the time gives half the progress whatever
    // the steepness.
    expect(bezierAt(0.6, 0, 0.4, 1, 0.5)).toBeCloseTo(0.5, 5);
    // The artwork's easing starts slowly and ends slowly.
    expect(bezierAt(EASE.o.x[0], EASE.o.y[0], EASE.i.x[0], EASE.i.y[0], 0.1)).toBeLessThan(0.05);
    // By the same symmetry, the progress missing at 0.9 equals the progress made at 0.1, roughly
    // 0.01.
    expect(bezierAt(EASE.o.x[0], EASE.o.y[0], EASE.i.x[0], EASE.i.y[0], 0.9)).toBeGreaterThan(0.95);
  });
});

describe('the launch splash', () => {
  // drawShapes also returns layers that are within their frames but fully transparent, so these
  // are filtered out before comparing.
  const visible = (frame: number) =>
    drawShapes(splashScreen, frame)
      .filter((layer) => layer.opacity > 0)
      .map(({ kind, fill, transform }) => ({ kind, fill, transform }));

  it('starts with the two discs, the ring behind the badge', () => {
    // The list runs from back to front, so the green disc, being first, lies behind the white one.
    // A scale of 2.6 is 260% in the document.
    expect(visible(0)).toEqual([
      {
        kind: 'ellipse',
        fill: 'rgb(113,216,191)',
        transform: 'translate(540 1200) rotate(-90) scale(2.6 2.6) translate(0 0)',
      },
      {
        kind: 'ellipse',
        fill: 'rgb(255,255,255)',
        transform: 'translate(540 1200) rotate(0) scale(2.6 2.6) translate(0 0)',
      },
    ]);
  });

  it('rests on frame 65 with the badge, the word mark and the dot, and has faded out by its last frame', () => {
    expect(visible(65)).toHaveLength(4);
    // An empty list means that the layers are either at zero opacity or outside their own frames
    // by then.
    expect(visible(72)).toEqual([]);
  });
});
