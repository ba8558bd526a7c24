import { crc32, deflateSync } from 'node:zlib';

import { demoListings } from './listings';
import { DEMO_SELLERS } from './sellers';

// The demo listings' pictures, drawn by the stand-in itself: a coloured square with the title's initials, as a PNG
// (a real server sends photos; an SVG picture is parsed and laid out on the page's main thread, a PNG decoded off it).

export const DEMO_IMAGE_PREFIX = '/demo-img/';

// The sellers' own demo listings, their competitors' and the made-up ones of the listings screen.
const pictured = () =>
  Object.values(DEMO_SELLERS).flatMap((seller) => [
    ...seller.questions.listings,
    ...seller.competition.competitors.flatMap((competitor) => competitor.listings),
    ...demoListings(seller.siteId, seller.listings, seller.questions.listings),
  ]);

const listingOf = (id: string) => pictured().find((listing) => listing.id === id);

// A 5 × 7 dot font for the initials and the picture's number: each row's five dots, the leftmost the highest bit.
const GLYPHS: Record<string, readonly number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 10, 4, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  '0': [14, 17, 19, 21, 25, 17, 14],
  '1': [4, 12, 4, 4, 4, 4, 14],
  '2': [14, 17, 1, 2, 4, 8, 31],
  '3': [31, 2, 4, 2, 1, 17, 14],
  '4': [2, 6, 10, 18, 31, 2, 2],
  '5': [31, 16, 30, 1, 1, 17, 14],
  '6': [6, 8, 16, 30, 17, 17, 14],
  '7': [31, 1, 2, 4, 8, 8, 8],
  '8': [14, 17, 17, 14, 17, 17, 14],
  '9': [14, 17, 17, 15, 1, 2, 12],
  ' ': [0, 0, 0, 0, 0, 0, 0],
};

const SIZE = 400;
type Rgb = readonly [number, number, number];

const rgbOf = (colour: string): Rgb => {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1] ?? '808080';
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as unknown as Rgb;
};

/** Letters as the dot font has them: accents dropped, upper case, anything else left out. */
const drawable = (text: string) =>
  [
    ...text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toUpperCase(),
  ]
    .filter((mark) => GLYPHS[mark])
    .join('');

function drawPicture(background: Rgb, initials: string, caption: string): Buffer {
  const pixels = Buffer.alloc(SIZE * SIZE * 3);
  const put = (x: number, y: number, [r, g, b]: Rgb) => {
    if (x < 0 || y < 0 || x >= SIZE || y >= SIZE) return;
    const at = (y * SIZE + x) * 3;
    pixels[at] = r;
    pixels[at + 1] = g;
    pixels[at + 2] = b;
  };
  // The ground, and a lighter disc behind the initials (white over the colour at 35 %).
  const disc = background.map((channel) => Math.round(channel + (255 - channel) * 0.35)) as unknown as Rgb;
  for (let y = 0; y < SIZE; y += 1)
    for (let x = 0; x < SIZE; x += 1) put(x, y, (x - 200) ** 2 + (y - 170) ** 2 <= 90 ** 2 ? disc : background);
  const write = (text: string, dot: number, centreY: number) => {
    const width = text.length * 6 * dot - dot;
    const left = Math.round(200 - width / 2);
    const top = Math.round(centreY - (7 * dot) / 2);
    [...text].forEach((mark, index) =>
      GLYPHS[mark].forEach((row, rowIndex) => {
        for (let column = 0; column < 5; column += 1) {
          if (!(row & (16 >> column))) continue;
          for (let dy = 0; dy < dot; dy += 1)
            for (let dx = 0; dx < dot; dx += 1)
              put(left + (index * 6 + column) * dot + dx, top + rowIndex * dot + dy, [255, 255, 255]);
        }
      }),
    );
  };
  write(initials, 12, 170);
  write(caption, 4, 330);
  return encodePng(pixels);
}

/** A truecolour PNG of the square picture's pixels (RGB, one filter byte per row). */
function encodePng(pixels: Buffer): Buffer {
  const rows = Buffer.alloc(SIZE * (SIZE * 3 + 1));
  for (let y = 0; y < SIZE; y += 1) pixels.copy(rows, y * (SIZE * 3 + 1) + 1, y * SIZE * 3, (y + 1) * SIZE * 3);
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const drawn = new Map<string, Buffer>();

/** The PNG picture named like "MLA900000001-0.png", or null for an unknown name. */
export function demoPicture(name: string): Buffer | null {
  const match = /^([A-Z]{3}\d+)-(\d+)\.png$/.exec(name);
  if (!match) return null;
  const known = drawn.get(name);
  if (known) return known;
  const listing = listingOf(match[1]);
  const colour = listing?.colours[Number(match[2])];
  if (!listing || !colour) return null;
  const initials = drawable(
    listing.title
      .split(' ')
      .slice(0, 2)
      .map((word) => drawable(word)[0] ?? '')
      .join(''),
  );
  const picture = drawPicture(rgbOf(colour), initials, `DEMO ${Number(match[2]) + 1}`);
  drawn.set(name, picture);
  return picture;
}
