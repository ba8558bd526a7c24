/*
 * Loads the quick answers of the list that `model` selects and lets the seller reorder, edit,
 * delete or insert them. The tags live in the store: actions are dispatched through the model, and
 * the rows are redrawn from what it then holds. Adding and editing open the form screen, which
 * calls `onSubmitSuccess` here to be closed. A deletion reports its end through the store, where a
 * hook turns it into a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { QuickAnswerRecord } from '@/api/quickAnswers/quickAnswerRecords';
import EmptyMessage from '@/components/common/EmptyMessage';
import ErrorMessage from '@/components/common/ErrorMessage';
import KLActivityIndicator from '@/components/common/KLActivityIndicator';
import { Switch, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { decodeHtml, showAlertStaff } from '@/core/utils';
import { Alert } from '@/platform/alert';
import { useNavigationButtonPress } from '@/platform/navigation';
import type { ShowToast } from '@/screenWrappers/toasts/showToast';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { IntercomService } from '@/services/IntercomService';
import type { RootState } from '@/store/globalStore';
import type { TagsState } from '@/store/tags/tagsSlice';

import DraggableList from '../../../components/common/DraggableList';
import { moveAndRenumber } from '../../../components/common/reorder';
import { hasImpersonateAccessSelector } from '../quickAnswers/QuickAnswers';
import TagBox from './TagBox';
import { heldTags, nextPage, TAGS_FORM_SCREEN, type TagsModel, tagsModelOf } from './tagsModel';

/**
 * Both texts are passed through `t.t` where they are shown, not here, so they follow the language
 * in use at that time.
 */
export const ERROR_TOAST = 'Ocurrió un error inesperado. Por favor intentalo nuevamente.';
export const SUCCESS_TOAST = '¡Genial! La acción fue realizada con éxito.';

type Props = {
  componentId: string;
  model: unknown;
  /**
   * Makes the screen a picker: with it, pressing a name closes the screen and passes the text on;
   * without it, the press does nothing.
   */
  insertTag?: (text: string) => void;
  showToast?: ShowToast;
};

/** Tells the end of a deletion: an error toast when it failed, a success toast when it went through. */
function useDeleteOutcome(remove: TagsState['delete'], showToast?: ShowToast) {
  // Taken from the state at mount, so an outcome already in the store raises no toast when the
  // screen opens.
  const wasDeleting = useRef(remove.loading);
  useEffect(() => {
    // The effect also runs when the problem or `showToast` changes, so a toast needs the step from
    // loading to not loading.
    const ended = wasDeleting.current && !remove.loading;
    wasDeleting.current = remove.loading;
    if (!ended) return;
    showToast?.(
      remove.problem
        ? { type: 'error', message: failureText(remove.problem) ?? t.t(ERROR_TOAST) }
        : { type: 'success', message: t.t(SUCCESS_TOAST) },
    );
  }, [remove.loading, remove.problem, showToast]);
}

function TagsList({ componentId, tagsModel, model, insertTag, showToast }: Props & { tagsModel: TagsModel }) {
  const dispatch = useDispatch();
  const state = useSelector((root: RootState) => tagsModel.select(root));
  const staff = useSelector(hasImpersonateAccessSelector);
  const [expanded, setExpanded] = useState(false);
  // The last page address asked for. It is a ref because it must change at once and needs no
  // redraw.
  const askedMore = useRef<string | undefined>(undefined);
  const tags = heldTags(state);
  const next = nextPage(state);
  useDeleteOutcome(state.delete, showToast);

  // Fetching and logging the view happen together on mount and again if the model changes. A retry
  // after an error dispatches the fetch alone, so it is not counted as another view.
  useEffect(() => {
    dispatch(tagsModel.fetch());
    GoogleAnalyticsService.trackView(tagsModel.screenView);
    IntercomService.logEvent(tagsModel.supportEvent);
  }, [dispatch, tagsModel]);

  // The form passes its own component id, which is the screen to pop. The toast waits for the pop
  // to finish, so it follows the return to this list.
  const onSubmitSuccess = async (formId: string) => {
    await Navigation.pop(formId);
    showToast?.({ type: 'success', message: t.t(SUCCESS_TOAST) });
  };

  useNavigationButtonPress(({ buttonId }) => {
    // The form gets the tags held at the moment of the press, for its check on taken names. `edit`
    // leaves them out, since that check is skipped there.
    if (buttonId !== 'add') return;
    void Navigation.push(componentId, {
      component: {
        name: TAGS_FORM_SCREEN,
        passProps: { model, tags, onSubmitSuccess },
        options: { topBar: { backButton: { title: '', showTitle: false } } },
      },
    });
  }, componentId);

  const edit = (tag: QuickAnswerRecord) =>
    void Navigation.push(componentId, {
      component: { name: TAGS_FORM_SCREEN, passProps: { mode: 'edit', model, tag, onSubmitSuccess } },
    });

  // The staff check comes before the dialog, and nothing is dispatched until the seller confirms.
  // `cancelable: false` leaves the two buttons as the way to answer.
  const remove = (tag: QuickAnswerRecord) => {
    if (showAlertStaff(staff)) return;
    Alert.alert(
      t.t('¿Seguro querés eliminarla?'),
      t.t('Estás por borrar esta respuesta rápida'),
      [
        { text: t.t('Cancelar'), style: 'cancel' },
        { text: t.t('Eliminar'), onPress: () => dispatch(tagsModel.remove(tag.id)) },
      ],
      { cancelable: false },
    );
  };

  // The whole list is sent and not just the moved tag, as one move shifts others: dropping the
  // second of ids 1, 2 first gives id 2 position 1 and id 1 position 2.
  const reorder = ({ from, to }: { from: number; to: number }) => {
    if (showAlertStaff(staff)) return;
    dispatch(tagsModel.sort(moveAndRenumber(tags, from, to)));
  };

  const pressName = async (tag: QuickAnswerRecord) => {
    if (!insertTag) return;
    // The screen closes before the text is handed over, so the receiver is back in front when it
    // gets it, decoded.
    await Navigation.pop(componentId);
    insertTag(decodeHtml(tag.text));
  };

  // A further page is asked for once the seller scrolls, and only once per address.
  const scrolled = () => {
    if (!next || askedMore.current === next) return;
    // Scroll events keep coming while the request runs and `next` stays the same; noting the
    // address first stops them from asking for it again.
    askedMore.current = next;
    dispatch(tagsModel.fetchMore(next));
  };

  // These early returns stand after all hooks, since React needs the same hooks in the same order
  // on every render.
  if (state.loading) {
    return (
      <View style={styles.white} testID="tags-loading">
        <KLActivityIndicator />
      </View>
    );
  }
  if (state.problem) {
    return (
      <View style={[styles.white, styles.padded]}>
        <ErrorMessage problem={state.problem} onRefresh={() => dispatch(tagsModel.fetch())} />
      </View>
    );
  }
  return (
    <View style={styles.white}>
      <DraggableList
        testID="tags-list"
        data={tags}
        keyExtractor={(tag) => `draggable-item-${tag.id}`}
        gap={Theme.Spacing.xs}
        onDragEnd={reorder}
        onScroll={scrolled}
        contentContainerStyle={styles.padded}
        header={
          tags.length ? (
            <View style={styles.header}>
              <Text color="GREY_DARK">{t.t('Mostrar detalle')}</Text>
              <Switch
                value={expanded}
                onValueChange={setExpanded}
                accessibilityLabel={t.t('Mostrar detalle')}
                testID="tags-detail-switch"
              />
            </View>
          ) : (
            <EmptyMessage type="Info" text={t.t('Aún no has creado ningún mensaje rápido')} />
          )
        }
        footer={next ? <KLActivityIndicator /> : null}
        renderItem={(tag) => (
          <TagBox
            tag={tag}
            expanded={expanded}
            deleting={state.delete.id === tag.id}
            onPressName={(pressed) => void pressName(pressed)}
            onEdit={edit}
            onDelete={remove}
          />
        )}
      />
    </View>
  );
}

/** The older list of quick answers of one list ("questions" or "messaging"): reorder, edit, delete, insert. */
export default function TagsScreen(props: Props) {
  // The model is resolved before TagsList mounts, so its hooks can rely on having one; an unknown
  // `model` leaves a blank screen and fetches nothing.
  const tagsModel = tagsModelOf(props.model);
  if (!tagsModel) return <View style={styles.white} />;
  return <TagsList {...props} tagsModel={tagsModel} />;
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  padded: { padding: Theme.Spacing.m },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Theme.Spacing.s,
  },
});
