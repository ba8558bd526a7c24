// The Mexican demo seller's own web shop: Spanish of Mexico, pesos, invented streets of Mexican cities.

import type { ShopSeed } from '../shopOrders';

/**
 * seedShop in server/demo/shopOrders.ts walks these lists by order index, and the delivery entries
 * count by position: the second one costs the buyer 99, the third costs the seller 79 on orders
 * with an even index. With no payOnCollection set, a collected order takes its payment name from
 * the list in turn like the others. A listing priced 1000 sells here for 950.
 */
export const MLM_SHOP: ShopSeed = {
  firstNames: ['Ana', 'Bruno', 'Carla', 'Diego', 'Elena', 'Fernando', 'Guadalupe', 'Hugo', 'Itzel', 'Jorge', 'Karla'],
  lastNames: ['Ejemplo', 'Demo', 'Prueba', 'Ficticio', 'Muestra', 'Inventado', 'Ensayo'],
  docType: 'RFC',
  // Steps of 41 keep the numbers apart: buyer 0 gets 2000, buyer 47 gets 3927. From buyer 196 on
  // the sum has five digits and the slice keeps the last four, so 10036 gives 0036.
  phone: (index) => `55 5555 ${String(2000 + index * 41).slice(-4)}`,
  payments: ['Mercado Pago', 'Tarjeta de crédito', 'Transferencia SPEI', 'Pago en OXXO'],
  deliveries: [
    ['S', 'Recoger en tienda'],
    ['Z', 'Envío a domicilio pagado por el comprador'],
    ['M', 'Envío propio de la tienda'],
  ],
  destinations: [
    {
      street: 'Calle Ficticia',
      number: '123',
      floor: 'Int. 4',
      city: 'Roma Norte, Ciudad de México',
      state: 'CDMX',
      zip: '06700',
    },
    {
      street: 'Avenida del Ejemplo',
      number: '4500',
      floor: '',
      city: 'Centro, Querétaro',
      state: 'Qro.',
      zip: '76000',
    },
    { street: 'Privada Prueba', number: '77', floor: '', city: 'Americana, Guadalajara', state: 'Jal.', zip: '44160' },
    {
      street: 'Boulevard Demo',
      number: '1020',
      floor: 'Depto 8',
      city: 'Centro, Monterrey',
      state: 'N.L.',
      zip: '64000',
    },
  ],
  comments: [
    { text: 'Por favor, envolver para regalo.' },
    {
      text: 'Hola, ¿me lo pueden enviar por la tarde? Estoy en casa a partir de las 15 h. Si no hay nadie, dejarlo en la caseta de vigilancia con el portero, que ya está avisado. ¡Muchas gracias por todo!',
      aboutDelivery: true,
    },
    { text: 'Tocar el timbre del departamento 8.', aboutDelivery: true },
    { text: 'Necesito factura a nombre de la empresa.' },
  ],
  deliveryCost: 99,
  sellerDeliveryCost: 79,
  priceShare: 0.95,
};
