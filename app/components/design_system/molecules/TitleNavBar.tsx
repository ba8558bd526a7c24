import { StyleSheet, View } from 'react-native';

import t from '@/core/i18n';

import Text from '../atoms/Text';

/** A title for a custom top bar; the term is translated here. */
export default function TitleNavBar({ title }: { title?: string }) {
  return (
    <View style={styles.box}>
      <Text size="m" type="Semibold">
        {t.t(title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, justifyContent: 'center' } });
