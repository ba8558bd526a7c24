/*
 * Renders the signed-in user's name and the app version, with a hidden tap counter on the version
 * row that reveals the longer readable version in a toast.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { DeviceInfo } from '@/platform/deviceInfo';
import { useWithToast } from '@/screenWrappers/toasts';

import { SettingsItem } from '../../../../components/common/SettingsItem';
import { Separator } from './Separator';

const TAPS_TO_SHOW_BUILD = 5;

/** Who is signed in and the app's version; five taps on the version show its build as well. */
export function AppInfo({ version, username }: { version: string; username: string }) {
  const showToast = useWithToast();
  // Kept in a ref because a tap changes nothing on screen. The count has no time limit, so slow
  // taps add up too until the component unmounts.
  const taps = useRef(0);

  const tapVersion = () => {
    taps.current += 1;
    if (taps.current < TAPS_TO_SHOW_BUILD) return;
    // Back to zero on the fifth tap, so the sixth counts as one and the next toast comes on the
    // tenth.
    taps.current = 0;
    showToast({ type: 'info', hideIcon: true, message: `v${DeviceInfo.getReadableVersion()}` });
  };

  return (
    <View style={styles.section}>
      <Separator label={t.t('Datos de la aplicación')} />
      <SettingsItem
        label={t.t('Conectado con')}
        disableTouch
        rigthComponent={<Text color="GREY_MEDIUM">{username}</Text>}
      />
      <SettingsItem
        label={t.t('Versión actual')}
        onPress={tapVersion}
        testID="legacy-version"
        rigthComponent={<Text color="GREY_MEDIUM">{version}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({ section: { backgroundColor: Theme.ColorsDS.WHITE } });
