/*
 * Turns a sale's shipping flags into a small chip of glyphs and labels. `tagParts` picks the parts
 * and their wording without drawing, so the rules can be checked on their own; `Tags` maps the
 * result to icons and text, and picks the background. The flags may overlap, and the conditions in
 * `tagParts` settle which of them win.
 */
import { StyleSheet, View } from 'react-native';

import IconDS from '@/components/design_system/atoms/IconDS';
import Text from '@/components/design_system/atoms/Text';
import { sharedStyle } from '@/components/design_system/tokens';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

export type TagsProps = {
  free?: boolean;
  flex?: boolean;
  full?: boolean;
  turbo?: boolean;
  mercadoenvios?: boolean;
  me1?: boolean;
  custom?: boolean;
  toBeAgreed?: boolean;
  not_specified?: boolean;
};

/**
 * `colour` is a key of `Theme.ColorsDS`, such as GREEN_DARK, not a colour value. `key` must stay
 * unique within one chip, as React uses it to tell the parts apart.
 */
type Part = { key: string; glyph: string; label: string; colour: string };

/** The parts of the chip, in the order they are drawn. */
export function tagParts({
  free = false,
  flex = false,
  full = false,
  turbo = false,
  mercadoenvios = false,
  me1 = false,
  custom = false,
  not_specified = false,
}: TagsProps): Part[] {
  // Turbo keeps the chip grey even when shipping is free. `Tags` works out the same condition for
  // the background and icons, so the two must change together.
  const green = free && !turbo;
  const tone = free ? 'GREEN_DARK' : 'GREY_MEDIUM';
  // The bar belongs to the suffix, so a paid mode shows none: free gives "Flex | Gratis", while
  // paid gives "Flex " with a trailing space that is cut at the end.
  const suffix = free ? `| ${t.t('Gratis')}` : '';
  const parts: Part[] = [];
  if (full) parts.push({ key: 'full', glyph: 'Full', label: `${t.t('Full')} ${suffix}`, colour: tone });
  if (turbo) parts.push({ key: 'turbo', glyph: 'Flex', label: t.t('Turbo'), colour: 'GREY_MEDIUM' });
  // Turbo takes the place of flex: both draw the same glyph, so showing the two would repeat it.
  if (flex && !turbo) parts.push({ key: 'flex', glyph: 'Flex', label: `${t.t('Flex')} ${suffix}`, colour: tone });
  // Mercado Envíos is the fallback, shown only when ME1, full and flex are all off. Paid, it has
  // an empty label and is drawn as a glyph alone.
  if (mercadoenvios && !me1 && !full && !flex) {
    parts.push({ key: 'me', glyph: 'Mercado-envios', label: free ? t.t('Gratis') : '', colour: tone });
  }
  if (me1 && !full && !flex)
    parts.push({ key: 'me1', glyph: 'Mercado-envios', label: `${t.t('ME1')} ${suffix}`, colour: tone });
  // The remaining two modes are independent of the ones above and can be added after them. When
  // this one is free, its colour changes but its wording does not.
  if (custom) {
    parts.push({
      key: 'custom',
      glyph: 'Entrega-convenir',
      label: t.t('A convenir'),
      colour: green ? 'GREEN_DARK' : 'GREY_MEDIUM',
    });
  }
  // The fixed green is enough here, because the label has text only when the chip is green;
  // otherwise just the glyph is drawn.
  if (not_specified) {
    parts.push({
      key: 'not_specified',
      glyph: 'BubbleChat',
      label: green && !custom ? t.t('Gratis') : '',
      colour: 'GREEN_DARK',
    });
  }
  // Removes the space left by an empty suffix, so paid full reads "Full" and not "Full ".
  return parts.map((part) => ({ ...part, label: part.label.trimEnd() }));
}

/** The shipping-mode chip of sale cards and the competitors' listings; nothing for a sale to be agreed. */
export default function Tags(props: TagsProps) {
  const { free = false, turbo = false, toBeAgreed = false } = props;
  // `tagParts` does not read `toBeAgreed`; the flag is applied here, so a direct caller of
  // `tagParts` still gets the parts of such a sale.
  const parts = toBeAgreed ? [] : tagParts(props);
  // Without this an empty padded box would be drawn, for instance when `free` is the only flag
  // set.
  if (parts.length === 0) return null;
  const green = free && !turbo;
  return (
    <View
      testID="shipping-tags"
      style={[
        styles.chip,
        sharedStyle({ backgroundColor: green ? Theme.ColorsDS.GREEN_LIGHTER : Theme.ColorsDS.GREY_LIGHTER }),
      ]}
    >
      {parts.map((part) => (
        <View key={part.key} style={styles.part}>
          <IconDS name={part.glyph} size={12} color={Theme.ColorsDS[green ? 'GREEN_DARK' : 'GREY_MEDIUM']} />
          {part.label ? (
            <Text size="s" color={part.colour} style={styles.label}>
              {part.label}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 23,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: Theme.Spacing.xs,
    borderRadius: Theme.Spacing.xxs,
    marginRight: Theme.Spacing.xs,
  },
  part: { flexDirection: 'row', alignItems: 'center', marginRight: Theme.Spacing.xxs },
  label: { marginLeft: Theme.Spacing.xxs },
});
