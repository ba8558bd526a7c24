/*
 * Renders one switch per entry of PUSH_SWITCHES and reports a failed save in a toast. The switch
 * positions live in local state, seeded from the permissions given at mount, while the outcome of
 * a save comes back through the problem field of those same permissions. The caller decides
 * whether a change may be sent, and its boolean answer controls whether the switch moves.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Switch } from '@/components/design_system';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Theme } from '@/core/theme';
import type { ToastConfig } from '@/screenWrappers/toasts';
import type { Notifications } from '@/store/auth/authReducer';

import { SettingsItem } from '../../../../components/common/SettingsItem';
import { PUSH_SWITCHES, type SwitchKey } from '../PushSettings/pushSettingsModel';
import { Separator } from './Separator';

type Props = {
  permissions: Notifications;
  /** False when the save was refused before it was sent. */
  savePushSettings: (key: SwitchKey, value: boolean) => boolean;
  showToast?: (config: ToastConfig) => void;
};

/** The older push switches: each starts from the session's flags and saves through the session. */
export function NotificationsSettings({ permissions, savePushSettings, showToast }: Props) {
  // Read once, when the section mounts; later flags are not read back.
  const [values, setValues] = useState<Record<SwitchKey, boolean>>(() => ({
    messagePushes: permissions.message_pushes === true,
    questionPushes: permissions.question_pushes === true,
    salesPushes: permissions.sales_pushes === true,
  }));

  const problem = permissions.problem ?? null;
  // Starts with the problem present at mount, so an old failure is not announced when the section
  // opens.
  const problemBefore = useRef(problem);
  useEffect(() => {
    // Only the step from no problem to a problem gives a toast: null to 'timeout' shows one, while
    // a rerender with 'timeout' still set shows none. The field has to empty before another
    // failure is announced.
    if (problem && !problemBefore.current) {
      showToast?.({
        type: 'error',
        message: failureText(problem) ?? t.t('¡Ups! Ocurrió un error inesperado. Por favor intentalo nuevamente.'),
      });
    }
    problemBefore.current = problem;
  }, [problem, showToast]);

  return (
    <View style={styles.section}>
      <Separator label={t.t('Notificaciones')} />
      {PUSH_SWITCHES.map(({ label, key }) => (
        <SettingsItem
          key={key}
          label={t.t(label)}
          disableTouch
          rigthComponent={
            <Switch
              value={values[key]}
              accessibilityLabel={t.t(label)}
              testID={`legacy-switch-${key}`}
              onValueChange={(value) => {
                // A refused change leaves the held value alone, so the switch stays put. The
                // functional update keeps the other two switches' latest values.
                if (savePushSettings(key, value)) setValues((held) => ({ ...held, [key]: value }));
              }}
            />
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ section: { backgroundColor: Theme.ColorsDS.WHITE } });
