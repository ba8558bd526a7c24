import { finalSplash, multiaccountLoader, splashScreen } from '.';

describe('animations', () => {
  it.each([
    ['splashScreen', splashScreen],
    ['finalSplash', finalSplash],
    ['multiaccountLoader', multiaccountLoader],
  ])('%s runs 73 frames at 24 a second on a 1080 × 2400 canvas, with no outside file', (_name, document) => {
    expect(document).toMatchObject({ v: '5.6.1', fr: 24, ip: 0, op: 73, w: 1080, h: 2400, assets: [] });
    expect(JSON.stringify(document)).not.toMatch(/https?:/);
  });
});

type Keyed = { a: number; k: number[] | { t: number; s: number[] }[] };
type Shape = { ty: string; s?: { k: number[] }; c?: { k: number[] }; it?: Shape[] };
type Layer = { ks: { o: Keyed; p: Keyed; s: Keyed }; shapes: Shape[] };

// A property's value on frame 0: its own value, or its first key's.
const atStart = (property: Keyed): number[] =>
  property.a ? (property.k as { s: number[] }[])[0].s : (property.k as number[]);

const hex = (rgba: number[]) =>
  `#${rgba
    .slice(0, 3)
    .map((channel) =>
      Math.round(channel * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

describe("the page's launch screen", () => {
  it("is the start-up splash's first frame: the same discs, from the back to the front", async () => {
    const { readFileSync } = await import('node:fs');
    const page = readFileSync(`${process.cwd()}/index.html`, 'utf8');
    const drawn = [...page.matchAll(/<circle cx="([\d.]+)" cy="([\d.]+)" r="([\d.]+)" fill="(#[0-9a-f]{6})"/g)].map(
      ([, cx, cy, r, fill]) => ({ cx: Number(cx), cy: Number(cy), r: Number(r), fill }),
    );
    const visible = (splashScreen.layers as unknown as Layer[]).filter((layer) => atStart(layer.ks.o)[0] > 0);
    const frame = visible.reverse().map((layer) => {
      const group = layer.shapes[0].it ?? [];
      const ellipse = group.find((item) => item.ty === 'el')!;
      const fill = group.find((item) => item.ty === 'fl')!;
      const [cx, cy] = atStart(layer.ks.p);
      const [scale] = atStart(layer.ks.s);
      return { cx, cy, r: (ellipse.s!.k[0] * scale) / 200, fill: hex(fill.c!.k) };
    });
    expect(drawn).toEqual(frame);
  });
});
