/*
 * Lays out the earlier shared components one after another with fixed props, holding no state of
 * its own. Several names are aliased on import, which keeps these versions apart from the design
 * system's components of the same kind.
 */
import { StyleSheet, View } from 'react-native';

import CommonButton from '@/components/common/Button';
import EmptyMessage from '@/components/common/EmptyMessage';
import ErrorMessage from '@/components/common/ErrorMessage';
import KLActivityIndicator from '@/components/common/KLActivityIndicator';
import { ModalHeader, Text as CustomText, TextInput as CommonTextInput } from '@/components/common/legacyComponents';
import CommonLink from '@/components/common/Link';
import { Spacing } from '@/components/design_system';
import { Theme } from '@/core/theme';

import Section from '../Section';

/** The older shared components that the kit has not replaced everywhere yet. */
export default function OlderComponents() {
  // The callbacks are empty because these examples only need to be drawn and to accept a press.
  // The const assertion on the message types keeps them as literals, so each fits the type prop.
  // The EmptyMessage without props, after the four typed ones, shows what the component displays
  // by default.
  return (
    <Section title="Componentes anteriores">
      <CustomText semiBold big>
        CustomText semiBold big
      </CustomText>
      <CustomText small gray>
        CustomText small gray
      </CustomText>
      <CommonButton text="Botón anterior" onPress={() => {}} />
      <Spacing spacing="xs" />
      <CommonButton text="Transparente" transparent onPress={() => {}} />
      <CommonButton text="Automáticos" icon="automessages" iconFamily="KL" onPress={() => {}} />
      <CommonLink label="Enlace anterior" link="https://example.com/ayuda" icon="link" />
      <Spacing spacing="xs" />
      {(['Info', 'Success', 'Warning', 'Error'] as const).map((type) => (
        <View key={type} style={styles.stacked}>
          <EmptyMessage type={type} text={`Mensaje ${type}`} />
        </View>
      ))}
      <EmptyMessage />
      <ErrorMessage onRefresh={() => {}} />
      <CommonTextInput label="Campo anterior" placeholder="Escribí algo" />
      <ModalHeader title="Encabezado de modal" onPress={() => {}} />
      <KLActivityIndicator size={20} containerStyle={styles.smallIndicator} />
    </Section>
  );
}

/**
 * The indicator's container is given a fixed 40 by 80 box, and flexGrow 0 stops it from stretching
 * to fill the free space along the section.
 */
const styles = StyleSheet.create({
  stacked: { marginBottom: Theme.Spacing.xs },
  smallIndicator: { height: 40, width: 80, flexGrow: 0 },
});
