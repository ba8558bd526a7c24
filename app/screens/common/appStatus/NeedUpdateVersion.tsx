/*
 * Tells the user that the app has to be updated and sends them to the right store. The button
 * reads the stored site when tapped, storeLinkFor turns it and the operating system into a store
 * address, and Linking opens it.
 */
import { Image, SafeAreaView, ScrollView, StyleSheet } from 'react-native';

import { Images } from '@/assets/img';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import Button from '@/components/design_system/molecules/Button';
import { constants, isSiteId } from '@/core/constants';
import t from '@/core/i18n';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { Theme } from '@/core/theme';
import { DeviceInfo } from '@/platform/deviceInfo';
import { Linking } from '@/services/deepLinks/Linking';

/** The app's store page for the stored site ("MLA" when none): Play on Android, the App Store on iOS. */
export function storeLinkFor(siteId: string | undefined, os: string = DeviceInfo.getSystemFamily()): string {
  // An id that isSiteId turns down, undefined included, falls back to 'MLA', so the lookup always
  // has a site. For 'MLB' on 'android' the result is the PLAYSTORE_URL of constants.MLB.
  const site = constants[isSiteId(siteId) ? siteId : 'MLA'];
  // Only the exact string 'ios' gets the App Store; any other system name gets Play.
  return os === 'ios' ? site.APPSTORE_URL : site.PLAYSTORE_URL;
}

/** The server no longer accepts this version of the app. */
export function NeedUpdateVersion() {
  const update = () => {
    // A failure to open the store is ignored and leaves the user on this screen, free to tap
    // again.
    Linking.openURL(storeLinkFor(LocalStorage.getString(constants.KL_SITE_ID))).catch(() => {});
  };
  // Nothing here closes the screen or offers a way past it; the button is the only action.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Spacing spacing="xxl_10" />
        <Image
          accessibilityIgnoresInvertColors
          source={Images.ActualizarVersion}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text size="l" type="Semibold" style={styles.centered}>
          {t.t('Actualización disponible')}
        </Text>
        <Spacing spacing="m" />
        <Text style={styles.centered}>
          {t.t('Descargá la última versión de la aplicación para seguir usando nuestras herramientas.')}
        </Text>
        <Spacing spacing="xxl" />
        <Button label={t.t('Actualizar')} onPress={update} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { paddingHorizontal: Theme.Spacing.l, alignItems: 'stretch' },
  picture: { width: '100%', height: 220, margin: 0, padding: Theme.Spacing.xxl_10 },
  centered: { textAlign: 'center' },
});
