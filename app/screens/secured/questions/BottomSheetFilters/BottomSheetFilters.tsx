import { useRef, useState } from 'react';

import GenericBottomSheet from '@/components/common/GenericBottomSheet';
import t from '@/core/i18n';
import dayjs from '@/core/i18n/dayjs';
import type { ShowToast } from '@/screenWrappers/toasts/showToast';
import { defaultHistoryFilters } from '@/store/questions/useQuestionHistoryStore';
import { useQuestionsHistoryStore } from '@/store/stores';

import FormFilters, { type FormFiltersHandle } from './FormFilters';
import { sameFilters } from './useDefaultFilters';

type Props = { componentId: string; showToast?: ShowToast };

/** The question-history filters in a bottom sheet; what is chosen reaches the store when the sheet closes. */
export default function BottomSheetFilters({ componentId, showToast }: Props) {
  // The defaults of this opening: the last seven days up to the end of today.
  const [defaults] = useState(() => defaultHistoryFilters(new Date()));
  const [today] = useState(() => dayjs().endOf('day').toDate());
  const form = useRef<FormFiltersHandle>(null);

  const apply = () => {
    const values = form.current?.values();
    if (!values) return;
    const store = useQuestionsHistoryStore.getState();
    const changed = !sameFilters(values, store.filtersSelected);
    store.setFilter(values);
    if (changed) void store.getQuestionsHistory();
  };

  // The sheet stays open on a range without its end.
  const canClose = () => {
    const found = form.current?.submit() ?? {};
    if (!found.endDate) return true;
    showToast?.({ type: 'error', message: t.t('Ingresá el rango de fechas.') });
    return false;
  };

  return (
    <GenericBottomSheet
      componentId={componentId}
      onClose={apply}
      canClose={canClose}
      accessibilityLabel={t.t('Filtrar')}
    >
      <FormFilters formRef={form} defaults={defaults} today={today} />
    </GenericBottomSheet>
  );
}
