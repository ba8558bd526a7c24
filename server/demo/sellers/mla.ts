// The Argentine demo seller's data set: Spanish of Argentina, pesos, Argentine cities and four-digit zip codes.

import type { DemoListing } from '../questions';
import type { DemoSeller } from '../seller';
import { place, standardAndExpress } from '../shipping';
import { MLA_MESSAGING } from './mlaMessaging';
import { MLA_SALES } from './mlaSales';

/**
 * Where a listing has variations, their quantities add up to its own available_quantity: 7 + 5 =
 * 12 for the headphones, 8 + 10 + 12 = 30 for the shoes and 9 + 9 = 18 for the sheets, so a change
 * to one number needs the matching change to the other. An empty variations array means the
 * listing's own quantity stands alone, as with the 4 coffee makers. The entries differ on purpose
 * in shape: one has a price with a fraction (32500.5), one a title far longer than the rest, one a
 * single unit left, so replacing them with uniform rows would lose those cases.
 */
const listings: readonly DemoListing[] = [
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

/**
 * The object is built once when the module loads and demoSellerOf hands out that same reference,
 * so state seeded from it must copy whatever it will change, or the write reaches later readers.
 * The zip pattern is anchored at both ends: '1417' passes, '141' and '14170' do not. The last
 * argument of standardAndExpress, /^1/, matches the first three places (1417, 1425, 1406) and not
 * 5000, 2000 or 4000. Keep {units} and {title} untranslated, since they are placeholders inside
 * plain strings, not template literals. The &amp; in the warranty answer is a literal HTML entity,
 * stored undecoded.
 */
export const MLA_SELLER: DemoSeller = {
  siteId: 'MLA',
  questions: {
    listings,
    buyers: [
      ['COMPRADOR_UNO_DEMO', 'Ciudad Demo'],
      ['COMPRADORA_DOS_DEMO', 'Villa Ejemplo'],
      ['CLIENTE_TRES_DEMO', 'Pueblo Prueba'],
      ['USUARIO_CUATRO_DEMO', 'San Ficticio'],
      ['COMPRADOR_CINCO_DEMO', 'Ciudad Demo'],
      ['CLIENTA_SEIS_DEMO', 'Villa Ejemplo'],
      ['USUARIO_SIETE_DEMO', 'Pueblo Prueba'],
      ['COMPRADOR_OCHO_DEMO', 'San Ficticio'],
      ['CLIENTE_NUEVE_DEMO', 'Ciudad Demo'],
      ['COMPRADORA_DIEZ_DEMO', 'Villa Ejemplo'],
    ],
    firstBuyerId: 800001,
    questions: [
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
    ],
    answers: [
      'Hola, sí, tenemos stock. ¡Saludos!',
      'Hola, hacemos envíos a todo el país. ¡Gracias por tu consulta!',
      'Tiene 6 meses de garantía oficial. Saludos.',
      'Sí, podés retirar en nuestro local de Ciudad Demo.',
    ],
    newQuestionText: '¿Sigue disponible? Lo necesito para esta semana.',
    operators: ['Vendedor Demo', 'Operador Demo'],
    historyActors: ['Vendedor Demo', 'Operador Demo', 'Kovrel', 'fuera de Kovrel'],
    blocked: {
      permanent: [{ id: 899001, nickname: 'BLOQUEADO_UNO_DEMO' }],
      questions: [{ id: 899002, nickname: 'BLOQUEADO_DOS_DEMO' }],
    },
  },
  quickAnswers: {
    tag: [
      { id: 101, identifier: 'ENVIOS', text: 'Hacemos envíos a todo el país por Mercado Envíos.', color: '#BEE092' },
      {
        id: 102,
        identifier: 'STOCK',
        text: 'Sí, tenemos stock. Podés comprar ahora y lo despachamos hoy.',
        color: '#F9D040',
      },
      {
        id: 103,
        identifier: 'GARANTIA',
        text: 'Tiene 12 meses de garantía oficial &amp; factura A o B.',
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
        identifier: 'DESPACHO',
        text: 'Tu pedido ya fue despachado. Te llega en los próximos días.',
        color: '#F497C8',
      },
    ],
  },
  messaging: MLA_MESSAGING,
  sales: MLA_SALES,
  shipping: {
    places: [
      place(1, 'Villa del Parque, Capital Federal', 'Capital Federal', '1417'),
      place(2, 'Palermo, Capital Federal', 'Capital Federal', '1425'),
      place(3, 'Flores, Capital Federal', 'Capital Federal', '1406'),
      place(4, 'Córdoba, Córdoba', 'Córdoba', '5000'),
      place(5, 'Rosario, Santa Fe', 'Santa Fe', '2000'),
      place(6, 'San Miguel de Tucumán, Tucumán', 'Tucumán', '4000'),
    ],
    zipCode: /^\d{4}$/,
    // The capital's codes start with 1.
    methods: standardAndExpress({ standard: 'Estándar', express: 'Express' }, { base: 1500, perUnit: 250 }, /^1/),
  },
  notices: {
    badges: {
      reputation: 'Reputación',
      positioning: 'Posicionamiento',
      lastItemInStock: 'Stock bajo',
      pendingReview: 'Publicación en revisión',
    },
    terms: ['auriculares bluetooth', 'zapatillas running', 'cafetera de filtro', 'mochila notebook'],
    stockMessage: 'Stock disponible: {units}.',
    review: {
      title: 'Revisamos tu publicación',
      text: 'Pausamos "{title}" hasta que corrijas los datos que te pedimos.',
    },
    settingLabels: {
      item_position_changed: 'Cambie la posición de una publicación',
      reputation_changed: 'Cambie mi reputación',
      item_on_hold: 'Una publicación quede en revisión',
      last_item_in_stock: 'Quede poco stock de una publicación',
    },
  },
};
