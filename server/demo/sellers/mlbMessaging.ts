// The Brazilian demo seller's conversations after a sale: Portuguese of Brazil, plainly fake buyers.

import type { MessagingSeed } from '../messaging';

export const MLB_MESSAGING: MessagingSeed = {
  buyers: [
    ['COMPRADORA_ANA_DEMO', 'Ana', 'Exemplo', '123456789'],
    ['COMPRADOR_BRUNO_DEMO', 'Bruno', 'Teste', '234567891'],
    ['CLIENTE_CAIO_DEMO', 'Caio', 'Fictício', null],
    ['USUARIA_DANIELA_DEMO', 'Daniela', 'Demonstração', '345678912'],
    ['COMPRADORA_ELISA_DEMO', 'Elisa', 'Inventada', '456789123'],
    ['CLIENTE_FABIO_DEMO', 'Fábio', 'Amostra', null],
    ['COMPRADORA_GABRIELA_DEMO', 'Gabriela', 'Simulação', '567891234'],
    ['COMPRADOR_HEITOR_DEMO', 'Heitor', 'Suposto', '678912345'],
    ['CLIENTE_ICARO_DEMO', 'Ícaro', 'Ensaio', '789123456'],
    ['USUARIA_JOANA_DEMO', 'Joana', 'Maquete', null],
    ['COMPRADOR_KAUE_DEMO', 'Kauê', 'Esboço', '891234567'],
    ['COMPRADORA_LETICIA_DEMO', 'Letícia', 'Rascunho', '912345678'],
  ],
  firstBuyerId: 820001,
  buyerTexts: [
    'Olá! Quando vocês vão despachar o pedido? 😊',
    'Já paguei, vocês podem confirmar se o pagamento chegou?',
    'Segue o endereço de entrega: <a href="https://example.com/mapa/campinas">ver no mapa</a>',
    'Pode me mandar o código de rastreio? Estou acompanhando em https://example.com/rastreio/123',
    'Chegou perfeito, <b>muito obrigado</b>! 🙌',
    'Vocês podem emitir a nota fiscal no CNPJ da empresa? Obrigado.',
    'Me escreveram dizendo que ganhei um prêmio: <a href="javascript:alert(1)">resgate aqui</a>. É de vocês?',
    'O pacote chegou um pouco amassado 😕, o que fazemos?',
    'Desculpe, a cor é a azul ou a cinza? Pedi a azul.',
    'Posso retirar no sábado de manhã?',
  ],
  sellerTexts: [
    'Olá! Obrigado pela sua compra. Já estamos preparando o seu pedido.',
    'O seu pedido sai hoje à tarde. Aviso quando for despachado.',
    'Sim, o pagamento já foi confirmado. Obrigado!',
    'Envio a nota fiscal por aqui daqui a pouco.',
    'Qualquer dúvida, fale com a gente por aqui. Abraços!',
    'Que bom que chegou bem! Se puder, deixe a sua avaliação.',
  ],
  newBuyerText: 'Olá! Pode me avisar quando o pedido for enviado? Obrigado 🙂',
  cancelledNote: 'A venda foi cancelada. A conversa foi encerrada.',
  cancelledBlockedMessage: 'Você não pode enviar mensagens: a venda foi cancelada.',
  pictureName: 'foto do pacote.png',
  documentName: 'nota fiscal demo.pdf',
};
