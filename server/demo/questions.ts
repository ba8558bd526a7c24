import type { ServerState } from '../state';

// The demo seller's listings, the buyers who ask about them and every question, pending or not. Plainly fake:
// nicknames end in _DEMO, pictures are drawn by the stand-in itself under /demo-img/.
//
// One record per question holds its whole life: answering or deleting it changes its `status` in place, so the
// pending list (status "UNANSWERED") loses it and the history (every other status) gains it, whichever route
// file made the change.

export type DemoQuestionStatus = 'UNANSWERED' | 'ANSWERED' | 'DELETED';

export interface DemoVariation {
  id: number;
  /** Attribute name and value, such as ['Color', 'Rojo']. */
  attributes: [string, string][];
  available_quantity: number;
}

export interface DemoListing {
  /** Site id and digits, as the marketplace writes it: MLA900000001. */
  id: string;
  title: string;
  price: number;
  available_quantity: number;
  listing_type_text: string;
  has_free_shipping: boolean;
  has_flex_shipping: boolean;
  logistic_type: string;
  shipping_mode: string;
  variations: DemoVariation[];
  /** Picture colours, one picture each. */
  colours: string[];
}

export interface DemoBuyer {
  id: number;
  nickname: string;
  city: string;
  points: number;
  /** ISO date of the buyer's registration. */
  registered: string;
  /** The buyer bought from the seller before (non-empty `contact_info`). */
  boughtBefore: boolean;
}

export interface DemoQuestion {
  id: number;
  listingId: string;
  buyerId: number;
  text: string;
  created: Date;
  status: DemoQuestionStatus;
  answerText?: string;
  /** When it was answered or deleted. */
  answerCreated?: Date;
  /** Who answered or deleted it: an operator's name, "Kovrel", or "fuera de Kovrel". */
  actionBy?: string;
}

export interface DemoBlockedUser {
  id: number;
  nickname: string;
}

export interface QuestionsDemo {
  listings: DemoListing[];
  buyers: DemoBuyer[];
  /** Every question, newest first. */
  questions: DemoQuestion[];
  nextQuestionId: number;
  /** Operators offered by the history's filter. */
  operators: string[];
  blocked: { permanent: DemoBlockedUser[]; questions: DemoBlockedUser[]; automatic: DemoBlockedUser[] };
}

export const DEMO_IMAGE_PREFIX = '/demo-img/';

export const DEMO_LISTINGS: readonly DemoListing[] = [
  {
    id: 'MLA900000001',
    title: 'Auriculares inalámbricos Demo con estuche de carga',
    price: 45999,
    available_quantity: 12,
    listing_type_text: 'Clásica',
    has_free_shipping: true,
    has_flex_shipping: false,
    logistic_type: 'fulfillment',
    shipping_mode: 'me2',
    variations: [
      { id: 7001, attributes: [['Color', 'Negro']], available_quantity: 7 },
      { id: 7002, attributes: [['Color', 'Blanco']], available_quantity: 5 },
    ],
    colours: ['#3d5a80', '#98c1d9', '#293241'],
  },
  {
    id: 'MLA900000002',
    title: 'Zapatillas de correr Demo Running',
    price: 89900,
    available_quantity: 30,
    listing_type_text: 'Premium',
    has_free_shipping: true,
    has_flex_shipping: true,
    logistic_type: 'cross_docking',
    shipping_mode: 'me2',
    variations: [
      {
        id: 7101,
        attributes: [
          ['Color', 'Azul'],
          ['Talle', '40'],
        ],
        available_quantity: 8,
      },
      {
        id: 7102,
        attributes: [
          ['Color', 'Azul'],
          ['Talle', '42'],
        ],
        available_quantity: 10,
      },
      {
        id: 7103,
        attributes: [
          ['Color', 'Gris'],
          ['Talle', '41'],
        ],
        available_quantity: 12,
      },
    ],
    colours: ['#e07a5f', '#f2cc8f'],
  },
  {
    id: 'MLA900000003',
    title: 'Cafetera de filtro Demo 1,5 litros',
    price: 32500.5,
    available_quantity: 4,
    listing_type_text: 'Clásica',
    has_free_shipping: false,
    has_flex_shipping: false,
    logistic_type: 'not_specified',
    shipping_mode: 'me1',
    variations: [],
    colours: ['#81b29a'],
  },
  {
    id: 'MLA900000004',
    title: 'Mochila urbana Demo impermeable 25 litros con puerto USB y compartimento para notebook',
    price: 27990,
    available_quantity: 55,
    listing_type_text: 'Premium',
    has_free_shipping: true,
    has_flex_shipping: false,
    logistic_type: 'xd_drop_off',
    shipping_mode: 'me2',
    variations: [],
    colours: ['#6d597a', '#b56576', '#eaac8b'],
  },
  {
    id: 'MLA900000005',
    title: 'Lámpara de escritorio Demo LED',
    price: 15400,
    available_quantity: 1,
    listing_type_text: 'Gratuita',
    has_free_shipping: false,
    has_flex_shipping: false,
    logistic_type: 'not_specified',
    shipping_mode: 'not_specified',
    variations: [],
    colours: ['#ffb703'],
  },
  {
    id: 'MLA900000006',
    title: 'Juego de sábanas Demo 2 plazas',
    price: 21300,
    available_quantity: 18,
    listing_type_text: 'Clásica',
    has_free_shipping: true,
    has_flex_shipping: true,
    logistic_type: 'cross_docking',
    shipping_mode: 'me2',
    variations: [
      { id: 7301, attributes: [['Color', 'Blanco']], available_quantity: 9 },
      { id: 7302, attributes: [['Color', 'Celeste']], available_quantity: 9 },
    ],
    colours: ['#8ecae6', '#219ebc'],
  },
];

const BUYER_NAMES = [
  'COMPRADOR_UNO_DEMO',
  'COMPRADORA_DOS_DEMO',
  'CLIENTE_TRES_DEMO',
  'USUARIO_CUATRO_DEMO',
  'COMPRADOR_CINCO_DEMO',
  'CLIENTA_SEIS_DEMO',
  'USUARIO_SIETE_DEMO',
  'COMPRADOR_OCHO_DEMO',
  'CLIENTE_NUEVE_DEMO',
  'COMPRADORA_DIEZ_DEMO',
];
const CITIES = ['Ciudad Demo', 'Villa Ejemplo', 'Pueblo Prueba', 'San Ficticio'];

export const DEMO_BUYERS: readonly DemoBuyer[] = BUYER_NAMES.map((nickname, index) => ({
  id: 800001 + index,
  nickname,
  city: CITIES[index % CITIES.length],
  points: 10 + index * 7,
  registered: `20${String(15 + (index % 9)).padStart(2, '0')}-0${1 + (index % 9)}-1${index % 10}T10:00:00.000-03:00`,
  boughtBefore: index % 3 === 0,
}));

const QUESTION_TEXTS = [
  '¿Tenés stock para entrega inmediata?',
  'Hola, ¿hacen envíos a todo el país?',
  '¿Tiene garantía? ¿De cuánto tiempo?',
  '¿Puedo retirar en persona?',
  'Buenas, ¿viene con factura A?',
  '¿Cuánto tarda en llegar a Villa Ejemplo?',
  '¿Aceptan pagos en cuotas sin interés?',
  '¿Es original? ¿Trae caja?',
  'Hola! Si compro dos, ¿me hacen descuento?',
  '¿Qué medidas tiene exactamente?',
  '¿Hay otros colores disponibles?',
  '¿El precio es por unidad?',
];

const ANSWER_TEXTS = [
  'Hola, sí, tenemos stock. ¡Saludos!',
  'Hola, hacemos envíos a todo el país. ¡Gracias por tu consulta!',
  'Tiene 6 meses de garantía oficial. Saludos.',
  'Sí, podés retirar en nuestro local de Ciudad Demo.',
];

/** How many pending questions the demo seller starts with. */
export const DEMO_PENDING_COUNT = 34;
const DEMO_HISTORY_COUNT = 14;

const MINUTE = 60_000;

function pendingQuestion(id: number, index: number, now: Date): DemoQuestion {
  return {
    id,
    listingId: DEMO_LISTINGS[index % DEMO_LISTINGS.length].id,
    buyerId: DEMO_BUYERS[(index * 7) % DEMO_BUYERS.length].id,
    text: QUESTION_TEXTS[index % QUESTION_TEXTS.length],
    // Spread from a few minutes to a few weeks back, newest first.
    created: new Date(now.getTime() - (3 + index * index * 23) * MINUTE),
    status: 'UNANSWERED',
  };
}

/** A fresh demo: the pending questions (newest first), then an answered and deleted history. */
export function seedQuestionsDemo(now: Date = new Date(), pendingCount: number = DEMO_PENDING_COUNT): QuestionsDemo {
  const questions: DemoQuestion[] = [];
  let id = 50_000_001;
  for (let index = 0; index < pendingCount; index += 1) questions.push(pendingQuestion(id++, index, now));
  for (let index = 0; index < DEMO_HISTORY_COUNT; index += 1) {
    const created = new Date(now.getTime() - (60 + index * 11 * 60) * MINUTE);
    const deleted = index % 5 === 4;
    questions.push({
      id: id++,
      listingId: DEMO_LISTINGS[(index + 1) % DEMO_LISTINGS.length].id,
      buyerId: DEMO_BUYERS[(index * 3) % DEMO_BUYERS.length].id,
      text: QUESTION_TEXTS[(index + 5) % QUESTION_TEXTS.length],
      created,
      status: deleted ? 'DELETED' : 'ANSWERED',
      answerText: deleted ? undefined : ANSWER_TEXTS[index % ANSWER_TEXTS.length],
      answerCreated: new Date(created.getTime() + 25 * MINUTE),
      actionBy: ['Vendedor Demo', 'Operador Demo', 'Kovrel', 'fuera de Kovrel'][index % 4],
    });
  }
  questions.sort((a, b) => b.created.getTime() - a.created.getTime());
  return {
    listings: DEMO_LISTINGS.map((listing) => ({ ...listing, variations: [...listing.variations] })),
    buyers: [...DEMO_BUYERS],
    questions,
    nextQuestionId: id,
    operators: ['Vendedor Demo', 'Operador Demo'],
    blocked: {
      permanent: [{ id: 899001, nickname: 'BLOQUEADO_UNO_DEMO' }],
      questions: [{ id: 899002, nickname: 'BLOQUEADO_DOS_DEMO' }],
      automatic: [],
    },
  };
}

const demos = new WeakMap<ServerState, Map<number, QuestionsDemo>>();

/** The questions of one marketplace profile, seeded on first use; each server state has its own. */
export function questionsDemoOf(state: ServerState, profileId: number): QuestionsDemo {
  let byProfile = demos.get(state);
  if (!byProfile) demos.set(state, (byProfile = new Map()));
  let demo = byProfile.get(profileId);
  if (!demo) byProfile.set(profileId, (demo = seedQuestionsDemo()));
  return demo;
}

/** Replaces a profile's questions with a fresh seed holding `pendingCount` pending questions (long-list checks). */
export function reseedQuestionsDemo(state: ServerState, profileId: number, pendingCount: number): QuestionsDemo {
  questionsDemoOf(state, profileId);
  const demo = seedQuestionsDemo(new Date(), pendingCount);
  demos.get(state)!.set(profileId, demo);
  return demo;
}

export const pendingQuestionsOf = (demo: QuestionsDemo): DemoQuestion[] =>
  demo.questions.filter((question) => question.status === 'UNANSWERED');

export const answeredQuestionsOf = (demo: QuestionsDemo): DemoQuestion[] =>
  demo.questions
    .filter((question) => question.status !== 'UNANSWERED')
    .sort((a, b) => (b.answerCreated?.getTime() ?? 0) - (a.answerCreated?.getTime() ?? 0));

/** The question with that id, given as a number or as a text of digits. */
export function findQuestion(demo: QuestionsDemo, id: unknown): DemoQuestion | undefined {
  const wanted = Number(id);
  if (!Number.isSafeInteger(wanted)) return undefined;
  return demo.questions.find((question) => question.id === wanted);
}

export const findListing = (demo: QuestionsDemo, id: string): DemoListing | undefined =>
  demo.listings.find((listing) => listing.id === id);

export const findBuyer = (demo: QuestionsDemo, id: number): DemoBuyer | undefined =>
  demo.buyers.find((buyer) => buyer.id === id);

export type QuestionChange = { ok: true; question: DemoQuestion } | { ok: false; reason: 'not_found' | 'not_pending' };

/** Only a pending question can be answered or deleted; either one closes it with the given fields. */
function closePending(demo: QuestionsDemo, id: unknown, closing: Partial<DemoQuestion>): QuestionChange {
  const question = findQuestion(demo, id);
  if (!question) return { ok: false, reason: 'not_found' };
  if (question.status !== 'UNANSWERED') return { ok: false, reason: 'not_pending' };
  Object.assign(question, closing);
  return { ok: true, question };
}

/** Answers a pending question: it leaves the pending list and heads the history. */
export function answerDemoQuestion(
  demo: QuestionsDemo,
  id: unknown,
  text: string,
  actionBy: string,
  now: Date = new Date(),
): QuestionChange {
  return closePending(demo, id, { status: 'ANSWERED', answerText: text, answerCreated: now, actionBy });
}

/** Deletes a pending question: it leaves the pending list and shows in the history as deleted. */
export function deleteDemoQuestion(
  demo: QuestionsDemo,
  id: unknown,
  actionBy: string,
  now: Date = new Date(),
): QuestionChange {
  return closePending(demo, id, { status: 'DELETED', answerText: undefined, answerCreated: now, actionBy });
}

/** A new pending question (as a buyer asking right now), first in the list; a push can then announce it. */
export function addDemoQuestion(
  demo: QuestionsDemo,
  fields: { listingId?: string; buyerId?: number; text?: string } = {},
  now: Date = new Date(),
): DemoQuestion {
  const question: DemoQuestion = {
    id: demo.nextQuestionId++,
    listingId: fields.listingId && findListing(demo, fields.listingId) ? fields.listingId : demo.listings[0].id,
    buyerId: fields.buyerId && findBuyer(demo, fields.buyerId) ? fields.buyerId : demo.buyers[1].id,
    text: fields.text?.trim() || '¿Sigue disponible? Lo necesito para esta semana.',
    created: now,
    status: 'UNANSWERED',
  };
  demo.questions.unshift(question);
  return question;
}

/** Blocks a user from buying and/or asking; listing them twice is avoided. */
export function blockDemoUser(
  demo: QuestionsDemo,
  user: DemoBlockedUser,
  options: { permanent: boolean; questions: boolean },
): void {
  const add = (list: DemoBlockedUser[]) => {
    if (!list.some((entry) => entry.id === user.id)) list.push({ id: user.id, nickname: user.nickname });
  };
  if (options.permanent) add(demo.blocked.permanent);
  if (options.questions) add(demo.blocked.questions);
}

export function unblockDemoUser(demo: QuestionsDemo, id: number, kind: 'permanent' | 'questions'): boolean {
  const list = demo.blocked[kind];
  const index = list.findIndex((entry) => entry.id === id);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

// ---- Records as the server sends them -------------------------------------------------------------------

const pad = (value: number) => String(value).padStart(2, '0');

/** ISO date and time without a zone offset, in the server's local time (as the real server sends `created`). */
export function localIso(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export const pictureUrl = (origin: string, listing: DemoListing, index: number): string =>
  `${origin}${DEMO_IMAGE_PREFIX}${listing.id}-${index}.svg`;

export function toItemRecord(listing: DemoListing, origin: string) {
  const digits = listing.id.replace(/^[A-Z]+/, '');
  return {
    id: listing.id,
    title: listing.title,
    secure_thumbnail: pictureUrl(origin, listing, 0),
    pictures: listing.colours.map((_, index) => ({ secure_url: pictureUrl(origin, listing, index) })),
    permalink: `https://articulo.example.com/${listing.id.slice(0, 3)}-${digits}-demo`,
    price: listing.price,
    available_quantity: listing.available_quantity,
    variations: listing.variations.map((variation) => ({
      id: variation.id,
      available_quantity: variation.available_quantity,
      attribute_combinations: variation.attributes.map(([name, value]) => ({ name, value_name: value })),
    })),
    listing_type_text: listing.listing_type_text,
    has_free_shipping: listing.has_free_shipping,
    has_flex_shipping: listing.has_flex_shipping,
    logistic_type: listing.logistic_type,
    shipping: { mode: listing.shipping_mode },
    formatted_id: `#${digits}`,
  };
}

/** The buyer's earlier questions on the same listing, newest first. */
function moreQuestionsOf(demo: QuestionsDemo, question: DemoQuestion) {
  return demo.questions
    .filter(
      (other) =>
        other.id !== question.id &&
        other.buyerId === question.buyerId &&
        other.listingId === question.listingId &&
        other.created.getTime() < question.created.getTime(),
    )
    .map((other) => ({
      id: other.id,
      text: other.text,
      created: localIso(other.created),
      status: other.status,
      answer_text: other.answerText ?? null,
      answer_created: other.answerCreated ? localIso(other.answerCreated) : null,
    }));
}

/** A question as GET "/api/v3/question/" sends it (one element of a page, or the body of one question). */
export function toQuestionRecord(demo: QuestionsDemo, question: DemoQuestion, origin: string) {
  const buyer = findBuyer(demo, question.buyerId);
  const listing = findListing(demo, question.listingId);
  return {
    id: question.id,
    status: question.status,
    text: question.text,
    created: localIso(question.created),
    who: buyer?.nickname ?? '',
    from_id: question.buyerId,
    buyer_city: buyer?.city ?? '',
    buyer_points: buyer?.points ?? 0,
    buyer_registration_date: buyer?.registered ?? null,
    contact_info: buyer?.boughtBefore ? { nickname: buyer.nickname, phone: '0000-0000' } : {},
    has_mercadoenvios: listing ? listing.shipping_mode !== 'not_specified' : false,
    more_questions: moreQuestionsOf(demo, question),
    answer_text: question.answerText ?? null,
    answer_created: question.answerCreated ? localIso(question.answerCreated) : null,
    item: listing ? toItemRecord(listing, origin) : undefined,
  };
}

/** A question as the history ("/api/v2/historic_question/") sends it. */
export function toHistoricRecord(demo: QuestionsDemo, question: DemoQuestion, origin: string) {
  const listing = findListing(demo, question.listingId);
  return {
    id: question.id,
    item: listing ? { id: listing.id, title: listing.title, secure_thumbnail: pictureUrl(origin, listing, 0) } : {},
    who: findBuyer(demo, question.buyerId)?.nickname ?? '',
    text: question.text,
    created: localIso(question.created),
    answer_text: question.answerText ?? '',
    answer_created: question.answerCreated ? localIso(question.answerCreated) : null,
    action_by: question.actionBy ?? '',
    status: question.status,
  };
}

// ---- Pictures -----------------------------------------------------------------------------------------

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

/** The SVG picture named like "MLA900000001-0.svg", or null for an unknown name. */
export function demoPicture(name: string): string | null {
  const match = /^([A-Z]{3}\d+)-(\d+)\.svg$/.exec(name);
  if (!match) return null;
  const listing = DEMO_LISTINGS.find((entry) => entry.id === match[1]);
  const colour = listing?.colours[Number(match[2])];
  if (!listing || !colour) return null;
  const initials = listing.title
    .split(' ')
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<rect width="400" height="400" fill="${colour}"/>` +
    `<circle cx="200" cy="170" r="90" fill="#ffffff" fill-opacity="0.35"/>` +
    `<text x="200" y="200" font-family="sans-serif" font-size="96" text-anchor="middle" fill="#ffffff">` +
    `${escapeXml(initials)}</text>` +
    `<text x="200" y="340" font-family="sans-serif" font-size="28" text-anchor="middle" fill="#ffffff">` +
    `DEMO ${Number(match[2]) + 1}</text></svg>`
  );
}
