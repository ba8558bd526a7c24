// The quick-answer form's hooks: its title, its save button, the save, closing after it, leaving with changes,
// and the clean state the next form opens with.
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import type { QuickAnswerRecord, TagModel } from '@/api/quickAnswers/quickAnswersApi';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { leaveWithoutSaving, showAlertStaff } from '@/core/utils';
import type { ShowToast } from '@/screenWrappers/toasts/showToast';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { useQuickAnswersStore } from '@/store/stores';

import type { QuickAnswerValues } from './formRules';

const { BLUE_MAIN, GREY_MAIN } = Theme.ColorsDS;
export const SUBMIT_BUTTON_ID = 'submitFormButton';

/** The form's own title: adding or editing. */
export function useSetTitle(componentId: string, editing: boolean): void {
  useEffect(() => {
    Navigation.mergeOptions(componentId, {
      topBar: { title: { text: t.t(editing ? 'Editar respuesta rápida' : 'Nueva respuesta rápida') } },
    });
  }, [componentId, editing]);
}

/** The save button: blue and named "submitFormButton" while it can save, grey and "...Disabled" otherwise. */
export function useSetTopBarButtonStatus(componentId: string, editing: boolean, enabled: boolean): void {
  useEffect(() => {
    Navigation.mergeOptions(componentId, {
      topBar: {
        rightButtons: [
          {
            id: enabled ? SUBMIT_BUTTON_ID : `${SUBMIT_BUTTON_ID}Disabled`,
            text: t.t(editing ? 'Guardar' : 'Agregar'),
            color: enabled ? BLUE_MAIN : GREY_MAIN,
            enabled,
          },
        ],
      },
    });
  }, [componentId, editing, enabled]);
}

/** Closes the form, the keyboard first. */
export function useGoBack(componentId: string): () => Promise<unknown> {
  return () => {
    Keyboard.dismiss();
    return Navigation.pop(componentId);
  };
}

type Submit = {
  tagModel: TagModel;
  editing: boolean;
  values: QuickAnswerValues;
  staff: boolean;
  close: () => Promise<unknown>;
  showToast?: ShowToast;
};

/** The save: the name in capitals, then closing with the toast once the store took it; a failure keeps the form. */
export function useSubmitHandler({ tagModel, editing, values, staff, close, showToast }: Submit): () => Promise<void> {
  return async () => {
    // A second tap before the button is drawn resting must not send a second save.
    if (useQuickAnswersStore.getState().tags.loading) return;
    GoogleAnalyticsService.trackCustomEvent('Preguntas', 'NuevaRespuesta_Agregar');
    if (showAlertStaff(staff)) return;
    const store = useQuickAnswersStore.getState();
    const identifier = values.identifier.toUpperCase();
    if (editing) await store.updateTag(tagModel, { ...(values as QuickAnswerRecord), identifier });
    else await store.addTag(tagModel, { color: values.color, identifier, text: values.text });
    if (!useQuickAnswersStore.getState().tags.ok) return;
    await close();
    showToast?.({
      type: 'success',
      message: t.t(
        editing ? '¡Listo! Editaste tu respuesta rápida.' : '¡Genial! Agregaste una nueva respuesta rápida.',
      ),
    });
  };
}

/** Leaving: at once without changes, after a confirmation with them. */
export function useValidExitWithoutSaving(changed: boolean, close: () => Promise<unknown>): () => void {
  return () => leaveWithoutSaving(changed, () => void close());
}

/** Whatever way the form closes, the next one opens without the failure of this one. */
export function useCleanState(): void {
  useEffect(() => () => useQuickAnswersStore.getState().cleanState(), []);
}
