/*
 * Loads the general settings on mount, lets the seller edit them as a form, and sends the whole
 * record back on "Guardar". The store holds the loaded values and local state holds the edits; the
 * difference between them drives the button, the unsaved-changes guard and the success toast.
 * While a request runs, the spinner takes the form's place but the component stays mounted, so
 * edits outlast a failed save. A load problem replaces the whole screen, whereas a save problem
 * only adds an alert above the form.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Alert, Button, Switch, Text } from '@/components/design_system';
import HasError from '@/components/design_system/organims/HasError';
import { canRetry } from '@/core/http/ApiError';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Theme } from '@/core/theme';
import { showAlertStaff } from '@/core/utils';
import { useCloseOnBack } from '@/hooks';
import type { RootState } from '@/store/globalStore';
import { fetchGeneralSettings, saveSettings } from '@/store/settings/settingsActions';

import { NumberInput } from '../../../../components/common/IncrementInput';
import { SettingsItem } from '../../../../components/common/SettingsItem';
import {
  allSettingsSelector,
  canSave,
  dataSelector,
  isDirty,
  LOW_STOCK_KEY,
  MAX_THRESHOLD,
  type NoticesForm,
  recordToSave,
  THRESHOLD_KEY,
  useOnSuccess,
  valuesSelector,
} from './noticesSettingsModel';

type Props = { componentId: string };

/**
 * Compared with `true`, so an absent permission counts as not impersonating.
 */
const impersonatingSelector = (state: RootState) => state.authReducer.user.permissions.has_impersonate_access === true;

/** Which notices the server makes: one switch per kind, and the low-stock value with its own switch. */
export default function NoticesSettings({ componentId }: Props) {
  const dispatch = useDispatch();
  // Kept so that `save` can read the state at the moment of the press, not the one captured by the
  // last render.
  const store = useStore<RootState>();
  const { loading, saveProblem, problem, data: record } = useSelector(allSettingsSelector);
  const labels = useSelector(dataSelector);
  const impersonating = useSelector(impersonatingSelector);
  // Must return the same object for the same record, because the check below compares by
  // reference. A fresh object on each call would reset the form on every render without end.
  const start = useSelector(valuesSelector);
  const [form, setForm] = useState<NoticesForm>(start);
  // Whenever the held values change (a load, a save), the form starts again from them, clean.
  const [formStart, setFormStart] = useState(start);
  // Setting state during render makes React render again before it draws the children, so old
  // edits are not shown over new values. The next pass finds both equal, which ends the
  // repetition.
  if (formStart !== start) {
    setFormStart(start);
    setForm(start);
  }
  const dirty = isDirty(form, formStart);
  // Has to stay above the early returns: hooks must run on each render, and this one needs to see
  // `loading` go up and come down while the spinner is drawn.
  useOnSuccess(dirty, loading, saveProblem !== null);

  useCloseOnBack(componentId, { options: { topBar: { leftButtons: [] } }, unsaved: dirty });

  useEffect(() => {
    // Runs on each mount, also when the store already holds a record from an earlier visit.
    dispatch(fetchGeneralSettings());
  }, [dispatch]);

  // Builds on the held form and not on the rendered one, so two changes made before the next
  // render both survive.
  const set = (key: string, value: boolean | number | undefined) => setForm((held) => ({ ...held, [key]: value }));

  // The order of the checks matters: `showAlertStaff` shows its alert as it answers, so it comes
  // last and is reached only by a press that could otherwise be sent.
  const save = () => {
    // One press: a save on its way takes no second one, also one that comes before the wait is drawn.
    if (!record || allSettingsSelector(store.getState()).loading || showAlertStaff(impersonating)) return;
    dispatch(saveSettings(recordToSave(record, form)));
  };

  // Checked before `loading` and the labels, since a failed first load leaves no labels and would
  // otherwise show the spinner. Without a `retry`, the view is given no way to load again.
  if (problem)
    return (
      <HasError
        error
        problem={problem}
        retry={canRetry(problem) ? () => dispatch(fetchGeneralSettings()) : undefined}
      />
    );
  // The load is dispatched in an effect, so the first render may come with neither `loading` set
  // nor a record held. The missing labels cover that moment.
  if (loading || !labels) {
    return (
      <View style={styles.center} testID="notices-settings-loading">
        <ActivityIndicator size="large" color={Theme.ColorsDS.KL_GREEN_MAIN} accessibilityLabel={t.t('Cargando')} />
      </View>
    );
  }

  // A key the server did not send is undefined in the form and reads as off.
  const lowStockOn = form[LOW_STOCK_KEY] === true;
  const threshold = form[THRESHOLD_KEY];
  // The low-stock pair is filtered out of the plain rows and drawn at the end under a fixed text,
  // so its server label is not shown. Turning its switch off only disables the number field; the
  // threshold stays in the form and is still part of the next save.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="notices-settings">
      {saveProblem ? (
        <View style={styles.alert}>
          <Alert
            variant="danger"
            text={failureText(saveProblem) ?? t.t('No pudimos guardar los cambios. Volvé a intentarlo.')}
          />
        </View>
      ) : null}
      <Text type="Semibold" style={styles.heading}>{`${t.t('Quiero que me avisen cuando')}:`}</Text>
      {labels
        .filter(({ key }) => key !== LOW_STOCK_KEY)
        .map(({ key, label }) => (
          <SettingsItem
            key={key}
            label={label}
            disableTouch
            testID={`notices-setting-${key}`}
            rigthComponent={
              <Switch
                value={form[key] === true}
                onValueChange={(value) => set(key, value)}
                accessibilityLabel={label}
                testID={`notices-switch-${key}`}
              />
            }
          />
        ))}
      <SettingsItem
        label={t.t('El stock de alguna publicación sea')}
        disableTouch
        testID="notices-setting-low-stock"
        rigthComponent={
          <View style={styles.lowStock}>
            <NumberInput
              initialValue={typeof threshold === 'number' ? threshold : undefined}
              maxValue={MAX_THRESHOLD}
              disabled={!lowStockOn}
              onChange={(value) => set(THRESHOLD_KEY, value)}
            />
            <View style={styles.gap} />
            <Switch
              value={lowStockOn}
              onValueChange={(value) => set(LOW_STOCK_KEY, value)}
              accessibilityLabel={t.t('El stock de alguna publicación sea')}
              testID={`notices-switch-${LOW_STOCK_KEY}`}
            />
          </View>
        }
      />
      <View style={styles.button}>
        <Button label={t.t('Guardar')} disabled={!canSave(form, formStart)} onPress={save} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { paddingVertical: Theme.Spacing.m },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.ColorsDS.WHITE },
  alert: { paddingHorizontal: Theme.Spacing.m, paddingBottom: Theme.Spacing.m },
  heading: { paddingHorizontal: Theme.Spacing.m, paddingBottom: Theme.Spacing.xs },
  lowStock: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: Theme.Spacing.s },
  button: { padding: Theme.Spacing.m },
});
