import type { Sale } from '@/api/sales/salesRecords';
import { amountValue } from '@/api/shared/amount';

/** The bonus of a flex sale: the seller's discount, else the buyer's shipping cost and discount; 0 without flex. */
export function bonusOf(
  sale: Pick<Sale, 'has_flex' | 'seller_discount' | 'receiver_shipping_cost' | 'receiver_discount'>,
): number {
  if (!sale.has_flex) return 0;
  const sellerDiscount = amountValue(sale.seller_discount);
  if (sellerDiscount > 0) return sellerDiscount;
  const shipping = amountValue(sale.receiver_shipping_cost);
  return shipping > 0 ? shipping + amountValue(sale.receiver_discount) : 0;
}

export type AmountRow = { title: string; amount: number; negative?: boolean; caution?: boolean; total?: boolean };

/** The amount rows of a sale, in their order; titles are shown as the server's Argentine Spanish on every site. */
export function amountRows(sale: Sale): AmountRow[] {
  const rows: AmountRow[] = [{ title: 'Subtotal', amount: amountValue(sale.total_amount) }];
  const shippingCost = amountValue(sale.seller_shipping_cost);
  if (shippingCost > 0 && !sale.has_flex) {
    rows.push({ title: 'Costo de envío a tu cargo', amount: shippingCost, negative: true, caution: true });
  }
  rows.push({ title: 'Comisión de Mercado Libre', amount: amountValue(sale.total_fee), negative: true, caution: true });
  const bonus = bonusOf(sale);
  if (bonus > 0) rows.push({ title: 'Bonificación', amount: bonus });
  rows.push({ title: 'Te quedan', amount: amountValue(sale.amount_to_cash), total: true });
  return rows;
}
