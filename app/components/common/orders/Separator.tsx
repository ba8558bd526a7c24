import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

/** A one-pixel rule across a card. */
export default function Separator() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({ rule: { height: 1, backgroundColor: Theme.ColorsDS.GREY_LIGHT } });
