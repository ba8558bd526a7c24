/*
 * Draws the about page: the logo, the installed version, two links and the certification note. The
 * version is the one piece of state: it starts blank, is requested from CodePushService once the
 * screen is mounted and fills in when the answer arrives. The rest is drawn at once, so a slow or
 * failed answer holds nothing back.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/img';
import { Item, Text } from '@/components/design_system';
import { BuildSettings } from '@/core/buildSettings';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { openLink } from '@/core/utils';
import { CodePushService } from '@/services/CodePushService';

/** The app's version, its public pages and its certification. */
export default function AboutSettings() {
  const [version, setVersion] = useState('');

  useEffect(() => {
    // This flag belongs to one run of the effect. The cleanup lowers it, so an answer that arrives
    // after the screen has gone is dropped.
    let shown = true;
    CodePushService.versionText()
      .then((text) => {
        if (shown) setVersion(text);
      })
      // Without an answer of the update service the version stays blank.
      .catch(() => {});
    // The request itself is not cancelled; just its result is ignored.
    return () => {
      shown = false;
    };
  }, []);

  // The labels are translated during rendering, while the version is shown as received. The link
  // handlers discard openLink's result with void, so the page does not wait for a link to open.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="about-settings">
      <Image accessibilityIgnoresInvertColors source={Images.KLLogo} style={styles.logo} resizeMode="contain" />
      <View style={styles.versionRow}>
        <Text>{t.t('Versión actual')}</Text>
        <Text color="GREY_MEDIUM" testID="about-version">
          {version}
        </Text>
      </View>
      <View style={styles.rule} />
      <Item
        label={t.t('Términos y condiciones')}
        onPress={() => void openLink(BuildSettings.TERMS_AND_CONDITIONS_URL)}
        testID="about-terms"
      />
      <Item
        label={t.t('Estado del servicio')}
        onPress={() => void openLink(BuildSettings.SERVICE_STATUS_URL)}
        testID="about-status"
      />
      <View style={styles.certification}>
        <Image accessibilityIgnoresInvertColors source={Images.Medalla} style={styles.medal} />
        <Text size="ms" color="GREY_MEDIUM" style={styles.certificationText}>
          {t.t('Aplicación certificada Platinum por Mercado Libre')}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The medal keeps a fixed 40 by 40 box and certificationText takes the remaining width of the row,
 * so a long translation wraps beside the medal instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { paddingVertical: Theme.Spacing.xl },
  logo: { width: 168, height: 48, alignSelf: 'center', marginBottom: Theme.Spacing.xl },
  versionRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.Spacing.m,
  },
  rule: { height: 1, backgroundColor: Theme.ColorsDS.GREY_MAIN_LIGHT, marginHorizontal: Theme.Spacing.m },
  certification: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.Spacing.m,
    paddingTop: Theme.Spacing.xl,
  },
  medal: { width: 40, height: 40, marginRight: Theme.Spacing.s },
  certificationText: { flex: 1 },
});
