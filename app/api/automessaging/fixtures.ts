import { fixture } from '@/core/mocks';

import type { AutomessageSettings } from './automessagingRecords';

// The automatic messages of a demo seller, as the settings endpoint answers them, for the fixture twin.

export const AUTOMESSAGINGS: AutomessageSettings = fixture({
  id: 9001,
  data: [
    {
      key: 'on_order_creation',
      text_key: 'text_order_creation',
      label: 'Compra realizada',
      value: '',
      help: 'Se envía cuando el comprador concreta la compra.',
      placeholder: 'Ej: ¡Hola @COMPRADOR! Gracias por tu compra. Ya estamos preparando tu pedido.',
      enabled: true,
    },
    {
      key: 'on_product_shipped',
      text_key: 'text_product_shipped',
      label: 'Producto en camino',
      value: '¡Tu pedido ya salió! Podés seguirlo con este código: @SEGUIMIENTO',
      help: 'Se envía cuando el correo recibe el paquete.',
      placeholder: 'Ej: ¡Hola @COMPRADOR! Tu pedido ya está en camino. Seguilo con el código @SEGUIMIENTO.',
      enabled: false,
    },
    {
      key: 'on_waiting_for_withdrawal',
      text_key: 'text_waiting_for_withdrawal',
      label: 'Listo en sucursal',
      value: 'Tu pedido te espera en la sucursal. Código de seguimiento: @SEGUIMIENTO',
      help: 'Se envía cuando el paquete llega a la sucursal para retirarlo.',
      placeholder: 'Ej: ¡Hola @COMPRADOR! Tu pedido ya se puede retirar en la sucursal.',
      enabled: true,
    },
    {
      key: 'on_product_was_delivered',
      text_key: 'text_product_delivered',
      label: 'Producto entregado',
      value: '¡Que lo disfrutes! Si te gustó, contanos en la calificación.',
      help: 'Se envía cuando el comprador recibe el producto.',
      placeholder: 'Ej: ¡Hola @COMPRADOR! Esperamos que disfrutes tu compra. Podés calificarnos acá: @CALIFICACION',
      enabled: true,
    },
    {
      key: 'order_reminder',
      text_key: 'text_order_reminder',
      label: 'Recordatorio de compra',
      value: '¡Hola! ¿Pudiste revisar tu compra? Cualquier duda, escribinos por acá.',
      help: 'Se envía a los {{ days }} días de la compra si el comprador todavía no calificó.',
      placeholder: 'Ej: ¡Hola @COMPRADOR! ¿Te llegó todo bien? Calificá tu compra acá: @CALIFICACION',
      enabled: true,
      days: 5,
      min_days: 2,
      max_days: 21,
    },
  ],
});
