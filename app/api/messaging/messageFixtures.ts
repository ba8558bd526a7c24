import { fixture } from '@/core/mocks';

import { LAST_TEXTS, ORDER_IDS, SELLER_ID } from './fixtures';

// Sample first pages of the conversations' messages for the fixture twin, as the server sends them: oldest first,
// paging fields as texts. Senders and texts have the form the conversation screen reads (`from.user_id`,
// `text.plain`). Links lead to example hosts only.

export type StoredMessage = {
  attachments: { filename: string; original_filename: string; type: string }[];
  date_available: string;
  date_read: string | null;
  date_received: string;
  from: { user_id: string };
  message_id: string;
  moderation_status: string;
  text: { plain: string };
};

export type StoredPage = {
  blocked_msg: string;
  limit: string;
  offset: string;
  readonly: boolean;
  results: StoredMessage[];
  total: number;
  max_message_length?: number;
};

export const BLOCKED_MESSAGE =
  'La conversación está bloqueada porque pasó demasiado tiempo desde que vendiste el producto';

/** The longest message the open conversation takes, as the server says on its pages. */
const MESSAGE_LIMIT = 350;

const SECOND_ORDER = ORDER_IDS[1];

/** The key of the one stored further page: it continues the second conversation, whose order id is one below. */
export const CONTINUATION_KEY = String(SECOND_ORDER + 1);

const BUYER_IDS: Record<number, number> = {
  [ORDER_IDS[0]]: 7100001,
  [ORDER_IDS[1]]: 7100002,
  [ORDER_IDS[2]]: 7100001,
  [ORDER_IDS[3]]: 7100003,
  [ORDER_IDS[4]]: 7100004,
  [ORDER_IDS[5]]: 7100001,
  [ORDER_IDS[6]]: 7100001,
};

type Draft = { mine: boolean; text: string; attachment?: { name: string; kind: 'pdf' | 'jpg' } };
const seller = (text: string, attachment?: Draft['attachment']): Draft => ({ mine: true, text, attachment });
const buyer = (text: string): Draft => ({ mine: false, text });

const link = (href: string, label: string) => `<a href="${href}" target="_blank">${label}</a>`;
const LISTING_PAGE = (id: string) => `https://articulo.example.com/${id}`;
const SHOP_PAGE = 'https://tienda.example.com/demo';
const SEARCH_SITE = 'https://buscador.example.com/search?q=seguimiento+envio+demo';
const FILES_SITE = 'https://archivos.example.com/demo/manual-termo.pdf';

const hex = (order: number, index: number) =>
  `${order.toString(16).padStart(12, '0')}${String(index + 1).padStart(20, '0')}`;
const uuid = (order: number, index: number) =>
  `${String(order).slice(-8)}-0000-4000-8000-${String(index + 1).padStart(12, '0')}`;
const at = (start: string, step: number) => new Date(Date.parse(start) + step * 37 * 60_000).toISOString();
const readAfter = (date: string) => new Date(Date.parse(date) + 5 * 60_000).toISOString();

/**
 * The stored messages of one conversation, oldest first, 37 minutes apart from `start`; `read` says which the
 * other party has read.
 */
function messages(order: number, start: string, drafts: Draft[], read: (index: number) => boolean): StoredMessage[] {
  return drafts.map((draft, index) => {
    const date = at(start, index);
    const attachment = draft.attachment;
    return {
      attachments: attachment
        ? [
            {
              filename: `${SELLER_ID}_${uuid(order, index)}.${attachment.kind}`,
              original_filename: attachment.name,
              type: attachment.kind === 'pdf' ? 'application/octet-stream' : 'image/jpeg',
            },
          ]
        : [],
      date_available: date,
      date_read: read(index) ? readAfter(date) : null,
      date_received: date,
      from: { user_id: String(draft.mine ? SELLER_ID : BUYER_IDS[order]) },
      message_id: hex(order, index),
      moderation_status: 'non_moderated',
      text: { plain: attachment ? 'Archivo adjunto' : draft.text },
    };
  });
}

const page = (results: StoredMessage[], open: boolean, total = results.length): StoredPage => ({
  blocked_msg: open ? '' : BLOCKED_MESSAGE,
  limit: '20',
  offset: '0',
  readonly: !open,
  results,
  total,
  ...(open ? { max_message_length: MESSAGE_LIMIT } : {}),
});

const always = () => true;

const first = messages(
  ORDER_IDS[0],
  '2024-05-18T13:10:00.000Z',
  [
    seller('¡Hola! Gracias por tu compra. ¿Cuándo pasás a retirar?'),
    buyer('Hola, ¿puedo pasar mañana?'),
    seller('Sí, claro. Te esperamos.'),
    seller('Acordate de traer el número de venta.'),
    seller('Te dejo los datos para retirar:\nCalle Ejemplo Demo 100, de 9 a 18 h.'),
  ],
  (index) => index < 4,
);

// The second conversation: everything the seller sent, none of it read yet, with links, escaped markup and a file.
const second = messages(
  SECOND_ORDER,
  '2024-05-19T03:00:00.000Z',
  [
    seller('¡Hola! Gracias por comprar el termo Demo.'),
    seller('Ya preparamos tu pedido y sale hoy por correo.'),
    seller(`Podés ver el producto acá: ${link(LISTING_PAGE('MLA900000302'), 'Termo de acero Demo')}`),
    seller('Te adjunto la factura de la compra.', { name: 'factura-demo.pdf', kind: 'pdf' }),
    seller('Línea uno&lt;br/&gt;Línea dos: así nos llegó tu consulta.'),
    seller(`Mirá también ${link(SHOP_PAGE, 'nuestra tienda')}, hay más modelos.`),
    seller('  El termo mantiene el agua caliente 12 horas.  '),
    seller(`El manual está en ${link(FILES_SITE, 'este enlace')}.`),
    seller('Cualquier duda, escribinos por acá.'),
    seller('Horario de atención:\nlunes a viernes de 9 a 18 h.'),
    seller(`Para seguir el envío, buscá el código en ${link(SEARCH_SITE, 'el buscador')}.`),
    seller('El código de seguimiento es DEMO-0000-0001.'),
    seller('¿Te llegó bien el paquete?'),
    seller('Recordá que tenés 30 días para cambios.'),
    seller('Si necesitás otro color, avisanos.'),
    seller('Gracias de nuevo por elegirnos.'),
    seller('¿Pudiste probar el termo?'),
    seller('Te esperamos en tu próxima compra.'),
    seller('Cuando puedas, calificá la compra.'),
    seller(`Te paso el ${link(LISTING_PAGE('MLA900000302'), 'enlace')} del producto. `),
  ],
  () => false,
);

const third = messages(
  ORDER_IDS[2],
  '2024-05-03T12:00:00.000Z',
  [
    seller('¡Hola! Gracias por tu compra de la silla Demo.'),
    buyer('Hola, ¿cómo coordinamos la entrega?'),
    seller('Podemos acordar un punto de encuentro.'),
    seller(`Estos son los colores que tenemos: ${link(LISTING_PAGE('MLA900000303'), 'ver publicación')}`),
    buyer('Prefiero la negra, ¿tienen foto?'),
    seller('Foto de la silla negra', { name: 'silla-negra.jpg', kind: 'jpg' }),
    seller('Foto del respaldo', { name: 'silla-respaldo.jpg', kind: 'jpg' }),
    buyer('Perfecto, esa.'),
    seller('Genial, la separamos.'),
    seller('¿Te queda bien el sábado?'),
    buyer('Sí, el sábado a la tarde.'),
    seller('Listo, sábado a las 16 h.'),
    seller('Te mandamos la dirección por acá.'),
    buyer('Dale, gracias.'),
    seller('Gracias a vos.'),
    seller('¿Cómo te fue con la silla?'),
    buyer('Muy bien, llegó en perfecto estado.'),
    seller('¡Qué bueno! Cualquier cosa nos escribís.'),
    seller('Si podés, calificá la compra.'),
    buyer(LAST_TEXTS.third),
  ],
  always,
);

const fourth = messages(
  ORDER_IDS[3],
  '2024-05-12T22:40:00.000Z',
  [buyer('Hola, cancelé la compra del parlante.'), buyer(LAST_TEXTS.fourth)],
  always,
);

const fifth = messages(
  ORDER_IDS[4],
  '2024-05-07T21:00:00.000Z',
  [
    buyer('Hola, la mochila llegó con el cierre roto.'),
    seller('¡Hola! Lamentamos mucho lo del cierre.'),
    buyer('¿Puedo devolverla?'),
    seller('Sí, te hacemos el reembolso completo.'),
    buyer('Gracias, quedo atenta.'),
    seller(LAST_TEXTS.fifth),
  ],
  always,
);

const sixth = messages(
  ORDER_IDS[5],
  '2024-04-16T12:00:00.000Z',
  [
    buyer('Hola, ¿el mate viene con bombilla?'),
    seller('¡Hola! Sí, viene con bombilla de acero.'),
    buyer('¿Y se puede curar antes?'),
    buyer('Es la primera vez que compro uno.'),
    seller(`Te dejamos cómo curarlo: ${link(FILES_SITE, 'guía de curado')}`),
    buyer('Gracias, lo leo.'),
    buyer('¿Dónde lo retiro?'),
    buyer('¿Tienen local?'),
    seller('Sí, coordinamos el retiro por acá.'),
    buyer('¿Qué días abren?'),
    buyer('¿Los sábados también?'),
    seller('Sábados de 9 a 13 h.'),
    buyer('Buenísimo.'),
    buyer('¿Puedo pagar en efectivo al retirar?'),
    buyer('¿O tiene que ser por la plataforma?'),
    seller(`Es por la plataforma, mirá ${link(SEARCH_SITE, 'cómo pagar')}.`),
    buyer('Dale, ya pagué.'),
    buyer('Les aviso cuando salgo.'),
    seller('Sí, hay estacionamiento en la puerta.'),
    buyer(LAST_TEXTS.sixth),
  ],
  always,
);

const seventh = messages(ORDER_IDS[6], '2024-04-02T13:00:00.000Z', [seller(LAST_TEXTS.seventh)], () => false);

// The second conversation's older messages as the server answers a further page: one message it had not sent
// yet, then the twenty of the first page again, which the chat drops as already held.
const continuation: StoredMessage[] = [
  {
    ...second[0],
    message_id: `extra-${SECOND_ORDER}-previous-0001`,
    text: { plain: 'Hola, te escribimos por tu compra.' },
    date_available: second[1].date_received,
    date_received: second[1].date_received,
  },
  ...second,
];

// The conversations' whole lengths: three hold more than their first page shows.
const SECOND_TOTAL = 169;

/**
 * The first page of each fixture conversation by order id, and under `CONTINUATION_KEY` the one further page the
 * twin gives for any conversation.
 */
export const MESSAGING: Record<string, StoredPage> = fixture({
  [String(ORDER_IDS[0])]: page(first, false),
  [String(SECOND_ORDER)]: page(second, true, SECOND_TOTAL),
  [String(ORDER_IDS[2])]: page(third, false, 40),
  [String(ORDER_IDS[3])]: page(fourth, false),
  [String(ORDER_IDS[4])]: page(fifth, false),
  [String(ORDER_IDS[5])]: page(sixth, false, 129),
  [String(ORDER_IDS[6])]: page(seventh, false),
  [CONTINUATION_KEY]: page(continuation, true, SECOND_TOTAL),
});
