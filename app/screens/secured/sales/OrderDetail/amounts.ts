import type { Sale } from '@/api/sales/salesRecords';
import { readFigure } from '@/core/utils';

// An amount the server left out or sent unreadable stays unknown (the row writes the dash), never 0.
const amountOf = (value: unknown): number | undefined => readFigure(value) ?? undefined;

/**
 * The bonus of a flex sale: the seller's discount, else the buyer's shipping cost and discount; 0 without flex.
 * A bonus made of an unreadable discount is unknown.
 */
export function bonusOf(
  sale: Pick<Sale, 'has_flex' | 'seller_discount' | 'receiver_shipping_cost' | 'receiver_discount'>,
): number | undefined {
  if (!sale.has_flex) return 0;
  const sellerDiscount = amountOf(sale.seller_discount) ?? 0;
  if (sellerDiscount > 0) return sellerDiscount;
  const shipping = amountOf(sale.receiver_shipping_cost) ?? 0;
  if (shipping <= 0) return 0;
  const discount = amountOf(sale.receiver_discount);
  return discount === undefined ? undefined : shipping + discount;
}

export type AmountRow = {
  title: string;
  /** Absent when the server sent none that can be read. */
  amount: number | undefined;
  negative?: boolean;
  caution?: boolean;
  total?: boolean;
};

/** The amount rows of a sale, in their order; titles are shown as the server's Argentine Spanish on every site. */
export function amountRows(sale: Sale): AmountRow[] {
  const rows: AmountRow[] = [{ title: 'Subtotal', amount: amountOf(sale.total_amount) }];
  const shippingCost = amountOf(sale.seller_shipping_cost) ?? 0;
  if (shippingCost > 0 && !sale.has_flex) {
    rows.push({ title: 'Costo de envío a tu cargo', amount: shippingCost, negative: true, caution: true });
  }
  rows.push({ title: 'Comisión de Mercado Libre', amount: amountOf(sale.total_fee), negative: true, caution: true });
  const bonus = bonusOf(sale);
  if (bonus === undefined || bonus > 0) rows.push({ title: 'Bonificación', amount: bonus });
  rows.push({ title: 'Te quedan', amount: amountOf(sale.amount_to_cash), total: true });
  return rows;
}
