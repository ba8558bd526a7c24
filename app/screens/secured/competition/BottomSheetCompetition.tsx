/*
 * Shows a static sheet with one translated paragraph explaining that Mercado Libre no longer
 * supplies seller names, so each seller is given a unique alias; it keeps no state and fetches
 * nothing, and the componentId it receives goes straight through to GenericBottomSheet.
 */
import { StyleSheet, View } from 'react-native';

import GenericBottomSheet from '@/components/common/GenericBottomSheet';
import { Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

/** Why the competitors are known by an alias. */
export default function BottomSheetCompetition({ componentId }: { componentId: string }) {
  return (
    <GenericBottomSheet
      componentId={componentId}
      accessibilityLabel={t.t('Información')}
      inOverlay
      testID="competition-alias-sheet"
    >
      <View style={styles.content}>
        <Text>
          {t.t(
            'Por disposición de Mercado Libre, ya no tenemos el nombre de los vendedores. Por eso, le asignamos un alias único a cada uno.',
          )}
        </Text>
      </View>
    </GenericBottomSheet>
  );
}

const styles = StyleSheet.create({ content: { padding: Theme.Spacing.m, paddingBottom: Theme.Spacing.xl } });
