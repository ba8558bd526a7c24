// The Brazilian demo seller's data set: Portuguese of Brazil, reais, Brazilian cities and eight-digit zip codes
// (CEP, written 00000-000).

import type { DemoListing } from '../questions';
import type { DemoSeller } from '../seller';
import { place, standardAndExpress } from '../shipping';
import { MLB_MESSAGING } from './mlbMessaging';
import { MLB_SALES } from './mlbSales';

/**
 * Entry by entry this list mirrors the Argentine one in stock, shipping flags, logistic_type and
 * shipping_mode, while ids, texts, prices and colours are its own. The stock rule is the same: 7 +
 * 5 = 12, 8 + 10 + 12 = 30 and 9 + 9 = 18 where there are variations. Variation ids start at 7401
 * and do not repeat the Argentine 7001 to 7302. Prices are numbers in reais, not centavos, so
 * 249.9 needs formatting to read as 249,90. The listing type and the attribute names are display
 * text in Portuguese ('Clássico', 'Cor', 'Tamanho'), so logic that compares them with the Spanish
 * words will not match.
 */
const listings: readonly DemoListing[] = [
  {
    id: 'MLB900000001',
    title: 'Fone de ouvido sem fio Demo com estojo de carregamento',
    price: 249.9,
    available_quantity: 12,
    listing_type_text: 'Clássico',
    has_free_shipping: true,
    has_flex_shipping: false,
    logistic_type: 'fulfillment',
    shipping_mode: 'me2',
    variations: [
      { id: 7401, attributes: [['Cor', 'Preto']], available_quantity: 7 },
      { id: 7402, attributes: [['Cor', 'Branco']], available_quantity: 5 },
    ],
    colours: ['#2a9d8f', '#8ab17d', '#264653'],
  },
  {
    id: 'MLB900000002',
    title: 'Tênis de corrida Demo Running',
    price: 399.9,
    available_quantity: 30,
    listing_type_text: 'Premium',
    has_free_shipping: true,
    has_flex_shipping: true,
    logistic_type: 'cross_docking',
    shipping_mode: 'me2',
    variations: [
      {
        id: 7501,
        attributes: [
          ['Cor', 'Azul'],
          ['Tamanho', '40'],
        ],
        available_quantity: 8,
      },
      {
        id: 7502,
        attributes: [
          ['Cor', 'Azul'],
          ['Tamanho', '42'],
        ],
        available_quantity: 10,
      },
      {
        id: 7503,
        attributes: [
          ['Cor', 'Cinza'],
          ['Tamanho', '41'],
        ],
        available_quantity: 12,
      },
    ],
    colours: ['#e76f51', '#f4a261'],
  },
  {
    id: 'MLB900000003',
    title: 'Cafeteira elétrica Demo 1,5 litro',
    price: 189.9,
    available_quantity: 4,
    listing_type_text: 'Clássico',
    has_free_shipping: false,
    has_flex_shipping: false,
    logistic_type: 'not_specified',
    shipping_mode: 'me1',
    variations: [],
    colours: ['#6a994e'],
  },
  {
    id: 'MLB900000004',
    title: 'Mochila urbana Demo impermeável 25 litros com entrada USB e compartimento para notebook',
    price: 229,
    available_quantity: 55,
    listing_type_text: 'Premium',
    has_free_shipping: true,
    has_flex_shipping: false,
    logistic_type: 'xd_drop_off',
    shipping_mode: 'me2',
    variations: [],
    colours: ['#5e548e', '#9f86c0', '#e0b1cb'],
  },
  {
    id: 'MLB900000005',
    title: 'Luminária de mesa Demo LED',
    price: 89.9,
    available_quantity: 1,
    listing_type_text: 'Grátis',
    has_free_shipping: false,
    has_flex_shipping: false,
    logistic_type: 'not_specified',
    shipping_mode: 'not_specified',
    variations: [],
    colours: ['#fb8500'],
  },
  {
    id: 'MLB900000006',
    title: 'Jogo de lençol Demo casal',
    price: 159.9,
    available_quantity: 18,
    listing_type_text: 'Clássico',
    has_free_shipping: true,
    has_flex_shipping: true,
    logistic_type: 'cross_docking',
    shipping_mode: 'me2',
    variations: [
      { id: 7601, attributes: [['Cor', 'Branco']], available_quantity: 9 },
      { id: 7602, attributes: [['Cor', 'Azul-claro']], available_quantity: 9 },
    ],
    colours: ['#a8dadc', '#457b9d'],
  },
];

/**
 * The hyphen in the zip pattern is optional, so '01310-100' and '01310100' both pass while
 * '1310-100' fails for want of a digit. The /^0/ given to standardAndExpress works on either form:
 * it matches Bela Vista (01310-100) and Pinheiros (05422-000) but not Campinas (13024-000),
 * although all three have São Paulo as their state, so the code decides and not the state name.
 * Quick answer ids 101 to 103 and 201 to 202 are the same as the Argentine seller's, so they are
 * unique only within one site. Buyer ids begin at 810001, apart from the Argentine 800001, and the
 * blocked ids differ too.
 */
export const MLB_SELLER: DemoSeller = {
  siteId: 'MLB',
  questions: {
    listings,
    buyers: [
      ['COMPRADOR_UM_DEMO', 'Campinas'],
      ['COMPRADORA_DOIS_DEMO', 'Curitiba'],
      ['CLIENTE_TRES_DEMO', 'Belo Horizonte'],
      ['USUARIO_QUATRO_DEMO', 'Porto Alegre'],
      ['COMPRADOR_CINCO_DEMO', 'Campinas'],
      ['CLIENTE_SEIS_DEMO', 'Curitiba'],
      ['USUARIA_SETE_DEMO', 'Belo Horizonte'],
      ['COMPRADOR_OITO_DEMO', 'Porto Alegre'],
      ['CLIENTE_NOVE_DEMO', 'Campinas'],
      ['COMPRADORA_DEZ_DEMO', 'Curitiba'],
    ],
    firstBuyerId: 810001,
    questions: [
      'Tem estoque para entrega imediata?',
      'Olá, vocês entregam para todo o Brasil?',
      'Tem garantia? De quanto tempo?',
      'Posso retirar pessoalmente?',
      'Bom dia, vem com nota fiscal?',
      'Quanto tempo demora para chegar em Curitiba?',
      'Aceitam parcelamento sem juros?',
      'É original? Vem na caixa?',
      'Oi! Se eu comprar dois, vocês dão desconto?',
      'Quais são as medidas exatas?',
      'Tem outras cores disponíveis?',
      'O preço é por unidade?',
    ],
    answers: [
      'Olá, sim, temos estoque. Abraços!',
      'Olá, entregamos para todo o Brasil. Obrigado pela pergunta!',
      'Tem 6 meses de garantia oficial. Abraços.',
      'Sim, você pode retirar na nossa loja em Campinas.',
    ],
    newQuestionText: 'Ainda está disponível? Preciso para esta semana.',
    operators: ['Vendedora Demo', 'Operador Demo BR'],
    historyActors: ['Vendedora Demo', 'Operador Demo BR', 'fuera de Kovrel'],
    blocked: {
      permanent: [{ id: 899101, nickname: 'BLOQUEADO_UM_DEMO' }],
      questions: [{ id: 899102, nickname: 'BLOQUEADO_DOIS_DEMO' }],
    },
  },
  quickAnswers: {
    tag: [
      { id: 101, identifier: 'FRETE', text: 'Enviamos para todo o Brasil pelo Mercado Envios.', color: '#BEE092' },
      {
        id: 102,
        identifier: 'ESTOQUE',
        text: 'Sim, temos estoque. Você pode comprar agora que despachamos hoje.',
        color: '#F9D040',
      },
      {
        id: 103,
        identifier: 'GARANTIA',
        text: 'Tem 12 meses de garantia oficial &amp; nota fiscal.',
        color: '#91C0F8',
      },
    ],
    message_tag: [
      {
        id: 201,
        identifier: 'OBRIGADO',
        text: 'Obrigado pela sua compra! Já estamos preparando o seu pedido.',
        color: '#B0A0F7',
      },
      {
        id: 202,
        identifier: 'DESPACHO',
        text: 'Seu pedido já foi despachado. Ele chega nos próximos dias.',
        color: '#F497C8',
      },
    ],
  },
  messaging: MLB_MESSAGING,
  sales: MLB_SALES,
  shipping: {
    places: [
      place(1, 'Bela Vista, São Paulo', 'São Paulo', '01310-100'),
      place(2, 'Pinheiros, São Paulo', 'São Paulo', '05422-000'),
      place(3, 'Copacabana, Rio de Janeiro', 'Rio de Janeiro', '22070-001'),
      place(4, 'Centro, Curitiba', 'Paraná', '80010-000'),
      place(5, 'Savassi, Belo Horizonte', 'Minas Gerais', '30140-071'),
      place(6, 'Cambuí, Campinas', 'São Paulo', '13024-000'),
    ],
    zipCode: /^\d{5}-?\d{3}$/,
    // The city of São Paulo's codes start with 0.
    methods: standardAndExpress({ standard: 'Normal', express: 'Expresso' }, { base: 25, perUnit: 5 }, /^0/),
  },
  notices: {
    badges: {
      reputation: 'Reputação',
      positioning: 'Posicionamento',
      lastItemInStock: 'Estoque baixo',
      pendingReview: 'Anúncio em revisão',
    },
    terms: ['fone bluetooth', 'tênis de corrida', 'cafeteira elétrica', 'mochila notebook'],
    stockMessage: 'Estoque disponível: {units}.',
    review: {
      title: 'Revisamos o seu anúncio',
      text: 'Pausamos "{title}" até você corrigir os dados que pedimos.',
    },
    settingLabels: {
      item_position_changed: 'Mudar a posição de um anúncio',
      reputation_changed: 'Mudar a minha reputação',
      item_on_hold: 'Um anúncio entrar em revisão',
      last_item_in_stock: 'Ficar pouco estoque de um anúncio',
    },
  },
};
