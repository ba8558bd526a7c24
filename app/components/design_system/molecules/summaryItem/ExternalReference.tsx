import { StyleSheet, View } from 'react-native';

import IconDS from '@/components/design_system/atoms/IconDS';
import Row from '@/components/design_system/atoms/Row';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import { Theme } from '@/core/theme';

export default function ExternalReference({ external_reference }: { external_reference: string }) {
  return (
    <View>
      <Row>
        <IconDS name="Carrito" color={Theme.ColorsDS.GREY_DARK} size={Theme.Fonts.FontSizes.medium} />
        <Spacing spacing="xs" horizontal />
        <Text>{external_reference}</Text>
      </Row>
      <Spacing />
      <View style={styles.rule} />
      <Spacing />
    </View>
  );
}

const styles = StyleSheet.create({ rule: { height: 1, backgroundColor: Theme.ColorsDS.GREY_LIGHT } });
