import { initialFilters } from '@/store/shopOrders/useShopOrdersStore';

import {
  formatCreatedTime,
  paymentChip,
  paymentsFilters,
  shippingChip,
  shippingFilters,
  SHOP_PAYMENT_TAGS,
  SHOP_SHIPPING_TAGS,
  shopFilterCounter,
  UNKNOWN_CHIP,
  useGetSubtitles,
} from './shopTags';

const YELLOW = { color: 'YELLOW_DARK', background: 'YELLOW_LIGHTER' };
const GREEN = { color: 'GREEN_DARK', background: 'GREEN_LIGHTER' };
const RED = { color: 'RED_MAIN', background: 'RED_LIGHTER' };

describe("the order card's payment chip", () => {
  it.each([
    ['P', 'Pendiente de cobro', YELLOW],
    ['PD', 'Cobrado', GREEN],
    ['R', 'Rechazado', RED],
    ['RF', 'Dinero devuelto', RED],
    ['PR', 'Parcialmente devuelto', RED],
    ['CB', 'Con contracargo', RED],
    ['C', 'Cancelado', RED],
    ['IM', 'En mediación', YELLOW],
    ['AU', 'Cobro autorizado', YELLOW],
  ])('%s: "%s"', (code, label, colours) => {
    expect(paymentChip(code)).toEqual({ label, ...colours });
  });

  it.each([['XX'], [''], [undefined], ['toString'], ['__proto__']])(
    'a code the table lacks (%j) is an empty yellow chip',
    (code) => {
      expect(paymentChip(code)).toEqual({ label: '', ...YELLOW });
    },
  );
});

describe("the order card's delivery chip", () => {
  it.each([
    ['PNG', 'Pendiente de entrega', YELLOW],
    ['PR', 'En preparación', YELLOW],
    ['RP', 'Listo para retirar', YELLOW],
    ['RS', 'Listo para enviar', YELLOW],
    ['DC', 'En centro de distribución', YELLOW],
    ['SPD', 'En camino', YELLOW],
    ['D', 'Entregado', GREEN],
    ['R', 'Devuelto', RED],
    ['ND', 'No entregado', RED],
    ['CLD', 'Cancelado', RED],
  ])('%s: "%s"', (code, label, colours) => {
    expect(shippingChip(code)).toEqual({ label, ...colours });
  });

  it('an order whose delivery is being created has no chip', () => {
    expect(shippingChip('NEW')).toBeNull();
  });

  it.each([['XX'], [undefined]])('a code the table lacks (%j) is an empty yellow chip', (code) => {
    expect(shippingChip(code)).toBe(UNKNOWN_CHIP);
  });
});

describe("the filter sheet's options", () => {
  it('offer every state of the chips but a delivery being created, "default" first', () => {
    expect(paymentsFilters.map((option) => option.value).sort()).toEqual(
      ['default', ...Object.keys(SHOP_PAYMENT_TAGS)].sort(),
    );
    expect(shippingFilters.map((option) => option.value).sort()).toEqual(
      ['default', ...Object.keys(SHOP_SHIPPING_TAGS).filter((code) => code !== 'NEW')].sort(),
    );
    expect([paymentsFilters[0].value, shippingFilters[0].value]).toEqual(['default', 'default']);
  });

  it('name the chosen options', () => {
    expect(useGetSubtitles({ paymentFilterSelected: 'AU', shippingFilterSelected: 'default' })).toEqual({
      paymentSubtitle: 'Cobro autorizado',
      shippingSubtitle: 'Todos los envíos',
    });
  });
});

describe('the filter counter', () => {
  it.each([
    ['the defaults', {}, 0],
    ['a search alone', { search: 'Demo' }, 0],
    ['a page further on', { offset: '20' }, 0],
    ['one payment state', { 'payment-status_eq': 'PD' }, 1],
    ['a payment state and a range', { 'payment-status_eq': 'PD', created_range: '2024-03-01,2024-03-15' }, 2],
    ['all three', { 'payment-status_eq': 'PD', 'shipping-status_eq': 'D', created_range: '2024-03-01,2024-03-15' }, 3],
  ])('%s: %s', (_case, changes, count) => {
    expect(shopFilterCounter({ ...initialFilters, ...changes })).toBe(count);
  });
});

describe('formatCreatedTime', () => {
  it.each([
    ['28/03/2024 14:05:33', '28/03/2024 14:05 h'],
    ['01/02/2024 09:07:00', '01/02/2024 09:07 h'],
    ['01/02/2024 09:07', '01/02/2024 09:07 h'],
    ['01/02/2024', '01/02/2024'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (created, shown) => {
    expect(formatCreatedTime(created)).toBe(shown);
  });
});
