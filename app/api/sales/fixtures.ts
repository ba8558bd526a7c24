/*
 * Turns two tables of sale specs into order records when the module loads, then derives the detail
 * answers from those records. Rows pass through `listOrder` to become the open and closed lists,
 * with ids counted up from the row's position. The first three open orders then feed the payments
 * and shipments, keyed by order id, and the first also feeds the single-order answer, so moving a
 * row in the open table changes those too. The questions and the summary are built from their own
 * constants. Constants are evaluated from top to bottom, so a table must stand above the code that
 * reads it on load.
 */
import { fixture } from '@/core/mocks';

// Sample answers of the sales endpoints for the fixture twin, in the form the server sends them (the twin reads them
// through the same schemas as the server's answers). Plainly fake buyers, listings, places and pages, built by small
// functions so that the per-sale records agree with the lists they belong to. No pictures: a mock build asks nothing
// of any host.

const SELLER_PROFILE_ID = 5001;
/**
 * Payments carry this number as the collector and shipments as the sender, while orders refer to
 * the seller by `SELLER_PROFILE_ID`. The two are separate numbers and cannot stand in for each
 * other.
 */
const SELLER_USER_ID = 100000001;
const PROFILE = `/api/v2/profile/${SELLER_PROFILE_ID}/`;
/**
 * Shared by the first open order and the summary lines, so a listing's page is formed the same way
 * in both.
 */
const PAGE_ADDRESS = (listingId: string) => `https://articulo.example.com/${listingId}`;

type Buyer = {
  doc_number: string;
  doc_type: 'DNI' | 'CUIT';
  first_name: string;
  id: number;
  last_name: string;
  nickname: string;
  phone: string;
  points: number;
};

/**
 * Everything but the type and phone follows from `index`, so two calls with one index give the
 * same person. A DNI has 8 digits (index 1 gives 30000001) and a CUIT 11 (index 4 gives
 * 20300000049); an index above 999 would lengthen the CUIT. First names repeat after eight, so
 * index 8 is "Ana" again. Passing '' as the phone keeps it empty, because the default applies to
 * undefined alone.
 */
const buyer = (index: number, docType: Buyer['doc_type'], phone = `(011) 5555-${String(1000 + index)}`): Buyer => ({
  doc_number: docType === 'DNI' ? String(30000000 + index) : `2030000${String(index).padStart(3, '0')}9`,
  doc_type: docType,
  first_name: ['Ana', 'bruno', 'Carla', 'DIEGO', 'Elena', 'Fede', 'Gabi', 'Hugo'][index % 8],
  id: 7000000 + index,
  last_name: 'Ejemplo',
  nickname: `CLIENTE_DEMO${String(index).padStart(2, '0')}`,
  phone,
  points: (index * 137) % 2114,
});

/**
 * The literal types pin the fields that `feedback` fills with constants; the rating, status,
 * fulfilment and message vary from sale to sale.
 */
type Feedback = {
  created: string;
  fulfilled: boolean;
  id: string;
  message: string | null;
  modified: null;
  negative_notice_sent: false;
  neutral_notice_sent: false;
  rating: 'positive' | 'neutral';
  resource_uri: '';
  status: 'active' | 'hidden';
};

/**
 * The id is added to a 13-digit base and sent as text, so 5 becomes "1000000000005". Callers must
 * keep the small ids distinct, as nothing here checks for duplicates.
 */
const feedback = (
  id: number,
  created: string,
  rating: Feedback['rating'],
  status: Feedback['status'],
  fulfilled: boolean,
  message: string | null = null,
): Feedback => ({
  created,
  fulfilled,
  id: String(1000000000000 + id),
  message,
  modified: null,
  negative_notice_sent: false,
  neutral_notice_sent: false,
  rating,
  resource_uri: '',
  status,
});

/**
 * Pads to at least two digits: 5 gives "05", while 100 would pass through as "100". Listing ids
 * built with it therefore keep their length up to row 99.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** A site-local time as the order list writes it: "14/05/2024 11:52h". */
const closedText = (time: Date) =>
  `${two(time.getUTCDate())}/${two(time.getUTCMonth() + 1)}/${time.getUTCFullYear()} ${two(time.getUTCHours())}:${two(time.getUTCMinutes())}h`;

/** A site-local time as the feedback writes it: "2024-05-14T11:52:00". */
const isoLocal = (time: Date) => time.toISOString().slice(0, 19);

/**
 * In milliseconds, to match `Date.getTime()`.
 */
const MINUTE = 60_000;
/**
 * A moment in May 2024 (months count from 0, so 4 is May). The site's wall-clock time is stored in
 * the UTC fields, and `closedText` and `isoLocal` read it back from UTC, so the texts are the same
 * in whatever time zone the code runs. Reading such a date with `getHours()` would shift it.
 */
const at = (day: number, hours: number, minutes: number) => new Date(Date.UTC(2024, 4, day, hours, minutes));

/**
 * What sets one sale apart; `listOrder` supplies the rest. Leaving out an optional field gives
 * quantity 1, an approved payment, no free shipping, 20 remaining days, and null for the shipment
 * id and both feedbacks.
 */
type SaleSpec = {
  closed: Date;
  /** Minutes between the order and its closing. */
  before?: number;
  title: string;
  /**
   * A plain number here; the order carries it as text with two decimals, so 8999.5 becomes
   * "8999.50".
   */
  unitPrice: number;
  quantity?: number;
  buyer: Buyer;
  shippingStatus: 'ready_to_ship' | 'to_be_agreed' | 'delivered' | 'pending' | 'cancelled';
  paymentStatus?: 'approved' | 'refunded';
  freeShipping?: boolean;
  /**
   * Open rows that are ready to ship may omit it: `OPEN_SALES` then assigns one from the row's
   * position.
   */
  shippingId?: number;
  /**
   * Sales of one cart share this value. Without it the order has no `external_reference` key at
   * all, rather than a null one.
   */
  externalReference?: string;
  remainingDays?: 19 | 20;
  buyerFeedback?: Feedback;
  sellerFeedback?: Feedback;
};

/** One order of the order list, its fields in the server's order. */
function listOrder(id: number, line: number, listingId: string, spec: SaleSpec, first = false) {
  // Used for both the sold line and the total, so the two agree: 3 units at 4500 give "13500.00".
  const quantity = spec.quantity ?? 1;
  // `created` is counted back from `closed`: a sale closed on 14/05 at 10:58 with `before` at 2915
  // minutes was created on 12/05 at 10:23. The conditional spreads leave a key out instead of
  // sending undefined. `first` adds `is_open` and the listing's `permalink`, and lowers the number
  // in `resource_uri` by one, so order 2000000101 is named there as 2000000100.
  return {
    buyer: spec.buyer,
    buyer_feedback: spec.buyerFeedback ?? null,
    closed: closedText(spec.closed),
    ...(first ? { is_open: true } : {}),
    created: closedText(new Date(spec.closed.getTime() - (spec.before ?? 0) * MINUTE)),
    date_last_message: null,
    ...(spec.externalReference ? { external_reference: spec.externalReference } : {}),
    id,
    items: [
      {
        id: line,
        item: {
          _has_mercadoenvios: true,
          _has_official_store: false,
          has_free_shipping: spec.freeShipping ?? false,
          has_local_pick_up: true,
          id: listingId,
          secure_thumbnail: '',
          title: spec.title,
          ...(first ? { permalink: PAGE_ADDRESS(listingId) } : {}),
        },
        quantity,
        resource_uri: '',
        unit_price: spec.unitPrice.toFixed(2),
        variations: [],
      },
    ],
    mediations: [],
    order_email: `${spec.buyer.nickname.toLowerCase().replace(/_/g, '.')}.${id}@example.com`,
    payment_status: spec.paymentStatus ?? 'approved',
    profile: PROFILE,
    remaining_days: spec.remainingDays ?? 20,
    // The first order's cart number, not its own id, names it here; its payments carry that number too.
    resource_uri: `/api/v2/order/${first ? id - 1 : id}/`,
    seller_feedback: spec.sellerFeedback ?? null,
    shipping_id: spec.shippingId ?? null,
    shipping_status: spec.shippingStatus,
    shipping_substatus: spec.shippingStatus === 'ready_to_ship' ? 'ready_to_print' : null,
    total_amount: (spec.unitPrice * quantity).toFixed(2),
  };
}

/**
 * Positions count from 0 but the buyers' indexes from 1, so `OPEN_BUYERS[4]` is buyer 5, one of
 * the two without a phone. The last one belongs to the row after the cart.
 */
const OPEN_BUYERS = [
  buyer(1, 'DNI'),
  buyer(2, 'DNI'),
  buyer(3, 'DNI'),
  buyer(4, 'CUIT'),
  buyer(5, 'DNI', ''),
  buyer(6, 'DNI'),
  buyer(7, 'DNI'),
  buyer(8, 'CUIT'),
  buyer(9, 'DNI'),
  buyer(10, 'DNI', ''),
  buyer(11, 'DNI'),
  buyer(12, 'DNI'),
];
/**
 * Index 13 keeps this buyer apart from the twelve above and from the closed buyers, which start at
 * 20.
 */
const CART_BUYER = buyer(13, 'CUIT');
/**
 * Spread into three rows of the table below, which makes them one purchase: same buyer, same
 * reference, same shipment. The shipment id equals what the row at position 10 would be given
 * (40000000101 + 10); that row is `to_be_agreed` and gets none, so changing it to `ready_to_ship`
 * would make it share the cart's shipment.
 */
const CART = { externalReference: '7000000000000002', shippingId: 40000000111, buyer: CART_BUYER } as const;

const OPEN_SPECS: SaleSpec[] = [
  {
    closed: at(14, 11, 52),
    title: 'Primer venta de abiertas',
    unitPrice: 1,
    buyer: OPEN_BUYERS[0],
    shippingStatus: 'ready_to_ship',
    externalReference: '7000000000000001',
  },
  {
    closed: at(14, 11, 40),
    title: 'Silla de oficina Demo',
    unitPrice: 24999.99,
    buyer: OPEN_BUYERS[1],
    shippingStatus: 'ready_to_ship',
    freeShipping: true,
  },
  {
    closed: at(14, 11, 31),
    before: 1,
    title: 'Parlante portátil Demo',
    unitPrice: 18500,
    buyer: OPEN_BUYERS[2],
    shippingStatus: 'ready_to_ship',
  },
  {
    closed: at(14, 11, 15),
    title: 'Set de cuchillos Demo x6',
    unitPrice: 4500,
    quantity: 3,
    buyer: OPEN_BUYERS[3],
    shippingStatus: 'ready_to_ship',
    freeShipping: true,
  },
  {
    closed: at(14, 10, 58),
    before: 2 * 24 * 60 + 35,
    title: 'Lámpara de escritorio Demo',
    unitPrice: 12999,
    buyer: OPEN_BUYERS[4],
    shippingStatus: 'ready_to_ship',
  },
  {
    closed: at(14, 10, 44),
    title: 'Mate de calabaza Demo con bombilla',
    unitPrice: 8999.5,
    buyer: OPEN_BUYERS[5],
    shippingStatus: 'to_be_agreed',
  },
  {
    closed: at(14, 10, 30),
    title: 'Auriculares inalámbricos Demo',
    unitPrice: 32000,
    buyer: OPEN_BUYERS[6],
    shippingStatus: 'ready_to_ship',
    freeShipping: true,
  },
  {
    closed: at(14, 10, 12),
    before: 3 * 24 * 60 + 20 * 60,
    title: 'Mochila urbana Demo 20 litros',
    unitPrice: 6750,
    buyer: OPEN_BUYERS[7],
    shippingStatus: 'ready_to_ship',
  },
  {
    closed: at(14, 9, 55),
    title: 'Yerbera y azucarera Demo',
    unitPrice: 2300,
    quantity: 3,
    buyer: OPEN_BUYERS[8],
    shippingStatus: 'to_be_agreed',
  },
  {
    closed: at(14, 9, 41),
    title: 'Botella térmica Demo 750 ml',
    unitPrice: 15800,
    buyer: OPEN_BUYERS[9],
    shippingStatus: 'ready_to_ship',
    freeShipping: true,
  },
  {
    closed: at(14, 9, 20),
    before: 5 * 60,
    title: 'Termo de acero Demo 1 litro',
    unitPrice: 9100,
    buyer: OPEN_BUYERS[10],
    shippingStatus: 'to_be_agreed',
  },
  { closed: at(14, 9, 5), title: 'Taza de cerámica Demo', unitPrice: 3500, shippingStatus: 'ready_to_ship', ...CART },
  { closed: at(14, 9, 5), title: 'Plato hondo Demo', unitPrice: 2100, shippingStatus: 'ready_to_ship', ...CART },
  {
    closed: at(14, 9, 4),
    before: 1,
    title: 'Individual de mesa Demo',
    unitPrice: 1800,
    shippingStatus: 'ready_to_ship',
    ...CART,
  },
  {
    closed: at(14, 8, 30),
    title: 'Tabla de picar Demo',
    unitPrice: 5600,
    buyer: OPEN_BUYERS[11],
    shippingStatus: 'to_be_agreed',
  },
];

/** Fifteen open sales, newest first, all of one morning. */
export const OPEN_SALES = fixture(
  OPEN_SPECS.map((spec, index) =>
    listOrder(
      2000000101 + index,
      30000101 + index,
      `MLA9000001${two(index + 1)}`,
      spec.shippingStatus === 'ready_to_ship' && !spec.shippingId ? { ...spec, shippingId: 40000000101 + index } : spec,
      index === 0,
    ),
  ),
);

/**
 * Rows 0 to 14 give buyers 20 to 34, clear of the indexes 1 to 13 used by the open sales.
 */
const closedBuyer = (index: number) => buyer(20 + index, 'DNI');
/**
 * The one helper of the three that takes a message and leaves the feedback visible.
 */
const positive = (id: number, time: Date, message: string | null = null) =>
  feedback(id, isoLocal(time), 'positive', 'active', true, message);
/**
 * A good rating that is not shown yet: it differs from `positive` in its status and has no
 * message.
 */
const hidden = (id: number, time: Date) => feedback(id, isoLocal(time), 'positive', 'hidden', true);
/**
 * For a sale that did not go through: `fulfilled` is false, and the feedback is hidden as well.
 */
const neutral = (id: number, time: Date) => feedback(id, isoLocal(time), 'neutral', 'hidden', false);

type ClosedKind = 'delivered' | 'agreed' | 'agreedRefunded' | 'pending' | 'cancelled';
/**
 * Keeps the shipping and payment statuses paired, so a row names one kind instead of two statuses
 * that might contradict each other. `to_be_agreed` occurs both approved and refunded, which is why
 * the kind cannot be told from the shipping status alone.
 */
const CLOSED_KINDS: Record<ClosedKind, Pick<SaleSpec, 'shippingStatus' | 'paymentStatus'>> = {
  delivered: { shippingStatus: 'delivered', paymentStatus: 'approved' },
  agreed: { shippingStatus: 'to_be_agreed', paymentStatus: 'approved' },
  agreedRefunded: { shippingStatus: 'to_be_agreed', paymentStatus: 'refunded' },
  pending: { shippingStatus: 'pending', paymentStatus: 'refunded' },
  cancelled: { shippingStatus: 'cancelled', paymentStatus: 'refunded' },
};

/**
 * Each row holds the kind, closing time, title and unit price. Later code picks rows by position
 * for the feedback, quantity, creation time and remaining days, so inserting or reordering rows
 * means adjusting those numbers too.
 */
const CLOSED_ROWS: [ClosedKind, Date, string, number][] = [
  ['delivered', at(13, 18, 40), 'Primer venta de cerradas', 7200],
  ['agreed', at(13, 16, 5), 'Cafetera de filtro Demo', 21500],
  ['delivered', at(13, 12, 30), 'Pava eléctrica Demo', 16999.99],
  ['pending', at(13, 9, 10), 'Cuaderno tapa dura Demo', 1500],
  ['delivered', at(12, 20, 45), 'Lapicera de gel Demo', 850],
  ['agreedRefunded', at(12, 17, 20), 'Mantel antimanchas Demo', 6400],
  ['delivered', at(12, 13, 0), 'Reloj de pared Demo', 11200],
  ['cancelled', at(12, 10, 35), 'Cortina blackout Demo', 19990],
  ['agreed', at(12, 8, 15), 'Almohada viscoelástica Demo', 14300],
  ['pending', at(11, 21, 50), 'Sartén antiadherente Demo', 17650],
  ['delivered', at(11, 18, 25), 'Tostadora Demo', 23100],
  ['agreedRefunded', at(11, 15, 0), 'Espejo de baño Demo', 9800],
  ['delivered', at(11, 12, 40), 'Perchero de pie Demo', 13400],
  ['agreed', at(11, 10, 5), 'Alfombra de baño Demo', 4200],
  ['pending', at(11, 8, 30), 'Organizador de cajones Demo', 3900],
];

/**
 * Chooses the feedback of both sides by row position. The caller passes a time 26 hours after the
 * closing, so row 0, closed on 13/05 at 18:40, is rated at "2024-05-14T20:40:00".
 */
const closedFeedback = (index: number, time: Date) => {
  // Rows 0, 2, 4, 6 and 10 get a visible positive, rows 1, 8, 12 and 13 a hidden one, and row 14
  // none. What remains (3, 5, 7, 9 and 11) is neutral, and those are all refunded sales. Seller
  // ids are even (`index * 2`) and buyer ids odd, so the two sides never share one.
  const seller = [0, 2, 4, 6, 10].includes(index)
    ? positive(index * 2, time)
    : [1, 8, 12, 13].includes(index)
      ? hidden(index * 2, time)
      : index === 14
        ? undefined
        : neutral(index * 2, time);
  // A null entry means the buyer rated without writing anything, whereas a missing entry means the
  // buyer did not rate.
  const comments: Record<number, string | null> = {
    0: 'Todo perfecto, llegó rápido.',
    2: 'Muy buen vendedor.',
    4: 'Excelente atención.',
    6: null,
    10: null,
  };
  // Tests for the key and not the value: rows 6 and 10 hold null and must still yield a feedback.
  // A truthiness test would drop them.
  const buyerSide = index in comments ? positive(index * 2 + 1, time, comments[index]) : undefined;
  // An undefined side becomes null in the order, through the `??` in `listOrder`.
  return { sellerFeedback: seller, buyerFeedback: buyerSide };
};

/** Fifteen closed sales, newest first, over three days. */
export const CLOSED_SALES = fixture(
  CLOSED_ROWS.map(([kind, closed, title, unitPrice], index) => {
    const { shippingStatus, paymentStatus } = CLOSED_KINDS[kind];
    // The exceptions by position give the list some variety: row 4 sells 4 units at 850 for
    // "3400.00", and row 9, closed on 11/05 at 21:50, was created 23 hours 10 minutes earlier, on
    // 10/05 at 22:40. `first` is left at false, so no closed sale carries `is_open` or a
    // `permalink`. Pending and cancelled sales alone have a shipment id.
    return listOrder(2000000201 + index, 30000201 + index, `MLA9000002${two(index + 1)}`, {
      closed,
      before: index === 2 ? 1 : index === 9 ? 23 * 60 + 10 : 0,
      title,
      unitPrice,
      quantity: index === 4 ? 4 : 1,
      buyer: closedBuyer(index),
      shippingStatus,
      paymentStatus,
      freeShipping: kind === 'cancelled',
      shippingId: kind === 'pending' || kind === 'cancelled' ? 40000000201 + index : undefined,
      externalReference: kind === 'cancelled' ? '7000000000000003' : undefined,
      remainingDays: index < 6 ? 20 : 19,
      ...closedFeedback(index, new Date(closed.getTime() + 26 * 60 * MINUTE)),
    });
  }),
);

/**
 * Taken from the built list, so a field added to `listOrder` reaches the functions below without a
 * second declaration.
 */
type ListOrder = (typeof OPEN_SALES)[number];

/** The shorter form the single-order request answers with. */
function singleOrder(order: ListOrder) {
  // Reads one line, which is enough because `listOrder` puts exactly one item in an order.
  const [line] = order.items;
  // 13 percent of the total, rounded to cents: multiplying by 13 gives the fee in hundredths,
  // which are rounded and divided by 100. The first sale's "1.00" gives 0.13.
  const fee = Math.round(Number(order.total_amount) * 13) / 100;
  // Takes `permalink` out by copying the other fields, so the order in the list keeps its own. The
  // cast is there because only the first order has that key.
  const { permalink: _permalink, ...listing } = line.item as ListOrder['items'][number]['item'] & {
    permalink?: string;
  };
  // The profile is given as a number here, not as the path the list uses. The amount to cash is
  // rounded again because subtracting decimals can leave a stray fraction; for the first sale it
  // is 1 - 0.13 = 0.87. `SALE_ONLY` spreads this result first and then replaces its open flag and
  // statuses, an order that must be kept for the replacements to win.
  return {
    buyer: order.buyer,
    created: order.created,
    date_last_message: null,
    id: order.id,
    is_open: true,
    items: [{ ...line, item: listing }],
    payment_status: order.payment_status,
    profile_id: SELLER_PROFILE_ID,
    shipping_status: order.shipping_status,
    shipping_substatus: order.shipping_substatus,
    total_amount: order.total_amount,
    // Not in the server's shorter form: the amounts the sale card lists, so that the detail adds up.
    total_fee: fee,
    seller_shipping_cost: 0,
    amount_to_cash: Math.round((Number(order.total_amount) - fee) * 100) / 100,
  };
}

/** The one single-order answer, of the first open sale's id, though delivered and closed by now. */
export const SALE_ONLY = fixture({
  ...singleOrder(OPEN_SALES[0]),
  is_open: false,
  payment_status: 'approved',
  shipping_status: 'delivered',
  shipping_substatus: null,
});

/**
 * These same objects must be handed to `payment` and `shipment`, which compare with `order ===
 * FIRST`. That is a test of identity, so a copy of the first order would be treated as an ordinary
 * one.
 */
const [FIRST, SECOND, THIRD] = OPEN_SALES;
/**
 * Takes the number between the last two slashes: "/api/v2/order/2000000100/" splits into parts
 * ending in "2000000100" and an empty one, and `at(-2)` picks the former. Without the trailing
 * slash it would pick "order" and return NaN.
 */
const cartNumber = (order: ListOrder) => Number(order.resource_uri.split('/').at(-2));

/**
 * Used by the ticket payment and by the agency shipment, both of the third sale, so that what the
 * buyer paid for shipping matches the shipment's cost.
 */
const TICKET_SHIPPING_COST = 3250;

function payment(order: ListOrder, id: number, kind: 'account' | 'card' | 'ticket') {
  const amount = Number(order.total_amount);
  // Added to the paid total but kept out of `transaction_amount`: the third sale's 18500 plus 3250
  // makes 21750 paid.
  const shippingCost = kind === 'ticket' ? TICKET_SHIPPING_COST : 0;
  // Follows the payment id, so 9000000005 gives "5100000005". It assumes ids counted from
  // 9000000000, as the calls below use.
  const reference = kind === 'ticket' ? String(5100000000 + id - 9000000000) : null;
  // Fields tied to one means of payment are null for the others: the card's id, issuer,
  // authorization code and installment amount, and the ticket's link and reference. The tables
  // indexed by `kind` must name each kind, or the type check fails. The first sale's `order_id` is
  // its cart number, 2000000100, where the other two use the order's own id.
  return {
    activation_uri:
      kind === 'ticket'
        ? `https://pagos.example.com/ticket/?payment_id=${id}&payment_method_reference_id=${reference}&caller_id=${order.buyer.id}&hash=00000000-0000-4000-8000-000000000000`
        : null,
    atm_transfer_reference: { company_id: null, transaction_id: reference },
    authorization_code: kind === 'card' ? '123456' : null,
    available_actions: ['refund'],
    card_id: kind === 'card' ? 800000001 : null,
    collector: { id: SELLER_USER_ID },
    coupon_amount: 0,
    coupon_id: null,
    currency_id: 'ARS',
    date_approved: '2024-05-14T11:52:10.000-04:00',
    date_created: '2024-05-14T11:52:02.000-04:00',
    date_last_modified: '2024-05-14T11:53:00.000-04:00',
    deferred_period: null,
    id,
    installment_amount: kind === 'card' ? amount : null,
    installments: 1,
    issuer_id: kind === 'card' ? '1' : null,
    operation_type: 'regular_payment',
    order_id: order === FIRST ? cartNumber(order) : order.id,
    overpaid_amount: 0,
    payer_id: order.buyer.id,
    payment_method_id: { account: 'account_money', card: 'debvisa', ticket: 'pagofacil' }[kind],
    payment_type: { account: 'account_money', card: 'debit_card', ticket: 'ticket' }[kind],
    // The first sale's record carries a marker title; its payments and shipment name the listing itself.
    reason: order === FIRST ? 'Funda de celular Demo' : order.items[0].item.title,
    shipping_cost: shippingCost,
    site_id: 'MLA',
    status: 'approved',
    status_code: null,
    status_detail: 'accredited',
    taxes_amount: 0,
    total_paid_amount: amount + shippingCost,
    transaction_amount: amount,
    transaction_order_id: null,
  };
}

/**
 * Read by both the payments and the shipments, so the two answers for a sale carry the same tags.
 * An order passed to `shipment` needs an entry here, otherwise its `tags` are undefined.
 */
const TAGS = {
  [String(FIRST.id)]: ['pack_order', 'not_delivered', 'paid'],
  [String(SECOND.id)]: ['not_delivered', 'paid'],
  [String(THIRD.id)]: ['not_delivered', 'paid'],
};

/** The payments of the first three open sales, by order id. */
export const SALE_PAYMENTS = fixture({
  [String(FIRST.id)]: {
    payments: [9000000001, 9000000002, 9000000003].map((id) => payment(FIRST, id, 'account')),
    tags: TAGS[String(FIRST.id)],
  },
  [String(SECOND.id)]: { payments: [payment(SECOND, 9000000004, 'card')], tags: TAGS[String(SECOND.id)] },
  [String(THIRD.id)]: { payments: [payment(THIRD, 9000000005, 'ticket')], tags: TAGS[String(THIRD.id)] },
});

/**
 * Composes the text directly, with a fixed offset and no date arithmetic, so `day` has to be a
 * real day of May, 1 to 31; nothing rolls over into June.
 */
const midnight = (day: number) => `2024-05-${two(day)}T00:00:00.000-03:00`;

type Receiver = {
  name: string;
  phone: string;
  street: string;
  number: string;
  comment: string | null;
  types: string[];
  /** Placed along its street's numbers rather than at the building itself. */
  interpolated?: boolean;
  /**
   * Its presence is the switch for a pick-up: it changes the form of the address and, in
   * `shipment`, the method, cost, texts and delivery estimate.
   */
  agency?: { agency_id: string; carrier_id: number; description: string; open_hours: string; phone: string };
};

function address(receiver: Receiver) {
  // Normalised to null because the answer sends the key either way. With an agency, the city id,
  // the address id and the geolocation type become null too, and `interpolated` has no effect.
  const agency = receiver.agency ?? null;
  return {
    address_line: `${receiver.street} ${receiver.number}`,
    agency,
    city: { id: agency ? null : 'CIUDAD-DEMO', name: 'Ciudad Demo' },
    comment: receiver.comment,
    country: { id: 'AR', name: 'Argentina' },
    geolocation_type: agency ? null : receiver.interpolated ? 'RANGE_INTERPOLATED' : 'ROOFTOP',
    id: agency ? null : 1100000001,
    latitude: -34.6,
    longitude: -58.4,
    municipality: { id: null, name: null },
    neighborhood: { id: null, name: '' },
    receiver_name: receiver.name,
    receiver_phone: receiver.phone,
    state: { id: 'AR-B', name: 'Buenos Aires' },
    street_name: receiver.street,
    street_number: receiver.number,
    types: receiver.types,
    zip_code: '1000',
  };
}

/**
 * Reuses `address` for the seller and strips the receiver's name and phone, which a sender's
 * address does not have. The values passed for those two exist only to satisfy the type.
 */
const {
  receiver_name: _name,
  receiver_phone: _phone,
  ...SENDER_ADDRESS
} = address({
  name: '',
  phone: '',
  street: 'Calle del Vendedor Demo',
  number: '100',
  comment: null,
  types: ['billing', 'default_selling_address'],
});

/**
 * Given to the third receiver and also read directly by `shipment` for its agency texts. Any other
 * agency on a receiver would show in the address but not in those texts.
 */
const AGENCY = {
  agency_id: '101',
  carrier_id: 17500240,
  description: 'Sucursal Demo Centro',
  open_hours: 'Lunes a viernes de 9 a 18 h',
  phone: '(011) 5555-0100',
};

function shipment(order: ListOrder, receiver: Receiver, serviceId: number, withPending: boolean) {
  // The cast hides that an order's shipment id can be null, so callers must pass an order that has
  // one.
  const shipmentId = order.shipping_id as number;
  const pickUp = Boolean(receiver.agency);
  const method = pickUp ? 'Retiro en una sucursal' : 'Normal a domicilio';
  const cost = pickUp ? TICKET_SHIPPING_COST : 0;
  const tracking = `https://seguimiento.example.com/envio/?id=${shipmentId}`;
  // Built once and used for both the card's texts and the structured address, so the two cannot
  // drift apart.
  const place = address(receiver);
  // Reads "Ciudad Demo (1000), Buenos Aires" for all three shipments, as `address` fixes the city,
  // zip code and state.
  const city = `${place.city.name} (${place.zip_code}), ${place.state.name}`;
  const [line] = order.items;
  const title = order === FIRST ? 'Funda de celular Demo' : line.item.title;
  // Some keys of `content_data` occur in capitals and in lower case, often with different values.
  // `ShipmentContentSchema` names the capitals (besides `content_id` and the delay warning), so a
  // text meant for the card belongs there. The item quantity is a fixed 1, which fits the first
  // three open sales. `serviceId` also sets the shipping option's id: 591 gives 600000592.
  return {
    content_data: {
      ADDITIONAL_INFO: receiver.comment ?? 'Sin información adicional',
      AGENCY_DESCRIPTION: pickUp ? `Sucursal: ${AGENCY.description}` : '',
      AGENCY_OPEN_HOURS: pickUp ? AGENCY.open_hours : 'Horarios no disponibles',
      AGENCY_PHONE: pickUp ? AGENCY.phone : 'No disponible',
      OBSERVATIONS: 'sin comentarios',
      observations: '',
      PRINT_LABEL_TEXT: 'Imprimir etiqueta',
      RECEIVER_ADDRESS: place.address_line,
      RECEIVER_CITY: city,
      RECEIVER_NAME: receiver.name,
      RECEIVER_PHONE: receiver.phone,
      RECEIVER_TEXT: pickUp ? 'Retira:' : 'Recibe:',
      SHIPMENT_ID: shipmentId,
      SHIPPED_TIME: '',
      SHIPPING_ADDRESS: place.address_line,
      SHIPPING_CITY: city,
      SHIPPING_METHOD: method,
      shipping_method: method,
      SHIPPING_SPEED: 'Tiempo de entrega no especificado',
      shipping_speed: '',
      TRACKING_NUMBER: 'No disponible',
      tracking_number: '',
      TRACKING_URL: tracking,
      WITH_AGENCY: pickUp,
      can_print: true,
      content_id: withPending ? 'with_ready_to_ship' : 'without_pending',
      delivered_tag: false,
      item_has_local_pick_up: true,
      item_has_mercadoenvios: true,
      paid_tag: true,
      shipping_delayed_warning: false,
      shipping_shipped_info: false,
      shipping_status_text: 'Listo para enviar',
      view_alert_shipping_delayed: true,
    },
    shipping: {
      cost,
      cost_components: { compensation: 0, loyal_discount: 0, special_discount: 0 },
      currency_id: 'ARS',
      date_created: '2024-05-14T11:52:05.000-04:00',
      date_first_printed: null,
      id: shipmentId,
      logistic_type: 'cross_docking',
      mode: 'me2',
      picking_type: null,
      receiver_address: place,
      receiver_id: order.buyer.id,
      sender_address: SENDER_ADDRESS,
      sender_id: SELLER_USER_ID,
      service_id: serviceId,
      shipment_type: 'shipping',
      shipping_items: [
        {
          description: title,
          dimensions: '20.0x15.0x10.0,500.0',
          dimensions_source:
            order === FIRST ? { id: line.item.id, origin: 'conciliation' } : { id: null, origin: null },
          id: line.item.id,
          quantity: 1,
        },
      ],
      shipping_mode: 'me2',
      shipping_option: {
        cost,
        currency_id: 'ARS',
        delivery_type: 'estimated',
        estimated_delivery_extended: { date: midnight(20), offset: 72 },
        estimated_delivery_final: { date: midnight(31), offset: 480 },
        estimated_delivery_limit: { date: midnight(24), offset: 240 },
        estimated_delivery_time: {
          date: midnight(17),
          handling: 24,
          offset: { date: pickUp ? midnight(18) : null, shipping: pickUp ? 72 : null },
          pay_before: null,
          schedule: null,
          shipping: pickUp ? 48 : 24,
          time_frame: { from: null, to: null },
          type: pickUp ? 'known' : 'known_frame',
          unit: 'hour',
        },
        estimated_handling_limit: { date: midnight(15) },
        estimated_schedule_limit: { date: null },
        id: 600000001 + serviceId,
        list_cost: pickUp ? TICKET_SHIPPING_COST : 4100,
        name: method,
        shipping_method_id: pickUp ? 503045 : 73328,
      },
      site_id: 'MLA',
      status: 'ready_to_ship',
      substatus: 'ready_to_print',
    },
    tags: TAGS[String(order.id)],
    tracking_url: tracking,
  };
}

/** The shipments of the first three open sales, by order id. */
export const SALE_SHIPPING = fixture({
  [String(FIRST.id)]: shipment(
    FIRST,
    {
      name: 'Ana Ejemplo',
      phone: '1155551001',
      street: 'Avenida Demo',
      number: '1234',
      comment: null,
      types: ['billing', 'default_buying_address', 'default_selling_address', 'shipping'],
    },
    591,
    false,
  ),
  [String(SECOND.id)]: shipment(
    SECOND,
    {
      name: 'Bruno Ejemplo',
      phone: '1155551002',
      street: 'Calle de Prueba',
      number: '742',
      comment: 'Timbre 2B, dejar en portería',
      types: ['default_buying_address'],
      interpolated: true,
    },
    311,
    true,
  ),
  [String(THIRD.id)]: shipment(
    THIRD,
    {
      name: 'Carla Ejemplo',
      phone: '1155551003',
      street: 'Pasaje Ficticio',
      number: '55',
      comment: null,
      types: ['agency_address'],
      agency: AGENCY,
    },
    801,
    true,
  ),
});

/**
 * Given to all the questions alike, in the zoneless form of `isoLocal`, with the answers 25
 * minutes later. The sample has three questions, of which the first two are identical, next to a
 * total of 1 and four ids, so neither the text nor the counts can serve to tell the entries apart.
 */
const QUESTION_TIME = '2024-05-10T15:20:00';
const ANSWER_TIME = '2024-05-10T15:45:00';

/** The buyer's earlier questions on the sold listing; its counts disagree, as the server's may. */
export const SALE_QUESTIONS = fixture({
  meta: { limit: 20, next: null, offset: 0, previous: null, total_count: 1 },
  objects: [1, 1, 2].map((number) => ({
    answer_created: ANSWER_TIME,
    answer_text: `Respuesta de ejemplo ${number}`,
    created: QUESTION_TIME,
    text: `Pregunta de ejemplo ${number}`,
  })),
  questions_ids: [1200000001, 1200000002, 1200000003, 1200000004],
});

/**
 * Read by listing position, 0 to 18. A shorter table would leave the last entries without a title.
 */
const SUMMARY_TITLES = [
  'Termo de acero Demo 1 litro',
  'Mate de calabaza Demo con bombilla',
  'Set de cuchillos Demo x6',
  'Silla de oficina Demo',
  'Parlante portátil Demo',
  'Lámpara de escritorio Demo',
  'Mochila urbana Demo 20 litros',
  'Botella térmica Demo 750 ml',
  'Auriculares inalámbricos Demo',
  'Yerbera y azucarera Demo',
  'Taza de cerámica Demo',
  'Plato hondo Demo',
  'Individual de mesa Demo',
  'Tabla de picar Demo',
  'Cafetera de filtro Demo',
  'Pava eléctrica Demo',
  'Tostadora Demo',
  'Sartén antiadherente Demo',
  'Reloj de pared Demo',
];

// The first listing sells at three prices: 21 entries for 19 listings, by quantity, largest first.
const SUMMARY_ENTRIES = Array.from({ length: 21 }, (_, index) => {
  // Entries 0 to 2 are listing 0 and the rest follow one by one, from entry 3 as listing 1 to
  // entry 20 as listing 18. The first three therefore share the id MLA900000301, and an id alone
  // does not identify a line.
  const listing = index < 3 ? 0 : index - 2;
  // Falls evenly from 105 at entry 0 to 29 at entry 20. Each step is 3.8 before rounding, so no
  // two entries tie and the order by quantity holds without sorting.
  const quantity = 105 - Math.round((index * 76) / 20);
  // Listing 1 costs 1500 + 735.5, written "2235.50"; the fixed prices belong to the listing sold
  // at three prices.
  const unitPrice = (index < 3 ? [9100, 8900, 8650][index] : 1500 + listing * 735.5).toFixed(2);
  // The amount is worked out from the price as written, so it agrees with the text shown: 105
  // units at "9100.00" make 955500.
  return {
    _has_official_store: false,
    amount: Math.round(quantity * Number(unitPrice) * 100) / 100,
    id: `MLA9000003${two(listing + 1)}`,
    listing_type: 'Clásica',
    listing_type_id: 'gold_special',
    official_store: null,
    quantity,
    title: SUMMARY_TITLES[listing],
    unit_price: unitPrice,
  };
});

/**
 * Set by hand for the whole summary and not added up from the entries, so editing an entry leaves
 * them as they are. The average ticket is derived from them, unrounded: 1250773.17 / 2918 is about
 * 428.64.
 */
const SUMMARY_TOTALS = { amount: 1250773.17, quantity: 4612, sales: 2918, listings: 1210 };

/**
 * A sales summary of any range and search. Besides the server's `items` it carries its lines as `objects` and a
 * `meta` without a further page, which the summary lists and pages by.
 */
export const DETALLE = fixture({
  avg_ticket: SUMMARY_TOTALS.amount / SUMMARY_TOTALS.sales,
  items: SUMMARY_ENTRIES,
  listings_with_sales_quantity: SUMMARY_TOTALS.listings,
  total_amount: SUMMARY_TOTALS.amount,
  total_quantity: SUMMARY_TOTALS.quantity,
  total_sales: SUMMARY_TOTALS.sales,
  objects: SUMMARY_ENTRIES.map((entry) => ({
    item: {
      item_id: entry.id,
      title: entry.title,
      listing_type: entry.listing_type,
      permalink: PAGE_ADDRESS(entry.id),
    },
    quantity: entry.quantity,
    total_amount: entry.amount,
    unit_price: entry.unit_price,
  })),
  meta: { limit: 21, next: null, offset: 0, previous: null, total_count: SUMMARY_ENTRIES.length },
});
