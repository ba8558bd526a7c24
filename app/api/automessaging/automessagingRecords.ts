// The seller's automatic messages, as the server sends them.
import type { z } from '@/core/schema';
import { flag, id, list, optionalNumber, record, text } from '@/core/schema';

/** One kind of automatic message: whether it goes, its text, and for a kind that waits, its days. */
export const AutomessageEntrySchema = record({
  /** The kind, and the name of its on/off field in a save. */
  key: text(),
  /** The name of its message field in a save. */
  text_key: text(),
  label: text(),
  value: text(),
  /** When it is sent; may hold "{{ days }}". */
  help: text(),
  /** An example message, saved in place of an empty one. */
  placeholder: text(),
  enabled: flag(),
  days: optionalNumber(),
  min_days: optionalNumber(),
  max_days: optionalNumber(),
});
export type AutomessageEntry = z.output<typeof AutomessageEntrySchema>;

export const AutomessageSettingsSchema = record({ id: id(), data: list(AutomessageEntrySchema) });
export type AutomessageSettings = z.output<typeof AutomessageSettingsSchema>;
