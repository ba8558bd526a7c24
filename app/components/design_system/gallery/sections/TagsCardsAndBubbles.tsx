/*
 * Lays out three gallery sections from fixed samples: tags, cards with loading placeholders, and
 * question bubbles. It keeps no state, and the pressable samples have empty handlers, so a press
 * changes nothing here. `InfoCard` is imported from its own module, as the molecules listed in the
 * kit's index don't include it.
 */
import { StyleSheet, View } from 'react-native';

import {
  BubbleQuestion,
  Card,
  Center,
  Icon,
  LogOutLoader,
  Padding,
  Row,
  Shimmer,
  Skeleton,
  Spacing,
  Tag,
  TagEnvios,
  Text,
  Touchable,
} from '@/components/design_system';
import InfoCard from '@/components/design_system/molecules/InfoCard';
import { Theme } from '@/core/theme';

import Section from '../Section';
import Wrap from '../Wrap';

/**
 * Each name is both the variant given to `Tag` and the label it shows, so a look can be matched to
 * its variant by reading it. The names are React keys too and must stay distinct.
 */
const TAG_VARIANTS = ['information', 'caution', 'error', 'success', 'disabled', 'grey', 'lavander'];

/** Tags, cards, a skeleton, the log-out loader and the question bubbles. */
export default function TagsCardsAndBubbles() {
  // The fragment returns the sections as siblings, with no extra view around them. `info` is given
  // once as the number 12 and once as the string "0", so both kinds of value are on show.
  return (
    <>
      <Section title="Etiquetas">
        <Wrap>
          {TAG_VARIANTS.map((variant) => (
            <Tag key={variant} variant={variant} label={variant} />
          ))}
        </Wrap>
        <Spacing spacing="xs" />
        <Wrap>
          <TagEnvios full free />
          <TagEnvios flex />
          <TagEnvios me1 />
          <TagEnvios mercadoenvios free />
          <TagEnvios not_specified free />
        </Wrap>
      </Section>

      <Section title="Tarjetas, esqueletos y cargas">
        <Row style={styles.gap}>
          <InfoCard title="Ventas" info={12} showBorderBottom />
          <InfoCard title="Preguntas" info="0" />
        </Row>
        <Spacing spacing="xs" />
        <Card disabled={false} onPress={() => {}} marginHorizontalSize="xs">
          <Text>Tarjeta que se puede tocar</Text>
        </Card>
        <Spacing spacing="xs" />
        <Skeleton show component={<Shimmer width={180} height={14} />}>
          <Text>Nunca se ve</Text>
        </Skeleton>
        <Spacing spacing="xs" />
        <Padding side="Horizontal" spacing="l">
          <Touchable onPress={() => {}} accessibilityRole="button">
            <Center flexDirection="row">
              <Icon name="Help" size={16} color={Theme.ColorsDS.BLUE_MAIN} />
              <Spacing spacing="xxs" horizontal />
              <Text color="BLUE_MAIN">Touchable con glifo</Text>
            </Center>
          </Touchable>
        </Padding>
        <View style={styles.loader}>
          <LogOutLoader />
        </View>
      </Section>

      <Section title="Burbujas de pregunta">
        <BubbleQuestion text="Hola, ¿tenés stock del modelo azul?" time="10:30" />
        <BubbleQuestion side="right" text="¡Hola! Sí, tenemos stock. Saludos." time="10:42" />
      </Section>
    </>
  );
}

/**
 * The info cards wrap to a second line where the row is too narrow for both. The loader's box has
 * a fixed height, so the section below doesn't move with what the loader draws.
 */
const styles = StyleSheet.create({
  gap: { gap: Theme.Spacing.xs, flexWrap: 'wrap' },
  loader: { height: 40 },
});
