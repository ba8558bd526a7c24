/*
 * Shows the kit's text at seven sizes and in two other faces, then its button in five states and a
 * link. It has no state, and the two buttons with a handler do nothing when pressed.
 */
import { Button, Link, Spacing, Text } from '@/components/design_system';

import Section from '../Section';

/**
 * Each entry is both the size applied and part of the caption: `ms` reads "Tamaño ms".
 */
const SIZES = ['xs', 'ss', 's', 'ms', 'm', 'l', 'xl'];

/** The kit's text sizes and faces, its buttons and its link. */
export default function TypeAndActions() {
  // The selected sample is outlined as well: it gets the light blue ground of a selection but
  // keeps the outline's dark blue caption and frame.
  return (
    <>
      <Section title="Texto">
        {SIZES.map((size) => (
          <Text key={size} size={size}>{`Tamaño ${size}`}</Text>
        ))}
        <Text type="Semibold" color="BLUE_MAIN">
          Semibold azul
        </Text>
        <Text type="Light" color="GREY_MEDIUM">
          Light gris
        </Text>
      </Section>

      <Section title="Botones y enlace">
        <Button label="Guardar" onPress={() => {}} />
        <Spacing spacing="xs" />
        <Button label="Cancelar" outline onPress={() => {}} />
        <Spacing spacing="xs" />
        <Button label="Deshabilitado" disabled />
        <Spacing spacing="xs" />
        <Button label="Cargando" loading />
        <Spacing spacing="xs" />
        <Button label="Últimos 7 días" outline selected />
        <Spacing spacing="xs" />
        <Link url="https://example.com/ayuda">
          <Text color="BLUE_MAIN">Enlace de ayuda</Text>
        </Link>
      </Section>
    </>
  );
}
