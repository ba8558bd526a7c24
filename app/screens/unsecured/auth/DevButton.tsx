/*
 * Draws the name of the server target when it is stage or local, and nothing otherwise. Taps are
 * counted until one opens an alert; both of its buttons start the count again, and accepting also
 * deletes the stored target.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import Text from '@/components/design_system/atoms/Text';
import Touchable from '@/components/design_system/atoms/Touchable';
import { constants } from '@/core/constants';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { useServerTarget } from '@/hooks/screenHooks';
import { Alert } from '@/platform/alert';

const TAPS_BEFORE_RESET = 7;

/** The server-target badge of staging and custom builds; the eighth tap offers to go back to production. */
export function DevButton() {
  const target = useServerTarget();
  // A ref keeps the count between renders without causing one.
  const taps = useRef(0);
  if (target !== 'stage' && target !== 'local') return null;
  const onPress = () => {
    const count = taps.current;
    taps.current += 1;
    // The count is the one before this tap: the eighth tap sees 7, while a ninth would see 8 and
    // do nothing until a button sets 0 again.
    if (count !== TAPS_BEFORE_RESET) return;
    // Staff texts, shown as written.
    Alert.alert(
      '¡Atención!',
      'Reset server?',
      [
        { text: 'Cancelar', onPress: () => (taps.current = 0) },
        {
          text: 'Aceptar',
          onPress: () => {
            taps.current = 0;
            LocalStorage.delete(constants.SERVER_TARGET);
          },
        },
      ],
      { cancelable: false },
    );
  };
  return (
    <Touchable onPress={onPress} style={styles.badge} accessibilityRole="button">
      <Text size="ms" type="Semibold">
        {target.toUpperCase()}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({ badge: { alignSelf: 'center', padding: 8 } });
