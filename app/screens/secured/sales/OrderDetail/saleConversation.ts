import type { Sale } from '@/api/sales/salesRecords';
import { stringToDate } from '@/core/utils';

/**
 * The sale as the conversation list holds a conversation: its id, and the sale with an ISO `closed` and `items` as
 * one record (the first line's listing, overlaid by the line's own fields).
 */
export function saleConversation(sale: Sale) {
  const [line] = sale.items;
  return {
    id: sale.id,
    order: {
      ...sale,
      closed: sale.closed.includes('h') ? stringToDate(sale.closed) : sale.closed,
      items: { ...(line?.item ?? {}), ...(line ?? {}) },
    },
  };
}
