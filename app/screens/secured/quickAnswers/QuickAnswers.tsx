/*
 * Draws the management of one list of quick answers and opens the form that adds or edits one. It
 * asks the store for the list on mounting and when `tagModel` changes, and what the store then
 * holds decides between the error, the empty view and the draggable list. Deleting and reordering
 * also go through the store, after a check for staff. The toast after a deletion does not come
 * from the delete handler but from `useOnDelete`, which watches the number of records.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { QuickAnswerRecord, TagModel } from '@/api/quickAnswers/quickAnswersApi';
import { HasError, Spacing, Switch, Text } from '@/components/design_system';
import { canRetry } from '@/core/http/ApiError';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { showAlertStaff } from '@/core/utils';
import { Alert } from '@/platform/alert';
import { useNavigationButtonPress } from '@/platform/navigation';
import type { ShowToast } from '@/screenWrappers/toasts/showToast';
import type { EventAction } from '@/services/analyticsEvents';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import type { RootState } from '@/store/globalStore';
import { heldQuickAnswers, quickAnswersLoadFailed } from '@/store/quickAnswers/useQuickAnswersStore';
import { useQuickAnswersStore } from '@/store/stores';

import DraggableList from '../../../components/common/DraggableList';
import { moveAndRenumber } from '../../../components/common/reorder';
import EmptyState from './EmptyState';
import { FORM_PUSH_OPTIONS } from './formPushOptions';
import QuickAnswerRow from './QuickAnswerRow';
import { useOnDelete } from './useOnDelete';

/**
 * The action is typed by its category, so an event that 'Preguntas' does not list fails to
 * compile.
 */
const track = (action: EventAction<'Preguntas'>) => GoogleAnalyticsService.trackCustomEvent('Preguntas', action);

/**
 * A missing flag counts as no staff access, but the objects above it must exist, since reading
 * through them is not guarded.
 */
export const hasImpersonateAccessSelector = (state: RootState) =>
  state.authReducer.user.permissions.has_impersonate_access === true;

/** Opens the quick-answer form on the given stack, to add or to edit one record of the list `tagModel` names. */
export function openQuickAnswerForm(
  stackId: string,
  props: { tagModel: TagModel } & ({ mode: 'add' } | { mode: 'edit'; tag: QuickAnswerRecord }),
) {
  // The type of `props` ties the mode 'edit' to a record, so the form cannot be opened for editing
  // without one.
  return Navigation.push(stackId, {
    component: { name: ScreenIds.QUICK_ANSWERS_FORM, passProps: props, options: FORM_PUSH_OPTIONS },
  });
}

/** Opens the management of one list of quick answers on the given stack. */
export function openQuickAnswers(stackId: string, tagModel: TagModel) {
  // No options are passed: the title and the "add" button come from the screen's registration.
  return Navigation.push(stackId, { component: { name: ScreenIds.QUICK_ANSWERS, passProps: { tagModel } } });
}

type Props = { componentId: string; tagModel: TagModel; showToast?: ShowToast };

/** The quick answers of one list: add, edit, delete, reorder, and read their texts. */
export default function QuickAnswers({ componentId, tagModel, showToast }: Props) {
  const tags = useQuickAnswersStore((store) => store.tags);
  // Read without subscribing, so the screen redraws for changes of `tags` and not for the rest of
  // the store.
  const { sortTags, deleteTag } = useQuickAnswersStore.getState();
  const staff = useSelector(hasImpersonateAccessSelector);
  const [showDetail, setShowDetail] = useState(false);
  const records = heldQuickAnswers(tags);
  // Like the other hooks, this has to stay above the early returns below, because React needs the
  // same hooks in the same order on every render.
  useOnDelete(records.length, tags.loading, showToast);

  // Serves the retry button. The effect repeats the call instead of using this function, which is
  // new on each render and would make the effect run every time as a dependency.
  const load = () => void useQuickAnswersStore.getState().getTags(tagModel, '');
  useEffect(() => {
    void useQuickAnswersStore.getState().getTags(tagModel, '');
    Navigation.mergeOptions(componentId, { topBar: { backButton: { title: '', showTitle: false } } });
  }, [componentId, tagModel]);

  const add = () => {
    track('Respuestas_Agregar');
    void openQuickAnswerForm(componentId, { mode: 'add', tagModel });
  };
  // The id must match the one given to the right-hand button where the screen is registered; the
  // header button and the empty view then share `add`.
  useNavigationButtonPress(({ buttonId }) => {
    if (buttonId === 'add') add();
  }, componentId);

  const edit = (record: QuickAnswerRecord) => {
    track('Respuestas_Editar');
    void openQuickAnswerForm(componentId, { mode: 'edit', tag: record, tagModel });
  };

  const remove = (record: QuickAnswerRecord) => {
    // Tracked before the staff check, so a refused attempt is counted as well.
    track('Respuestas_Eliminar');
    if (showAlertStaff(staff)) return;
    // Nothing is sent until the second button is pressed, and `cancelable: false` keeps a tap
    // outside the dialog from closing it.
    Alert.alert(
      t.t('¿Querés eliminar esta respuesta rápida?'),
      t.t('No vas a poder recuperarla.'),
      [
        { text: t.t('Cancelar'), style: 'cancel' },
        { text: t.t('Sí, eliminar'), onPress: () => void deleteTag(tagModel, record.id) },
      ],
      { cancelable: false },
    );
  };

  // `from` and `to` are indexes into `records` as drawn. The store receives the whole list
  // renumbered: moving 0 to 2 in answers 1, 2, 3 sends 2, 3, 1 with positions 1, 2, 3.
  const reorder = ({ from, to }: { from: number; to: number }) => {
    if (showAlertStaff(staff)) return;
    void sortTags(tagModel, moveAndRenumber(records, from, to));
  };

  const toggleDetail = (on: boolean) => {
    // Counts switching the detail on, not switching it off.
    if (on) track('Respuestas_Detalle');
    setShowDetail(on);
  };

  // A load that failed, or whose answer could not be read, is no list without quick answers.
  if (quickAnswersLoadFailed(tags)) {
    // Without a retry function, for a problem that `canRetry` rules out, the error is shown with
    // nothing to call again.
    return <HasError error problem={tags.reason} retry={canRetry(tags.reason) ? load : undefined} />;
  }
  // While a load runs, an empty list falls through to the list view, so the empty view does not
  // flash up before the answer arrives.
  if (!records.length && !tags.loading) {
    return (
      <View style={styles.empty}>
        <EmptyState tagModel={tagModel} onPress={add} />
      </View>
    );
  }
  // Dragging is off while the texts are shown. Row keys use the id rather than the position, so a
  // row keeps its identity when a drop renumbers the list.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text color="GREY_DARK" size="ms">
          {t.t('Ver detalle')}
        </Text>
        <Switch
          value={showDetail}
          onValueChange={toggleDetail}
          accessibilityLabel={t.t('Ver detalle')}
          testID="quickAnswersDetailSwitch"
        />
      </View>
      <DraggableList
        testID="quickAnswersList"
        data={records}
        keyExtractor={(record) => `draggable-item-${record.id}`}
        dragEnabled={!showDetail}
        gap={Theme.Spacing.xs}
        onDragEnd={reorder}
        contentContainerStyle={styles.list}
        renderItem={(record) => (
          <QuickAnswerRow record={record} showDetail={showDetail} onEdit={edit} onDelete={remove} />
        )}
      />
      <Spacing spacing="m" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE, padding: Theme.Spacing.m },
  empty: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE, justifyContent: 'center', paddingHorizontal: 40 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  list: { paddingTop: 10, paddingBottom: 20 },
});
