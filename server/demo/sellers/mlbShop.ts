// The Brazilian demo seller's own web shop: Portuguese of Brazil, reais, invented streets of Brazilian cities.

import type { ShopSeed } from '../shopOrders';

/**
 * Holds the sample values for orders from a web shop: buyer names, payment and delivery choices,
 * addresses, order comments and amounts. Apart from phone, which computes a number from an index,
 * everything is constant. Deliveries are pairs with the code first and the shown label second, so
 * translating touches the second item alone. A destination without a flat or house keeps floor as
 * an empty string, and street numbers and zips are strings too. The aboutDelivery flag marks the
 * comments that concern handing over the parcel; the others, such as gift wrapping, leave it out.
 */
export const MLB_SHOP: ShopSeed = {
  firstNames: ['Ana', 'Bruno', 'Carla', 'Diego', 'Elisa', 'Fábio', 'Gabriela', 'Heitor', 'Isabela', 'João', 'Larissa'],
  lastNames: ['Exemplo', 'Demo', 'Teste', 'Fictício', 'Amostra', 'Inventado', 'Ensaio'],
  docType: 'CPF',
  // The same index gives the same number, so the data stays repeatable. Index 0 ends in 2000,
  // index 1 in 2041 and index 10 in 2410. From index 196 the sum passes 9999, and slice(-4) keeps
  // the last four digits: 10036 becomes 0036, which holds the length steady. Since 41 shares no
  // factor with 10000, whole indexes from 0 up to 9999 all get different endings.
  phone: (index) => `(11) 95555-${String(2000 + index * 41).slice(-4)}`,
  payments: ['Mercado Pago', 'Cartão de crédito', 'Pix', 'Boleto bancário'],
  deliveries: [
    ['S', 'Retirada na loja'],
    ['Z', 'Entrega em domicílio paga pelo comprador'],
    ['M', 'Entrega própria da loja'],
  ],
  destinations: [
    {
      street: 'Rua Fictícia',
      number: '123',
      floor: 'Apto 42',
      city: 'Bela Vista, São Paulo',
      state: 'SP',
      zip: '01310-100',
    },
    {
      street: 'Avenida do Exemplo',
      number: '4500',
      floor: '',
      city: 'Centro, Curitiba',
      state: 'PR',
      zip: '80010-000',
    },
    {
      street: 'Travessa Teste',
      number: '77',
      floor: '',
      city: 'Savassi, Belo Horizonte',
      state: 'MG',
      zip: '30140-071',
    },
    {
      street: 'Alameda Demo',
      number: '1020',
      floor: 'Casa 2',
      city: 'Boa Viagem, Recife',
      state: 'PE',
      zip: '51020-000',
    },
  ],
  comments: [
    { text: 'Por favor, embrulhar para presente.' },
    {
      text: 'Olá, vocês podem entregar à tarde? Estou em casa a partir das 15 h. Se não houver ninguém, deixar na portaria do prédio com o porteiro, que já está avisado. Muito obrigado por tudo!',
      aboutDelivery: true,
    },
    { text: 'Tocar o interfone do 42.', aboutDelivery: true },
    { text: 'Preciso de nota fiscal em nome da empresa.' },
  ],
  deliveryCost: 24.9,
  sellerDeliveryCost: 19.9,
  priceShare: 0.95,
};
