/*
 * Shows the notes of one sale as the store holds them and starts the changes to them. A row's menu
 * leads to the editor or, after a confirmation, to a delete action; the header's add button opens
 * the editor without a note. Loading the notes is not done here: the component only reads the
 * sales slice and shows a spinner while it is fetching. The outcome of a deletion returns through
 * that slice, where an effect compares it with the values of its previous run to decide on a
 * toast.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Note, SaleId } from '@/api/sales/salesRecords';
import { Images } from '@/assets/img';
import { type MenuAnchor, useEntryMenu } from '@/components/common/PopoverMenu';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { showAlertStaff } from '@/core/utils';
import { Alert } from '@/platform/alert';
import { useNavigationButtonPress } from '@/platform/navigation';
import { useWithToast } from '@/screenWrappers/toasts';
import type { RootState } from '@/store/globalStore';
import { clearNotesActions, deleteNote } from '@/store/sales/salesActions';

import Separator from '../../../../components/common/orders/Separator';
import NoteItem from './NoteItem';

type Props = { componentId: string; orderId: SaleId };

/**
 * A sale without an entry in the store gets this one array, so list keeps the same reference from
 * render to render.
 */
const EMPTY: Note[] = [];
const selectNotes = (state: RootState) => state.salesReducer;
const selectStaff = (state: RootState) => state.authReducer.user?.permissions?.has_impersonate_access === true;

/** The seller's notes on one sale, each with its options; "add" writes a new one. */
export default function NotesList({ componentId, orderId }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const showToast = useWithToast();
  const { notes, fetching, loading, delete: deletion } = useSelector(selectNotes);
  const isKLStaff = useSelector(selectStaff);
  const list = notes[String(orderId)] ?? EMPTY;
  const noteMenu = useEntryMenu(140);
  // Starts with the values of the first render, so an error that is already in the store when the
  // list mounts raises no toast.
  const before = useRef({ loading, error: deletion.problem });

  // Toasts follow changes, not states. An error is told when a problem appears after a run without
  // one; a success when loading falls from true to false with deletion.success set. The editor's
  // writes use the same loading flag, so its fall alone does not prove that a deletion ended.
  useEffect(() => {
    const previous = before.current;
    before.current = { loading, error: deletion.problem };
    if (deletion.problem && !previous.error) {
      const message =
        failureText(deletion.problem) ?? t.t('Ocurrió un error inesperado. Por favor intentalo nuevamente.');
      showToast({ type: 'error', message });
    } else if (previous.loading && !loading && !deletion.problem && deletion.success) {
      showToast({ type: 'success', message: t.t('¡Genial! La acción fue realizada con éxito.') });
    }
  }, [loading, deletion.problem, deletion.success, showToast]);

  const write = (props: Record<string, unknown>, title?: string) => {
    // Has to come before the push: the editor acts on create and update outcomes as soon as it
    // mounts, and a success left from an earlier write would make it show a toast and close at
    // once.
    dispatch(clearNotesActions());
    void Navigation.push(componentId, {
      component: {
        name: 'NoteScreen',
        passProps: { order_id: orderId, ...props },
        options: title ? { topBar: { title: { text: title } } } : undefined,
      },
    });
  };

  useNavigationButtonPress((event) => {
    if (event.buttonId === 'add') write({});
  }, componentId);

  const edit = (note: Note) => write({ note: note.note, note_id: note.id }, t.t('Editar nota'));
  // Staff are turned away before the question is asked. For others nothing is dispatched until the
  // confirming button is pressed.
  const remove = (note: Note) => {
    if (showAlertStaff(isKLStaff)) return;
    Alert.alert(
      '',
      t.t('¿Querés eliminar la nota?'),
      [
        { text: t.t('Cancelar'), style: 'cancel' },
        {
          text: t.t('Sí, eliminar'),
          // Reads the store at the moment of the press, because the loading value captured by this
          // closure belongs to an earlier render and may be out of date.
          onPress: () => {
            // One press: a note write on its way takes no second one.
            if (selectNotes(store.getState()).loading) return;
            dispatch(deleteNote({ order_id: orderId, note_id: note.id }));
          },
        },
      ],
      { cancelable: false },
    );
  };

  const openOptions = (note: Note, anchor: MenuAnchor | null) =>
    noteMenu.open(anchor, [
      { label: t.t('Editar'), onPress: () => edit(note), testID: 'note-edit' },
      { label: t.t('Eliminar'), onPress: () => remove(note), testID: 'note-delete' },
    ]);

  // The spinner replaces the whole list, even when notes are already stored. This return has to
  // stay below the hooks, since React needs the same hooks in the same order on each render.
  if (fetching) {
    return (
      <View style={styles.center} testID="notes-loading">
        <ActivityIndicator size="large" color={Theme.ColorsDS.BLUE_MAIN} accessibilityLabel={t.t('Cargando')} />
      </View>
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="notes-list">
      {list.length === 0 ? (
        <View style={[styles.box, styles.empty]} testID="notes-empty">
          <Image
            accessibilityIgnoresInvertColors
            source={Images.EmptyNotes}
            style={styles.picture}
            resizeMode="contain"
          />
          <Spacing />
          <Text size="ms" style={styles.centered}>
            {t.t('No hay notas ingresadas para esta venta.')}
          </Text>
        </View>
      ) : (
        <View style={styles.box}>
          {list.map((note, index) => (
            <View key={note.id}>
              {index > 0 ? <Separator /> : null}
              <NoteItem note={note} onPress={(item, anchor) => openOptions(item, anchor as unknown as MenuAnchor)} />
            </View>
          ))}
        </View>
      )}
      {noteMenu.menu}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.GREY_LIGHTER },
  content: { padding: Theme.Spacing.m },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: Theme.ColorsDS.WHITE,
    borderWidth: 1,
    borderColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
    borderRadius: 4,
  },
  empty: { alignItems: 'center', padding: Theme.Spacing.xl },
  picture: { width: 254, height: 212, maxWidth: '100%' },
  centered: { textAlign: 'center' },
});
