// The Mexican demo seller's conversations after a sale: Spanish of Mexico, plainly fake buyers.

import type { MessagingSeed } from '../messaging';

export const MLM_MESSAGING: MessagingSeed = {
  buyers: [
    ['COMPRADORA_ANA_MX_DEMO', 'Ana', 'Ejemplo', 'DEMO800101MDFXXX01'],
    ['COMPRADOR_BETO_DEMO', 'Alberto', 'Prueba', 'DEMO810202HDFXXX02'],
    ['CLIENTA_CARMEN_DEMO', 'Carmen', 'Ficticia', null],
    ['USUARIO_DAVID_DEMO', 'David', 'Demostración', 'DEMO820303HDFXXX03'],
    ['COMPRADORA_ELENA_DEMO', 'Elena', 'Inventada', 'DEMO830404MDFXXX04'],
    ['CLIENTE_FER_DEMO', 'Fernando', 'Muestra', null],
    ['COMPRADORA_GUADALUPE_DEMO', 'Guadalupe', 'Simulada', 'DEMO840505MDFXXX05'],
    ['COMPRADOR_HUGO_DEMO', 'Hugo', 'Supuesto', 'DEMO850606HDFXXX06'],
    ['CLIENTA_ITZEL_DEMO', 'Itzel', 'Ensayo', 'DEMO860707MDFXXX07'],
    ['USUARIA_JIMENA_DEMO', 'Jimena', 'Maqueta', null],
    ['COMPRADOR_KARIM_DEMO', 'Karim', 'Boceto', 'DEMO870808HDFXXX08'],
    ['COMPRADORA_LUPITA_DEMO', 'Lupita', 'Borrador', 'DEMO880909MDFXXX09'],
  ],
  firstBuyerId: 830001,
  buyerTexts: [
    '¡Hola! ¿Cuándo envían el pedido? 😊',
    'Ya pagué, ¿me confirmas que llegó el pago?',
    'Te dejo la dirección de entrega: <a href="https://example.com/mapa/guadalajara">ver en el mapa</a>',
    '¿Me mandas el número de guía? Lo sigo en https://example.com/rastreo/123',
    'Llegó perfecto, <b>muchas gracias</b>! 🙌',
    '¿Me puedes hacer la factura a nombre de la empresa? Gracias.',
    'Me escribieron diciendo que gané un premio: <a href="javascript:alert(1)">reclámalo aquí</a>. ¿Es de ustedes?',
    'El paquete llegó un poco golpeado 😕, ¿qué hacemos?',
    'Disculpa, ¿el color es el azul o el gris? Pedí el azul.',
    '¿Puedo pasar a recogerlo el sábado en la mañana?',
  ],
  sellerTexts: [
    '¡Hola! Gracias por tu compra. Ya estamos preparando tu pedido.',
    'Tu pedido sale hoy en la tarde. Te aviso cuando esté enviado.',
    'Sí, el pago ya está acreditado. ¡Gracias!',
    'Te mando la factura por aquí en un rato.',
    'Cualquier duda, escríbenos por este medio. ¡Saludos!',
    '¡Qué bueno que llegó bien! Si puedes, déjanos tu calificación.',
  ],
  newBuyerText: '¡Hola! ¿Me avisas cuando salga el envío? Gracias 🙂',
  cancelledNote: 'La venta fue cancelada. La conversación quedó cerrada.',
  cancelledBlockedMessage: 'No puedes enviar mensajes: la venta fue cancelada.',
  pictureName: 'foto del paquete.png',
  documentName: 'factura demo.pdf',
};
