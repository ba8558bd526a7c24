// Draws the page's launch screen (web/launchScreen.png) from the start-up splash's first frame: its discs, from the
// back to the front, on a picture that spans the largest one. index.html shows it centred and sized as the splash
// player draws that frame (the canvas covering the screen), so the player carries on the same picture.
// Run with `npm run launch-screen` after changing the splash; the output is committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'web/launchScreen.png');
// Pixels across: three device pixels to each CSS pixel of the splash's ring on a phone (about 180 CSS pixels).
const SIZE = 540;
// Samples per pixel along each side: 4 × 4 gives 17 levels of coverage at the edges, smooth at three device pixels
// to the CSS pixel, in a palette small enough that the page (which carries the picture) stays light.
const SAMPLES = 4;

const splash = JSON.parse(readFileSync(join(ROOT, 'app/assets/animations/splashScreen.json'), 'utf8'));

// A property's value on frame 0: its own value, or its first key's.
const atStart = (property) => (property.a ? property.k[0].s : property.k);
const channel = (value) => Math.round(value * 255);

/** The discs that frame 0 shows, from the back to the front, in canvas units. */
function firstFrameDiscs() {
  const visible = splash.layers.filter((layer) => atStart(layer.ks.o)[0] > 0).reverse();
  return visible.map((layer) => {
    const group = layer.shapes[0].it ?? [];
    const ellipse = group.find((item) => item.ty === 'el');
    const fill = group.find((item) => item.ty === 'fl');
    if (!ellipse || !fill || ellipse.s.k[0] !== ellipse.s.k[1]) throw new Error(`${layer.nm} is not a round disc`);
    const [cx, cy] = atStart(layer.ks.p);
    const [scale] = atStart(layer.ks.s);
    return { cx, cy, r: (ellipse.s.k[0] * scale) / 200, rgb: fill.c.k.slice(0, 3).map(channel) };
  });
}

const discs = firstFrameDiscs();
const [back] = discs;
// The page centres the picture on the screen, as the player centres its canvas.
if (discs.some((disc) => disc.cx !== splash.w / 2 || disc.cy !== splash.h / 2)) {
  throw new Error("The first frame's discs are no longer centred on the canvas: index.html must place them anew");
}

/** RGBA pixels of the picture, each the average of its samples. */
function draw() {
  const pixels = new Uint8Array(SIZE * SIZE * 4);
  const unit = (2 * back.r) / SIZE;
  const left = back.cx - back.r;
  const top = back.cy - back.r;
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const sum = [0, 0, 0];
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const px = left + (x + (sx + 0.5) / SAMPLES) * unit;
          const py = top + (y + (sy + 0.5) / SAMPLES) * unit;
          const front = discs.findLast((disc) => (px - disc.cx) ** 2 + (py - disc.cy) ** 2 <= disc.r ** 2);
          if (!front) continue;
          front.rgb.forEach((value, index) => (sum[index] += value));
          covered += 1;
        }
      }
      const at = (y * SIZE + x) * 4;
      if (covered > 0) sum.forEach((value, index) => (pixels[at + index] = Math.round(value / covered)));
      pixels[at + 3] = Math.round((covered / SAMPLES ** 2) * 255);
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A palette PNG of the pixels: the picture has few colours, so it stays a few kilobytes inside the page. */
function encode(pixels) {
  const palette = new Map();
  const rows = Buffer.alloc(SIZE * (SIZE + 1));
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const at = (y * SIZE + x) * 4;
      const alpha = pixels[at + 3];
      const key = alpha === 0 ? '0' : Array.from(pixels.subarray(at, at + 4)).join(',');
      if (!palette.has(key)) palette.set(key, palette.size);
      rows[y * (SIZE + 1) + 1 + x] = palette.get(key);
    }
  }
  if (palette.size > 256) throw new Error(`${palette.size} colours do not fit a palette`);
  const colours = [...palette.keys()].map((key) => (key === '0' ? [0, 0, 0, 0] : key.split(',').map(Number)));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per palette index
  header[9] = 3; // palette colours
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(colours.flatMap(([r, g, b]) => [r, g, b]))),
    chunk('tRNS', Buffer.from(colours.map(([, , , a]) => a))),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const png = encode(draw());
writeFileSync(OUT, png);
process.stdout.write(`${OUT}: ${SIZE} × ${SIZE}, ${png.length} bytes\n`);
