/*
 * Sends a user whose marketplace account must be linked again to the web login, and ends the app's
 * session on the way. The site id in the store picks both the web address and the support chat.
 * The main button opens the link, removes the session and then puts the login at the root of the
 * stack, in that order.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Images } from '@/assets/img';
import Button from '@/components/common/Button';
import Icon from '@/components/design_system/atoms/IconDS';
import Text from '@/components/design_system/atoms/Text';
import Touchable from '@/components/design_system/atoms/Touchable';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { openLink } from '@/core/utils';
import SessionService from '@/session/SessionService';
import type { RootState } from '@/store/globalStore';

// Placeholder addresses until the web app's and the support line's are published.
export const WEB_LOGIN: Record<string, string> = {
  MLA: 'https://app.kovrel.example/ar/login/',
  MLB: 'https://app.kovrel.example/br/login/',
  MLM: 'https://app.kovrel.example/mx/login/',
};
/**
 * Only the site id MLB has a chat of its own; the others, and a missing id, use the second
 * address.
 */
export const SUPPORT_CHAT = { MLB: 'https://wa.me/5511900000000', other: 'https://wa.me/5491100000000' };

/**
 * Defined outside the component, so useSelector gets the same function on each render.
 */
const siteIdOf = (state: RootState) => state.statusReducer.siteId;

/** Asks the user to link the marketplace account again on the web. */
export function FutScreen({ componentId }: { componentId: string }) {
  // With no site id in the store, the lookup in WEB_LOGIN finds no address and the chat falls to
  // the general one.
  const siteId = useSelector(siteIdOf) ?? '';
  useEffect(() => Navigation.showTopBar(componentId, false), [componentId]);

  // For MLM the Mexican login page opens; an id without an entry opens nothing, yet the session
  // still ends and the login still shows. Opening the link is not awaited, so it does not hold up
  // the sign-out, while the removal is awaited, so that the login does not appear before the
  // session is gone.
  const goToWeb = async () => {
    const address = WEB_LOGIN[siteId];
    if (address) void openLink(address);
    await SessionService.removeSession();
    await Navigation.setStackRoot(componentId, [{ component: { name: ScreenIds.LOGIN } }]).catch(() => {});
  };

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <Image accessibilityIgnoresInvertColors source={Images.KLLogo} style={styles.logo} resizeMode="contain" />
        <Text type="Semibold">{t.t('Volvé a vincular tu cuenta')}</Text>
        <Text style={styles.centered}>{t.t('Ingresá a la web de Kovrel y conectá tu cuenta con Mercado Libre.')}</Text>
        <Button block text={t.t('Ir a Kovrel')} onPress={goToWeb} />
      </View>
      <View style={styles.bottom}>
        <Text color="GREY_MEDIUM">{t.t('¿Tenés dudas?')}</Text>
        <Icon name="Whatsapp" size={16} color={Theme.ColorsDS.GREY_MEDIUM} />
        <Touchable
          accessibilityRole="link"
          onPress={() => void openLink(siteId === 'MLB' ? SUPPORT_CHAT.MLB : SUPPORT_CHAT.other)}
        >
          <Text color="BLUE_MAIN">{t.t('Escribinos')}</Text>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE, padding: Theme.Spacing.l },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Theme.Spacing.m },
  bottom: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  logo: { height: 50, width: '100%' },
  centered: { textAlign: 'center' },
});
