import { fixture } from '@/core/mocks';

import type { HistoryPage, QuestionRecord } from './questionRecords';
import type { ShippingInfo } from './QuestionsApi';

// Response-shape references for the fixture twin: plainly fake buyers and listings, no real address.

const LISTINGS = [
  { id: 'MLA100000001', title: 'Termo de acero Demo 1 litro', price: 18500, available_quantity: 9 },
  { id: 'MLA100000002', title: 'Silla de oficina Demo', price: 120000, available_quantity: 2 },
  { id: 'MLA100000003', title: 'Parlante portátil Demo', price: 35999, available_quantity: 14 },
  { id: 'MLA100000004', title: 'Set de cuchillos Demo x6', price: 22000, available_quantity: 0 },
];

const TEXTS = [
  '¿Tenés stock?',
  '¿Hacen envíos?',
  '¿Tiene garantía?',
  '¿Puedo retirar en persona?',
  '¿Viene con factura?',
];

export const QUESTIONS: QuestionRecord[] = fixture(
  Array.from({ length: 20 }, (_, index) => {
    const listing = LISTINGS[index % LISTINGS.length];
    const day = String(1 + (index % 28)).padStart(2, '0');
    return {
      id: 9000001 + index,
      status: 'UNANSWERED',
      text: TEXTS[index % TEXTS.length],
      created: `2024-05-${day}T1${index % 10}:15:00`,
      who: `COMPRADOR_FIXTURE_${index + 1}`,
      from_id: 7000001 + index,
      contact_info: index < 8 ? { nickname: `COMPRADOR_FIXTURE_${index + 1}` } : {},
      has_mercadoenvios: index % 2 === 0,
      more_questions:
        index % 5 === 0
          ? [
              {
                id: 8000001 + index,
                text: '¿Cuánto sale el envío?',
                created: '2024-04-02T10:00:00',
                answer_text: 'Hola, depende de tu código postal. ¡Saludos!',
                answer_created: '2024-04-02T10:30:00',
              },
            ]
          : [],
      item: {
        ...listing,
        secure_thumbnail: '',
        pictures: [],
        permalink: `https://articulo.example.com/${listing.id}`,
        variations: [],
        listing_type_text: 'Clásica',
        has_free_shipping: index % 3 === 0,
        has_flex_shipping: false,
        logistic_type: 'not_specified',
        shipping: { mode: 'me2' },
        formatted_id: `#${listing.id.slice(3)}`,
      },
    };
  }),
);

/** The shipping cost of a fixture listing, whatever the zip code and units. */
export const SHIPPING_INFO: ShippingInfo = fixture({
  location: { unaccented_location: 'Ciudad Demo' },
  shipping_methods: [
    { method_name: 'Normal a domicilio', cost: 4500, delivery_time: { shipping: 72 } },
    { method_name: 'Express a domicilio', cost: 7900, delivery_time: { shipping: 24 } },
  ],
});

/** One page of answered and deleted questions, the last one. */
export const HISTORY: HistoryPage = fixture({
  meta: { limit: 20, next: null, offset: 0, previous: null, total_count: 3 },
  objects: [
    {
      id: 9100001,
      item: { title: LISTINGS[0].title, secure_thumbnail: '' },
      who: 'COMPRADOR_FIXTURE_21',
      text: '¿Es de acero inoxidable?',
      created: '2024-04-20T11:00:00',
      answer_text: 'Hola, sí, es de acero inoxidable. ¡Saludos!',
      answer_created: '2024-04-20T11:20:00',
      action_by: 'VENDEDOR_DEMO',
      status: 'ANSWERED',
    },
    {
      id: 9100002,
      item: { title: LISTINGS[1].title, secure_thumbnail: '' },
      who: 'COMPRADOR_FIXTURE_22',
      text: '¿Se puede regular la altura?',
      created: '2024-04-19T15:30:00',
      answer_text: 'Hola, sí, tiene regulación a gas. ¡Saludos!',
      answer_created: '2024-04-19T16:00:00',
      action_by: 'VENDEDOR_DEMO-ventas',
      status: 'ANSWERED',
    },
    {
      id: 9100003,
      item: { title: LISTINGS[2].title, secure_thumbnail: '' },
      who: 'COMPRADOR_FIXTURE_23',
      text: 'Pregunta borrada de ejemplo',
      created: '2024-04-18T09:45:00',
      action_by: 'VENDEDOR_DEMO',
      status: 'DELETED',
    },
  ],
});
