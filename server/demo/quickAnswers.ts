// Demo quick answers of the demo seller's profile: one list for questions, one for post-sale messages.

export interface DemoQuickAnswer {
  id: number;
  identifier: string;
  text: string;
  color: string;
  position: number;
  profile: string;
}

export type QuickAnswerList = 'tag' | 'message_tag';

const profileAddress = (profileId: number) => `/api/v2/profile/${profileId}/`;

export function demoQuickAnswers(profileId: number): Record<QuickAnswerList, DemoQuickAnswer[]> {
  const profile = profileAddress(profileId);
  return {
    tag: [
      {
        id: 101,
        identifier: 'ENVIOS',
        text: 'Hacemos envíos a todo el país por Mercado Envíos.',
        color: '#BEE092',
        position: 1,
        profile,
      },
      {
        id: 102,
        identifier: 'STOCK',
        text: 'Sí, tenemos stock. Podés comprar ahora y lo despachamos hoy.',
        color: '#F9D040',
        position: 2,
        profile,
      },
      {
        id: 103,
        identifier: 'GARANTIA',
        text: 'Tiene 12 meses de garantía oficial &amp; factura A o B.',
        color: '#91C0F8',
        position: 3,
        profile,
      },
    ],
    message_tag: [
      {
        id: 201,
        identifier: 'GRACIAS',
        text: '¡Gracias por tu compra! Ya estamos preparando tu pedido.',
        color: '#B0A0F7',
        position: 1,
        profile,
      },
      {
        id: 202,
        identifier: 'DESPACHO',
        text: 'Tu pedido ya fue despachado. Te llega en los próximos días.',
        color: '#F497C8',
        position: 2,
        profile,
      },
    ],
  };
}
