// Builds the app's two icon fonts (KovrelDS and the older "kl") from Material icons (Apache 2.0), and writes,
// beside each font, the icon editor's selection export and the reduced glyph table that the app reads.
// Run with `npm run icons`; the output is committed, so nothing else needs these tools.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';
import ttf2woff from 'ttf2woff';

/**
 * ES modules have no require of their own. This one serves only to resolve the icon package's
 * location on disk.
 */
const require = createRequire(import.meta.url);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'app/assets/fonts');
/**
 * Resolving package.json and taking its folder finds the SVGs wherever npm put the package. Icon
 * names such as "outlined/check" are paths below this folder.
 */
const ICONS = dirname(require.resolve('@material-design-icons/svg/package.json'));

const EM = 1024;
// 6.25 % of the em below the baseline, as the editor's metrics say.
const DESCENT = 64;
/**
 * 1024 - 64 = 960, the height of the em above the baseline. svgFont() flips the drawings around
 * this value.
 */
const ASCENT = EM - DESCENT;
const SOURCE_GRID = 24;
// Fixed timestamps keep the generated files byte-for-byte stable between runs.
const FONT_TIMESTAMP = 1767225600;

/**
 * A glyph: [name, code point or null (next free), advance width or null (1024), drawing].
 * A drawing is a Material icon ("outlined/x") or a list of layers { icon, scale, x, y } in 24-unit space.
 */
const KOVREL_DS = [
  ['Retiro-persona', 0xe902, null, 'outlined/directions_walk'],
  ['CopyPaste', 0xe901, null, 'outlined/content_copy'],
  ['Notes', 0xea96, null, 'outlined/sticky_note_2'],
  ['Unfollow', 0xea95, null, 'outlined/person_remove'],
  ['Entrega-convenir', 0xea93, 993, 'outlined/handshake'],
  ['BubbleChat', 0xea94, null, 'outlined/chat_bubble_outline'],
  ['Calendar', 0xea71, 1138, 'outlined/calendar_today'],
  ['Location', 0xea6f, 800, 'outlined/location_on'],
  [
    'Mercado-envios-costo',
    0xea91,
    null,
    [
      { icon: 'outlined/local_shipping', scale: 0.8, x: 0, y: 0 },
      { icon: 'filled/attach_money', scale: 0.55, x: 11.4, y: 10.8 },
    ],
  ],
  ['Firma', 0xea92, null, 'outlined/draw'],
  // Kit components
  ['OK', null, null, 'outlined/check'],
  ['caution', null, null, 'filled/warning'],
  ['info', null, null, 'filled/info'],
  ['error', null, null, 'filled/error'],
  ['check', null, null, 'filled/check_circle'],
  ['Dropdown', null, null, 'filled/arrow_drop_down'],
  ['Full', null, null, 'filled/bolt'],
  ['Flex', null, null, 'outlined/delivery_dining'],
  ['Mercado-envios', null, null, 'outlined/local_shipping'],
  ['Invisible-form', null, null, 'outlined/visibility_off'],
  ['Visibile-form', null, null, 'outlined/visibility'],
  ['Search', null, null, 'outlined/search'],
  ['Close', null, null, 'outlined/close'],
  ['ChevronToRigth', null, null, 'outlined/chevron_right'],
  ['ChevronToDown', null, null, 'outlined/expand_more'],
  ['ChevronToUp', null, null, 'outlined/expand_less'],
  ['Carrito', null, null, 'outlined/shopping_cart'],
  // Top-bar buttons; every caller of "Visibilidad" puts it on an "add" button.
  ['Visibilidad', null, null, 'outlined/add'],
  ['Menu', null, null, 'outlined/menu'],
  ['Filters', null, null, 'outlined/filter_list'],
  ['RespuestasRapidas', null, null, 'outlined/quickreply'],
  ['Ajustes-generales', null, null, 'outlined/settings'],
  ['MenuContextual', null, null, 'outlined/more_vert'],
  ['Bloqueos', null, null, 'outlined/block'],
  ['Delete', null, null, 'outlined/delete'],
  ['Respuesta-insert', null, null, 'outlined/add_comment'],
  ['Export', null, null, 'outlined/ios_share'],
  ['Ordenamiento', null, null, 'outlined/sort'],
  // Side menu
  ['Preguntas_MENU', null, null, 'outlined/contact_support'],
  ['Mensajeria_MENU', null, null, 'outlined/forum'],
  ['Ventas_MENU', null, null, 'outlined/sell'],
  ['Publicaciones_MENU', null, null, 'outlined/list_alt'],
  ['Indicadores_MENU', null, null, 'outlined/insights'],
  ['Competidores_MENU', null, null, 'outlined/leaderboard'],
  ['Notificciones_MENU', null, null, 'outlined/notifications'],
  ['Mensajes_automaticos_MENU', null, null, 'outlined/smart_toy'],
  ['Operadores_MENU', null, null, 'outlined/supervisor_account'],
  ['Bloqueos_MENU', null, null, 'outlined/block'],
  ['Ajustes_generales_MENU', null, null, 'outlined/settings'],
  ['Soporte_MENU', null, null, 'outlined/support_agent'],
  ['Cerrar_sesion_MENU', null, null, 'outlined/logout'],
  // Sign-up and status screens: neutral marks, no brand artwork.
  ['Whatsapp', null, null, 'outlined/perm_phone_msg'],
  ['MercadoLibre', null, null, 'outlined/storefront'],
  // Questions and the answer composer
  ['Pregunta-indicator', null, null, 'outlined/question_answer'],
  ['Saludo', null, null, 'outlined/waving_hand'],
  ['Link-insert', null, null, 'outlined/link'],
  ['Send', null, null, 'filled/send'],
  ['Redo', null, null, 'outlined/redo'],
  ['Edit', null, null, 'outlined/edit'],
  ['Agregar', null, null, 'filled/add_circle'],
  ['Restar', null, null, 'filled/remove_circle'],
  // Messaging, sales, listings
  ['Add', null, null, 'outlined/add_circle_outline'],
  ['Image', null, null, 'outlined/image'],
  ['Gallery4Images', null, null, 'outlined/collections'],
  ['GoBack', null, null, 'outlined/arrow_back'],
  ['Help', null, null, 'outlined/help_outline'],
];

/**
 * Every code here is fixed, so the order of the rows affects only the order in the exports. A
 * width of 1067 moves a drawing 21.5 units to the right.
 */
const KL = [
  ['analysis', 0xe900, 1001, 'outlined/analytics'],
  ['attributes', 0xe901, 1067, 'outlined/tune'],
  ['automessages', 0xe902, 1067, 'outlined/mark_chat_read'],
  ['blocking', 0xe903, 1067, 'outlined/block'],
  ['buyers', 0xe904, 1067, 'outlined/groups'],
  ['competition', 0xe905, 1067, 'outlined/leaderboard'],
  ['dashboard', 0xe906, 1067, 'outlined/dashboard'],
  ['gestion', 0xe907, 998, 'outlined/work_outline'],
  ['lister', 0xe908, 1067, 'outlined/playlist_add'],
  ['listings', 0xe909, 1067, 'outlined/view_list'],
  ['market', 0xe90a, 1067, 'outlined/storefront'],
  ['questions', 0xe90b, 1067, 'outlined/question_answer'],
  ['sales', 0xe90c, 1067, 'outlined/sell'],
  ['configuracion', 0xe90d, 1067, 'outlined/settings'],
  ['mensajeria', 0xe90e, 1067, 'outlined/forum'],
  ['notificaciones', 0xe90f, 1067, 'outlined/notifications'],
  ['operadores', 0xe910, 1067, 'outlined/supervisor_account'],
  ['pagosyfacturas', 0xe911, 1067, 'outlined/receipt_long'],
  ['logout', 0xe912, 1067, 'outlined/logout'],
  ['ayuda', 0xe913, 1067, 'outlined/help_center'],
];

/**
 * firstFreeCode is where counting starts for glyphs whose code is null. Those codes follow table
 * order, so inserting or moving such a row in KOVREL_DS renumbers the ones after it, while
 * appending at the end keeps them. The font and its glyph table must therefore come from the same
 * run.
 */
const FONTS = [
  { family: 'KovrelDS', prefix: 'icon-', fill: 'rgb(114, 114, 114)', glyphs: KOVREL_DS, firstFreeCode: 0xe903 },
  { family: 'kl', prefix: 'kl-', fill: 'rgb(204, 204, 204)', glyphs: KL, firstFreeCode: 0xe914 },
];

/**
 * The whitespace before the name keeps a search for "d" from matching inside "id", or "r" inside
 * another name. Returns null when the attribute is absent.
 */
function attr(tag, name) {
  const match = new RegExp(`\\s${name}="([^"]*)"`).exec(tag);
  return match ? match[1] : null;
}

/** The path data of one Material icon, in its 24-unit grid (paths and circles are all these icons use). */
function iconPathData(icon) {
  const svg = readFileSync(join(ICONS, `${icon}.svg`), 'utf8');
  const parts = [];
  // Shapes that cannot be converted are matched too, so that they reach the error below instead of
  // vanishing from the glyph. With no match at all, match() gives null, hence the empty list.
  for (const tag of svg.match(/<(path|circle|rect|ellipse|polygon|polyline|line)\b[^>]*>/g) ?? []) {
    // A font outline has a single solid fill, so a half-transparent shape would come out fully
    // opaque. The test also catches fill-opacity and stroke-opacity.
    if (/opacity/.test(tag)) throw new Error(`${icon}: translucent layers cannot go into a font`);
    if (tag.startsWith('<path')) {
      parts.push(attr(tag, 'd'));
    } else if (tag.startsWith('<circle')) {
      // An absent attribute counts as 0, which is also SVG's default for all three.
      const [cx, cy, r] = ['cx', 'cy', 'r'].map((name) => Number(attr(tag, name) ?? 0));
      // A circle becomes two half-turn arcs starting at its leftmost point, because one arc that
      // ends where it starts draws nothing. With cx 12, cy 12, r 2 this gives "M10 12a2 2 0 1 0 4
      // 0a2 2 0 1 0 -4 0z".
      parts.push(`M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`);
    } else {
      throw new Error(`${icon}: unsupported element ${tag}`);
    }
  }
  if (parts.length === 0) throw new Error(`${icon}: no outline`);
  // Each element starts afresh: make every part absolute before joining, or a leading "m" turns relative.
  return parts.map((part) => svgpath(part).abs().toString()).join('');
}

/** The drawing in the em square, y pointing down (the editor's form), centred in the advance width. */
function glyphPathsEm(drawing, width) {
  // A plain icon name is treated as one unscaled layer at the origin, so both forms of drawing go
  // through the same steps.
  const layers = typeof drawing === 'string' ? [{ icon: drawing, scale: 1, x: 0, y: 0 }] : drawing;
  const unit = EM / SOURCE_GRID;
  // A different advance width moves the drawing without resizing it: width 1138 shifts it by +57,
  // width 800 by -112, and 1024 leaves it in place.
  const offsetX = (width - EM) / 2;
  // The order of the transforms matters: a layer's own scale and offset apply in the 24-unit grid,
  // before the enlargement to the em. For the attach_money layer, x = 12 becomes 12 * 0.55 + 11.4
  // = 18, then 18 * 1024 / 24 = 768. Arcs are turned into curves, and the result holds one path
  // string per layer.
  return layers.map(({ icon, scale, x, y }) =>
    svgpath(iconPathData(icon))
      .scale(scale)
      .translate(x, y)
      .scale(unit)
      .translate(offsetX, 0)
      .unarc()
      .abs()
      .round(1)
      .toString(),
  );
}

function assignCodes(font) {
  // The fixed codes of the whole table are collected first, so a counted code cannot land on a
  // fixed one that appears further down.
  const used = new Set(font.glyphs.map(([, code]) => code).filter((code) => code !== null));
  let next = font.firstFreeCode;
  const names = new Set();
  return font.glyphs.map(([name, code, width, drawing]) => {
    // A repeated name stops the build, since the exports tell glyphs apart by name.
    if (names.has(name)) throw new Error(`${font.family}: glyph ${name} twice`);
    names.add(name);
    let assigned = code;
    if (assigned === null) {
      // Skips codes already taken. In KovrelDS, "OK" is the first glyph without a code and gets
      // 0xe903; adding that to the set makes "caution" move on to 0xe904.
      while (used.has(next)) next += 1;
      assigned = next;
      used.add(next);
    }
    return { name, code: assigned, width: width ?? EM, drawing };
  });
}

function svgFont(font, glyphs) {
  const rows = glyphs.map(({ name, code, width, paths }) => {
    // Font outlines have y pointing up from the baseline, so y becomes 960 - y: the top edge 0
    // lands at 960 and the bottom edge 1024 at -64. The layers can be joined into one outline
    // because each path is absolute and begins with its own move.
    const d = svgpath(paths.join('')).scale(1, -1).translate(0, ASCENT).round(1).toString();
    return `<glyph glyph-name="${name}" unicode="&#x${code.toString(16)};" horiz-adv-x="${width}" d="${d}"/>`;
  });
  // The missing glyph has a width but no outline, so a code point absent from the font shows as a
  // blank of one em.
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${font.family}" horiz-adv-x="${EM}">`,
    `<font-face font-family="${font.family}" units-per-em="${EM}" ascent="${ASCENT}" descent="-${DESCENT}"/>`,
    `<missing-glyph horiz-adv-x="${EM}"/>`,
    ...rows,
    '</font></defs></svg>',
  ].join('\n');
}

function fontPref(font) {
  // The baseline is a percentage of the em: 6.25 % of 1024 is the 64 of DESCENT. Change the two
  // together, or the export will disagree with the font.
  return {
    prefix: font.prefix,
    metadata: { fontFamily: font.family, majorVersion: 1, minorVersion: 0 },
    metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
    embed: false,
  };
}

function selection(font, glyphs) {
  // The paths stay in the y-down form here, unlike those in the font. Each attrs list runs
  // parallel to paths, one fill per layer, and a width is written only when it differs from the
  // em. The order property counts from 1, while id and iconIdx count from 0.
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(({ name, code, width, paths, drawing }, index) => ({
      icon: {
        paths,
        attrs: paths.map(() => ({ fill: font.fill })),
        ...(width !== EM ? { width } : {}),
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [name],
        sources: typeof drawing === 'string' ? [drawing] : drawing.map((layer) => layer.icon),
      },
      attrs: paths.map(() => ({ fill: font.fill })),
      properties: { order: index + 1, id: index, name, prevSize: 32, code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: font.family },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      showCodes: true,
      fontPref: fontPref(font),
      imagePref: {
        prefix: font.prefix,
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
    },
  };
}

/** What the app reads of a selection: each glyph's name and code point, and the font family. */
function reducedSelection(font, glyphs) {
  // The nesting matches the full selection, so names, codes and the family are found under the
  // same property paths in either file.
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(({ name, code }) => ({ properties: { name, code } })),
    preferences: { fontPref: { metadata: { fontFamily: font.family } } },
  };
}

mkdirSync(OUT, { recursive: true });
for (const font of FONTS) {
  // Codes and widths are settled first, because centring a drawing needs its final width. An error
  // in this step or in the conversion below stops the run before any file of this font is written,
  // though an earlier font's files are already on disk.
  const glyphs = assignCodes(font).map((glyph) => ({ ...glyph, paths: glyphPathsEm(glyph.drawing, glyph.width) }));
  const ttf = Buffer.from(
    svg2ttf(svgFont(font, glyphs), {
      ts: FONT_TIMESTAMP,
      version: '1.0',
      description: `${font.family} icons, drawn from Material icons (Apache License 2.0)`,
      url: '',
    }).buffer,
  );
  writeFileSync(join(OUT, `${font.family}.ttf`), ttf);
  // The WOFF is packed from the very bytes of the TTF, so both hold the same glyphs and codes.
  writeFileSync(join(OUT, `${font.family}.woff`), Buffer.from(ttf2woff(ttf).buffer));
  writeFileSync(join(OUT, `${font.family}.selection.json`), `${JSON.stringify(selection(font, glyphs), null, 2)}\n`);
  writeFileSync(
    join(OUT, `${font.family}.glyphs.json`),
    `${JSON.stringify(reducedSelection(font, glyphs), null, 2)}\n`,
  );
  process.stdout.write(`${font.family}: ${glyphs.length} glyphs, ${ttf.length} bytes\n`);
}
// The Apache License asks that a copy of it accompany redistributed work, so it is placed beside
// the fonts.
copyFileSync(join(ICONS, 'LICENSE'), join(OUT, 'MaterialIcons-LICENSE.txt'));
