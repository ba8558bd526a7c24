import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { SaleId } from '@/api/sales/salesRecords';
import Button from '@/components/design_system/molecules/Button';
import TextInput from '@/components/design_system/molecules/TextInput';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { isBlank, showAlertStaff } from '@/core/utils';
import { Alert } from '@/platform/alert';
import { useNavigationButtonPress } from '@/platform/navigation';
import { useWithToast } from '@/screenWrappers/toasts';
import type { RootState } from '@/store/globalStore';
import { createNote, updateNote } from '@/store/sales/salesActions';

type Props = { componentId: string; order_id: SaleId; note?: string; note_id?: number };

const BACK_BUTTON = 'backButton';
/** The longest note the server takes; the field counts up to it and takes no more. */
const MAX_NOTE_LENGTH = 2000;
const selectWrites = (state: RootState) => state.salesReducer;
const selectStaff = (state: RootState) => state.authReducer.user?.permissions?.has_impersonate_access === true;

/** Writes a new note of a sale, or changes one; leaving with unsaved text asks first. */
export default function NoteScreen({ componentId, order_id, note, note_id }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const showToast = useWithToast();
  const { loading, create, update } = useSelector(selectWrites);
  const isKLStaff = useSelector(selectStaff);
  const editing = note_id !== undefined;
  const [text, setText] = useState(note ?? '');
  const closing = useRef(false);

  useEffect(() => {
    Navigation.mergeOptions(componentId, {
      topBar: { backButton: { id: BACK_BUTTON, popStackOnPress: false } },
    });
  }, [componentId]);

  const close = () => {
    closing.current = true;
    Keyboard.dismiss();
    void Navigation.pop(componentId);
  };

  // Acts on the outcome of a write.
  const writeEnded = useEffectEvent(() => {
    if (closing.current) return;
    const problem = create.problem ?? update.problem;
    if (problem) {
      const message = failureText(problem) ?? t.t('Ocurrió un error inesperado. Por favor intentalo nuevamente.');
      showToast({ type: 'error', message });
    } else if (create.success || update.success) {
      showToast({ type: 'success', message: t.t('¡Genial! La acción fue realizada con éxito.') });
      close();
    }
  });
  useEffect(() => writeEnded(), [loading, create, update]);

  // Only text the server does not hold yet asks before leaving: a new note with text, a note changed.
  const unsaved = editing ? text !== note : text !== '';

  useNavigationButtonPress((event) => {
    if (event.buttonId !== BACK_BUTTON) return;
    if (!unsaved) {
      close();
      return;
    }
    Alert.alert(
      t.t('¿Querés salir sin guardar la nota?'),
      t.t('Vas a perder lo que hiciste.'),
      [
        { text: t.t('Cancelar'), style: 'cancel' },
        { text: t.t('Sí, salir'), onPress: close },
      ],
      { cancelable: false },
    );
  }, componentId);

  const save = () => {
    // One press: a note write on its way takes no second one.
    if (selectWrites(store.getState()).loading) return;
    if (showAlertStaff(isKLStaff)) return;
    if (editing) dispatch(updateNote({ order_id, note_id, note: text }));
    else dispatch(createNote({ order_id, note: text }));
  };

  return (
    <View style={styles.screen} testID="note-screen">
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={(typed) => setText(typed.slice(0, MAX_NOTE_LENGTH))}
        maxLength={MAX_NOTE_LENGTH}
        placeholder={`${t.t('Ingresá una nueva nota.')}...`}
        textAlignVertical="top"
        autoCapitalize="sentences"
        multiline
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        accessibilityLabel={t.t('Nota')}
        testID="note-input"
      />
      <View style={styles.bottom}>
        {loading ? (
          <ActivityIndicator size="large" color={Theme.ColorsDS.BLUE_MAIN} accessibilityLabel={t.t('Cargando')} />
        ) : (
          // Blanks alone (invisible characters included) are no note, nor is one longer than the server takes.
          <Button
            label={t.t(editing ? 'Guardar' : 'Crear')}
            onPress={save}
            disabled={isBlank(text) || text.length > MAX_NOTE_LENGTH}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE, padding: Theme.Spacing.m },
  // In place of the kit field's one-line style: as wide as its box, several lines high.
  field: {
    flex: 1,
    minHeight: 220,
    fontSize: Theme.Spacing.m,
    fontFamily: Theme.Fonts.Default,
    color: Theme.ColorsDS.GREY_DARK,
    ...Theme.NoFocusRing,
  },
  bottom: { paddingVertical: Theme.Spacing.m },
});
