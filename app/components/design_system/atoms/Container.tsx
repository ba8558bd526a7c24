import { StyleSheet, View, type ViewProps } from 'react-native';

import { Theme } from '@/core/theme';

/** A screen's white body. A caller's own style replaces the container's (fill and white) instead of adding to it. */
export default function Container({ children, ...rest }: ViewProps) {
  return (
    <View style={styles.container} {...rest}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE } });
