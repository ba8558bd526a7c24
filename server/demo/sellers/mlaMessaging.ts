// The Argentine demo seller's conversations after a sale: Spanish of Argentina.

import type { MessagingSeed } from '../messaging';

/**
 * Each exchange is a pair, the buyer's line first and the seller's reply second. The same five
 * state keys appear in talk and newBuyerText, so a new state needs an entry in both. A buyer's
 * line does not identify an exchange: 'Ya pagué...' occurs under unpaid and preparing with
 * opposite replies. Some buyer lines hold raw anchor tags, including a javascript: href, and
 * nothing here escapes them, so that is left to the code that displays them. An automessage's
 * text_key cannot be computed from its key: on_product_was_delivered pairs with
 * text_product_delivered. The reminder's days, 5, lies between its min_days 2 and max_days 21.
 */
export const MLA_MESSAGING: MessagingSeed = {
  talk: {
    unpaid: {
      opener: '¡Hola! Gracias por tu compra. Te avisamos apenas se acredite el pago.',
      exchanges: [
        [
          'Ya pagué, ¿me confirmás que llegó el pago?',
          'Todavía no lo vemos acreditado. Apenas se acredite, te lo despachamos.',
        ],
        ['¿Puedo pagar con otra tarjeta?', 'Sí, podés cambiar el medio de pago desde el detalle de tu compra.'],
        [
          'Me escribieron diciendo que gané un premio: <a href="javascript:alert(1)">reclamalo acá</a>. ¿Es de ustedes?',
          'No, no es nuestro: no abras ese link. Cualquier consulta, escribinos por este medio.',
        ],
      ],
    },
    preparing: {
      opener: '¡Hola! Gracias por tu compra. Ya estamos preparando tu pedido.',
      exchanges: [
        ['Hola! ¿Cuándo despachan el pedido? 😊', 'Tu pedido sale hoy por la tarde. Te aviso cuando esté despachado.'],
        ['Ya pagué, ¿me confirmás que llegó el pago?', 'Sí, el pago ya está acreditado. ¡Gracias!'],
        [
          'Te dejo la dirección de entrega: <a href="https://example.com/mapa/villa-ejemplo">ver en el mapa</a>',
          '¡Gracias! Ya la anotamos para el envío.',
        ],
        ['¿Me podés hacer la factura A a nombre de la empresa? Gracias.', 'Te mando la factura por acá en un rato.'],
        [
          'Me escribieron diciendo que gané un premio: <a href="javascript:alert(1)">reclamalo acá</a>. ¿Es de ustedes?',
          'No, no es nuestro: no abras ese link. Cualquier consulta, escribinos por este medio.',
        ],
        [
          'Perdón, ¿me confirmás que es el modelo de la publicación?',
          'Sí, es el mismo de la publicación. ¡Ya lo estamos preparando!',
        ],
        ['¿Me lo pueden mandar en una caja sin logo? Es un regalo.', 'Sí, lo mandamos en una caja lisa.'],
      ],
    },
    onTheWay: {
      opener: '¡Hola! Tu pedido ya salió: te llega en los próximos días.',
      exchanges: [
        [
          '¿Me mandás el número de seguimiento? Lo sigo en https://example.com/seguimiento/123',
          'Ya está en camino: el número de seguimiento está en el detalle de tu compra.',
        ],
        ['Hola! ¿Ya salió mi pedido? 😊', 'Sí, salió ayer. Te llega en los próximos días.'],
        [
          'Si no estoy en casa, ¿lo pueden dejar en la portería?',
          'Avisale al correo cuando llegue; si no te encuentra, lo podés retirar en la sucursal.',
        ],
      ],
    },
    delivered: {
      opener: '¡Hola! Tu pedido ya fue entregado. ¡Que lo disfrutes!',
      exchanges: [
        ['Llegó perfecto, ¡muchas gracias! 🙌', '¡Qué bueno que llegó bien! Si podés, dejanos tu calificación.'],
        [
          'El paquete vino un poco golpeado 😕, ¿qué hacemos?',
          'Perdón por eso. Mandanos una foto del producto y lo resolvemos.',
        ],
        ['¿Me mandás la factura, así la tengo?', 'Te la mando por acá en un rato.'],
      ],
    },
    notDelivered: {
      opener: 'Hola, el correo nos avisó que no pudo entregar tu pedido. Ya lo estamos resolviendo.',
      exchanges: [
        [
          'Hola, el pedido figura como no entregado y no me llegó nada. ¿Qué pasó?',
          'El correo no pudo entregarlo. Ya pedimos que te devuelvan el dinero.',
        ],
        ['¿Cuándo me devuelven el dinero?', 'Ya te lo devolvieron: puede tardar unos días en verse en tu cuenta.'],
      ],
    },
  },
  newBuyerText: {
    unpaid: '¡Hola! Ya pagué otra vez, ¿me avisás si se acreditó? Gracias 🙂',
    preparing: '¡Hola! ¿Me avisás cuando sale el envío? Gracias 🙂',
    onTheWay: '¡Hola! ¿Sabés cuándo llega? Gracias 🙂',
    delivered: '¡Hola! Ya lo estoy usando, ¡anda muy bien! Gracias 🙂',
    notDelivered: '¡Hola! ¿Hay novedades del pedido que no llegó? Gracias 🙂',
  },
  cancelledNote: 'La venta fue cancelada. La conversación quedó cerrada.',
  cancelledBlockedMessage: 'No podés enviar mensajes: la venta fue cancelada.',
  pictureName: 'foto del producto.png',
  documentName: 'factura demo.pdf',
  optionTexts: {
    REQUEST_BILLING_INFO: 'Hola, para hacer tu factura necesitamos tus datos de facturación. ¿Nos los pasás?',
    REQUEST_VARIANTS: 'Hola, ¿nos contás qué variante elegiste (color, talle)?',
    DELIVERY_PROMISE: 'Hola, vamos a entregar tu producto entre las {{init}} y las {{limit}} h.',
    SEND_INVOICE_LINK: 'Hola, podés descargar tu factura desde este link: {{link}}',
    OTHER: '{{text}}',
  },
  automessages: [
    {
      key: 'on_order_creation',
      text_key: 'text_order_creation',
      label: 'Cuando se concreta la venta',
      help: 'Se envía apenas el comprador paga.',
      placeholder: '¡Hola! Gracias por tu compra. Ya estamos preparando tu pedido.',
      value: '¡Hola @comprador! Gracias por tu compra.',
      enabled: true,
    },
    {
      key: 'on_product_shipped',
      text_key: 'text_product_shipped',
      label: 'Cuando se despacha el producto',
      help: 'Se envía cuando el envío sale hacia el comprador.',
      placeholder: 'Tu pedido ya está en camino. ¡Gracias por esperar!',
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
      placeholder: '¡Esperamos que lo disfrutes! Si podés, dejanos tu calificación.',
      value: '¡Que lo disfrutes!',
      enabled: true,
    },
    {
      key: 'order_reminder',
      text_key: 'text_order_reminder',
      label: 'Recordatorio de calificación',
      help: 'Se envía {{ days }} días después de la entrega.',
      placeholder: '¿Nos dejás tu calificación? ¡Nos ayuda mucho!',
      value: '',
      enabled: false,
      days: 5,
      min_days: 2,
      max_days: 21,
    },
  ],
};
