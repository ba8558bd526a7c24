/*
 * Draws a yellow caution box of fixed text: a heading, two bullets with the sales where automatic
 * messages may go out, and a closing line with those where they are not sent. It takes no props
 * and holds no state; the automatic messages screen places it above its list of kinds.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

const { YELLOW_MAIN, YELLOW_LIGHTER, GREY_DARK } = Theme.ColorsDS;

/**
 * Each Spanish string is both the key given to t.t and the React key of its row, so the two must
 * stay distinct. Translation waits until render, so loading the module fixes no language.
 */
const BULLETS = [
  'Con entrega a convenir, envío por tu cuenta y Mercado Envíos 1.',
  'De productos con tiempo de elaboración en cualquier categoría y en todos sus envíos.',
];

/** The caution over the automatic messages: the sales they go out in, and those they never do. */
function MLAert() {
  return (
    <View style={styles.box} testID="automessaging-caution">
      <Icon name="caution" size={Theme.Spacing.l} color={YELLOW_MAIN} />
      <View style={styles.body}>
        <Text size="ms" color="GREY_DARK">
          {t.t('Mercado Libre permite enviar mensajes automáticos en las siguientes ventas:')}
        </Text>
        {BULLETS.map((term) => (
          <View key={term} style={styles.bullet}>
            <View style={styles.dot} />
            <Text size="ms" color="GREY_DARK" style={styles.bulletText}>
              {t.t(term)}
            </Text>
          </View>
        ))}
        <Text size="ms" color="GREY_DARK">
          {t.t('No se mandarán en el resto de las ventas con Mercado Envíos, Full, Flex, Cross docking o Drop off.')}
        </Text>
      </View>
    </View>
  );
}

/**
 * With no props to compare, memo spares this box a redraw when the screen above renders again, as
 * it does when a switch or text is edited.
 */
export default memo(MLAert);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: YELLOW_MAIN,
    backgroundColor: YELLOW_LIGHTER,
    borderRadius: 4,
    padding: Theme.Spacing.s,
    gap: Theme.Spacing.xs,
  },
  body: { flex: 1, gap: Theme.Spacing.xxs },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: Theme.Spacing.xxs },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: GREY_DARK, marginTop: 8, marginRight: 8 },
  bulletText: { flex: 1 },
});
