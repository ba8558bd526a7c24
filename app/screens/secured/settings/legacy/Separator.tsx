/*
 * Draws the title row that the sections of these settings screens put above their content.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/design_system';
import { Theme } from '@/core/theme';

/** A section's title row; iOS writes it in capitals. */
export function Separator({ label }: { label: string }) {
  // Capitals are applied to the translated label at display time, so callers pass normal case:
  // "Emails" becomes "EMAILS" where the theme flag is set.
  return (
    <View style={styles.row}>
      <Text size="ms" type="Semibold" color="GREY_MEDIUM">
        {Theme.SystemLooks.upperCaseSectionTitles ? label.toUpperCase() : label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Theme.Spacing.m,
    paddingTop: Theme.Spacing.xl,
    paddingBottom: Theme.Spacing.xs,
    backgroundColor: Theme.ColorsDS.GREY_LIGHTER,
  },
});
