import { fixture } from '@/core/mocks';

import {
  type ChartPoint,
  type ListingCharts,
  type ListingDetailsAnswer,
  type ListingFilter,
  type ListingQuality,
  type ListingsInfo,
  type ListingsPage,
  type ListingSuggestions,
  positionHistory,
  type PositioningDetail,
} from './listingRecords';

// Sample answers of the listings endpoints for the fixture twin: plainly fake listings, sellers and pictures, built
// by small functions so that the per-listing records agree with the list they belong to. No pictures: a mock build
// asks nothing of any host.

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

/** The ten listings of the page, by descending sold quantity; each also has its detail records below. */
export const LISTING_IDS: readonly string[] = fixture(
  TITLES.map((_, index) => `MLA9000001${String(index + 1).padStart(2, '0')}`),
);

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

/** The one page of the list: its last, so paging ends here. */
export const LISTINGS: ListingsPage = fixture({
  meta: { limit: 10, next: null, offset: 0, previous: null, total_count: 10 },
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
      buying_mode: 'buy_it_now',
      health: 70 + index * 3,
      health_detail:
        index < 5
          ? { level: 'Estándar', message: 'Vas bien: con algunos cambios más tu publicación se verá mejor.' }
          : { level: 'Profesional', message: '¡Muy bien! Tu publicación tiene todo lo que los compradores buscan.' },
    };
  }),
} as unknown as ListingsPage);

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

export const SORT_FILTER: { filters: ListingFilter[] } = fixture({
  filters: [
    { order_by: { filters: SORT_OPTIONS.map(([label, value]) => ({ label, value })), type: 'select' } },
    { filter_by: { placeholder: 'Buscar en mis publicaciones', type: 'input' } },
  ],
});

const TODAY = '2024-05-14';
const DAYS = Array.from({ length: 14 }, (_, index) => `2024-05-${String(1 + index).padStart(2, '0')}`);
const byListing = <T>(value: (id: string, index: number) => T): Record<string, T> =>
  Object.fromEntries(LISTING_IDS.map((id, index) => [id, value(id, index)]));

/** The one tracked term, of the first listing; its positions page is `LISTING_SEARCH_DETAIL`. */
const TRACKED_TERM_ID = 4567801;

export const LISTING_DETAIL: Record<string, ListingDetailsAnswer> = fixture(
  byListing((id, index) => ({
    details: {
      available_quantity: 3 + index * 2,
      avg_answer_time: index < 3 ? `0${index + 1}:${15 + index * 10}` : '00:00',
      category_path: 'Hogar, Muebles y Jardín > Cocina > Demo',
      days: 14,
      days_active: 120 + index,
      item: id,
      last_month: '2024-04-15',
      last_two_weeks: DAYS[0],
      last_week: '2024-05-08',
      listing_type: index === 1 ? 'Gratuita' : 'Clásica',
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

export const LISTING_SUGGESTIONS: Record<string, ListingSuggestions> = fixture(
  byListing((id, index) => ({
    score: index === 1 ? '2.0' : index % 2 ? '1.2' : '1.1',
    suggestions: [
      { action: `https://vender.example.com/${id}/mejorar`, id: 1, message: 'Pasá tu publicación a Premium.' },
      { action: `https://vender.example.com/${id}/editar`, id: 2, message: 'Subí más fotos: tenés 2.' },
      { action: `https://vender.example.com/${id}/editar`, id: 5, message: 'Ofrecé envío gratis.' },
      {
        action: 'https://vender.example.com/reputacion',
        id: 9,
        message: 'Seguí los consejos para mejorar tu reputación.',
      },
    ],
  })),
);

export const LISTING_TRENDS: Record<string, string[]> = fixture(
  byListing((_, index) =>
    index < 2
      ? ['termo demo', 'termo acero', 'termo 1 litro', 'mate demo', 'yerba demo'].slice(0, index === 0 ? 1 : 2)
      : ['demo hogar'],
  ),
);

const series = (value: (day: number) => number): ChartPoint[] => DAYS.map((x, day) => ({ x, y: value(day) }));

export const LISTING_CHARTS: Record<string, ListingCharts> = fixture(
  byListing((_, index) => ({
    charts: [
      {
        label: 'Dinero transaccionado',
        colors: ['rgba(52,131,250,1)', 'rgba(0,166,80,1)'],
        data: { values: [series((day) => (day % 3) * (4500 + index * 1750)), series(() => 0)] },
      },
      {
        label: 'Unidades vendidas',
        colors: ['rgba(52,131,250,1)', 'rgba(0,166,80,1)'],
        data: { values: [series((day) => day % 3), series(() => 0)] },
      },
      {
        label: 'Visitas',
        colors: ['rgba(52,131,250,1)', 'rgba(0,166,80,1)'],
        data: { values: [series((day) => 20 + ((day * 7 + index) % 15)), series(() => 0)] },
      },
    ],
  })),
);

const SELLERS = ['TIENDA_DEMO_UNO', 'TIENDA_DEMO_UNO', 'VENDEDOR_DEMO', 'BAZAR_DEMO'];

export const LISTING_SEARCH_DETAIL: PositioningDetail = fixture({
  data: {
    from: 1,
    search: String(TRACKED_TERM_ID),
    slicing: SELLERS.map((nickname, index) => {
      const id = index === 2 ? LISTING_IDS[0] : `MLA80000000${index + 1}`;
      return {
        id,
        title: index === 2 ? TITLES[0] : `Termo Demo de la competencia ${index + 1}`,
        permalink: PAGE_ADDRESS(id),
        secure_thumbnail: '',
        listing_type: 'Clásica',
        position: index + 1,
        price: 4300 + index * 150,
        sold_quantity: 250 - index * 40,
        average_time: index % 2 ? null : `0${index}h 2${index}m`,
        seller: {
          nickname,
          seller_reputation: { level_id: index === 3 ? '5_green' : '4_light_green', power_seller_status: null },
        },
      };
    }),
    to: 4,
    total_results: 4,
  },
  search: String(TRACKED_TERM_ID),
  search_url_offset: 1,
});

/** A tracked term's position day by day, oldest first: a number on every day. */
export const LISTING_SEARCH_EVOLUTION: ChartPoint[] = fixture(
  positionHistory(Object.fromEntries(DAYS.map((day, index) => [day, String(Math.max(5, 18 - index))]))),
);

const EDIT_PAGE = 'https://vender.example.com/publicacion/editar';

export const LISTING_QUALITY: ListingQuality = fixture({
  achieved_goals: [
    { message: 'Aumentaste la exposición' },
    { message: 'Activaste Mercado Envíos Flex' },
    { message: 'Ofrecés envíos gratis' },
    { message: 'Cobrás solo por Mercado Pago' },
    { message: 'Ofrecés Mercado Envíos' },
    { message: 'Publicaste tu producto' },
    { message: 'Completaste la ficha técnica' },
    { message: 'Publicaste variaciones' },
  ],
  pending_goals: [
    {
      message: 'Ofrecé cuotas sin interés',
      tooltip: 'Publicá en Premium, brindá la mejor financiación al comprador y aparecé más arriba en los listados.',
      mobile_action: EDIT_PAGE,
    },
    { message: 'Mejorá tu precio', tooltip: 'Poné un valor más competitivo.', mobile_action: EDIT_PAGE },
    {
      message: 'Completá el código universal',
      tooltip: 'Agregalo para posicionarte mejor en los resultados de búsqueda.',
      mobile_action: EDIT_PAGE,
    },
  ],
});
