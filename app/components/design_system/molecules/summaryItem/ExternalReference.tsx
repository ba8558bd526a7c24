import { StyleSheet, View } from 'react-native';

import { Theme } from '../../../../core/theme';
import IconDS from '../../atoms/IconDS';
import Row from '../../atoms/Row';
import Spacing from '../../atoms/Spacing';
import Text from '../../atoms/Text';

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
