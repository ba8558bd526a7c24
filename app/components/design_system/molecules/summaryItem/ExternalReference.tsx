/*
 * Draws a sale's reference beside a cart icon, with a rule below that parts it from the header.
 */
import { StyleSheet, View } from 'react-native';

import IconDS from '@/components/design_system/atoms/IconDS';
import Row from '@/components/design_system/atoms/Row';
import Text from '@/components/design_system/atoms/Text';
import { Theme } from '@/core/theme';

/**
 * The text is shown as given: SummaryItem adds the "#" and mounts this only for a non-empty
 * reference, so there is no empty case here.
 */
export default function ExternalReference({ external_reference }: { external_reference: string }) {
  return (
    <View>
      <Row>
        <IconDS name="Carrito" color={Theme.ColorsDS.GREY_DARK} size={Theme.Fonts.FontSizes.medium} />
        <Text style={styles.reference}>{external_reference}</Text>
      </Row>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  reference: { marginLeft: Theme.Spacing.xs },
  rule: { height: 1, marginVertical: Theme.Spacing.m, backgroundColor: Theme.ColorsDS.GREY_LIGHT },
});
