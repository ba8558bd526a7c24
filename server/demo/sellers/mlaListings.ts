import type { ListingsSeed } from '../listings';

// The Argentine seller's listings data: Spanish of Argentina, pesos.
export const MLA_LISTINGS: ListingsSeed = {
  products: [
    'Termo de acero',
    'Mate de calabaza',
    'Parlante portátil',
    'Reloj deportivo',
    'Silla de escritorio',
    'Botella térmica',
    'Teclado mecánico',
    'Set de cuchillos',
  ],
  variants: ['negro', 'verde', 'edición ejemplo', 'pack x2', 'grande'],
  listingTypes: ['Clásica', 'Premium'],
  priceStep: 500,
  sortLabels: [
    'Más ventas',
    'Menos ventas',
    'Más preguntas',
    'Menos preguntas',
    'Más visitas',
    'Menos visitas',
    'Más unidades disponibles',
    'Menos unidades disponibles',
  ],
  searchPlaceholder: 'Título o número de publicación',
  chartLabels: ['Visitas', 'Ventas', 'Preguntas'],
  qualityLevels: [
    ['Básica', 'Tu publicación puede mejorar mucho: cumplí los objetivos pendientes.'],
    ['Estándar', 'Vas bien: con algunos cambios más tu publicación se verá mejor.'],
    ['Profesional', '¡Muy bien! Tu publicación tiene todo lo que los compradores buscan.'],
  ],
  goals: [
    ['pictures', 'Usá fotos de buena calidad', 'Las fotos nítidas y con fondo blanco atraen más visitas.'],
    ['free_shipping', 'Ofrecé envío gratis', 'El envío gratis hace que tu publicación se destaque en las búsquedas.'],
    [
      'attributes',
      'Completá la ficha técnica',
      'Los compradores filtran por estos datos para encontrar lo que buscan.',
    ],
    ['price', 'Revisá tu precio', 'Tu precio está por encima del de publicaciones parecidas.'],
    ['description', 'Agregá una descripción', 'Una buena descripción responde preguntas antes de que lleguen.'],
    ['warranty', 'Indicá la garantía', 'Saber qué garantía tiene el producto da confianza al comprar.'],
    ['variations', 'Sumá variantes', 'Ofrecer colores o tamaños en una sola publicación suma ventas.'],
  ],
  trendWords: ['barato', 'original', 'envío gratis', 'oferta'],
  rivals: ['VENDEDOR_EJEMPLO_DEMO', 'TIENDA_PRUEBA_DEMO', 'OFERTAS_FICTICIAS_DEMO', 'MAYORISTA_DEMO'],
};
