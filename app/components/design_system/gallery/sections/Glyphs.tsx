/*
 * Draws a labelled grid for each of the two icon fonts, reading the names from the fonts' glyph
 * lists, so an entry added to a list appears here without an edit. A shared grid component picks
 * the icon component by family. Between the grids sits a single icon with an unknown name, which
 * shows the fallback.
 */
import { StyleSheet, View } from 'react-native';

import klSelection from '@/assets/fonts/kl.glyphs.json';
import dsSelection from '@/assets/fonts/KovrelDS.glyphs.json';
import IconKL from '@/components/common/IconKL';
import { Icon, Row, Text } from '@/components/design_system';
import { Theme } from '@/core/theme';

import Section from '../Section';
import Wrap from '../Wrap';

/**
 * The name is the React key, so it must be unique within a list. The test id also includes the
 * family, so a name present in both fonts still gives two different ids.
 */
function GlyphGrid({ family, names }: { family: 'KovrelDS' | 'kl'; names: string[] }) {
  return (
    <Wrap>
      {names.map((name) => (
        <View key={name} style={styles.glyphCell} testID={`glyph-${family}-${name}`}>
          {family === 'kl' ? (
            <IconKL name={name} size={24} color={Theme.Colors.GrayDark} />
          ) : (
            <Icon name={name} size={24} color={Theme.ColorsDS.GREY_DARK} />
          )}
          <Text size="xs" color="GREY_MEDIUM" numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </Wrap>
  );
}

/** Every glyph of both icon fonts, and what an unknown name draws. */
export default function Glyphs() {
  return (
    <>
      <Section title="Glifos KovrelDS">
        <GlyphGrid family="KovrelDS" names={dsSelection.icons.map(({ properties }) => properties.name)} />
        <Row style={styles.gap}>
          <View testID="glyph-KovrelDS-unknown">
            <Icon name="ChevronToRight" size={24} />
          </View>
          <Text size="s" color="GREY_MEDIUM">
            Nombre desconocido: «ChevronToRight»
          </Text>
        </Row>
      </Section>

      <Section title="Glifos kl">
        <GlyphGrid family="kl" names={klSelection.icons.map(({ properties }) => properties.name)} />
      </Section>
    </>
  );
}

/**
 * Every cell is 76 wide whatever its name, which keeps the columns even; the name is held to one
 * line so that a long one does not make its row taller.
 */
const styles = StyleSheet.create({
  gap: { gap: Theme.Spacing.xs, flexWrap: 'wrap' },
  glyphCell: { width: 76, alignItems: 'center', gap: 2 },
});
