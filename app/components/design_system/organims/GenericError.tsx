/*
 * Renders its children unchanged, or in their place a panel with a picture, two lines of text and
 * a retry button. It keeps no state: the caller owns `error`, and pressing the button only calls
 * `retry`, so the content returns once the caller clears the flag.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/img';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import Spacing from '../atoms/Spacing';
import Text from '../atoms/Text';
import Touchable from '../atoms/Touchable';

type Props = { error?: boolean; retry?: () => void; children?: ReactNode };

/** The in-place error panel of a card or section; while `error` is set it replaces the content. */
export default function GenericError({ error = false, retry, children }: Props) {
  // The children are not rendered at all while the error shows, so components inside them unmount
  // and lose their local state; they mount afresh when the error clears. A missing `error` counts
  // as no error.
  if (!error) return <>{children}</>;
  return (
    <View style={styles.panel} testID="generic-error">
      <Image
        accessibilityIgnoresInvertColors
        source={Images.ErrorGenerico}
        style={styles.picture}
        resizeMode="contain"
      />
      <Spacing spacing="l" />
      <Text type="Semibold" size="ms" style={styles.centred}>
        {t.t('No pudimos cargar tu información')}
      </Text>
      <Spacing />
      <Text size="ms" style={styles.centred}>
        {t.t('A la cuenta de tres, ¡volvé a intentarlo!')}
      </Text>
      <Spacing spacing="xxl_5" />
      <View style={styles.full}>
        <Touchable onPress={retry} style={styles.button} accessibilityRole="button">
          <Text size="ms" color="BLUE_DARK" style={styles.centred}>
            {t.t('Reintentar')}
          </Text>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', backgroundColor: Theme.ColorsDS.WHITE, paddingHorizontal: Theme.Spacing.m },
  picture: { width: 157, height: 112 },
  centred: { textAlign: 'center' },
  full: { alignSelf: 'stretch' },
  button: { borderWidth: 1, borderColor: Theme.ColorsDS.BLUE_DARK, borderRadius: 4, paddingVertical: 10 },
});
