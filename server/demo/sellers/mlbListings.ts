import type { ListingsSeed } from '../listings';

// The Brazilian seller's listings data: Brazilian Portuguese, reais.
export const MLB_LISTINGS: ListingsSeed = {
  products: [
    'Garrafa térmica',
    'Caixa de som portátil',
    'Relógio esportivo',
    'Cadeira de escritório',
    'Teclado mecânico',
    'Jogo de facas',
    'Luminária de mesa',
    'Mochila de viagem',
  ],
  variants: ['preta', 'verde', 'edição exemplo', 'kit com 2', 'grande'],
  listingTypes: ['Clássico', 'Premium'],
  priceStep: 5,
  sortLabels: [
    'Mais vendas',
    'Menos vendas',
    'Mais perguntas',
    'Menos perguntas',
    'Mais visitas',
    'Menos visitas',
    'Mais unidades disponíveis',
    'Menos unidades disponíveis',
  ],
  searchPlaceholder: 'Título ou número do anúncio',
  chartLabels: ['Visitas', 'Vendas', 'Perguntas'],
  qualityLevels: [
    ['Básica', 'Seu anúncio pode melhorar muito: cumpra os objetivos pendentes.'],
    ['Padrão', 'Você está indo bem: com mais algumas mudanças seu anúncio fica melhor.'],
    ['Profissional', 'Muito bem! Seu anúncio tem tudo o que os compradores procuram.'],
  ],
  goals: [
    ['pictures', 'Use fotos de boa qualidade', 'Fotos nítidas e com fundo branco atraem mais visitas.'],
    ['free_shipping', 'Ofereça frete grátis', 'O frete grátis faz seu anúncio se destacar nas buscas.'],
    ['attributes', 'Complete a ficha técnica', 'Os compradores filtram por esses dados para encontrar o que procuram.'],
    ['price', 'Revise seu preço', 'Seu preço está acima do de anúncios parecidos.'],
    ['description', 'Adicione uma descrição', 'Uma boa descrição responde perguntas antes que cheguem.'],
    ['warranty', 'Informe a garantia', 'Saber a garantia do produto dá confiança na compra.'],
    ['variations', 'Adicione variações', 'Oferecer cores ou tamanhos em um só anúncio aumenta as vendas.'],
  ],
  trendWords: ['barato', 'original', 'frete grátis', 'promoção'],
  rivals: ['VENDEDOR_EXEMPLO_DEMO', 'LOJA_TESTE_DEMO', 'OFERTAS_FICTICIAS_DEMO', 'ATACADO_DEMO'],
};
