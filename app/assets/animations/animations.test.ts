/*
 * Checks the animation documents for their shared timing and canvas, then holds the launch picture
 * and the page's markup to the splash animation's first frame. firstFrameDiscs reduces the splash
 * document to plain filled circles, and paletteImage decodes a PNG by hand into a pixel lookup.
 * One launch screen test compares the two pixel by pixel; the other matches the sizes written in
 * index.html against the same back disc. A change to the splash's first frame therefore has to
 * reach the picture and the page as well.
 */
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

/**
 * With a at 0, k is the value itself; otherwise k is a list of keys, each with its start value in
 * s. The type does not tie the two together, hence the casts in atStart.
 */
type Keyed = { a: number; k: number[] | { t: number; s: number[] }[] };
type Shape = { ty: string; s?: { k: number[] }; c?: { k: number[] }; it?: Shape[] };
type Layer = { ks: { o: Keyed; p: Keyed; s: Keyed }; shapes: Shape[] };

// A property's value on frame 0: its own value, or its first key's.
const atStart = (property: Keyed): number[] =>
  property.a ? (property.k as { s: number[] }[])[0].s : (property.k as number[]);

/**
 * Channels run from 0 to 1 and a fourth one is dropped. 0.02 gives 5.1, rounds to 5 and is padded
 * to "05"; without the padding the string would be too short to compare with the palette's
 * colours.
 */
const hex = (rgba: number[]) =>
  `#${rgba
    .slice(0, 3)
    .map((channel) =>
      Math.round(channel * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

type Disc = { cx: number; cy: number; r: number; fill: string };

/** The discs of the splash's frame 0, from the back to the front, in canvas units. */
function firstFrameDiscs(): Disc[] {
  const visible = (splashScreen.layers as unknown as Layer[]).filter((layer) => atStart(layer.ks.o)[0] > 0);
  // Layers are stored front first, so reversing puts the back disc at index 0. The filter above
  // has already made a new array, so the imported document keeps its order.
  return visible.reverse().map((layer) => {
    const group = layer.shapes[0].it ?? [];
    const ellipse = group.find((item) => item.ty === 'el')!;
    const fill = group.find((item) => item.ty === 'fl')!;
    const [cx, cy] = atStart(layer.ks.p);
    const [scale] = atStart(layer.ks.s);
    // The ellipse's size is a diameter and the scale a percentage, so 200 takes care of both: a
    // size of 400 at scale 50 gives a radius of 100.
    return { cx, cy, r: (ellipse.s!.k[0] * scale) / 200, fill: hex(fill.c!.k) };
  });
}

/** The pixels of a non-interlaced 8-bit palette PNG, as "#rrggbb" (opaque) or "clear" (transparent). */
async function paletteImage(file: string) {
  const { readFileSync } = await import('node:fs');
  const { inflateSync } = await import('node:zlib');
  const bytes = readFileSync(file);
  const chunks = new Map<string, Buffer[]>();
  // Starts past the 8-byte signature. Each chunk is a 4-byte length, a 4-byte type, the data and a
  // 4-byte checksum, so the step is the data's length plus 12.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    chunks.set(type, [...(chunks.get(type) ?? []), bytes.subarray(at + 8, at + 8 + length)]);
    at += length + 12;
  }
  const [header] = chunks.get('IHDR')!;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Eight bits, palette colour and no interlacing mean one byte per pixel, which the row
  // arithmetic below depends on.
  expect([header[8], header[9], header[12]]).toEqual([8, 3, 0]);
  const [palette] = chunks.get('PLTE')!;
  const [alpha] = chunks.get('tRNS') ?? [Buffer.alloc(0)];
  const colour = (index: number) => {
    // The transparency table may be shorter than the palette; colours past its end are opaque.
    const opacity = index < alpha.length ? alpha[index] : 255;
    if (opacity === 0) return 'clear';
    if (opacity < 255) return 'edge';
    return `#${palette.subarray(index * 3, index * 3 + 3).toString('hex')}`;
  };
  const data = inflateSync(Buffer.concat(chunks.get('IDAT')!));
  const rows: Uint8Array[] = [];
  for (let y = 0; y < height; y += 1) {
    // Each row is stored with its filter number first, so a picture 3 pixels wide takes 4 bytes a
    // row.
    const line = data.subarray(y * (width + 1), (y + 1) * (width + 1));
    const previous = rows[y - 1] ?? new Uint8Array(width);
    const row = new Uint8Array(width);
    for (let x = 0; x < width; x += 1) {
      const left = x > 0 ? row[x - 1] : 0;
      const up = previous[x];
      const upLeft = x > 0 ? previous[x - 1] : 0;
      // Picks the neighbour nearest to left + up - upLeft, ties going to left, then up. With 10,
      // 20 and 12 the sum is 18, so up wins.
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predicted = [0, left, up, (left + up) >> 1, paeth()][line[0]];
      row[x] = (line[x + 1] + predicted) & 255;
    }
    rows.push(row);
  }
  return { width, height, at: (x: number, y: number) => colour(rows[y][x]) };
}

describe("the page's launch screen", () => {
  it("is the start-up splash's first frame: the same discs, from the back to the front, as a picture", async () => {
    const discs = firstFrameDiscs();
    const [back] = discs;
    const image = await paletteImage(`${process.cwd()}/web/launchScreen.png`);
    expect(image.width).toBe(image.height);
    // The picture spans the back disc; each pixel's centre shows the front-most disc there, away from the edges.
    const unit = (2 * back.r) / image.width;
    const mismatches: string[] = [];
    for (let y = 0; y < image.height; y += 1) {
      for (let x = 0; x < image.width; x += 1) {
        const px = back.cx - back.r + (x + 0.5) * unit;
        const py = back.cy - back.r + (y + 0.5) * unit;
        const distances = discs.map((disc) => Math.hypot(px - disc.cx, py - disc.cy) - disc.r);
        // Pixels within one pixel's width of an edge may hold blended colours, so they are not
        // compared.
        if (distances.some((distance) => Math.abs(distance) < unit)) continue;
        // The discs run from back to front, so the last one containing the point is the one seen.
        const front = discs.findLast((_, index) => distances[index] < 0);
        const expected = front ? front.fill : 'clear';
        if (image.at(x, y) !== expected) mismatches.push(`(${x}, ${y}) ${image.at(x, y)} for ${expected}`);
      }
    }
    expect(mismatches.slice(0, 5)).toEqual([]);
    expect(image.at(0, 0)).toBe('clear');
    expect(image.at(image.width >> 1, image.height >> 1)).toBe(discs[discs.length - 1].fill);
  });

  it('shows the picture where the splash player draws the frame: centred, sized as the canvas covering the screen', async () => {
    const { readFileSync } = await import('node:fs');
    const page = readFileSync(`${process.cwd()}/index.html`, 'utf8');
    const [back] = firstFrameDiscs();
    expect(firstFrameDiscs().map(({ cx, cy }) => [cx, cy])).toEqual(
      firstFrameDiscs().map(() => [splashScreen.w / 2, splashScreen.h / 2]),
    );
    expect(page).toMatch(/<img src="\/web\/launchScreen\.png" width="(\d+)" height="\1" alt=""/);
    const size =
      /#launch-screen img \{\s*width: max\(calc\(100cqw \* (\d+) \/ (\d+)\), calc\(100cqh \* (\d+) \/ (\d+)\)\);/.exec(
        page,
      );
    // A covering canvas is scaled by the larger of the two screen ratios. On a 540 × 900 screen
    // these are 0.5 and 0.375, so a back disc of radius 300 is drawn 300 wide.
    expect(size?.slice(1).map(Number)).toEqual([2 * back.r, splashScreen.w, 2 * back.r, splashScreen.h]);
    expect(page).toMatch(
      /#launch-screen \{[^}]*align-items: center;[^}]*justify-content: center;[^}]*container-type: size;/,
    );
  });
});
