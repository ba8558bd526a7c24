// The Argentine demo seller's own web shop: Spanish of Argentina, pesos, invented streets of Argentine cities.

import type { ShopSeed } from '../shopOrders';

/**
 * One field is a function, so this seed cannot be copied whole: structuredClone throws on a
 * function and a JSON round trip drops it. The 11 first names and 7 last names share no common
 * factor, so stepping through both lists by the same index, each modulo its length, gives 77
 * different pairs before one repeats; adding or removing names can shorten that cycle. The
 * destinations' zips are four digits, the form the Argentine seller's zipCode pattern accepts.
 * Comments without aboutDelivery leave it undefined rather than false, so test it for truthiness.
 */
export const MLA_SHOP: ShopSeed = {
  firstNames: ['Ana', 'Bruno', 'Carla', 'Diego', 'Elena', 'Facundo', 'Gala', 'Hernán', 'Inés', 'Julián', 'Karina'],
  lastNames: ['Ejemplo', 'Demo', 'Prueba', 'Ficticio', 'Muestra', 'Inventado', 'Ensayo'],
  docType: 'DNI',
  // The number depends on the index alone, so the same index gives the same phone on each run: 0
  // gives 11 5555-2000, 1 gives 11 5555-2041 and 10 gives 11 5555-2410. The slice matters from
  // index 196, where 2000 + 196 * 41 = 10036 is cut to 0036 to keep four digits. Because 41 and
  // 10000 share no factor, whole indexes from 0 to 9999 give no duplicates. The slice cuts but
  // does not pad, so an index of -25 would leave only three digits, 975.
  phone: (index) => `11 5555-${String(2000 + index * 41).slice(-4)}`,
  payments: ['Mercado Pago', 'Tarjeta de crédito', 'Transferencia bancaria'],
  payOnCollection: 'Efectivo al retirar',
  deliveries: [
    ['S', 'Retiro en el local'],
    ['Z', 'Envío a domicilio a cargo del comprador'],
    ['M', 'Envío propio de la tienda'],
  ],
  destinations: [
    {
      street: 'Calle Falsa',
      number: '123',
      floor: 'Piso 2 B',
      city: 'Ciudad Demo',
      state: 'Buenos Aires',
      zip: '1417',
    },
    { street: 'Av. del Ejemplo', number: '4500', floor: '', city: 'Villa Ejemplo', state: 'Córdoba', zip: '5000' },
    { street: 'Pasaje Prueba', number: '77', floor: '', city: 'Pueblo Prueba', state: 'Santa Fe', zip: '2000' },
    {
      street: 'Boulevard Ficticio',
      number: '1020',
      floor: 'Depto 4',
      city: 'San Ficticio',
      state: 'Mendoza',
      zip: '5500',
    },
  ],
  comments: [
    { text: 'Por favor, envolver para regalo.' },
    {
      text: 'Hola, ¿me lo pueden mandar por la tarde? Estoy en casa a partir de las 15 h. Si no hay nadie, dejarlo en la portería del edificio con el encargado, que ya está avisado. ¡Muchas gracias por todo!',
      aboutDelivery: true,
    },
    { text: 'Tocar timbre 2B.', aboutDelivery: true },
    { text: 'Necesito factura A a nombre de la empresa.' },
  ],
  deliveryCost: 3500,
  sellerDeliveryCost: 2800,
  priceShare: 0.95,
};
