// The Brazilian demo seller's conversations after a sale: Portuguese of Brazil.

import type { MessagingSeed } from '../messaging';

/**
 * Supplies the Portuguese texts for a buyer and seller conversation after a sale, keyed by how far
 * the order has got. The same five stage keys index both talk and newBuyerText, so a stage added
 * or renamed in one needs the same change in the other. Each exchange is an ordered pair, the
 * buyer's message and then the seller's reply, and swapping the two would put words in the wrong
 * mouth. Replies fit their stage: the same question about payment gets "not yet confirmed" under
 * unpaid but "already confirmed" under preparing. Cancelled sales have no stage here, just a
 * closing note and a blocked message.
 */
export const MLB_MESSAGING: MessagingSeed = {
  talk: {
    unpaid: {
      opener: 'Olá! Obrigado pela sua compra. Avisamos assim que o pagamento for confirmado.',
      exchanges: [
        [
          'Já paguei, vocês podem confirmar se o pagamento chegou?',
          'Ainda não aparece como confirmado. Assim que for confirmado, despachamos.',
        ],
        ['Posso pagar com outro cartão?', 'Sim, você pode trocar a forma de pagamento no detalhe da sua compra.'],
        [
          'Me escreveram dizendo que ganhei um prêmio: <a href="javascript:alert(1)">resgate aqui</a>. É de vocês?',
          'Não, não é nosso: não abra esse link. Qualquer dúvida, fale com a gente por aqui.',
        ],
      ],
    },
    preparing: {
      opener: 'Olá! Obrigado pela sua compra. Já estamos preparando o seu pedido.',
      exchanges: [
        ['Olá! Quando vocês vão despachar o pedido? 😊', 'O seu pedido sai hoje à tarde. Aviso quando for despachado.'],
        ['Já paguei, vocês podem confirmar se o pagamento chegou?', 'Sim, o pagamento já foi confirmado. Obrigado!'],
        [
          'Segue o endereço de entrega: <a href="https://example.com/mapa/campinas">ver no mapa</a>',
          'Obrigado! Já anotamos para o envio.',
        ],
        [
          'Vocês podem emitir a nota fiscal no CNPJ da empresa? Obrigado.',
          'Envio a nota fiscal por aqui daqui a pouco.',
        ],
        [
          'Me escreveram dizendo que ganhei um prêmio: <a href="javascript:alert(1)">resgate aqui</a>. É de vocês?',
          'Não, não é nosso: não abra esse link. Qualquer dúvida, fale com a gente por aqui.',
        ],
        ['Desculpe, podem confirmar que é o modelo do anúncio?', 'Sim, é o mesmo do anúncio. Já estamos preparando!'],
        ['Podem mandar numa caixa sem logo? É um presente.', 'Sim, mandamos numa caixa lisa.'],
      ],
    },
    onTheWay: {
      opener: 'Olá! O seu pedido já saiu: chega nos próximos dias.',
      exchanges: [
        [
          'Pode me mandar o código de rastreio? Estou acompanhando em https://example.com/rastreio/123',
          'Já está a caminho: o código de rastreio está no detalhe da sua compra.',
        ],
        ['Olá! O meu pedido já saiu? 😊', 'Sim, saiu ontem. Chega nos próximos dias.'],
        [
          'Se eu não estiver em casa, podem deixar na portaria?',
          'Avise o entregador quando chegar; se ele não encontrar você, dá para retirar na agência.',
        ],
      ],
    },
    delivered: {
      opener: 'Olá! O seu pedido já foi entregue. Aproveite!',
      exchanges: [
        ['Chegou perfeito, muito obrigado! 🙌', 'Que bom que chegou bem! Se puder, deixe a sua avaliação.'],
        [
          'O pacote chegou um pouco amassado 😕, o que fazemos?',
          'Desculpe por isso. Mande uma foto do produto e resolvemos.',
        ],
        ['Pode me mandar a nota fiscal, para eu guardar?', 'Envio por aqui daqui a pouco.'],
      ],
    },
    notDelivered: {
      opener: 'Olá, a transportadora nos avisou que não conseguiu entregar o seu pedido. Já estamos resolvendo.',
      exchanges: [
        [
          'Olá, o pedido aparece como não entregue e não recebi nada. O que aconteceu?',
          'A transportadora não conseguiu entregar. Já pedimos a devolução do seu dinheiro.',
        ],
        [
          'Quando vou receber o dinheiro de volta?',
          'Já foi devolvido: pode levar alguns dias para aparecer na sua conta.',
        ],
      ],
    },
  },
  newBuyerText: {
    unpaid: 'Olá! Paguei de novo, pode me avisar se foi confirmado? Obrigado 🙂',
    preparing: 'Olá! Pode me avisar quando o pedido for enviado? Obrigado 🙂',
    onTheWay: 'Olá! Sabe quando chega? Obrigado 🙂',
    delivered: 'Olá! Já estou usando, funciona muito bem! Obrigado 🙂',
    notDelivered: 'Olá! Alguma novidade do pedido que não chegou? Obrigado 🙂',
  },
  cancelledNote: 'A venda foi cancelada. A conversa foi encerrada.',
  cancelledBlockedMessage: 'Você não pode enviar mensagens: a venda foi cancelada.',
  pictureName: 'foto do produto.png',
  documentName: 'nota fiscal demo.pdf',
  optionTexts: {
    REQUEST_BILLING_INFO: 'Olá, para emitir a sua nota fiscal precisamos dos seus dados. Pode nos enviar?',
    REQUEST_VARIANTS: 'Olá, pode nos dizer qual variação você escolheu (cor, tamanho)?',
    DELIVERY_PROMISE: 'Olá, vamos entregar o seu produto entre {{init}} e {{limit}} h.',
    SEND_INVOICE_LINK: 'Olá, você pode baixar a sua nota fiscal por este link: {{link}}',
    OTHER: '{{text}}',
  },
  automessages: [
    {
      key: 'on_order_creation',
      text_key: 'text_order_creation',
      label: 'Quando a venda é concretizada',
      help: 'É enviada assim que o comprador paga.',
      placeholder: 'Olá! Obrigado pela sua compra. Já estamos preparando o seu pedido.',
      value: 'Olá @comprador! Obrigado pela sua compra.',
      enabled: true,
    },
    {
      key: 'on_product_shipped',
      text_key: 'text_product_shipped',
      label: 'Quando o produto é despachado',
      help: 'É enviada quando o envio sai para o comprador.',
      placeholder: 'O seu pedido já está a caminho. Obrigado por esperar!',
      value: '',
      enabled: false,
    },
    {
      key: 'on_waiting_for_withdrawal',
      text_key: 'text_waiting_for_withdrawal',
      label: 'Quando o pedido espera na agência',
      help: 'É enviada quando o pacote chega à agência.',
      placeholder: 'O seu pedido já espera por você na agência.',
      value: '',
      enabled: true,
    },
    {
      key: 'on_product_was_delivered',
      text_key: 'text_product_delivered',
      label: 'Quando o produto é entregue',
      help: 'É enviada quando o comprador recebe o produto.',
      placeholder: 'Esperamos que você goste! Se puder, deixe a sua avaliação.',
      value: 'Aproveite!',
      enabled: true,
    },
    {
      key: 'order_reminder',
      text_key: 'text_order_reminder',
      label: 'Lembrete de avaliação',
      help: 'É enviada {{ days }} dias depois da entrega.',
      placeholder: 'Pode nos deixar a sua avaliação? Ajuda muito!',
      value: '',
      enabled: false,
      days: 5,
      min_days: 2,
      max_days: 21,
    },
  ],
};
