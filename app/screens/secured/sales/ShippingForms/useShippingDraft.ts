import { useState } from 'react';

import { registerAccountStoreReset } from '@/store/accountStores';

// What was typed into a shipping form the server has not taken yet, by sale and form: a sheet that closes (its
// close button, a drag, the browser's back) and opens again shows it as it was left.
const drafts = new Map<string, unknown>();

// The drafts are one account's sales.
registerAccountStoreReset(() => drafts.clear());

/**
 * A shipping form's fields, kept as a draft under `key` while the sheet is closed and opened again; `start` gives
 * the fields when no draft is kept. `forget` drops the draft once the server has taken it.
 */
export function useShippingDraft<Values>(key: string, start: () => Values) {
  const [values, setValues] = useState<Values>(() => (drafts.has(key) ? (drafts.get(key) as Values) : start()));
  const change = (update: (current: Values) => Values) =>
    setValues((current) => {
      const next = update(current);
      drafts.set(key, next);
      return next;
    });
  const forget = () => {
    drafts.delete(key);
  };
  return [values, change, forget] as const;
}
