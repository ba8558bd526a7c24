import type { LabelPart, StockByVariation, StockGroup } from '@/api/questionDetail/questionDetailApi';

const isRecordPart = (part: LabelPart): part is { value?: string | number | null } =>
  part !== null && typeof part === 'object';

const partText = (part: LabelPart): string => {
  if (isRecordPart(part)) return part.value === null || part.value === undefined ? '' : String(part.value);
  return part === null || part === undefined ? '' : String(part);
};

/** A label's text: a record's value is followed by " - " when a non-empty part follows it; plain parts are not. */
export function labelText(parts: readonly LabelPart[] | undefined): string {
  const list = Array.isArray(parts) ? parts : [];
  return list
    .map((part, index) => {
      const text = partText(part);
      const next = list.slice(index + 1).find((later) => partText(later) !== '');
      return isRecordPart(part) && text && next !== undefined ? `${text} - ` : text;
    })
    .join('');
}

/** One ungrouped list when the server's only key is the empty text. */
export const isUngrouped = (data: StockByVariation): boolean => {
  const keys = Object.keys(data);
  return keys.length === 1 && keys[0] === '';
};

const WHOLE_NUMBER = /^\d+$/;

/** The group keys in the server's order, except that whole-number keys come first, rising. */
export function orderedKeys(data: StockByVariation): string[] {
  const keys = Object.keys(data);
  const numbers = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}

/** A group opens only with units and with at least one entry that has a label. */
export const groupOpens = (group: StockGroup): boolean =>
  Number(group.available_quantity ?? 0) !== 0 &&
  (group.variations ?? []).some((entry) => Array.isArray(entry.type) && entry.type.length > 0);
