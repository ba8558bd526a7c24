// Draws the pictures that ship with the app (app/assets/img/) from small SVG scenes of our own, with
// Material icons (Apache 2.0) as pictograms, and rasterises them in the system Chromium.
// Run with `npm run images`; the output is committed. Brand marks of other companies are plain text marks.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'app/assets/img');
/**
 * The package is located through its package.json, so the path holds wherever npm installed it.
 * Below it, icon() expects one folder per style, then the icon's name.
 */
const ICONS = dirname(require.resolve('@material-design-icons/svg/package.json'));

/**
 * These values go straight into SVG attributes, and white also into the page's CSS, so each must
 * be a colour that both understand. A change here recolours every picture that uses the entry at
 * the next run.
 */
const C = {
  green: '#71d8bf',
  greenDark: '#4cbda1',
  greenLighter: '#d5f9f0',
  blue: '#4194d8',
  blueLight: '#a0d0f6',
  blueLighter: '#ebf8fa',
  grey: '#727272',
  greyMain: '#b7b7b7',
  greyLight: '#eeeeee',
  greyLighter: '#f5f5f5',
  dark: '#292828',
  red: '#f04e54',
  redLighter: '#fce9e9',
  yellow: '#ffcc59',
  yellowLighter: '#fffbdd',
  orange: '#f36c00',
  lavender: '#8ea5e7',
  white: '#ffffff',
};

/** A Material icon's outline, placed at (x, y) with the given size and colour. */
function icon(name, { x, y, size, color, style = 'outlined' }) {
  // A mistyped name or style makes this read throw. The drawings are built while IMAGES is being
  // filled, so such a mistake ends the script before the browser starts or any picture is written.
  const svg = readFileSync(join(ICONS, style, `${name}.svg`), 'utf8');
  // Only the shapes are kept: the file's own svg element would bring its own size and viewport
  // into the picture.
  const inner = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  // The scale applies before the move, so x and y are in the picture's units and not in the icon's
  // 24-unit grid. At size 120 the scale is 5, and with x = 60 the icon's centre, 12, lands at 60 +
  // 12 * 5 = 120. The group's fill is inherited by shapes that set none of their own.
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="${color}">${inner}</g>`;
}

/** An empty-state or status picture: a soft disc with a pictogram and a small accent. */
function spot(name, { bg = C.greenLighter, fg = C.greenDark, accent = C.blueLight, size = 240 } = {}) {
  // All measures are fractions of the side, so the picture keeps its proportions at any size. At
  // 240 the disc has radius 100.8 around (120, 120). The pictogram is 120 wide and centred at
  // (120, 112.8), a little high, which leaves room for the faint bar starting at y = 192. Later
  // elements paint over earlier ones, so the disc has to come first.
  const s = size;
  return {
    width: s,
    height: s,
    body: [
      `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.42}" fill="${bg}"/>`,
      `<circle cx="${s * 0.82}" cy="${s * 0.2}" r="${s * 0.05}" fill="${accent}"/>`,
      `<circle cx="${s * 0.16}" cy="${s * 0.78}" r="${s * 0.035}" fill="${accent}"/>`,
      `<rect x="${s * 0.3}" y="${s * 0.8}" width="${s * 0.4}" height="${s * 0.03}" rx="${s * 0.015}" fill="${fg}" opacity="0.25"/>`,
      icon(name, { x: s * 0.25, y: s * 0.22, size: s * 0.5, color: fg }),
    ].join(''),
  };
}

/** A small pictogram on a rounded tile. */
function tile(name, { bg, fg, size = 96, style = 'outlined' }) {
  // The pictogram takes 60 % of the side with a margin of 20 % all round: on a tile of 64 it is
  // 38.4 wide and starts at 12.8. Both colours must be passed, as neither has a default.
  return {
    width: size,
    height: size,
    body:
      `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${bg}"/>` +
      icon(name, { x: size * 0.2, y: size * 0.2, size: size * 0.6, color: fg, style }),
  };
}

/** A bare pictogram on a transparent ground. */
function glyph(name, { fg, size = 64, style = 'filled' }) {
  // The icon fills the whole square without a margin, so size 48 means a scale of 2. The default
  // style here is filled, whereas tile() and spot() draw outlined icons.
  return { width: size, height: size, body: icon(name, { x: 0, y: 0, size, color: fg, style }) };
}

/** A medal: two ribbon tails and a disc with a star. */
function medal({ disc, rim, ribbon, size = 120, star = C.white }) {
  // The two tails mirror each other about the vertical centre line and cross in the middle. At 120
  // they end at y = 51.6, while the rim's top is at 74.4 - 38.4 = 36, so the rim, painted later,
  // hides their lower ends. The star's box is centred on the disc: 0.34 + 0.32 / 2 = 0.5 across
  // and 0.46 + 0.16 = 0.62 down.
  const s = size;
  return {
    width: s,
    height: s,
    body: [
      `<path d="M${s * 0.3} ${s * 0.05}h${s * 0.16}l${s * 0.08} ${s * 0.38}h-${s * 0.16}z" fill="${ribbon}"/>`,
      `<path d="M${s * 0.7} ${s * 0.05}h-${s * 0.16}l-${s * 0.08} ${s * 0.38}h${s * 0.16}z" fill="${ribbon}" opacity="0.8"/>`,
      `<circle cx="${s / 2}" cy="${s * 0.62}" r="${s * 0.32}" fill="${rim}"/>`,
      `<circle cx="${s / 2}" cy="${s * 0.62}" r="${s * 0.25}" fill="${disc}"/>`,
      icon('star', { x: s * 0.34, y: s * 0.46, size: s * 0.32, color: star, style: 'filled' }),
    ].join(''),
  };
}

function textMark(text, { width, height, color = C.dark, weight = 700, size, border = false }) {
  // The frame is inset by 2 because a stroke of 3 spreads 1.5 to each side of its line: it covers
  // 0.5 to 3.5 and is not cut off at the picture's edge.
  const frame = border
    ? `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="${height / 4}" fill="none" stroke="${C.greyMain}" stroke-width="3"/>`
    : '';
  // The font size has no default and must suit the width, since nothing here shrinks or wraps a
  // long text. The lettering comes from the fonts installed on the machine that runs the script,
  // so its shapes can differ between machines.
  return {
    width,
    height,
    body: `${frame}<text x="50%" y="54%" dominant-baseline="middle" text-anchor="middle" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-weight="${weight}" font-size="${size}" fill="${color}">${text}</text>`,
  };
}

function kovrelLogo(size) {
  // The letter is a vertical stem plus one outline for both arms, which meet the stem at half
  // height. The minus signs written before some values also separate the numbers in the path, so
  // the size has to be positive.
  const s = size;
  return {
    width: s,
    height: s,
    body: [
      `<rect width="${s}" height="${s}" rx="${s * 0.22}" fill="${C.green}"/>`,
      `<path d="M${s * 0.3} ${s * 0.22}h${s * 0.12}v${s * 0.56}h-${s * 0.12}z" fill="${C.white}"/>`,
      `<path d="M${s * 0.42} ${s * 0.5}l${s * 0.24}-${s * 0.28}h${s * 0.15}l-${s * 0.25} ${s * 0.28}l${s * 0.25} ${s * 0.28}h-${s * 0.15}z" fill="${C.white}"/>`,
    ].join(''),
  };
}

function logoBlack() {
  // Only the body of the mark is used. At 96 and moved by 12, it leaves an equal margin above and
  // below in the height of 120; the word starts at 128, 20 after the mark ends.
  const mark = kovrelLogo(96);
  return {
    width: 420,
    height: 120,
    body: `<g transform="translate(12 12)">${mark.body}</g><text x="128" y="62" dominant-baseline="middle" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="64" fill="#000">Kovrel</text>`,
  };
}

function cat() {
  // The coordinates are absolute, so a new width or height would crop or pad the drawing instead
  // of scaling it. The parts are listed from back to front: the body covers the root of the tail,
  // and the head covers the base of the ears. The background takes effect because this picture is
  // saved as a JPEG.
  return {
    width: 320,
    height: 240,
    background: C.blueLighter,
    body: [
      `<ellipse cx="160" cy="214" rx="96" ry="12" fill="${C.blueLight}" opacity="0.6"/>`,
      `<path d="M236 190c40-6 44-54 18-62" fill="none" stroke="${C.greyMain}" stroke-width="14" stroke-linecap="round"/>`,
      `<ellipse cx="160" cy="170" rx="80" ry="48" fill="${C.greyMain}"/>`,
      `<path d="M98 96 92 30l50 38zM222 96l6-66-50 38z" fill="${C.greyMain}"/>`,
      `<path d="M104 84 101 46l26 20zM216 84l3-38-26 20z" fill="#f7c6c8"/>`,
      `<circle cx="160" cy="112" r="66" fill="${C.greyMain}"/>`,
      `<ellipse cx="134" cy="106" rx="10" ry="14" fill="${C.dark}"/><ellipse cx="186" cy="106" rx="10" ry="14" fill="${C.dark}"/>`,
      `<circle cx="137" cy="101" r="4" fill="#fff"/><circle cx="189" cy="101" r="4" fill="#fff"/>`,
      `<path d="M152 128h16l-8 9z" fill="#f08a8f"/>`,
      `<path d="M160 137c-4 8-14 10-20 4M160 137c4 8 14 10 20 4" fill="none" stroke="${C.dark}" stroke-width="3" stroke-linecap="round"/>`,
      `<path d="M96 126h-34M98 136l-32 8M224 126h34M222 136l32 8" stroke="${C.dark}" stroke-width="2.5" stroke-linecap="round"/>`,
      `<path d="M132 52c6 8 10 8 16 0M172 52c6 8 10 8 16 0" fill="none" stroke="${C.grey}" stroke-width="4" stroke-linecap="round"/>`,
    ].join(''),
  };
}

function flag(kind) {
  const w = 96;
  const h = 64;
  // The argument must be one of these three keys. The sizes derive from 96 by 64: the mex bands
  // are 32 wide, with the last starting at 64, and the bra diamond stays 9 from the sides and 7
  // from the top and bottom.
  const bodies = {
    arg: `<rect width="${w}" height="${h}" fill="#74acdf"/><rect y="${h / 3}" width="${w}" height="${h / 3}" fill="#fff"/><circle cx="${w / 2}" cy="${h / 2}" r="7" fill="#f6b40e"/>`,
    bra: `<rect width="${w}" height="${h}" fill="#229e45"/><path d="M${w / 2} 7 ${w - 9} ${h / 2} ${w / 2} ${h - 7} 9 ${h / 2}z" fill="#f8e509"/><circle cx="${w / 2}" cy="${h / 2}" r="14" fill="#2b49a3"/>`,
    mex: `<rect width="${w}" height="${h}" fill="#fff"/><rect width="${w / 3}" height="${h}" fill="#006847"/><rect x="${(2 * w) / 3}" width="${w / 3}" height="${h}" fill="#ce1126"/><circle cx="${w / 2}" cy="${h / 2}" r="8" fill="none" stroke="#8c5a2b" stroke-width="3"/>`,
  };
  return { width: w, height: h, body: `<g>${bodies[kind]}</g>` };
}

function updatePhone(withArrows) {
  const s = 240;
  // The download icon is centred on the phone's white screen: 102 + 18 = 120 across and 96 + 18 =
  // 114 down, which is the middle of the rectangle at (90, 60) measuring 60 by 108.
  const parts = [
    `<circle cx="120" cy="120" r="100" fill="${C.greenLighter}"/>`,
    `<rect x="84" y="48" width="72" height="136" rx="12" fill="${C.dark}"/>`,
    `<rect x="90" y="60" width="60" height="108" rx="4" fill="${C.white}"/>`,
    `<rect x="108" y="174" width="24" height="4" rx="2" fill="${C.grey}"/>`,
    icon('file_download', { x: 102, y: 96, size: 36, color: C.greenDark }),
  ];
  // Added last so that the arrows lie over the phone. At 180 wide from (30, 30), they are centred
  // on the disc.
  if (withArrows) parts.push(icon('autorenew', { x: 30, y: 30, size: 180, color: C.blue }));
  return { width: s, height: s, body: parts.join('') };
}

function doublePhoto() {
  // The rear frame is painted first and the front one overlaps it, shifted 14 left and 22 down.
  // The pictogram sits at the centre of the front frame, (72, 90). The grey rectangle covers the
  // full area, so the white ground does not show through.
  return {
    width: 160,
    height: 160,
    background: C.white,
    body: [
      `<rect width="160" height="160" fill="${C.greyLighter}"/>`,
      `<rect x="44" y="30" width="84" height="76" rx="6" fill="${C.greyLight}" stroke="${C.greyMain}" stroke-width="3"/>`,
      `<rect x="30" y="52" width="84" height="76" rx="6" fill="${C.white}" stroke="${C.greyMain}" stroke-width="3"/>`,
      icon('image', { x: 50, y: 68, size: 44, color: C.greyMain }),
    ].join(''),
  };
}

function magnifier() {
  // The disc is partly transparent and the picture is a PNG, so whatever lies beneath it stays
  // visible, darkened, around the white icon.
  return {
    width: 64,
    height: 64,
    body: `<circle cx="32" cy="32" r="30" fill="#000" opacity="0.45"/>${icon('zoom_in', { x: 12, y: 12, size: 40, color: C.white })}`,
  };
}

/** Path (relative to app/assets/img) → drawing. Extensions decide the format; JPEGs get a solid ground. */
const IMAGES = {
  'logo-black.png': logoBlack(),
  'brand-icons/mercado-libre-logo.png': textMark('Mercado Libre', { width: 360, height: 96, size: 38, border: true }),
  'mplogo.png': textMark('Mercado Pago', { width: 240, height: 72, size: 28, color: C.blue, border: true }),
  'gatito.jpg': cat(),
  'GenericError.png': spot('sentiment_dissatisfied', { bg: C.redLighter, fg: C.red, accent: C.yellow }),
  'Sin-internet.png': spot('wifi_off', { bg: C.greyLight, fg: C.grey }),
  'Actualizar-version.png': updatePhone(true),
  'Actualizar-version-sin-flechas.png': updatePhone(false),
  'Flechas.png': glyph('autorenew', { fg: C.blue, size: 240, style: 'outlined' }),
  // Transparent: it stands on the grey of the pending list as well as on white.
  'EmptyQuestions.png': spot('question_answer'),
  'Sin-ventas.png': spot('shopping_bag'),
  'empty-notes.png': spot('sticky_note_2', { bg: C.yellowLighter, fg: C.orange, accent: C.yellow }),
  'EmptyEnvios.png': spot('local_shipping', { bg: C.blueLighter, fg: C.blue }),
  'empty-state-catalog.png': spot('menu_book', { bg: C.blueLighter, fg: C.blue }),
  'Bloqueo-competencia.png': spot('person_search'),
  'EmptyCompetitionActivity.png': spot('history', { bg: C.blueLighter, fg: C.blue, accent: C.green }),
  'Medalla-Mercado-Lider-Gold.png': medal({ disc: '#f2c230', rim: '#d9a21b', ribbon: C.blue }),
  'Medalla-Mercado-Lider-Platinum.png': medal({ disc: '#c9d3dc', rim: '#8fa0ae', ribbon: C.blue }),
  'Medalla-Mercado-Lider.png': medal({ disc: C.green, rim: C.greenDark, ribbon: C.blue }),
  'Sin-Medalla.png': medal({ disc: C.greyLight, rim: C.greyMain, ribbon: C.greyMain, star: C.greyMain }),
  'Tienda-Oficial.png': glyph('verified', { fg: C.blue, size: 64 }),
  'medalla.png': medal({ disc: C.green, rim: C.greenDark, ribbon: C.lavender, size: 160 }),
  'Tiempo-de-respuesta.png': tile('timer', { bg: C.blueLighter, fg: C.blue }),
  'no-pic.png': tile('image', { bg: C.greyLight, fg: C.greyMain }),
  'no-photo-double.jpg': doublePhoto(),
  'lupa.png': magnifier(),
  'Clock.png': glyph('schedule', { fg: C.grey, size: 48, style: 'outlined' }),
  'notice-types/position.png': tile('trending_up', { bg: C.blueLighter, fg: C.blue }),
  'notice-types/reputation.png': tile('thumb_up', { bg: C.greenLighter, fg: C.greenDark }),
  'notice-types/revition.png': tile('fact_check', { bg: C.yellowLighter, fg: C.orange }),
  'notice-types/stock.png': tile('inventory_2', { bg: C.redLighter, fg: C.red }),
  'seller_notices/price.png': tile('attach_money', { bg: C.blueLighter, fg: C.blue }),
  'seller_notices/stock_success.png': tile('inventory_2', { bg: C.greenLighter, fg: C.greenDark }),
  'seller_notices/stock_danger.png': tile('inventory_2', { bg: C.redLighter, fg: C.red }),
  'seller_notices/newItem.png': tile('add_box', { bg: C.greenLighter, fg: C.greenDark }),
  'seller_notices/closedItem.png': tile('cancel', { bg: C.redLighter, fg: C.red }),
  'seller_notices/pausedItem.png': tile('pause_circle', { bg: C.yellowLighter, fg: C.orange }),
  'seller_notices/reputation.png': tile('star', { bg: C.blueLighter, fg: C.blue }),
  'seller_notices/medal.png': tile('workspace_premium', { bg: C.yellowLighter, fg: C.orange }),
  'seller_notices/listingType.png': tile('label', { bg: C.greyLight, fg: C.grey }),
  'alerts-types/info.png': glyph('info', { fg: '#4B9EDC', size: 48 }),
  'alerts-types/success.png': glyph('check_circle', { fg: '#80CA72', size: 48 }),
  'alerts-types/warning.png': glyph('warning', { fg: '#f5b800', size: 48 }),
  'alerts-types/error.png': glyph('error', { fg: '#ff7878', size: 48 }),
  'country-flags/arg.png': flag('arg'),
  'country-flags/bra.png': flag('bra'),
  'country-flags/mex.png': flag('mex'),
  'reputation/official-store.png': glyph('verified', { fg: C.blue, size: 48 }),
  'reputation/gold.png': medal({ disc: '#f2c230', rim: '#d9a21b', ribbon: C.blue, size: 64 }),
  'reputation/platinum.png': medal({ disc: '#c9d3dc', rim: '#8fa0ae', ribbon: C.blue, size: 64 }),
  'reputation/silver.png': medal({ disc: '#e3e3e3', rim: C.greyMain, ribbon: C.blue, size: 64 }),
  'logo-1024.png': kovrelLogo(1024),
  'SignUpEscudo.png': spot('verified_user', { bg: C.greenLighter, fg: C.greenDark }),
  'competitor_activity/competition-feed-price.png': tile('attach_money', { bg: C.blueLighter, fg: C.blue, size: 64 }),
  'competitor_activity/competition-feed-edit.png': tile('edit', { bg: C.greyLight, fg: C.grey, size: 64 }),
  'competitor_activity/competition-feed-pause.png': tile('pause', { bg: C.yellowLighter, fg: C.orange, size: 64 }),
  'competitor_activity/competition-feed-stock.png': tile('inventory_2', {
    bg: C.greenLighter,
    fg: C.greenDark,
    size: 64,
  }),
  'competitor_activity/competition-feed-new.png': tile('fiber_new', { bg: C.greenLighter, fg: C.greenDark, size: 64 }),
  'competitor_activity/competition-feed-category.png': tile('category', { bg: C.blueLighter, fg: C.blue, size: 64 }),
  'competitor_activity/competition-feed-end.png': tile('stop_circle', { bg: C.redLighter, fg: C.red, size: 64 }),
  'competitor_activity/competition-feed-reputation.png': tile('star', { bg: C.yellowLighter, fg: C.orange, size: 64 }),
  'competitor_activity/competition-feed-republish.png': tile('replay', { bg: C.blueLighter, fg: C.blue, size: 64 }),
  'competitor_activity/competition-feed-revision.png': tile('rate_review', { bg: C.greyLight, fg: C.grey, size: 64 }),
  'competitor_activity/competition-feed-list-type.png': tile('label', { bg: C.blueLighter, fg: C.blue, size: 64 }),
  'questionsIcons/diamond.jpg': {
    ...tile('diamond', { bg: C.blueLighter, fg: C.blue, size: 64 }),
    background: C.white,
  },
  'questionsIcons/envio_gratis.png': tile('local_shipping', { bg: C.greenLighter, fg: C.greenDark, size: 64 }),
  'questionsIcons/pago_obligatorio.jpg': {
    ...tile('payments', { bg: C.yellowLighter, fg: C.orange, size: 64 }),
    background: C.white,
  },
  'questionsIcons/publi_mercadoenvios.jpg': {
    ...tile('local_shipping', { bg: C.blueLighter, fg: C.blue, size: 64 }),
    background: C.white,
  },
};

/**
 * playwright-core downloads no browser of its own, so it needs the path of an installed one.
 * CHROMIUM_PATH serves systems that keep it elsewhere.
 */
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
// The finally block closes the browser even when a picture fails, so no Chromium process is left
// running. Pictures saved before the failure stay on disk.
try {
  // With a scale factor of 1, a CSS pixel is one image pixel, so a 240-unit drawing gives a file
  // 240 pixels wide. The same page is reused for every picture.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  let total = 0;
  for (const [path, { width, height, body, background }] of Object.entries(IMAGES)) {
    // Only the ending ".jpg" selects JPEG; a path with any other ending is written as PNG data.
    const jpeg = path.endsWith('.jpg');
    // JPEG has no transparency, so it gets the drawing's own background, or white when there is
    // none. For a PNG, a background set on the drawing is ignored.
    const ground = jpeg ? (background ?? C.white) : 'transparent';
    // The viewport takes the picture's size before the content is loaded, so the clip below covers
    // exactly the visible page.
    await page.setViewportSize({ width, height });
    // A zero margin removes the browser's default one, which would push the drawing away from the
    // corner where the clip starts. The viewBox equals the size, so drawing units are pixels. Each
    // call replaces the previous picture's content.
    await page.setContent(
      `<html><body style="margin:0;background:${ground}"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="display:block">${jpeg && background ? `<rect width="100%" height="100%" fill="${background}"/>` : ''}${body}</svg></body></html>`,
    );
    const file = join(OUT, path);
    // Keys such as "country-flags/arg.png" contain a folder, which may not exist yet. The
    // recursive option also accepts one that does.
    mkdirSync(dirname(file), { recursive: true });
    // Without omitBackground the browser paints its default white behind the page, and the PNG
    // would lose its transparency. The quality setting applies to JPEG alone, so each format
    // receives only its own options.
    const shot = await page.screenshot({
      clip: { x: 0, y: 0, width, height },
      ...(jpeg ? { type: 'jpeg', quality: 82 } : { type: 'png', omitBackground: true }),
    });
    writeFileSync(file, shot);
    total += shot.length;
  }
  process.stdout.write(`${Object.keys(IMAGES).length} pictures, ${total} bytes\n`);
} finally {
  await browser.close();
}
