import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AutomessageEntry } from '@/api/automessaging/automessagingRecords';
import Button from '@/components/common/Button';
import { Alert, Collapsible, HasError, Spacing } from '@/components/design_system';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Theme } from '@/core/theme';
import { isBlank, showAlertStaff } from '@/core/utils';
import { useAskBeforeLeaving } from '@/hooks';
import { showToast } from '@/screenWrappers/toasts';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { IntercomService } from '@/services/IntercomService';
import { fetchAutomessaging, saveAutomessaging } from '@/store/automessaging/automessagingActions';
import type { RootState } from '@/store/globalStore';

import AccordionContent, { type EntryChange } from './AccordionContent';
import AccordionHeader from './AccordionHeader';
import MLAert from './MLAert';

/** Kinds the seller does not set here: never shown, and left out of a save. */
const HIDDEN_KINDS = new Set(['order_reminder', 'on_waiting_for_withdrawal']);

/** The working copies of the kinds shown, fresh from what the server sent. */
export const workingCopies = (data: readonly AutomessageEntry[]): AutomessageEntry[] =>
  data.filter((entry) => !HIDDEN_KINDS.has(entry.key)).map((entry) => ({ ...entry }));

/** What a save sends: a text of blanks alone (characters that draw nothing included) is no text. */
export const entriesToSave = (copies: readonly AutomessageEntry[]): AutomessageEntry[] =>
  copies.map((copy) => (copy.value !== '' && isBlank(copy.value) ? { ...copy, value: '' } : copy));

/** Whether the seller changed a switch, a text or the days of any kind since the server's settings came. */
export function hasEdits(copies: readonly AutomessageEntry[], data: readonly AutomessageEntry[]): boolean {
  const loaded = workingCopies(data);
  return copies.some(
    (copy, index) =>
      copy.enabled !== loaded[index]?.enabled ||
      copy.value !== loaded[index]?.value ||
      copy.days !== loaded[index]?.days,
  );
}

const selectSlice = (state: RootState) => state.automessagingReducer;
const selectStaff = (state: RootState) => state.authReducer.user?.permissions?.has_impersonate_access === true;

/**
 * The automatic messages: each kind switched on or off, its text and, where it waits, its days, saved together.
 * The seller's edits are rebuilt from the server's settings only when a load brings them; a failed save keeps
 * them, so the seller can try again.
 */
export default function AutomessagingScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { loading, error, problem, errorSave, saveProblem, id, data } = useSelector(selectSlice);
  const staff = useSelector(selectStaff);
  const [accordionData, setAccordionData] = useState<AutomessageEntry[]>([]);
  const [selected, setSelected] = useState<string | null>(null);

  useEffect(() => {
    GoogleAnalyticsService.trackView('MensajesAutomaticos');
    IntercomService.logEvent('Showed MensajesAutomaticos');
    dispatch(fetchAutomessaging());
  }, [dispatch]);

  // Only a load replaces the list (a failed one empties it): the copies follow each load that ends, also one that
  // brings the very record held, and nothing else; a failed save keeps them.
  const [shown, setShown] = useState<{ data: readonly AutomessageEntry[]; loading: boolean } | null>(null);
  if (!shown || shown.data !== data || shown.loading !== loading) {
    setShown({ data, loading });
    if (!shown || shown.data !== data || (shown.loading && !saveProblem)) setAccordionData(workingCopies(data));
  }

  // A failed save keeps the edits here: leaving for another screen asks before it drops them.
  useAskBeforeLeaving(hasEdits(accordionData, data));

  const sawErrorSave = useRef(errorSave);
  useEffect(() => {
    if (errorSave && !sawErrorSave.current) {
      const message =
        failureText(saveProblem) ?? t.t('No se pudo guardar. Tus cambios siguen acá: volvé a intentarlo.');
      showToast({ type: 'error', message });
    }
    sawErrorSave.current = errorSave;
  }, [errorSave, saveProblem]);

  const change = useCallback<EntryChange>((key, field, value) => {
    setAccordionData((copies) => copies.map((copy) => (copy.key === key ? { ...copy, [field]: value } : copy)));
  }, []);
  const save = () => {
    // One press: a save on its way takes no second one, also one that comes before the wait is drawn.
    if (selectSlice(store.getState()).loading || showAlertStaff(staff)) return;
    dispatch(saveAutomessaging(id, entriesToSave(accordionData)));
  };
  const retry = () => dispatch(fetchAutomessaging());

  if (loading) {
    return (
      <View style={styles.loading} testID="automessaging-loading">
        <ActivityIndicator color={Theme.Colors.Green} accessibilityLabel={t.t('Cargando')} />
      </View>
    );
  }
  if (error) return <HasError error problem={problem} retry={retry} />;
  if (data.length === 0) {
    return (
      <View style={styles.screen} testID="automessaging-empty">
        <Spacing spacing="m" />
        <Alert variant="info" size="large" text={t.t('Todavía no creaste ninguna respuesta predefinida')} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="automessaging">
      <Spacing spacing="m" />
      <MLAert />
      <Spacing spacing="m" />
      {accordionData.map((copy) => (
        <Collapsible
          key={copy.key}
          collapsed={selected === copy.key}
          onToggle={() => setSelected((open) => (open === copy.key ? null : copy.key))}
          customHeader={<AccordionHeader enabled={copy.enabled} label={copy.label} />}
        >
          <AccordionContent content={copy} onChange={change} />
        </Collapsible>
      ))}
      <View style={styles.save}>
        <Button block text={t.t('Guardar')} onPress={save} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE, paddingHorizontal: Theme.Spacing.m },
  content: { paddingBottom: Theme.Spacing.xl },
  loading: { height: 108, alignItems: 'center', justifyContent: 'center' },
  save: { marginTop: 12 },
});
