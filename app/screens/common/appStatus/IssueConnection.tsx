/*
 * Blocks the app with a notice while there is no internet. It subscribes to the network while
 * mounted, and its button reads the network state afresh; only a confirmed connection clears the
 * stored flag and dismisses the overlay.
 */
import { useEffect } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/img';
import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { Theme } from '@/core/theme';
import { network } from '@/platform/network';

/** No internet: "Reintentar" closes the screen once the internet is reachable again. */
export function IssueConnection({ componentId }: { componentId: string }) {
  // The keyboard may still be open from the screen below, so it is put away first. The value
  // returned by addEventListener becomes the effect's cleanup, which ends the subscription when
  // the screen goes.
  useEffect(() => {
    Keyboard.dismiss();
    // Followed while shown, so the next tap asks a monitor that is up to date.
    return network.addEventListener(() => {});
  }, []);

  const retry = async () => {
    // A failed read becomes null and is then treated like a connection that isn't there.
    const state = await network.fetch().catch(() => null);
    // Strictly true is required: { isConnected: true, isInternetReachable: false } stays, and so
    // does a null reading, which means not known yet.
    if (state?.isInternetReachable !== true) return;
    // The flag is cleared before the overlay goes, so code that runs after the dismissal already
    // finds the connection marked as back. A rejected dismissal is ignored.
    LocalStorage.set('LOST_CONNECTION', false);
    await Navigation.dismissOverlay(componentId).catch(() => {});
  };

  return (
    <View style={styles.screen}>
      <Image
        accessibilityIgnoresInvertColors
        source={Images.NoConnection}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text type="Semibold" color="GREY_DARK" size="l" style={styles.centered}>
        {t.t('No tenés internet')}
      </Text>
      <Text type="Regular" color="GREY_DARK" size="ms" style={[styles.centered, styles.text]}>
        {t.t('Revisá tu conexión y volvé a intentarlo.')}
      </Text>
      <Pressable style={styles.button} onPress={() => void retry()} accessibilityRole="button">
        <Text color="WHITE" type="Regular" size="ms">
          {t.t('Reintentar')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Theme.ColorsDS.WHITE,
    padding: Theme.Spacing.m,
    paddingBottom: Theme.Spacing.xxl_7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 250, height: 212 },
  centered: { textAlign: 'center' },
  text: { paddingHorizontal: 15, marginBottom: Theme.Spacing.xl },
  button: {
    alignSelf: 'stretch',
    height: Theme.Spacing.xxl_3,
    backgroundColor: Theme.ColorsDS.BLUE_MAIN,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
