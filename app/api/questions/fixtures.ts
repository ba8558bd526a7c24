/*
 * Turns two short tables, one of listings and one of question rows, into twenty full question
 * records in the server's shape, and holds two literal answers beside them. A row's position sets
 * its id and dates, and a listing's position sets its number, stock and dates, so nothing depends
 * on the clock or on chance. Rows name their listing and their earlier questions by position too,
 * which makes the order of both tables part of the data: an entry put in the middle shifts ids and
 * leaves later references pointing at the wrong entry. The work is done once, while the module
 * loads.
 */
import { fixture } from '@/core/mocks';
import { list, z } from '@/core/schema';

import { type QuestionRecord, QuestionSchema, type QuestionStatus } from './questionRecords';

// Response-shape references for the fixture twin: plainly fake buyers and listings, no real address and no pictures
// (a mock build asks nothing of any host). The records are built by small functions and read once through the
// question schema, so that the twin hands out the same parsed records on every call.

const SELLER = 'VENDEDOR_DEMO';
/**
 * Becomes "VENDEDOR_DEMO-caja", so that `action_by` can hold two different names across the
 * records.
 */
const OPERATOR = `${SELLER}-caja`;
/**
 * Listings and earlier questions carry it as a bare number, a question as the path
 * `/api/v2/profile/5001/`.
 */
const PROFILE_ID = 5001;
const SITE = 'MLA';

/**
 * Turns 3 into "03" and leaves 12 as "12"; nicknames and registration dates rely on the fixed
 * width.
 */
const two = (value: number) => String(value).padStart(2, '0');
/**
 * In milliseconds, the unit of the date arithmetic below.
 */
const HOUR = 3_600_000;
/** A site-local date and time without zone, as the server writes it: "2024-05-01T09:00:00". */
const localTime = (time: number) => new Date(time).toISOString().slice(0, 19);
/**
 * Months count from zero, so 4 is May. It is taken as UTC because `localTime` cuts its text from
 * `toISOString`: the result reads "2024-05-01T09:00:00" whatever the machine's time zone.
 */
const FIRST_INSERTED = Date.UTC(2024, 4, 1, 9, 0);

/**
 * The part of a listing written by hand; `listing` derives the rest from the entry's position in
 * the table.
 */
type Listing = {
  title: string;
  /**
   * A number here, but sent as text with two decimals: 8999.5 becomes "8999.50".
   */
  price: number;
  pickUp: boolean;
  mercadoEnvios: boolean;
  freeShipping: boolean;
  /**
   * Left out, the condition is "new".
   */
  used?: boolean;
  /**
   * Left out, it becomes an empty text in both fields that carry it.
   */
  stockCode?: string;
  /**
   * Added to the available stock to give the initial quantity, so the three figures of a listing
   * agree.
   */
  sold: 0 | 1;
  /** Listed under another number than its page's. */
  movedFrom?: number;
};

/**
 * Rows refer to these entries by position, 0 to 14, and the position also yields the listing
 * number. Add new entries at the end; moving one changes its id and the listing its questions
 * point to.
 */
const LISTINGS: Listing[] = [
  { title: 'Set de cuchillos Demo x6', price: 22000, pickUp: true, mercadoEnvios: true, freeShipping: true, sold: 1 },
  {
    title: 'Termo de acero Demo 1 litro',
    price: 18500,
    pickUp: false,
    mercadoEnvios: false,
    freeShipping: false,
    sold: 1,
  },
  { title: 'Parlante portátil Demo', price: 35999, pickUp: true, mercadoEnvios: true, freeShipping: true, sold: 0 },
  { title: 'Silla de oficina Demo', price: 120000, pickUp: true, mercadoEnvios: true, freeShipping: true, sold: 1 },
  { title: 'Lámpara de escritorio Demo', price: 12999, pickUp: true, mercadoEnvios: true, freeShipping: true, sold: 0 },
  {
    title: 'Mochila urbana Demo 20 litros',
    price: 6750,
    pickUp: true,
    mercadoEnvios: true,
    freeShipping: false,
    sold: 0,
  },
  { title: 'Mate de calabaza Demo', price: 8999.5, pickUp: true, mercadoEnvios: false, freeShipping: false, sold: 0 },
  {
    title: 'Bicicleta usada Demo rodado 26',
    price: 95000,
    pickUp: true,
    mercadoEnvios: false,
    freeShipping: false,
    used: true,
    sold: 0,
  },
  {
    title: 'Yerbera y azucarera Demo',
    price: 2300,
    pickUp: true,
    mercadoEnvios: false,
    freeShipping: false,
    stockCode: 'SKU-DEMO-01',
    sold: 0,
  },
  {
    title: 'Botella térmica Demo 750 ml',
    price: 15800,
    pickUp: true,
    mercadoEnvios: false,
    freeShipping: false,
    stockCode: 'SKU-DEMO-02',
    sold: 0,
  },
  {
    title: 'Auriculares inalámbricos Demo',
    price: 32000,
    pickUp: true,
    mercadoEnvios: false,
    freeShipping: false,
    stockCode: 'SKU-DEMO-03',
    sold: 0,
  },
  {
    title: 'Taza de cerámica Demo',
    price: 3500,
    pickUp: true,
    mercadoEnvios: false,
    freeShipping: false,
    sold: 0,
    movedFrom: 900000499,
  },
  { title: 'Plato hondo Demo', price: 2100, pickUp: true, mercadoEnvios: false, freeShipping: false, sold: 0 },
  { title: 'Tabla de picar Demo', price: 5600, pickUp: true, mercadoEnvios: false, freeShipping: false, sold: 0 },
  { title: 'Cafetera de filtro Demo', price: 21500, pickUp: true, mercadoEnvios: false, freeShipping: false, sold: 0 },
];

/** The listing of a question, with the server's 34 fields. */
function listing(index: number) {
  // The position is not checked: one past the end gives undefined, and reading `movedFrom` from it
  // throws while the module loads.
  const spec = LISTINGS[index];
  // Position 0 gives 900000401. The permalink and `formatted_id` use this number even when the id
  // below is another one.
  const number = 900000401 + index;
  // Position 11 has `movedFrom`, so its id is MLA900000499 while its page still says
  // MLA-900000412. Code that derives one from the other fails on this entry.
  const id = `${SITE}${spec.movedFrom ?? number}`;
  // The month wraps after twelve entries while the day keeps growing: position 0 starts on 3
  // January 2023, position 11 on 14 December and position 12 on 15 January of the same year.
  const start = Date.UTC(2023, index % 12, 3 + index, 10, 15);
  // Position 3 gets a stock above ten thousand; the others stay between 1 and 40, never zero.
  // Position 6, for example, gives 1 + (42 % 40) = 3.
  const available = index === 3 ? 10001 : 1 + ((index * 7) % 40);
  // Each call builds a new object, so two questions on one listing hold equal but separate copies.
  // The stop time lies 7300 days after the start, plus 0 to 2 hours by position.
  return {
    _has_local_pick_up: spec.pickUp,
    _has_mercadoenvios: spec.mercadoEnvios,
    _has_official_store: false,
    _official_store: null,
    _price: spec.price.toFixed(2),
    _score: index % 3 === 0 ? 8 : 7.5,
    _secure_thumbnail: '',
    _seller_custom_field: spec.stockCode ?? '',
    _suggestions: index % 4,
    _visits: 120 + index * 37,
    available_quantity: available,
    category: `${SITE}${1000 + index * 11}`,
    condition: spec.used ? 'used' : 'new',
    description_type: null,
    formatted_id: `#${number}`,
    has_free_shipping: spec.freeShipping,
    id,
    initial_quantity: available + spec.sold,
    listing_type_id: 'gold_special',
    listing_type_text: 'Clásica',
    no_sales_notified: false,
    payment_required: false,
    permalink: `https://articulo.example.com/${SITE}-${number}-demo-_JM`,
    pictures_quantity: 1 + (index % 5),
    profile: PROFILE_ID,
    secure_thumbnail: '',
    seller_custom_field: spec.stockCode ?? '',
    site_id: SITE,
    sold_quantity: spec.sold,
    start_time: localTime(start),
    status: 'active',
    stop_time: localTime(start + 7300 * 24 * HOUR + (index % 3) * HOUR),
    thumbnail: '',
    title: spec.title,
  };
}

/**
 * `registered` is day-month-year text, such as "02-02-2016" for buyer 1; `earlierEntry` depends on
 * that order when it turns the date round.
 */
type Buyer = { id: number; nickname: string; location: string; points: number; registered: string };
/**
 * The id comes from the index alone, so a second nickname for the same index is still the same
 * buyer. The day stays at 28 or below, which makes it valid in every month, and the points stay
 * under 400.
 */
const buyer = (index: number, nickname = `COMPRADOR_DEMO_${two(index)}`): Buyer => ({
  id: 7100000 + index,
  nickname,
  location: index % 3 === 0 ? 'Ciudad Demo' : `Villa Ejemplo ${index}, Buenos Aires`,
  points: (index * 41) % 400,
  registered: `${two(1 + (index % 28))}-${two(1 + (index % 12))}-20${15 + (index % 8)}`,
});

// Two buyers left their contact data with their answered questions; one buyer asks under two nicknames.
const FREQUENT = buyer(1);
/**
 * Kept as one shared object because its id is also a key of `CONTACTS`.
 */
const RETURNING = buyer(2);
/**
 * Both entries have id 7100003 and differ only in nickname, so grouping by nickname would split
 * one buyer in two.
 */
const RENAMED = [buyer(3), buyer(3, 'COMPRADOR.DEMO-03B')];
/**
 * Keyed by buyer id and looked up only for answered rows. The two phones are written differently,
 * one with a hyphen and one without, so a reader of them has to cope with both forms.
 */
const CONTACTS: Record<number, Record<string, unknown>> = {
  [FREQUENT.id]: {
    _points: FREQUENT.points,
    doc_number: '30100001',
    doc_type: 'DNI',
    email: 'comprador.demo01@example.com',
    first_name: 'Ana',
    id: FREQUENT.id,
    last_name: 'Ejemplo',
    nickname: FREQUENT.nickname,
    phone: '1155550101',
  },
  [RETURNING.id]: {
    _points: RETURNING.points,
    doc_number: '30100002',
    doc_type: 'DNI',
    email: 'comprador.demo02@example.com',
    first_name: 'Bruno',
    id: RETURNING.id,
    last_name: 'Ejemplo',
    nickname: RETURNING.nickname,
    phone: '11-55550102',
  },
};

/**
 * A question in short form. Its position in `ROWS` gives its id and times, and therefore has no
 * field here.
 */
type Row = {
  status: QuestionStatus;
  buyer: Buyer;
  /**
   * A position in `LISTINGS`, not a listing number.
   */
  listing: number;
  text: string;
  answer?: string;
  /**
   * Left out, it is sent as an empty text. On a deleted row a name here also gives the question an
   * answer time.
   */
  actionBy?: string;
  /** The earlier answered questions of the same buyer on the same listing, newest first (rows of this list). */
  earlier?: number[];
};

/**
 * Starts at index 10, so these one-time buyers never share an id with buyers 1 to 3 above.
 */
const single = (index: number) => buyer(10 + index);

// In the order the server inserted them; the first was asked last of all.
const ROWS: Row[] = [
  { status: 'UNANSWERED', buyer: single(0), listing: 0, text: '¿Puedo retirar en persona?' },
  { status: 'DELETED', buyer: FREQUENT, listing: 2, text: 'Pregunta borrada de ejemplo 1' },
  { status: 'DELETED', buyer: RENAMED[0], listing: 3, text: 'Pregunta borrada de ejemplo 2', actionBy: SELLER },
  {
    status: 'ANSWERED',
    buyer: FREQUENT,
    listing: 1,
    text: '¿Es de acero inoxidable?',
    answer: 'Hola, sí, es de acero inoxidable. ¡Saludos!',
  },
  { status: 'DELETED', buyer: RENAMED[1], listing: 4, text: 'Pregunta borrada de ejemplo 3' },
  {
    status: 'ANSWERED',
    buyer: FREQUENT,
    listing: 1,
    text: '¿Mantiene el agua caliente todo el día?',
    answer: 'Hola, sí, unas 24 horas. ¡Saludos!',
    earlier: [3],
  },
  {
    status: 'ANSWERED',
    buyer: RETURNING,
    listing: 2,
    text: '¿Tiene garantía?',
    answer: 'Hola, sí, seis meses de garantía. ¡Saludos!',
  },
  { status: 'DELETED', buyer: single(1), listing: 5, text: 'Pregunta borrada de ejemplo 4' },
  {
    status: 'ANSWERED',
    buyer: FREQUENT,
    listing: 1,
    text: '¿Viene con funda?',
    answer: 'Hola, no, se vende sin funda. ¡Saludos!',
    earlier: [5, 3],
  },
  { status: 'DELETED', buyer: single(2), listing: 7, text: 'Pregunta borrada de ejemplo 5', actionBy: OPERATOR },
  {
    status: 'ANSWERED',
    buyer: RETURNING,
    listing: 2,
    text: '¿Se puede conectar por cable?',
    answer: 'Hola, sí, tiene entrada auxiliar. ¡Saludos!',
    earlier: [6],
  },
  { status: 'DELETED', buyer: single(3), listing: 8, text: 'Pregunta borrada de ejemplo 6' },
  {
    status: 'ANSWERED',
    buyer: FREQUENT,
    listing: 1,
    text: '¿Tenés en color negro?',
    answer: 'Hola, sí, podés elegirlo al comprar. ¡Saludos!',
    earlier: [8, 5],
  },
  { status: 'DELETED', buyer: single(4), listing: 9, text: 'Pregunta borrada de ejemplo 7' },
  {
    status: 'ANSWERED',
    buyer: FREQUENT,
    listing: 6,
    text: '¿Incluye bombilla?',
    answer: 'Hola, sí, incluye bombilla. ¡Saludos!',
    actionBy: SELLER,
  },
  { status: 'DELETED', buyer: single(5), listing: 11, text: 'Pregunta borrada de ejemplo 8', actionBy: SELLER },
  {
    status: 'ANSWERED',
    buyer: FREQUENT,
    listing: 10,
    text: '¿Hacen envíos?',
    answer: 'Hola, sí, a todo el país. ¡Saludos!',
  },
  { status: 'DELETED', buyer: single(6), listing: 12, text: 'Pregunta borrada de ejemplo 9' },
  {
    status: 'ANSWERED',
    buyer: single(7),
    listing: 13,
    text: '¿Viene con factura?',
    answer: 'Hola, sí, emitimos factura. ¡Saludos!',
    actionBy: OPERATOR,
  },
  { status: 'DELETED', buyer: single(8), listing: 14, text: 'Pregunta borrada de ejemplo 10' },
];

/**
 * Kept as a number: an earlier question carries it so, while a listed question turns it into text.
 */
const questionId = (index: number) => 1300000001 + index;
/**
 * Rows lie 17 hours apart: row 1 is inserted at 2024-05-02T02:00:00.
 */
const insertedAt = (index: number) => FIRST_INSERTED + index * 17 * HOUR;
/**
 * Row 0 takes the time one step past the last row, 2024-05-15T13:00:00 with twenty rows, and stays
 * the newest when rows are appended. The others are asked a few minutes before insertion, row 1
 * six minutes before, at 01:54.
 */
const createdAt = (index: number) => (index === 0 ? insertedAt(ROWS.length) : insertedAt(index) - (5 + index) * 60_000);
/**
 * Forty minutes after the question, computed for whatever row is given; `hasAnswerTime` decides
 * whether a listed question shows it. Row 3, asked at 11:52, is answered at 12:32.
 */
const answeredAt = (index: number) => createdAt(index) + 40 * 60_000;
/**
 * A deleted question with a named actor has an answer time although its answer text is empty, so a
 * time alone does not prove an answer.
 */
const hasAnswerTime = (row: Row) => row.status === 'ANSWERED' || (row.status === 'DELETED' && !!row.actionBy);
// Tested as a truth value: 0 counts as false.
const hasMercadoEnvios = (index: number) => (index % 4 === 0 ? 0 : index <= 10);

/** An earlier question of the list as it stands inside a later one. */
function earlierEntry(index: number) {
  // The row's own status is not looked at and the entry below always says ANSWERED, so `earlier`
  // must name answered rows only.
  const row = ROWS[index];
  // Flatter than a listed question: the listing is just its id and there is no `more_questions`,
  // so entries do not nest. The registration date is turned round, "03-03-2017" becoming
  // "2017-03-03T10:00:00".
  return {
    action_by: '',
    answer_created: localTime(answeredAt(index)),
    answer_text: row.answer ?? '',
    answered_by: null,
    buyer_location: row.buyer.location,
    buyer_reputation: '',
    created: localTime(createdAt(index)),
    from_id: row.buyer.id,
    id: questionId(index),
    inserted: localTime(insertedAt(index)),
    item: listing(row.listing).id,
    profile: PROFILE_ID,
    status: 'ANSWERED',
    text: row.text,
    who: row.buyer.nickname,
    who_points: row.buyer.points,
    who_registration_date: `${row.buyer.registered.split('-').reverse().join('-')}T10:00:00`,
  };
}

/** Twenty questions of every status: one unanswered, nine answered and ten deleted. */
export const QUESTIONS: QuestionRecord[] = fixture(
  z.parse(
    list(QuestionSchema),
    ROWS.map((row, index) => {
      // Text here but a number in `earlierEntry`, so the same question has to be matched by value,
      // as `sameQuestionId` does, and not by strict equality.
      const id = String(questionId(index));
      // Row 1 is a deleted question of a buyer with contact data and gets none; row 18 is answered
      // by a buyer without an entry. In both cases `contact_info` is left out altogether instead
      // of being sent as null.
      const contact = row.status === 'ANSWERED' ? CONTACTS[row.buyer.id] : undefined;
      // The schema's list drops a question without id or text, so a row with an empty text would
      // silently shorten the result. Earlier rows keep their written order: row 8 names 5 and 3,
      // giving ids 1300000006 and then 1300000004.
      return {
        action_by: row.actionBy ?? '',
        answer_created: hasAnswerTime(row) ? localTime(answeredAt(index)) : null,
        answer_text: row.status === 'ANSWERED' ? (row.answer ?? '') : '',
        buyer_location: row.buyer.location,
        buyer_reputation: '',
        ...(contact ? { contact_info: contact } : {}),
        created: localTime(createdAt(index)),
        from_id: row.buyer.id,
        has_mercadoenvios: hasMercadoEnvios(index),
        id,
        inserted: localTime(insertedAt(index)),
        item: listing(row.listing),
        more_questions: (row.earlier ?? []).map(earlierEntry),
        profile: `/api/v2/profile/${PROFILE_ID}/`,
        resource_uri: `/api/v2/question/${id}/`,
        shipping_info: [],
        status: row.status,
        text: row.text,
        who: row.buyer.nickname,
        who_points: row.buyer.points,
        who_registration_date: row.buyer.registered,
      };
    }),
  ),
);

/**
 * The server's answer for one question, as the twin gives it for any id (it sets `id`): a new unanswered question
 * with its own short listing, which has no `secure_thumbnail`, so the list shows its title and no picture. Asked
 * before every listed question, it joins the pending list at its end.
 */
export const UPDATED_QUESTION = fixture({
  action_by: '',
  answer_created: null,
  answer_text: null,
  answered_by: null,
  buyer_location: 'Villa Ejemplo 30, Buenos Aires',
  buyer_reputation: '',
  contact_info: { first_name: 'Carla', last_name: 'Ejemplo', phone: '1155550130' },
  created: '2024-04-28T10:20:00',
  from_id: 7100030,
  has_free_shipping: false,
  has_mercadoenvios: false,
  history: [],
  id: '',
  inserted: '2024-04-28 10:20:31.000000',
  item: {
    _price: '12500.00',
    _secure_thumbnail: '',
    available_quantity: 4,
    id: `${SITE}900000430`,
    permalink: `https://articulo.example.com/${SITE}-900000430-demo-_JM`,
    title: 'Lámpara de escritorio Demo',
  },
  more_questions: [],
  payment_required: true,
  premium: false,
  profile: PROFILE_ID,
  status: 'UNANSWERED',
  text: '¿La lámpara trae la bombita incluida?',
  who: 'COMPRADOR_DEMO_30',
  who_points: 12,
  who_registration_date: '2021-03-09T10:00:00',
});

/** The one locality the twin's location search finds, whatever the text. */
export const LOCATION = fixture({
  id: 1846,
  location: 'Villa Ejemplo Sur',
  province: 'Bs. As.',
  resource_uri: '/api/v2/mobile_zip_code/1846/',
  unaccented_location: 'Villa Ejemplo Sur',
  zip_code: 1846,
});
