// The Argentine demo seller's conversations after a sale: Spanish of Argentina, plainly fake buyers.

import type { MessagingSeed } from '../messaging';

export const MLA_MESSAGING: MessagingSeed = {
  buyers: [
    ['COMPRADORA_ANA_DEMO', 'Ana', 'Ejemplo', '30111222'],
    ['COMPRADOR_BRUNO_DEMO', 'Bruno', 'Prueba', '28333444'],
    ['CLIENTA_CARLA_DEMO', 'Carla', 'Ficticia', null],
    ['USUARIO_DIEGO_DEMO', 'Diego', 'Demostración', '35555666'],
    ['COMPRADORA_EMILIA_DEMO', 'Emilia', 'Inventada', '40777888'],
    ['CLIENTE_FACUNDO_DEMO', 'Facundo', 'Muestra', null],
    ['COMPRADORA_GIMENA_DEMO', 'Gimena', 'Simulada', '33999000'],
    ['COMPRADOR_HERNAN_DEMO', 'Hernán', 'Supuesto', '27123123'],
    ['CLIENTE_INAKI_DEMO', 'Iñaki', 'Ensayo', '31456456'],
    ['USUARIA_JULIA_DEMO', 'Julia', 'Maqueta', null],
    ['COMPRADOR_KEVIN_DEMO', 'Kevin', 'Boceto', '38789789'],
    ['COMPRADORA_LUCIA_DEMO', 'Lucía', 'Borrador', '29321321'],
  ],
  firstBuyerId: 810001,
  buyerTexts: [
    'Hola! ¿Cuándo despachan el pedido? 😊',
    'Ya pagué, ¿me confirmás que llegó el pago?',
    'Te dejo la dirección de entrega: <a href="https://example.com/mapa/villa-ejemplo">ver en el mapa</a>',
    '¿Me mandás el número de seguimiento? Lo sigo en https://example.com/seguimiento/123',
    'Llegó perfecto, <b>muchas gracias</b>! 🙌',
    '¿Me podés hacer la factura A a nombre de la empresa? Gracias.',
    'Me escribieron diciendo que gané un premio: <a href="javascript:alert(1)">reclamalo acá</a>. ¿Es de ustedes?',
    'El paquete vino un poco golpeado 😕, ¿qué hacemos?',
    'Perdón, ¿el color es el azul o el gris? Pedí el azul.',
    '¿Puedo pasar a retirar el sábado a la mañana?',
  ],
  sellerTexts: [
    '¡Hola! Gracias por tu compra. Ya estamos preparando tu pedido.',
    'Tu pedido sale hoy por la tarde. Te aviso cuando esté despachado.',
    'Sí, el pago ya está acreditado. ¡Gracias!',
    'Te mando la factura por acá en un rato.',
    'Cualquier consulta, escribinos por este medio. ¡Saludos!',
    '¡Qué bueno que llegó bien! Si podés, dejanos tu calificación.',
  ],
  newBuyerText: '¡Hola! ¿Me avisás cuando sale el envío? Gracias 🙂',
  cancelledNote: 'La venta fue cancelada. La conversación quedó cerrada.',
  cancelledBlockedMessage: 'No podés enviar mensajes: la venta fue cancelada.',
  pictureName: 'foto del paquete.png',
  documentName: 'factura demo.pdf',
};
