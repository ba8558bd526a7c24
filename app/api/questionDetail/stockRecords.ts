// A listing's stock by variation, as the server sends it: groups keyed by the first attribute's value ("" when the
// listing has one group only), each with its units and entries.
import { list, optional, optionalNumber, record, z } from '@/core/schema';

/** A piece of a stock label: shown as it is, or the `value` of a record. */
const LabelPartSchema = z.catch(
  z.union([
    z.string(),
    z.number(),
    record({ value: z.catch(z.optional(z.nullable(z.union([z.string(), z.number()]))), undefined) }),
    z.null(),
  ]),
  null,
);
export type LabelPart = z.output<typeof LabelPartSchema> | undefined;

const StockEntrySchema = record({ type: optional(list(LabelPartSchema)), available_quantity: optionalNumber() });

const StockGroupSchema = record({
  variation_names: optional(list(LabelPartSchema)),
  available_quantity: optionalNumber(),
  variations: optional(list(StockEntrySchema)),
});
export type StockGroup = z.output<typeof StockGroupSchema>;

export const StockAnswerSchema = record({ variations: z.catch(z.record(z.string(), StockGroupSchema), {}) });
export type StockByVariation = z.output<typeof StockAnswerSchema>['variations'];
