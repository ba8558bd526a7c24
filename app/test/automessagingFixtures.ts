// The automatic-message kinds as the server offers them, for unit tests.
import type { AutomessageEntry } from '@/api/automessaging/automessagingRecords';

/**
 * Both keys are parameters because one can't be derived from the other: on_product_was_delivered
 * goes with text_product_delivered. Without extra, the kind is enabled and its value is empty.
 */
export const entry = (key: string, textKey: string, extra: Partial<AutomessageEntry> = {}): AutomessageEntry => ({
  key,
  text_key: textKey,
  label: `Etiqueta ${key}`,
  value: '',
  help: 'Se envía cuando pasa algo.',
  placeholder: `Ejemplo de ${key}`,
  enabled: true,
  ...extra,
});

/**
 * Covers a kind switched off, kinds with and without a value, and one with days, where 5 lies
 * between the bounds 2 and 21.
 */
export const FIVE_KINDS: AutomessageEntry[] = [
  entry('on_order_creation', 'text_order_creation', { value: '¡Gracias por tu compra!' }),
  entry('on_product_shipped', 'text_product_shipped', { enabled: false }),
  entry('on_waiting_for_withdrawal', 'text_waiting_for_withdrawal'),
  entry('on_product_was_delivered', 'text_product_delivered', { value: '¡Que lo disfrutes!' }),
  entry('order_reminder', 'text_order_reminder', {
    help: 'Se envía a los {{ days }} días.',
    days: 5,
    min_days: 2,
    max_days: 21,
  }),
];
