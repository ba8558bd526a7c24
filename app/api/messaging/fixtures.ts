/*
 * Builds the conversation list and the single refreshed conversation that the fixture twin answers
 * with. Buyers and listings are shared records, each sale combines one of each with its own state,
 * and one function turns a sale into the server's record shape. The order ids, last texts and
 * seller id are also read by the message pages, so both sets of fixtures describe the same chats.
 * Everything is computed when the module loads, so the constants must stay above the sales that
 * use them.
 */
import { fixture } from '@/core/mocks';

import type { Conversation } from './messagingRecords';

// Sample answers of the conversation endpoints for the fixture twin: seven post-sale conversations of the demo
// seller on the Argentine site, with plainly fake buyers, listings and sales. No pictures: a mock build asks
// nothing of any other host. The message pages of these conversations are in messageFixtures.ts.

/** The demo seller the fixtures belong to. */
export const SELLER_ID = 5001;

/**
 * The ids are repeated in the sender table of the message fixtures, so a change here has to be
 * made there too, or a buyer's messages would carry another sender than the conversation. Document
 * numbers are texts because a number would lose the leading zeros of "00111222".
 */
const buyers = {
  recurrent: {
    id: 7100001,
    doc_number: '00111222',
    doc_type: 'DNI',
    first_name: 'Compradora',
    last_name: 'Frecuente Demo',
    nickname: 'COMPRADORA_FRECUENTE_DEMO',
    phone: '1100000001',
  },
  withoutDocument: {
    id: 7100002,
    doc_number: null,
    doc_type: null,
    first_name: 'Comprador',
    last_name: 'Sin Documento Demo',
    nickname: 'COMPRADOR_SIN_DNI_DEMO',
    phone: '11-0000-0002',
  },
  refunded: {
    id: 7100003,
    doc_number: '00333444',
    doc_type: 'DNI',
    first_name: 'Comprador',
    last_name: 'Reembolso Demo',
    nickname: 'COMPRADOR_REEMBOLSO_DEMO',
    phone: '11-0000-0003',
  },
  secondRefund: {
    id: 7100004,
    doc_number: '00555666',
    doc_type: 'DNI',
    first_name: 'Compradora',
    last_name: 'Devolución Demo',
    nickname: 'COMPRADORA_DEVOLUCION_DEMO',
    phone: '1100000004',
  },
};

type Buyer = (typeof buyers)[keyof typeof buyers];

/**
 * Listings carry no price: the same mate is sold for 8500.00 in two sales and 8000.00 in another,
 * so the amount belongs to the sale.
 */
const listings = {
  mate: { id: 'MLA900000301', title: 'Mate de calabaza Demo con bombilla' },
  thermos: { id: 'MLA900000302', title: 'Termo de acero Demo 1 litro' },
  chair: { id: 'MLA900000303', title: 'Silla de oficina Demo' },
  speaker: { id: 'MLA900000304', title: 'Parlante portátil Demo' },
  backpack: { id: 'MLA900000305', title: 'Mochila urbana Demo 20 litros' },
};

/**
 * The varying part of a conversation; whatever is the same for all seven, such as quantity 1 or
 * local pick-up, is written in the conversation builder instead.
 */
type Sale = {
  orderId: number;
  conversationId: string;
  buyer: Buyer;
  listing: { id: string; title: string };
  /**
   * Decides whose id becomes from_id, and agrees with the sender of the last message on the
   * conversation's stored page.
   */
  lastFromSeller: boolean;
  lastInteraction: string;
  /**
   * Written without a zone offset, so it reads as the site's local time, unlike the message dates,
   * which are in UTC.
   */
  closed: string;
  text: string;
  wasRead: boolean;
  /**
   * null stands for a sale paid on agreement, which the app tells apart from an absent status. The
   * three sales with null here are also the ones without mercadoenvios.
   */
  payment: string | null;
  shipping: string;
  mercadoenvios: boolean;
  freeShipping: boolean;
  amount: string;
};

/**
 * Pure, so the refreshed conversation can be made by passing a changed copy of a sale without
 * touching the list's own record.
 */
function conversation(sale: Sale): Conversation {
  // The buyer's id is split off because the order's buyer record goes out without it; it is used
  // only as from_id when the buyer wrote last.
  const { id: buyerId, ...buyer } = sale.buyer;
  return {
    from_id: sale.lastFromSeller ? SELLER_ID : buyerId,
    id: sale.conversationId,
    is_automessaging: false,
    last_interaction: sale.lastInteraction,
    order: {
      buyer,
      closed: sale.closed,
      id: sale.orderId,
      items: {
        has_free_shipping: sale.freeShipping,
        has_local_pick_up: true,
        has_mercadoenvios: sale.mercadoenvios,
        id: sale.listing.id,
        quantity: 1,
        secure_thumbnail: '',
        title: sale.listing.title,
      },
      payment_status: sale.payment,
      shipping_status: sale.shipping,
      shipping_substatus: null,
      total_amount: sale.amount,
    },
    profile: `/api/v2/profile/${SELLER_ID}/`,
    resource_uri: `/api/v3/messages/${sale.orderId}/`,
    text: sale.text,
    was_read: sale.wasRead,
  };
}

/** The order ids of the seven conversations, newest first; their message pages are stored under them. */
export const ORDER_IDS = fixture([
  2000000101, 2000000201, 2000000301, 2000000401, 2000000501, 2000000601, 2000000701,
] as const);

/**
 * Pads the one-based position to 28 digits after a four-character prefix, giving 32 characters:
 * index 0 ends in 1 and index 6 in 7. The ids stay unique and the same on every run.
 */
const conversationId = (index: number) => `dede${String(index + 1).padStart(28, '0')}`;

/** The last messages of the conversations whose list text is the last message of their page. */
export const LAST_TEXTS = fixture({
  third: '¡Buenísimo, muchas gracias! Ya lo recibí y funciona perfecto.',
  fourth: 'Hola, ¿me podrían confirmar cuándo me devuelven la plata?',
  fifth: 'Listo, ya quedó hecho el reembolso. Cualquier cosa nos escribís.',
  sixth: '  Perfecto, lo paso a buscar el sábado a la mañana.  ',
  seventh: 'Gracias por tu compra. ¡Que lo disfrutes!',
});

/**
 * Kept newest first by last interaction, since the list is mapped in this order without sorting.
 * Positions matter: entry n takes order id n, and the refreshed conversation is built from the
 * entry at index 1. The first two texts are written out here and again as the last message of
 * their pages, so they must be edited in both places; the other five come from the shared last
 * texts.
 */
const SALES: Sale[] = [
  {
    orderId: ORDER_IDS[0],
    conversationId: conversationId(0),
    buyer: buyers.recurrent,
    listing: listings.mate,
    lastFromSeller: true,
    lastInteraction: '2024-05-20T18:42:10',
    closed: '2024-05-18T10:05:00',
    text: 'Te dejo los datos para retirar:\nCalle Ejemplo Demo 100, de 9 a 18 h.',
    wasRead: false,
    payment: null,
    shipping: 'delivered',
    mercadoenvios: false,
    freeShipping: false,
    amount: '8500.00',
  },
  {
    orderId: ORDER_IDS[1],
    conversationId: conversationId(1),
    buyer: buyers.withoutDocument,
    listing: listings.thermos,
    lastFromSeller: true,
    lastInteraction: '2024-05-19T15:20:00',
    closed: '2024-05-10T09:30:00',
    text: 'Te paso el <a href="https://articulo.example.com/MLA900000302" target="_blank">enlace</a> del producto. ',
    wasRead: true,
    payment: 'approved',
    shipping: 'delivered',
    mercadoenvios: true,
    freeShipping: false,
    amount: '24999.90',
  },
  {
    orderId: ORDER_IDS[2],
    conversationId: conversationId(2),
    buyer: buyers.recurrent,
    listing: listings.chair,
    lastFromSeller: false,
    lastInteraction: '2024-05-17T11:02:45',
    closed: '2024-05-02T16:45:00',
    text: LAST_TEXTS.third,
    wasRead: true,
    payment: 'approved',
    shipping: 'to_be_agreed',
    mercadoenvios: true,
    freeShipping: false,
    amount: '89900.00',
  },
  {
    orderId: ORDER_IDS[3],
    conversationId: conversationId(3),
    buyer: buyers.refunded,
    listing: listings.speaker,
    lastFromSeller: false,
    lastInteraction: '2024-05-12T20:15:30',
    closed: '2024-04-28T13:10:00',
    text: LAST_TEXTS.fourth,
    wasRead: true,
    payment: 'refunded',
    shipping: 'pending',
    mercadoenvios: true,
    freeShipping: true,
    amount: '35500.00',
  },
  {
    orderId: ORDER_IDS[4],
    conversationId: conversationId(4),
    buyer: buyers.secondRefund,
    listing: listings.backpack,
    lastFromSeller: true,
    lastInteraction: '2024-05-08T09:48:05',
    closed: '2024-04-20T18:00:00',
    text: LAST_TEXTS.fifth,
    wasRead: true,
    payment: 'refunded',
    shipping: 'pending',
    mercadoenvios: true,
    freeShipping: true,
    amount: '27300.50',
  },
  {
    orderId: ORDER_IDS[5],
    conversationId: conversationId(5),
    buyer: buyers.recurrent,
    listing: listings.mate,
    lastFromSeller: false,
    lastInteraction: '2024-04-30T17:33:12',
    closed: '2024-04-15T12:20:00',
    text: LAST_TEXTS.sixth,
    wasRead: true,
    payment: null,
    shipping: 'to_be_agreed',
    mercadoenvios: false,
    freeShipping: false,
    amount: '8500.00',
  },
  {
    orderId: ORDER_IDS[6],
    conversationId: conversationId(6),
    buyer: buyers.recurrent,
    listing: listings.mate,
    lastFromSeller: true,
    lastInteraction: '2024-04-02T10:00:00',
    closed: '2024-04-01T19:40:00',
    text: LAST_TEXTS.seventh,
    wasRead: true,
    payment: null,
    shipping: 'to_be_agreed',
    mercadoenvios: false,
    freeShipping: false,
    amount: '8000.00',
  },
];

/** The conversation list's one page: seven conversations, newest first. */
export const Orders: Conversation[] = fixture(SALES.map(conversation));

/** The second conversation as a single-conversation refresh answers it: only its listing's title changed. */
export const Order: Conversation = fixture(
  conversation({ ...SALES[1], listing: { ...listings.thermos, title: 'Termo de acero Demo 1 litro, edición azul' } }),
);
