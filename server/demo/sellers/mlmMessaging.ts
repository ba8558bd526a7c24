// The Mexican demo seller's conversations after a sale: Spanish of Mexico.

import type { MessagingSeed } from '../messaging';

/**
 * Supplies the Mexican Spanish texts for conversations after a sale, together with reply templates
 * and automatic messages. Names inside double braces, such as {{init}}, {{limit}} and {{link}},
 * are slots to fill, so they stay untranslated while the words around them change. In
 * automessages, text_key can't be derived from key: on_product_was_delivered goes with
 * text_product_delivered, so both are spelled out. An entry can be enabled with an empty value, as
 * the withdrawal one is; its placeholder is a separate field. The reminder alone carries days,
 * here 5 within the bounds 2 to 21, and its help text has a slot for that number.
 */
export const MLM_MESSAGING: MessagingSeed = {
  talk: {
    unpaid: {
      opener: '¡Hola! Gracias por tu compra. Te avisamos en cuanto se acredite el pago.',
      exchanges: [
        [
          'Ya pagué, ¿me confirmas que llegó el pago?',
          'Todavía no aparece acreditado. En cuanto se acredite, te lo enviamos.',
        ],
        ['¿Puedo pagar con otra tarjeta?', 'Sí, puedes cambiar la forma de pago desde el detalle de tu compra.'],
        [
          'Me escribieron diciendo que gané un premio: <a href="javascript:alert(1)">reclámalo aquí</a>. ¿Es de ustedes?',
          'No, no es nuestro: no abras ese enlace. Cualquier duda, escríbenos por este medio.',
        ],
      ],
    },
    preparing: {
      opener: '¡Hola! Gracias por tu compra. Ya estamos preparando tu pedido.',
      exchanges: [
        ['¡Hola! ¿Cuándo envían el pedido? 😊', 'Tu pedido sale hoy en la tarde. Te aviso cuando esté enviado.'],
        ['Ya pagué, ¿me confirmas que llegó el pago?', 'Sí, el pago ya está acreditado. ¡Gracias!'],
        [
          'Te dejo la dirección de entrega: <a href="https://example.com/mapa/guadalajara">ver en el mapa</a>',
          '¡Gracias! Ya la anotamos para el envío.',
        ],
        ['¿Me puedes hacer la factura a nombre de la empresa? Gracias.', 'Te mando la factura por aquí en un rato.'],
        [
          'Me escribieron diciendo que gané un premio: <a href="javascript:alert(1)">reclámalo aquí</a>. ¿Es de ustedes?',
          'No, no es nuestro: no abras ese enlace. Cualquier duda, escríbenos por este medio.',
        ],
        [
          'Disculpa, ¿me confirmas que es el modelo de la publicación?',
          'Sí, es el mismo de la publicación. ¡Ya lo estamos preparando!',
        ],
        ['¿Me lo pueden mandar en una caja sin logo? Es un regalo.', 'Sí, lo mandamos en una caja lisa.'],
      ],
    },
    onTheWay: {
      opener: '¡Hola! Tu pedido ya salió: te llega en los próximos días.',
      exchanges: [
        [
          '¿Me mandas el número de guía? Lo sigo en https://example.com/rastreo/123',
          'Ya va en camino: el número de guía está en el detalle de tu compra.',
        ],
        ['¡Hola! ¿Ya salió mi pedido? 😊', 'Sí, salió ayer. Te llega en los próximos días.'],
        [
          'Si no estoy en casa, ¿lo pueden dejar en la caseta?',
          'Avísale al repartidor cuando llegue; si no te encuentra, puedes recogerlo en la sucursal.',
        ],
      ],
    },
    delivered: {
      opener: '¡Hola! Tu pedido ya fue entregado. ¡Que lo disfrutes!',
      exchanges: [
        ['Llegó perfecto, ¡muchas gracias! 🙌', '¡Qué bueno que llegó bien! Si puedes, déjanos tu calificación.'],
        [
          'El paquete llegó un poco golpeado 😕, ¿qué hacemos?',
          'Perdón por eso. Mándanos una foto del producto y lo resolvemos.',
        ],
        ['¿Me mandas la factura, para tenerla?', 'Te la mando por aquí en un rato.'],
      ],
    },
    notDelivered: {
      opener: 'Hola, la paquetería nos avisó que no pudo entregar tu pedido. Ya lo estamos resolviendo.',
      exchanges: [
        [
          'Hola, el pedido aparece como no entregado y no me llegó nada. ¿Qué pasó?',
          'La paquetería no pudo entregarlo. Ya pedimos que te devuelvan tu dinero.',
        ],
        ['¿Cuándo me regresan el dinero?', 'Ya te lo regresaron: puede tardar unos días en verse en tu cuenta.'],
      ],
    },
  },
  newBuyerText: {
    unpaid: '¡Hola! Ya pagué otra vez, ¿me avisas si se acreditó? Gracias 🙂',
    preparing: '¡Hola! ¿Me avisas cuando salga el envío? Gracias 🙂',
    onTheWay: '¡Hola! ¿Sabes cuándo llega? Gracias 🙂',
    delivered: '¡Hola! Ya lo estoy usando, ¡funciona muy bien! Gracias 🙂',
    notDelivered: '¡Hola! ¿Hay novedades del pedido que no llegó? Gracias 🙂',
  },
  cancelledNote: 'La venta fue cancelada. La conversación quedó cerrada.',
  cancelledBlockedMessage: 'No puedes enviar mensajes: la venta fue cancelada.',
  pictureName: 'foto del producto.png',
  documentName: 'factura demo.pdf',
  optionTexts: {
    REQUEST_BILLING_INFO: 'Hola, para hacer tu factura necesitamos tus datos fiscales. ¿Nos los compartes?',
    REQUEST_VARIANTS: 'Hola, ¿nos cuentas qué variante elegiste (color, talla)?',
    DELIVERY_PROMISE: 'Hola, vamos a entregar tu producto entre las {{init}} y las {{limit}} h.',
    SEND_INVOICE_LINK: 'Hola, puedes descargar tu factura desde este enlace: {{link}}',
    OTHER: '{{text}}',
  },
  automessages: [
    {
      key: 'on_order_creation',
      text_key: 'text_order_creation',
      label: 'Cuando se concreta la venta',
      help: 'Se envía en cuanto el comprador paga.',
      placeholder: '¡Hola! Gracias por tu compra. Ya estamos preparando tu pedido.',
      value: '¡Hola @comprador! Gracias por tu compra.',
      enabled: true,
    },
    {
      key: 'on_product_shipped',
      text_key: 'text_product_shipped',
      label: 'Cuando se envía el producto',
      help: 'Se envía cuando el paquete sale hacia el comprador.',
      placeholder: 'Tu pedido ya va en camino. ¡Gracias por esperar!',
      value: '',
      enabled: false,
    },
    {
      key: 'on_waiting_for_withdrawal',
      text_key: 'text_waiting_for_withdrawal',
      label: 'Cuando el pedido espera en la sucursal',
      help: 'Se envía cuando el paquete llega a la sucursal.',
      placeholder: 'Tu pedido ya te espera en la sucursal.',
      value: '',
      enabled: true,
    },
    {
      key: 'on_product_was_delivered',
      text_key: 'text_product_delivered',
      label: 'Cuando se entrega el producto',
      help: 'Se envía cuando el comprador recibe el producto.',
      placeholder: '¡Esperamos que lo disfrutes! Si puedes, déjanos tu calificación.',
      value: '¡Que lo disfrutes!',
      enabled: true,
    },
    {
      key: 'order_reminder',
      text_key: 'text_order_reminder',
      label: 'Recordatorio de calificación',
      help: 'Se envía {{ days }} días después de la entrega.',
      placeholder: '¿Nos dejas tu calificación? ¡Nos ayuda mucho!',
      value: '',
      enabled: false,
      days: 5,
      min_days: 2,
      max_days: 21,
    },
  ],
};
