// The Mexican demo seller's data set: Spanish of Mexico, pesos, Mexican cities and five-digit zip codes.

import type { DemoListing } from '../questions';
import type { DemoSeller } from '../seller';
import { place, standardAndExpress } from '../shipping';
import { MLM_MESSAGING } from './mlmMessaging';
import { MLM_SALES } from './mlmSales';

/**
 * Assembles one Mexican seller from local listings, imported messaging and sales data, and
 * shipping values built by place and standardAndExpress when the module loads. The listings below
 * reach the rest of the program through MLM_SELLER.questions. Where a listing has variations, its
 * available_quantity equals their sum: 7 + 5 = 12 for the first, 8 + 10 + 12 = 30 for the second,
 * 9 + 9 = 18 for the last. Change both levels together or the totals stop agreeing. Listings
 * without variants use an empty array and carry their stock on the listing alone. Variation ids
 * are unique across listings, not just within one.
 */
const listings: readonly DemoListing[] = [
  {
    id: 'MLM900000001',
    title: 'Audífonos inalámbricos Demo con estuche de carga',
    price: 1299,
    available_quantity: 12,
    listing_type_text: 'Clásica',
    has_free_shipping: true,
    has_flex_shipping: false,
    logistic_type: 'fulfillment',
    shipping_mode: 'me2',
    variations: [
      { id: 7701, attributes: [['Color', 'Negro']], available_quantity: 7 },
      { id: 7702, attributes: [['Color', 'Blanco']], available_quantity: 5 },
    ],
    colours: ['#9b2226', '#ae2012', '#005f73'],
  },
  {
    id: 'MLM900000002',
    title: 'Tenis para correr Demo Running',
    price: 1899.5,
    available_quantity: 30,
    listing_type_text: 'Premium',
    has_free_shipping: true,
    has_flex_shipping: true,
    logistic_type: 'cross_docking',
    shipping_mode: 'me2',
    variations: [
      {
        id: 7801,
        attributes: [
          ['Color', 'Azul'],
          ['Talla', '26'],
        ],
        available_quantity: 8,
      },
      {
        id: 7802,
        attributes: [
          ['Color', 'Azul'],
          ['Talla', '27'],
        ],
        available_quantity: 10,
      },
      {
        id: 7803,
        attributes: [
          ['Color', 'Gris'],
          ['Talla', '28'],
        ],
        available_quantity: 12,
      },
    ],
    colours: ['#ee9b00', '#ca6702'],
  },
  {
    id: 'MLM900000003',
    title: 'Cafetera de goteo Demo 1.5 litros',
    price: 749,
    available_quantity: 4,
    listing_type_text: 'Clásica',
    has_free_shipping: false,
    has_flex_shipping: false,
    logistic_type: 'not_specified',
    shipping_mode: 'me1',
    variations: [],
    colours: ['#0a9396'],
  },
  {
    id: 'MLM900000004',
    title: 'Mochila urbana Demo impermeable 25 litros con puerto USB y compartimento para laptop',
    price: 899,
    available_quantity: 55,
    listing_type_text: 'Premium',
    has_free_shipping: true,
    has_flex_shipping: false,
    logistic_type: 'xd_drop_off',
    shipping_mode: 'me2',
    variations: [],
    colours: ['#3c096c', '#7b2cbf', '#c77dff'],
  },
  {
    id: 'MLM900000005',
    title: 'Lámpara de escritorio Demo LED',
    price: 349,
    available_quantity: 1,
    listing_type_text: 'Gratuita',
    has_free_shipping: false,
    has_flex_shipping: false,
    logistic_type: 'not_specified',
    shipping_mode: 'not_specified',
    variations: [],
    colours: ['#e9c46a'],
  },
  {
    id: 'MLM900000006',
    title: 'Juego de sábanas Demo matrimonial',
    price: 1099,
    available_quantity: 18,
    listing_type_text: 'Clásica',
    has_free_shipping: true,
    has_flex_shipping: true,
    logistic_type: 'cross_docking',
    shipping_mode: 'me2',
    variations: [
      { id: 7901, attributes: [['Color', 'Blanco']], available_quantity: 9 },
      { id: 7902, attributes: [['Color', 'Azul cielo']], available_quantity: 9 },
    ],
    colours: ['#94d2bd', '#0077b6'],
  },
];

/**
 * Zip codes stay strings because of leading zeros: '06700' passes the five-digit pattern, while
 * the number 6700 would lose a digit and fail. The pattern is anchored at both ends, so longer
 * input fails too. The prefix test given to standardAndExpress matches 06700 and 11550 but not
 * 44100. Notice texts use single-brace slots, {units} and {title}, unlike the double braces in the
 * messaging texts, and the slot names must survive rewording. The GARANTIA answer stores its
 * ampersand as an HTML entity. Both operators appear again in historyActors, so renaming one means
 * editing both lists.
 */
export const MLM_SELLER: DemoSeller = {
  siteId: 'MLM',
  questions: {
    listings,
    buyers: [
      ['COMPRADOR_UNO_MX_DEMO', 'Guadalajara'],
      ['COMPRADORA_DOS_MX_DEMO', 'Monterrey'],
      ['CLIENTE_TRES_MX_DEMO', 'Puebla'],
      ['USUARIO_CUATRO_MX_DEMO', 'Querétaro'],
      ['COMPRADOR_CINCO_MX_DEMO', 'Guadalajara'],
      ['CLIENTA_SEIS_MX_DEMO', 'Monterrey'],
      ['USUARIO_SIETE_MX_DEMO', 'Puebla'],
      ['COMPRADOR_OCHO_MX_DEMO', 'Querétaro'],
      ['CLIENTE_NUEVE_MX_DEMO', 'Guadalajara'],
      ['COMPRADORA_DIEZ_MX_DEMO', 'Monterrey'],
    ],
    firstBuyerId: 820001,
    questions: [
      '¿Tienes existencias para entrega inmediata?',
      'Hola, ¿hacen envíos a toda la República?',
      '¿Tiene garantía? ¿De cuánto tiempo?',
      '¿Puedo recogerlo en persona?',
      'Buen día, ¿me pueden dar factura?',
      '¿Cuánto tarda en llegar a Monterrey?',
      '¿Aceptan meses sin intereses?',
      '¿Es original? ¿Viene en su caja?',
      '¡Hola! Si compro dos, ¿me hacen descuento?',
      '¿Qué medidas tiene exactamente?',
      '¿Hay otros colores disponibles?',
      '¿El precio es por pieza?',
    ],
    answers: [
      'Hola, sí, lo tenemos disponible. ¡Saludos!',
      'Hola, hacemos envíos a toda la República. ¡Gracias por tu pregunta!',
      'Tiene 6 meses de garantía oficial. Saludos.',
      'Sí, puedes recogerlo en nuestra tienda de Guadalajara.',
    ],
    newQuestionText: '¿Sigue disponible? Lo necesito para esta semana.',
    operators: ['Vendedor Demo México', 'Operadora Demo MX'],
    historyActors: ['Vendedor Demo México', 'Operadora Demo MX', 'Kovrel', 'fuera de Kovrel'],
    blocked: {
      permanent: [{ id: 899201, nickname: 'BLOQUEADO_UNO_MX_DEMO' }],
      questions: [{ id: 899202, nickname: 'BLOQUEADO_DOS_MX_DEMO' }],
    },
  },
  quickAnswers: {
    tag: [
      {
        id: 101,
        identifier: 'ENVIOS',
        text: 'Hacemos envíos a toda la República por Mercado Envíos.',
        color: '#BEE092',
      },
      {
        id: 102,
        identifier: 'DISPONIBLE',
        text: 'Sí, lo tenemos disponible. Puedes comprarlo ahora y lo enviamos hoy.',
        color: '#F9D040',
      },
      {
        id: 103,
        identifier: 'GARANTIA',
        text: 'Tiene 12 meses de garantía oficial &amp; factura.',
        color: '#91C0F8',
      },
    ],
    message_tag: [
      {
        id: 201,
        identifier: 'GRACIAS',
        text: '¡Gracias por tu compra! Ya estamos preparando tu pedido.',
        color: '#B0A0F7',
      },
      {
        id: 202,
        identifier: 'ENVIADO',
        text: 'Tu pedido ya fue enviado. Te llega en los próximos días.',
        color: '#F497C8',
      },
    ],
  },
  messaging: MLM_MESSAGING,
  sales: MLM_SALES,
  shipping: {
    places: [
      place(1, 'Roma Norte, Ciudad de México', 'Ciudad de México', '06700'),
      place(2, 'Polanco, Ciudad de México', 'Ciudad de México', '11550'),
      place(3, 'Centro, Guadalajara', 'Jalisco', '44100'),
      place(4, 'Centro, Monterrey', 'Nuevo León', '64000'),
      place(5, 'Centro, Puebla', 'Puebla', '72000'),
      place(6, 'Centro, Querétaro', 'Querétaro', '76000'),
    ],
    zipCode: /^\d{5}$/,
    // Mexico City's codes start with 0 or 1.
    methods: standardAndExpress({ standard: 'Estándar', express: 'Express' }, { base: 129, perUnit: 20 }, /^[01]/),
  },
  notices: {
    badges: {
      reputation: 'Reputación',
      positioning: 'Posicionamiento',
      lastItemInStock: 'Existencias bajas',
      pendingReview: 'Publicación en revisión',
    },
    terms: ['audífonos bluetooth', 'tenis para correr', 'cafetera de goteo', 'mochila para laptop'],
    stockMessage: 'Existencias disponibles: {units}.',
    review: {
      title: 'Revisamos tu publicación',
      text: 'Pausamos "{title}" hasta que corrijas los datos que te pedimos.',
    },
    settingLabels: {
      item_position_changed: 'Cambie la posición de una publicación',
      reputation_changed: 'Cambie mi reputación',
      item_on_hold: 'Una publicación quede en revisión',
      last_item_in_stock: 'Queden pocas existencias de una publicación',
    },
  },
};
