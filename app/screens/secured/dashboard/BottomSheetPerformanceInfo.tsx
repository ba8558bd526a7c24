/*
 * Draws a bottom sheet that explains the performance ratios, from a fixed table of labels and
 * explanations. It takes no figures: the texts are the same for whatever the card shows.
 */
import { StyleSheet, View } from 'react-native';

import GenericBottomSheet from '@/components/common/GenericBottomSheet';
import { Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

/**
 * Each pair is a label and its explanation, drawn in this order. Both strings are passed to `t.t`
 * when drawn, so changing the wording here changes the translation key too. The label is also the
 * React key of its block and must stay unique.
 */
const RATIOS = [
  [
    'Preguntas / Visitas',
    'Indica el porcentaje de usuarios que visitaron alguna de tus publicaciones e hicieron una pregunta.',
  ],
  [
    'Ventas / Visitas',
    'Indica el porcentaje de usuarios que visitaron alguna de tus publicaciones e hicieron una compra.',
  ],
  [
    'Ventas / Preguntas',
    'Indica el porcentaje de usuarios que preguntaron en alguna de tus publicaciones e hicieron una compra.',
  ],
] as const;

/** What the three performance ratios tell. */
export default function BottomSheetPerformanceInfo({ componentId }: { componentId: string }) {
  return (
    <GenericBottomSheet componentId={componentId} accessibilityLabel={t.t('Performance')}>
      <View style={styles.sheet} testID="performance-info-sheet">
        <Text type="Semibold">{t.t('Performance')}</Text>
        {RATIOS.map(([label, explanation]) => (
          <View key={label}>
            <Spacing spacing="m" />
            <Text size="ms" type="Semibold">
              {t.t(label)}
            </Text>
            <Spacing spacing="xxs" />
            <Text size="ms">{t.t(explanation)}</Text>
          </View>
        ))}
        <Spacing spacing="xxl_2" />
      </View>
    </GenericBottomSheet>
  );
}

const styles = StyleSheet.create({ sheet: { paddingHorizontal: Theme.Spacing.m } });
