/*
 * Turns a set of shipping flags into a single chip made of small segments laid out in a row. The
 * free flag decides the colours of the whole chip, and the other flags decide whether it is drawn
 * and which segments it holds.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import IconDS from '../atoms/IconDS';
import Spacing from '../atoms/Spacing';
import Text from '../atoms/Text';

type Props = {
  free?: boolean;
  full?: boolean;
  flex?: boolean;
  me1?: boolean;
  mercadoenvios?: boolean;
  not_specified?: boolean;
};

/** The shipping chip of listing and sale cards: the shipping mode and whether shipping is free. */
export default function TagEnvios({
  free = false,
  full = false,
  flex = false,
  me1 = false,
  mercadoenvios = false,
  not_specified = false,
}: Props) {
  // Being free is no shipping mode, so free alone draws nothing, while not_specified alone is
  // enough to draw the chip.
  if (!(flex || full || mercadoenvios || me1 || not_specified)) return null;
  const tone = free ? 'GREEN_DARK' : 'GREY_MEDIUM';
  const glyphColor = Theme.ColorsDS[tone];

  // The gap is added only between a glyph and a label, so a segment with just one of them has no
  // stray space.
  const segment = (key: string, glyph: string | null, label: string | null): ReactNode => (
    <View key={key} style={styles.segment}>
      {glyph ? <IconDS name={glyph} size={12} color={glyphColor} /> : null}
      {glyph && label ? <Spacing spacing="xxs" horizontal /> : null}
      {label ? (
        <Text size="s" color={tone} style={styles.raised}>
          {label}
        </Text>
      ) : null}
    </View>
  );

  // Full and Flex can stand side by side, but either hides ME1, and all three hide the bare glyph
  // of mercadoenvios. The bar before the free text follows only Full or Flex: full with free ends
  // in "|  Gratis", me1 with free in plain "Gratis".
  return (
    <View style={[styles.chip, { backgroundColor: free ? Theme.ColorsDS.GREEN_LIGHTER : Theme.ColorsDS.GREY_LIGHTER }]}>
      {full ? segment('full', 'Full', 'Full') : null}
      {flex ? segment('flex', 'Flex', 'Flex') : null}
      {me1 && !full && !flex ? segment('me1', 'Mercado-envios', 'ME1') : null}
      {mercadoenvios && !me1 && !full && !flex ? segment('me', 'Mercado-envios', null) : null}
      {free ? segment('free', null, `${full || flex ? '|  ' : ''}${t.t('Gratis')}`) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 23,
    paddingHorizontal: Theme.Spacing.xxs,
    borderRadius: Theme.Spacing.xxs,
  },
  segment: { height: 12, flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  raised: { marginTop: -1 },
});
