/*
 * Fetches the release news for the installed version and shows it in a bottom sheet drawn by hand.
 * On mount the component asks loadNews for a text: a usable one opens the sheet, while an empty
 * answer or a failure dismisses the overlay with nothing drawn. The text passes through a small
 * Markdown reader that knows only list items and plain lines. Closing the sheet stores the version
 * before the overlay is dismissed.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import Text from '@/components/design_system/atoms/Text';
import { constants } from '@/core/constants';
import { DeviceInfo } from '@/core/deviceServices';
import { HttpClient } from '@/core/http/HttpClient';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { asyncStore } from '@/platform/storage';

/**
 * Height taken by the grip: its 3 of height, 8 above and 17 below, 28 in all. The sheet may grow
 * to the window's height less this, so 800 gives at most 772. The figures repeat those in
 * styles.grip and must change with them.
 */
const GRIP = 3 + 8 + 17;

/** The first news text of the installed version, or nothing when the answer has none. */
export async function loadNews(version: string): Promise<string | null> {
  const response = await HttpClient.get<{ objects?: { items?: unknown[] }[] }>('/api/v2/mobile_product_updates/', {
    params: { version },
  });
  // The optional chaining turns a missing body, an empty objects list or an object without items
  // into undefined instead of a throw.
  const first = response.data?.objects?.[0]?.items?.[0];
  // The type above is only a promise about the server, so the value is checked here. With items
  // ['- A', '- B'] the result is '- A'; with ['  '] or [5] it is null. The text is returned
  // untrimmed.
  return typeof first === 'string' && first.trim() !== '' ? first : null;
}

/**
 * A rejected dismissal ends as a console warning, which is why callers can drop the promise with
 * void.
 */
const dismiss = (componentId: string) =>
  Navigation.dismissOverlay(componentId).catch(() => console.warn('The overlay was dismissed'));

/** Lines of a short Markdown text: list items get a bullet, the rest stays as written. */
function MarkdownText({ text }: { text: string }) {
  return (
    <View style={styles.markdown}>
      {text.split('\n').map((line, index) => {
        // A list item needs a dash or asterisk followed by a space: "  - **Nuevo** filtro"
        // captures "**Nuevo** filtro" and is drawn as "Nuevo filtro", while "-5%" has no space and
        // stays a plain line.
        const item = /^\s*[-*]\s+(.*)$/.exec(line);
        if (!item) {
          // Blank lines draw nothing, since the container's gap already separates the rest. Plain
          // lines lose their marks, including the # of a heading.
          return line.trim() === '' ? null : (
            <Text key={index} color="BLACK" size="ms">
              {line.replace(/[*_#`]/g, '')}
            </Text>
          );
        }
        // Inside an item the # is kept, so "- #12 listo" reads "#12 listo".
        return (
          <View key={index} style={styles.item}>
            <Text color="BLACK" style={styles.bullet}>
              •
            </Text>
            <Text color="BLACK" size="ms" style={styles.itemText}>
              {item[1].replace(/[*_`]/g, '')}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** The news of the version just installed, in a sheet over the app, once per version. */
export function WhatsNew({ componentId }: { componentId: string }) {
  const [news, setNews] = useState<string | null>(null);
  const { height } = useWindowDimensions();
  const version = DeviceInfo.getVersion();

  useEffect(() => {
    let active = true;
    loadNews(version)
      .then((text) => {
        // The cleanup sets active to false on unmount or when the version changes, so a late
        // answer can't open the sheet for an effect that has ended.
        if (!active) return;
        if (text) setNews(text);
        else void dismiss(componentId);
      })
      .catch(() => void dismiss(componentId));
    return () => {
      active = false;
    };
  }, [componentId, version]);

  // Order matters: the version is stored first and the overlay goes only after that write
  // succeeds. If the write fails, the sheet stays and another tap tries again.
  const close = () => {
    void asyncStore
      .setItem(constants.KL_LAST_VERSION, version)
      .then(() => dismiss(componentId))
      .catch(() => {});
  };

  // Covers both the wait for the answer and the moment before an overlay without news is
  // dismissed.
  if (!news) return null;
  // The backdrop comes before the sheet, so the sheet lies on top of it and a tap on the news
  // doesn't close anything.
  return (
    <View style={styles.screen} testID="whats-new">
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel={t.t('Cerrar')} />
      <View style={[styles.sheet, { maxHeight: height - GRIP }]}>
        <View style={styles.grip} />
        <ScrollView bounces={false}>
          <Text size="l" color="BLACK" type="Semibold" style={styles.centered}>
            {t.t('¡Ya tenés la app actualizada!')}
          </Text>
          <Text size="ms" color="GREY_DARK" style={styles.centered}>
            {t.t('Conocé las novedades de la última versión')}
          </Text>
          <View style={styles.separator} />
          <MarkdownText text={news} />
          <View style={{ height: Theme.Spacing.l }} />
        </ScrollView>
      </View>
    </View>
  );
}

// Lets the app show through around the sheet, and through the whole overlay while nothing is
// drawn.
WhatsNew.options = { layout: { componentBackgroundColor: 'transparent' } };

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: Theme.ColorsDS.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: Theme.Spacing.l,
  },
  grip: {
    alignSelf: 'center',
    width: 50,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
    marginTop: 8,
    marginBottom: 17,
  },
  centered: { textAlign: 'center' },
  separator: { height: 1, backgroundColor: Theme.ColorsDS.GREY_LIGHT, marginVertical: Theme.Spacing.m },
  markdown: { gap: 16 },
  item: { flexDirection: 'row' },
  bullet: { fontSize: 18, marginLeft: 0, marginRight: 8, marginTop: -3 },
  itemText: { flex: 1 },
});
