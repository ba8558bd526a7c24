import { fixture } from '@/core/mocks';

import type { ListingDetailsAnswer, ListingFilters, ListingsInfo } from './listingRecords';

// Sample answers of the listings endpoints for the fixture twin, in the form the server sends them: plainly fake
// listings, sellers and pictures, built by small functions so that the per-listing records agree with one another.
// The per-listing records are of ten listings of their own, none of them on the list's page. No pictures: a mock
// build asks nothing of any host.

const PROFILE = 5001;
const PAGE_ADDRESS = (id: string) => `https://articulo.example.com/${id}`;

const TITLES = [
  'Termo de acero Demo 1 litro',
  'Mate de calabaza Demo con bombilla',
  'Yerbera y azucarera Demo',
  'Set de cuchillos Demo x6',
  'Silla de oficina Demo',
  'Parlante portátil Demo',
  'Lámpara de escritorio Demo',
  'Mochila urbana Demo 20 litros',
  'Botella térmica Demo 750 ml',
  'Auriculares inalámbricos Demo',
];

/** The ten listings of the page, by descending sold quantity. */
export const LISTING_IDS: readonly string[] = fixture(
  TITLES.map((_, index) => `MLA9000001${String(index + 1).padStart(2, '0')}`),
);

/** The ten listings the per-listing records are of; the first tracks a term, the second is the free one. */
export const DETAIL_LISTING_IDS: readonly string[] = fixture(
  TITLES.map((_, index) => `MLA7000002${String(index + 1).padStart(2, '0')}`),
);
/** The title of the first of them, which the records of the list do not give. */
export const DETAIL_LISTING_TITLE = 'Termo de acero Demo 1,5 litros';

export const INFO: ListingsInfo = fixture({
  listing_info: {
    email: 'vendedor@example.com',
    has_items: true,
    listings_api_limit: 10,
    my_listings: [{ count: 10, listing_type_id: 'Clásica', percentage: '100' }],
    my_listings_colors: ['#3483fa'],
    performance_days: 7,
    post_url: '/api/v1/listing_export/',
    questions: 40,
    ratio_questions_over_visits: 2.5,
    ratio_sales_over_questions: 30,
    ratio_sales_over_visits: 0.75,
    sales: 12,
    visits: 1600,
  },
});

export const GENERAL_SCORE = fixture({ general_score: '8.3', updating: false });

// A staff session's key as the server writes it into its links: plainly fake.
const IMPERSONATE_KEY = '100000001%3Ademo0key0000000000000000000000000000';

/** The first page of the list; it announces many more, and every further page asked gives it again. */
export const LISTINGS = fixture({
  meta: {
    limit: 10,
    next: `/api/v2/item/?order_by=-sold_quantity&filter_by=&impersonate_key=${IMPERSONATE_KEY}&small_response=false&limit=10&offset=10`,
    offset: 0,
    previous: null,
    total_count: 2875,
  },
  objects: LISTING_IDS.map((id, index) => {
    const price = (4500 + index * 1750).toFixed(2);
    return {
      _has_official_store: false,
      _price: price,
      _score: index < 7 ? '8.0' : index === 7 ? '8.5' : '9.0',
      _visits: 400 - index * 30,
      available_quantity: 3 + index * 2,
      buy_box_eligible: false,
      catalog_eligibility_status: index < 3 ? 'PRODUCT_INACTIVE' : null,
      catalog_listing: false,
      catalog_product_id: index === 0 ? 'MLA19000001' : null,
      has_flex_shipping: index < 7,
      has_free_shipping: index < 3,
      has_mercadoenvios: true,
      id,
      is_loyalty_discount_eligible: false,
      listing_type_text: 'Clásica',
      logistic_type: index < 7 ? 'cross_docking' : 'fulfillment',
      official_store: null,
      permalink: PAGE_ADDRESS(id),
      price,
      profile: `/api/v2/profile/${PROFILE}/`,
      questions: 12 - index,
      resource_uri: `/api/v2/item/${id}/`,
      secure_thumbnail: '',
      seller_custom_field: '',
      sold_quantity: 60 - index * 6,
      status: 'active',
      thumbnail: '',
      title: TITLES[index],
    };
  }),
});

const SORT_OPTIONS: [string, string][] = [
  ['Más ventas', '-sold_quantity'],
  ['Menos ventas', 'sold_quantity'],
  ['Más preguntas', '-questions'],
  ['Menos preguntas', 'questions'],
  ['Más visitas', '-_visits'],
  ['Menos visitas', '_visits'],
  ['Más unidades disponibles', '-available_quantity'],
  ['Menos unidades disponibles', 'available_quantity'],
];

export const SORT_FILTER: { filters: ListingFilters } = fixture({
  filters: [
    { order_by: { filters: SORT_OPTIONS.map(([label, value]) => ({ label, value })), type: 'select' } },
    { filter_by: { placeholder: 'Buscar en mis publicaciones', type: 'input' } },
  ],
});

const TODAY = '2024-05-14';
const DAYS = Array.from({ length: 14 }, (_, index) => `2024-05-${String(1 + index).padStart(2, '0')}`);
const byListing = <T>(value: (id: string, index: number) => T): Record<string, T> =>
  Object.fromEntries(DETAIL_LISTING_IDS.map((id, index) => [id, value(id, index)]));

// The second listing is the free one; the first three have an answer time.
const FREE_LISTING = 1;
const answerTimeOf = (index: number) => (index < 3 ? `0${index + 1}:${15 + index * 10}` : '00:00');

/** The one tracked term, of the first listing; its positions page is `LISTING_SEARCH_DETAIL`. */
const TRACKED_TERM_ID = 4567801;

export const LISTING_DETAIL: Record<string, ListingDetailsAnswer> = fixture(
  byListing((id, index) => ({
    details: {
      available_quantity: 3 + index * 2,
      avg_answer_time: answerTimeOf(index),
      category_path: 'Hogar, Muebles y Jardín > Cocina > Demo',
      days: 14,
      days_active: 120 + index,
      item: id,
      last_month: '2024-04-15',
      last_two_weeks: DAYS[0],
      last_week: '2024-05-08',
      listing_type: index === FREE_LISTING ? 'Gratuita' : 'Clásica',
      max_search_quantity: 5,
      questions: index < 3 ? 12 - index : 0,
      ratio_questions_over_visits: index < 3 ? 3 + index : 0,
      ratio_sales_over_questions: 0,
      ratio_sales_over_visits: 0,
      sales: 0,
      searched_last_updated: index === 0 ? '2024-05-14T08:30:00' : null,
      searches:
        index === 0
          ? [
              {
                active: true,
                created: '2024-05-01T10:00:00',
                id: TRACKED_TERM_ID,
                item: id,
                position: '5',
                terms: 'termo demo',
              },
            ]
          : [],
      today: TODAY,
    },
  })),
);

/**
 * The advice for each listing, as the server sends it, by kind: a higher listing type and more pictures for every
 * listing, free and marketplace shipping for all but the free one, a faster answer where there is an answer time,
 * and the reputation's advice.
 */
export const LISTING_SUGGESTIONS = fixture(
  byListing((id, index) => {
    const free = index === FREE_LISTING;
    const answerTime = answerTimeOf(index);
    const advice = [
      {
        action: `https://vender.example.com/${id}/mejorar`,
        id: 1,
        message: free ? 'Pasá tu publicación a Clásica.' : 'Pasá tu publicación a Premium.',
      },
      {
        action: `https://vender.example.com/${id}/editar`,
        id: 2,
        message: `Subí más fotos: tenés ${1 + (index % 4)}.`,
      },
      free ? null : { action: `https://vender.example.com/${id}/editar`, id: 5, message: 'Ofrecé envío gratis.' },
      answerTime === '00:00'
        ? null
        : {
            action: null,
            id: 6,
            message: `Respondés en ${answerTime} hs.: bajá tu tiempo de respuesta a menos de una hora.`,
          },
      {
        action: 'https://vender.example.com/reputacion',
        id: 9,
        message: 'Seguí los consejos para mejorar tu reputación.',
      },
      free
        ? null
        : {
            action: 'https://vender.example.com/publicaciones/activas',
            id: 10,
            message: 'Activá Mercado Envíos en tu publicación.',
          },
    ];
    return { score: free ? '2.0' : index % 2 ? '1.2' : '1.1', suggestions: advice.filter((entry) => entry !== null) };
  }),
);

// The searches most made in each listing's category: one for most, two for the free listing, five for two others.
const TREND_TEXTS = ['termo demo', 'termo acero', 'termo 1 litro', 'mate demo', 'yerba demo'];
export const LISTING_TRENDS: Record<string, string[]> = fixture(
  byListing((_, index) => {
    if (index === 0) return TREND_TEXTS.slice(0, 1);
    if (index === FREE_LISTING) return TREND_TEXTS.slice(0, 2);
    return index === 2 || index === 3 ? TREND_TEXTS : ['demo hogar'];
  }),
);

const zeroSeries = (money: boolean) => DAYS.map((x) => ({ x, y: money ? '0.00' : 0 }));
const COLORS = ['rgba(52,131,250,1)', 'rgba(0,166,80,1)'];
const summary = (label: string, type: 'currency' | 'number') => ({ label, type, value: ['0', '0'] });
const newerCharts = () => ({
  charts: [
    {
      colors: COLORS,
      data: {
        details: [
          summary('Total', 'currency'),
          summary('Prom. de dinero transaccionado / día', 'currency'),
          summary('Ticket promedio', 'currency'),
        ],
        values: [zeroSeries(true), zeroSeries(true)],
      },
      label: 'Dinero transaccionado',
    },
    {
      colors: COLORS,
      data: {
        details: [
          summary('Total', 'number'),
          summary('Prom. de unidades vendidas / día', 'number'),
          summary('Ticket promedio', 'currency'),
        ],
        values: [zeroSeries(false), zeroSeries(false)],
      },
      label: 'Unidades vendidas',
    },
    {
      colors: COLORS,
      data: {
        details: [summary('Total', 'number'), summary('Prom. de visitas / día', 'number')],
        values: [zeroSeries(false), zeroSeries(false)],
      },
      label: 'Visitas',
    },
  ],
});
// The older form: one map per figure from each day to its count as text; almost every day sold nothing.
const olderChart = (index: number) => {
  const byDay = (value: (day: number) => number) => Object.fromEntries(DAYS.map((day, at) => [day, String(value(at))]));
  return {
    chart: {
      dates_list: DAYS,
      gmv: byDay((day) => (day === 6 ? 4500 + index * 1750 : 0)),
      questions: byDay((day) => (day === 3 || day === 9 ? 1 : 0)),
      sales: byDay((day) => (day === 6 ? 1 : 0)),
      visits: byDay((day) => (day % 4 === 0 ? 2 : 0)),
    },
  };
};

/** The evolution charts by listing as the server sends them: the newer form for the first two, the older after. */
export const LISTING_CHARTS: Record<string, unknown> = fixture(
  byListing((_, index) => (index < 2 ? newerCharts() : olderChart(index))),
);

const SELLERS = [
  { id: 60000001, nickname: 'TIENDA_DEMO_UNO', level: '4_light_green', completed: 1840, canceled: 22 },
  { id: 60000001, nickname: 'TIENDA_DEMO_UNO', level: '4_light_green', completed: 1840, canceled: 22 },
  { id: 60000003, nickname: 'VENDEDOR_DEMO', level: '4_light_green', completed: 312, canceled: 4 },
  { id: 60000004, nickname: 'BAZAR_DEMO', level: '5_green', completed: 5120, canceled: 61 },
];
const PLACE = { city: 'Ciudad Demo', state: 'Buenos Aires', stateId: 'AR-B', cityId: 'TUxBQ0RFTTAwMQ' };

/** A seller of the results, as the marketplace describes it. */
const resultSeller = ({ id, nickname, level, completed, canceled }: (typeof SELLERS)[number]) => ({
  address: { city: PLACE.city, state: PLACE.stateId },
  buyer_reputation: { tags: [] },
  country_id: 'AR',
  id,
  logo: null,
  nickname,
  permalink: `https://perfil.example.com/${nickname}`,
  points: Math.round(completed * 0.9),
  registration_date: '2016-03-14T10:21:08.000-04:00',
  seller_reputation: {
    level_id: level,
    power_seller_status: null,
    transactions: {
      canceled,
      completed,
      period: 'historic',
      ratings: { negative: 0.02, neutral: 0.03, positive: 0.95 },
      total: canceled + completed,
    },
  },
  site_id: 'MLA',
  status: { site_status: 'active' },
  tags: nickname === 'BAZAR_DEMO' ? ['normal', 'test_user', 'developer'] : ['normal', 'user_info_verified', 'eshop'],
  user_type: 'normal',
});

const ATTRIBUTES = [
  { id: 'BRAND', name: 'Marca', value_id: null, value_name: 'Demo' },
  { id: 'ITEM_CONDITION', name: 'Condición del ítem', value_id: '2230284', value_name: 'Nuevo' },
  { id: 'MODEL', name: 'Modelo', value_id: null, value_name: 'Termo 1 L' },
];

/** One listing of the results page, at its position, with the fields the marketplace's search gives it. */
function positionedListing(index: number) {
  const id = index === 2 ? DETAIL_LISTING_IDS[0] : `MLA80000000${index + 1}`;
  const price = 4300 + index * 150;
  return {
    accepts_mercadopago: true,
    address: {
      city_id: index % 2 ? '' : PLACE.cityId,
      city_name: PLACE.city,
      state_id: PLACE.stateId,
      state_name: PLACE.state,
    },
    attributes: ATTRIBUTES.slice(0, 2 + (index % 2)).map((attribute) => ({
      attribute_group_id: 'OTHERS',
      attribute_group_name: 'Otros',
      ...attribute,
      source: 1505,
      value_struct: null,
    })),
    available_quantity: 50 - index * 7,
    average_time: index % 2 ? null : `0${index}h 2${index}m`,
    buying_mode: 'buy_it_now',
    catalog_product_id: index < 2 ? `MLA1800000${index + 1}` : null,
    category_id: 'MLA1000',
    condition: 'new',
    currency_id: 'ARS',
    id,
    installments: { amount: Math.round((price / 6) * 100) / 100, currency_id: 'ARS', quantity: 6, rate: 0 },
    is_official_store: false,
    listing_type: 'Clásica',
    listing_type_id: 'gold_special',
    official_store_id: null,
    original_price: null,
    permalink: PAGE_ADDRESS(id),
    position: index + 1,
    price,
    reviews: {},
    secure_thumbnail: '',
    seller: resultSeller(SELLERS[index]),
    seller_address: {
      address_line: '',
      city: { id: PLACE.cityId, name: PLACE.city },
      comment: '',
      country: { id: 'AR', name: 'Argentina' },
      id: '',
      latitude: '',
      longitude: '',
      state: { id: PLACE.stateId, name: PLACE.state },
      zip_code: '',
    },
    shipping: {
      free_shipping: index < 2,
      logistic_type: ['drop_off', 'xd_drop_off', 'not_specified', 'drop_off'][index],
      mode: index === 2 ? 'not_specified' : 'me2',
      store_pick_up: false,
      tags: index < 2 ? ['mandatory_free_shipping'] : [],
    },
    site_id: 'MLA',
    sold_quantity: 250 - index * 40,
    stop_time: '2044-05-01T04:00:00.000Z',
    tags: [
      'good_quality_picture',
      'immediate_payment',
      'cart_eligible',
      index % 2 ? 'brand_verified' : 'incomplete_technical_specs',
    ].concat(index === 3 ? ['poor_quality_thumbnail'] : index === 1 ? ['poor_quality_picture'] : []),
    thumbnail: '',
    title: index === 2 ? DETAIL_LISTING_TITLE : `Termo Demo de la competencia ${index + 1}`,
  };
}

/** The first four of the 50 results of the tracked term's search, as the server sends them. */
export const LISTING_SEARCH_DETAIL = fixture({
  data: {
    from: 1,
    search: String(TRACKED_TERM_ID),
    slicing: SELLERS.map((_, index) => positionedListing(index)),
    to: 4,
    total_results: 50,
  },
  search: String(TRACKED_TERM_ID),
  search_url_offset: 1,
});

/** A tracked term's position day by day as the server sends it, oldest first: none until the last day. */
export const LISTING_SEARCH_EVOLUTION: Record<string, string> = fixture(
  Object.fromEntries(DAYS.map((day, index) => [day, index < DAYS.length - 1 ? 'None' : '50'])),
);

const EDIT_PAGE = 'https://vender.example.com/publicacion/editar';

/** The quality goals of a listing as the server sends them, by goal: the eight met and the three to meet. */
export const LISTING_QUALITY = fixture({
  achieved_goals: {
    classic: { message: 'Aumentaste la exposición' },
    flex: { message: 'Activaste Mercado Envíos Flex' },
    free_shipping: { message: 'Ofrecés envíos gratis' },
    immediate_payment: { message: 'Cobrás solo por Mercado Pago' },
    me2: { message: 'Ofrecés Mercado Envíos' },
    publish: { message: 'Publicaste tu producto' },
    technical_specification: { message: 'Completaste la ficha técnica' },
    variations: { message: 'Publicaste variaciones' },
  },
  pending_goals: {
    premium: {
      action: EDIT_PAGE,
      message: 'Ofrecé cuotas sin interés',
      tooltip: 'Publicá en Premium, brindá la mejor financiación al comprador y aparecé más arriba en los listados.',
    },
    price: { action: EDIT_PAGE, message: 'Mejorá tu precio', tooltip: 'Poné un valor más competitivo.' },
    product_identifiers: {
      action: EDIT_PAGE,
      message: 'Completá el código universal',
      tooltip: 'Agregalo para posicionarte mejor en los resultados de búsqueda.',
    },
  },
});
