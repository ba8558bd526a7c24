import { useEffect, useRef } from 'react';

import t from '@/core/i18n';
import { useWithToast } from '@/screenWrappers/toasts';
import type { RootState } from '@/store/globalStore';
import type { GeneralSettingsRecord } from '@/store/settings/settingsReducer';

/** One switch of the server's list: its key and what the row says and starts at. */
export interface SettingLabel {
  key: string;
  label: string;
  value: boolean;
}

/** The low-stock switch: drawn in the low-stock row, never as a plain switch row. */
export const LOW_STOCK_KEY = 'last_item_in_stock';
export const THRESHOLD_KEY = 'minimum_stock_value';
export const MAX_THRESHOLD = 999;

/** The form's fields: each switch by its key, and the threshold (no value while its field is empty). */
export type NoticesForm = Record<string, boolean | number | undefined>;

const isPair = (entry: unknown): entry is [string, { label?: unknown; value?: unknown }] =>
  Array.isArray(entry) && typeof entry[0] === 'string' && !!entry[1] && typeof entry[1] === 'object';

/** The server's switches in its order; entries of another form are left out. */
export function labelsOf(record: GeneralSettingsRecord | undefined): SettingLabel[] | undefined {
  const labels = record?.general_settings_labels;
  if (!Array.isArray(labels)) return undefined;
  return labels.filter(isPair).map(([key, { label, value }]) => ({
    key,
    label: typeof label === 'string' ? label : '',
    value: value === true,
  }));
}

const thresholdOf = (record: GeneralSettingsRecord | undefined) => {
  const value = record?.[THRESHOLD_KEY];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** What the form starts from: each pair's value by key (a later pair of a key wins), and the threshold. */
function valuesOf(record: GeneralSettingsRecord | undefined): NoticesForm {
  const values: NoticesForm = {};
  for (const { key, value } of labelsOf(record) ?? []) values[key] = value;
  values[THRESHOLD_KEY] = thresholdOf(record);
  return values;
}

export const allSettingsSelector = (state: RootState) => state.settingsReducer.generalSettings;
export const dataSelector = (state: RootState) => labelsOf(state.settingsReducer.generalSettings.data);

// One set of values per record held: the form starts again only when the record itself changes.
const valuesByRecord = new WeakMap<GeneralSettingsRecord, NoticesForm>();
const NO_VALUES = valuesOf(undefined);

/** What the form starts from, of the record held (see `valuesOf`). */
export function valuesSelector(state: RootState): NoticesForm {
  const record = state.settingsReducer.generalSettings.data;
  if (!record) return NO_VALUES;
  const known = valuesByRecord.get(record);
  if (known) return known;
  const values = valuesOf(record);
  valuesByRecord.set(record, values);
  return values;
}

/** Whether a field of the form differs from what it last started from. */
export const isDirty = (form: NoticesForm, start: NoticesForm) =>
  Object.keys({ ...form, ...start }).some((key) => form[key] !== start[key]);

/** "Guardar" needs a change and a threshold within what the server keeps. */
export function canSave(form: NoticesForm, start: NoticesForm): boolean {
  const threshold = form[THRESHOLD_KEY];
  return isDirty(form, start) && typeof threshold === 'number' && threshold <= MAX_THRESHOLD;
}

/** The record saved: the one held, with the form's fields that have a value laid over it. */
export function recordToSave(record: GeneralSettingsRecord, form: NoticesForm): GeneralSettingsRecord {
  const fields = Object.fromEntries(Object.entries(form).filter(([, value]) => value !== undefined));
  return { ...record, ...fields };
}

/**
 * The toast after a save that ended well. A request began with the form dirty only when it was a save (a load
 * starts from the values it replaces); when that request ends without a save error, the toast shows.
 */
export function useOnSuccess(dirty: boolean, loading: boolean, errorSaving: boolean): void {
  const showToast = useWithToast();
  const seen = useRef({ loading, dirtyAtStart: false });
  useEffect(() => {
    const previous = seen.current;
    if (loading === previous.loading) return;
    seen.current = { loading, dirtyAtStart: loading ? dirty : previous.dirtyAtStart };
    if (!loading && previous.dirtyAtStart && !errorSaving) {
      showToast({ type: 'success', message: t.t('¡Listo! Guardamos tus cambios.') });
    }
  }, [loading, dirty, errorSaving, showToast]);
}
