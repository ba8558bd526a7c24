/*
 * Lets the user choose which pushes this phone gets and which sound they play. On opening it
 * checks the phone's notification permission and reads the saved settings; returning to the app
 * repeats the check, and reads again if a block was lifted. Switches and sound are local state
 * that follows the store's record whenever its values change, so a flip or a pick shows at once.
 * Flips and a confirmed sound go to the store's save, and `report` turns the outcome into a toast.
 * A blocked permission or a missing push token disables all the controls.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Alert as Notice, Icon, Switch, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { showAlertStaff } from '@/core/utils';
import { useOnePress } from '@/hooks';
import { Alert } from '@/platform/alert';
import { notificationPermission, type NotificationPermissionStatus } from '@/platform/push';
import { useWithToast } from '@/screenWrappers/toasts';
import { type SettingsAction, trackSettings } from '@/store/accountSettings/settingsAnalytics';
import { type PushSaveOutcome, usePushSettingsStore } from '@/store/accountSettings/usePushSettingsStore';
import type { RootState } from '@/store/globalStore';

import {
  checkNotificationsSetting,
  DEFAULT_SOUND,
  isBlocked,
  playSound,
  PUSH_SWITCHES,
  type SoundEntry,
  soundList,
  soundOf,
  type SwitchKey,
} from './pushSettingsModel';
import { SoundChooser } from './SoundChooser';

type Switches = Record<SwitchKey, boolean>;
/**
 * Shown until a record has been read; a switch is on only when the record says so.
 */
const ALL_OFF: Switches = { messagePushes: false, questionPushes: false, salesPushes: false };

const impersonatingSelector = (state: RootState) => state.authReducer.user.permissions.has_impersonate_access === true;

/** Which pushes this phone gets (a new message, question or sale) and the sound they play. */
export default function PushSettings() {
  const showToast = useWithToast();
  const impersonating = useSelector(impersonatingSelector);
  const { pushSettings, withoutToken, getPushSettings, savePushSettings } = usePushSettingsStore();
  // A flip waits for its save: a second one before it has ended would send another.
  const { press } = useOnePress();
  const record = pushSettings.data;
  const [switches, setSwitches] = useState<Switches>(ALL_OFF);
  // The assertion relies on the sound list containing the default entry, so that entry must not be
  // removed from it.
  const [sound, setSound] = useState<SoundEntry>(() => soundOf(DEFAULT_SOUND)!);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Until the first check answers, the phone counts as letting the app notify.
  const [permission, setPermission] = useState<NotificationPermissionStatus>('unavailable');
  // Holds the last answer in a ref so that `recheck` can compare without depending on state. With
  // `permission` as a dependency, each new answer would give a new `recheck` and run the opening
  // effect again.
  const lastPermission = useRef(permission);
  const shown = useRef(true);

  const recheck = useCallback(async () => {
    const status = await checkNotificationsSetting();
    // The check may answer after the screen has closed; nothing is set or read then.
    if (!shown.current) return;
    // The old status has to be read before the next line overwrites it, or a lifted block would go
    // unnoticed. On the first check the old status is the initial one, which is not a block, so
    // the settings are not read twice on opening.
    const wasBlocked = isBlocked(lastPermission.current);
    lastPermission.current = status;
    setPermission(status);
    // Allowed now: this phone may have a push token at last, and settings of its own.
    if (wasBlocked && !isBlocked(status)) void getPushSettings();
  }, [getPushSettings]);

  useEffect(() => {
    // The cleanup clears this flag, so a new run of the effect has to set it again before its
    // answers arrive.
    shown.current = true;
    void recheck();
    void getPushSettings();
    // Keeps the previous app state, because the listener is told only the new one. Only a return
    // from inactive or background to active checks the permission again.
    let held: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((held === 'inactive' || held === 'background') && next === 'active') void recheck();
      held = next;
    });
    return () => {
      shown.current = false;
      subscription.remove();
    };
  }, [recheck, getPushSettings]);

  // What the record holds shows on the switches and the sound row whenever it changes (also the record of the last
  // visit, until this visit's read answers).
  const messagePushes = record?.message_pushes === true;
  const questionPushes = record?.question_pushes === true;
  const salesPushes = record?.sales_pushes === true;
  // Comparing one text, for example `true:false:true`, makes a new record object with the same
  // values count as unchanged. A switch the user has just moved is therefore not reset by an
  // update that brings nothing new, and after a failed save it stays where it was put.
  const recordSwitches = `${messagePushes}:${questionPushes}:${salesPushes}`;
  // Starts as `null`, which no joined text equals, so the first render always takes over the
  // record's values.
  const [seenSwitches, setSeenSwitches] = useState<string | null>(null);
  // State is set during the render, not in an effect, so React renders again before showing the
  // old values. The seen text must be stored in the same branch, or the condition would hold on
  // every render and loop.
  if (seenSwitches !== recordSwitches) {
    setSeenSwitches(recordSwitches);
    setSwitches({ messagePushes, questionPushes, salesPushes });
  }
  // A record without a sound, or no record at all, counts as the default sound.
  const savedSound = record?.push_sound ?? DEFAULT_SOUND;
  const [seenSound, setSeenSound] = useState<string | null>(null);
  if (seenSound !== savedSound) {
    setSeenSound(savedSound);
    const entry = soundOf(savedSound);
    // A saved name that is not among the known sounds leaves the current entry in place, so the
    // row still has a name to show.
    if (entry) setSound(entry);
  }

  const blocked = isBlocked(permission);
  const disabled = blocked || withoutToken;

  // Each save tells its own outcome, also when saves overlap; one that ends after the screen closed tells none.
  const report = (outcome: PushSaveOutcome) => {
    // Closing the screen or lacking a push token gives no toast; of the remaining outcomes,
    // everything but `saved` is told as an error.
    if (!shown.current || outcome === 'no-token') return;
    showToast(
      outcome === 'saved'
        ? { type: 'success', message: t.t('¡Listo! Guardamos tus cambios.') }
        : { type: 'error', message: t.t('¡Ups! Ocurrió un error inesperado. Por favor intentalo nuevamente.') },
    );
  };

  const flip = (key: SwitchKey, action: SettingsAction, value: boolean) => {
    // The staff check comes last because it shows an alert: a flip that is ignored anyway, while
    // loading or disabled, must not raise it.
    if (pushSettings.loading || disabled || showAlertStaff(impersonating)) return;
    // The work is done inside `press`, so a second flip that it turns away is neither tracked nor
    // shown on the switch.
    press(async () => {
      trackSettings(action);
      // Moves the switch before the server answers. The update starts from the held state, so the
      // other two keys keep their latest values.
      setSwitches((held) => ({ ...held, [key]: value }));
      // Awaiting the save keeps the press open until it has ended; without it the next flip could
      // start another request.
      report(await savePushSettings({ key, value }));
    });
  };

  const openChooser = () => {
    trackSettings('notificaciones_sonido');
    setChooserOpen(true);
  };
  // Changes only the local selection, so the row behind the chooser already names the picked
  // sound, and plays it. The server learns of it through `confirm`.
  const pick = (entry: SoundEntry) => {
    setSound(entry);
    playSound(entry.id);
  };
  // Goes back to the sound in the record, not to the previous pick: after trying several entries,
  // cancelling returns to what is saved.
  const cancel = () => {
    setChooserOpen(false);
    const entry = soundOf(savedSound);
    if (entry) setSound(entry);
  };
  const confirm = () => {
    setChooserOpen(false);
    if (showAlertStaff(impersonating)) return;
    // Sends the entry currently selected, which is the saved one if nothing was picked.
    void savePushSettings({ key: 'push_sound', value: sound.id }).then(report);
  };

  const allow = async () => {
    // A failure to open the settings is treated like the answer `false`: both lead to the message
    // that tells the user where to allow notifications.
    const opened = await notificationPermission.openSettings().catch(() => false);
    if (!opened) {
      Alert.alert(t.t('Permití las notificaciones de la app desde los ajustes de tu navegador.'), '', [{ text: 'OK' }]);
      return;
    }
    // Checks straight away, in case the permission has already changed and no return to the app
    // follows to trigger the listener.
    void recheck();
  };

  // The two notices exclude each other: a blocked permission shows the banner with its link, and a
  // missing token gets the plain notice only when nothing is blocked.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="push-settings">
      {blocked ? (
        <View style={styles.banner} testID="push-settings-blocked">
          <Icon name="caution" size={20} color={Theme.ColorsDS.YELLOW_DARK} />
          <Text size="ms" style={styles.bannerText}>
            {`${t.t('La app no tiene permiso para enviarte notificaciones.')} `}
            <Text
              size="ms"
              type="Semibold"
              style={styles.link}
              onPress={() => void allow()}
              accessibilityRole="link"
              testID="push-settings-allow"
            >
              {t.t('Activar ahora')}
            </Text>
          </Text>
        </View>
      ) : null}
      {!blocked && withoutToken ? (
        <View style={styles.notice} testID="push-settings-no-token">
          <Notice
            variant="info"
            text={t.t('Para elegir tus notificaciones, la app necesita permiso para enviártelas.')}
          />
        </View>
      ) : null}
      {PUSH_SWITCHES.map(({ label, key, action }) => (
        <View key={key} style={styles.row}>
          <Text color={disabled ? 'GREY_MAIN' : 'GREY_DARK'} style={styles.label}>
            {t.t(label)}
          </Text>
          <Switch
            value={switches[key]}
            disabled={disabled}
            onValueChange={(value) => flip(key, action, value)}
            accessibilityLabel={t.t(label)}
            testID={`push-switch-${key}`}
          />
        </View>
      ))}
      <Pressable
        onPress={openChooser}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={[styles.row, styles.last]}
        testID="push-settings-sound"
      >
        <Text type="Semibold" color={disabled ? 'GREY_MAIN' : 'GREY_DARK'} style={styles.label}>
          {t.t('Sonido')}
        </Text>
        <Text color={disabled ? 'GREY_MAIN' : 'GREY_MEDIUM'}>{sound.name}</Text>
        <View style={styles.chevron}>
          <Icon name="ChevronToRigth" size={14} color={Theme.ColorsDS.GREY_MEDIUM} />
        </View>
      </Pressable>
      <SoundChooser
        visible={chooserOpen}
        sounds={soundList()}
        selectedSound={sound.id}
        onPressItem={pick}
        onCancel={cancel}
        onSave={confirm}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { paddingVertical: Theme.Spacing.xs },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: Theme.Spacing.m,
    padding: Theme.Spacing.s,
    borderRadius: 4,
    backgroundColor: Theme.ColorsDS.YELLOW_LIGHTER,
  },
  bannerText: { flex: 1, marginLeft: Theme.Spacing.xs },
  link: { textDecorationLine: 'underline' },
  notice: { margin: Theme.Spacing.m },
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.Spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
  },
  last: { borderBottomWidth: 0 },
  label: { flex: 1, paddingRight: Theme.Spacing.s },
  chevron: { marginLeft: Theme.Spacing.s },
});
