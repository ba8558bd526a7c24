/*
 * Shows the installed version's news in the shared bottom sheet, one time through from fetch to
 * dismissal. On mount it asks fetchVersionNews for a text: with one, the sheet opens and Markdown
 * draws it; with none, or on a failure, the overlay is dismissed unseen. Closing the sheet records
 * the version in asyncStore and then removes the overlay.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchVersionNews } from '@/api/appStatus/productUpdatesApi';
import GenericBottomSheet from '@/components/common/GenericBottomSheet';
import Markdown, { type MarkdownLook } from '@/components/common/Markdown';
import Text from '@/components/design_system/atoms/Text';
import { constants } from '@/core/constants';
import { DeviceInfo } from '@/core/deviceServices';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { asyncStore } from '@/platform/storage';

/**
 * Absorbs a rejected dismissal with a warning, so the calls below need no handling of their own.
 */
const dismiss = (componentId: string) =>
  Navigation.dismissOverlay(componentId).catch(() => console.warn('The overlay was dismissed'));

// The news as the sheet draws them: the default face in black at 14, list items 16 apart, bullets of 18 raised by 3.
const NEWS_LOOK: MarkdownLook = { size: 'ms', color: 'BLACK', gap: 16, bulletSize: 18, bulletRaise: 3 };

/** The news of the version just installed, in a sheet over the app, once per version. */
export function WhatsNew({ componentId }: { componentId: string }) {
  // Null means there is nothing to draw, whether the answer is pending or had no news.
  const [news, setNews] = useState<string | null>(null);
  const version = DeviceInfo.getVersion();

  useEffect(() => {
    let active = true;
    fetchVersionNews(version)
      .then((text) => {
        // An answer that comes after the cleanup is dropped, so it neither sets state nor
        // dismisses an overlay on behalf of an old effect.
        if (!active) return;
        if (text) setNews(text);
        else void dismiss(componentId);
      })
      .catch(() => void dismiss(componentId));
    return () => {
      active = false;
    };
  }, [componentId, version]);

  // The write comes first, so the overlay isn't dismissed until the version is stored. If setItem
  // rejects, the dismissal is skipped and the sheet remains.
  const close = () => {
    void asyncStore
      .setItem(constants.KL_LAST_VERSION, version)
      .then(() => dismiss(componentId))
      .catch(() => {});
  };

  // Until there is a text the overlay is mounted but empty, and the app below stays visible.
  if (!news) return null;
  // The sheet gets close as its onClose, so closing it by way of the sheet is what marks the
  // version as seen.
  return (
    <GenericBottomSheet
      componentId={componentId}
      accessibilityLabel={t.t('¡Ya tenés la app actualizada!')}
      onClose={close}
      keepScreen
      inOverlay
      topInset={0}
      testID="whats-new"
    >
      <ScrollView bounces={false} style={styles.content}>
        <Text size="l" color="BLACK" type="Semibold" style={styles.centered}>
          {t.t('¡Ya tenés la app actualizada!')}
        </Text>
        <Text size="ms" color="GREY_DARK" style={styles.centered}>
          {t.t('Conocé las novedades de la última versión')}
        </Text>
        <View style={styles.separator} />
        <Markdown text={news} look={NEWS_LOOK} />
        <View style={{ height: Theme.Spacing.l }} />
      </ScrollView>
    </GenericBottomSheet>
  );
}

// The overlay's own background has to be transparent, or it would hide the app behind the sheet
// and during the fetch.
WhatsNew.options = { layout: { componentBackgroundColor: 'transparent' } };

const styles = StyleSheet.create({
  content: { paddingHorizontal: Theme.Spacing.l },
  centered: { textAlign: 'center' },
  separator: { height: 1, backgroundColor: Theme.ColorsDS.GREY_LIGHT, marginVertical: Theme.Spacing.m },
});
