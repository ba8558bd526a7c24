import type { ListingsSeed } from '../listings';

// The Mexican seller's listings data: Spanish of Mexico, pesos mexicanos.
export const MLM_LISTINGS: ListingsSeed = {
  products: [
    'Termo de acero',
    'Bocina portátil',
    'Reloj deportivo',
    'Silla de oficina',
    'Teclado mecánico',
    'Juego de cuchillos',
    'Lámpara de escritorio',
    'Mochila de viaje',
  ],
  variants: ['negro', 'verde', 'edición ejemplo', 'paquete de 2', 'grande'],
  listingTypes: ['Clásica', 'Premium'],
  priceStep: 20,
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
    ['Básica', 'Tu publicación puede mejorar mucho: cumple los objetivos pendientes.'],
    ['Estándar', 'Vas bien: con algunos cambios más tu publicación se verá mejor.'],
    ['Profesional', '¡Muy bien! Tu publicación tiene todo lo que los compradores buscan.'],
  ],
  goals: [
    ['pictures', 'Usa fotos de buena calidad', 'Las fotos nítidas y con fondo blanco atraen más visitas.'],
    ['free_shipping', 'Ofrece envío gratis', 'El envío gratis hace que tu publicación destaque en las búsquedas.'],
    [
      'attributes',
      'Completa la ficha técnica',
      'Los compradores filtran por estos datos para encontrar lo que buscan.',
    ],
    ['price', 'Revisa tu precio', 'Tu precio está por encima del de publicaciones parecidas.'],
    ['description', 'Agrega una descripción', 'Una buena descripción responde preguntas antes de que lleguen.'],
    ['warranty', 'Indica la garantía', 'Saber qué garantía tiene el producto da confianza al comprar.'],
    ['variations', 'Suma variantes', 'Ofrecer colores o tamaños en una sola publicación suma ventas.'],
  ],
  trendWords: ['barato', 'original', 'envío gratis', 'oferta'],
  rivals: ['VENDEDOR_EJEMPLO_DEMO', 'TIENDA_PRUEBA_DEMO', 'OFERTAS_FICTICIAS_DEMO', 'MAYOREO_DEMO'],
};
