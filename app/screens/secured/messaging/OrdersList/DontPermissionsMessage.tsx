/*
 * Draws a fixed alert box with the caller's text or, when that is null or undefined, a translated
 * default; an empty string counts as given and leaves the box without words.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

/** A red box telling the user the section is closed to them. */
export default function DontPermissionsMessage({ text }: { text?: string }) {
  return (
    <View style={styles.box} testID="no-permission" accessibilityRole="alert">
      <Text color="WHITE" size="ms">
        {text ?? t.t('No tenés permisos para acceder a esta sección')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: Theme.Spacing.m, padding: Theme.Spacing.m, borderRadius: 4, backgroundColor: Theme.ColorsDS.RED_MAIN },
});
