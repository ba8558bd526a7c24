import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { dialogProps } from '@/platform/dialog/ModalBackdrop';

/** A veil over the whole screen with a spinner, catching every touch while a blocking request runs. */
export default function LoaderFullScreen({ visible }: { visible?: boolean }) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" {...dialogProps(t.t('Cargando'))}>
      <View style={styles.veil} testID="loader-full-screen">
        <ActivityIndicator size={20} color={Theme.ColorsDS.BLUE_MAIN} accessibilityLabel={t.t('Cargando')} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(255,255,255,0.8)', alignItems: 'center', justifyContent: 'center' },
});
