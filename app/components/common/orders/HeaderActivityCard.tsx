/*
 * Draws a translated title and a chevron at the two ends of a row. It keeps no state and handles
 * no press, so the caller must own the toggle and pass the new `collapsed`; left out, the chevron
 * points down.
 */
import { StyleSheet, View } from 'react-native';

import IconDS from '@/components/design_system/atoms/IconDS';
import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

/** The activity card's header; `collapsed` true (the section shown) points the chevron up. */
export default function HeaderActivityCard({ collapsed = false }: { collapsed?: boolean }) {
  return (
    <View style={styles.row} testID="activity-header">
      <Text type="Semibold">{t.t('Actividad de la fecha seleccionada')}</Text>
      <IconDS name={collapsed ? 'ChevronToUp' : 'ChevronToDown'} size={14} color={Theme.ColorsDS.GREY_DARK} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
