/*
 * Draws a still picture with arrows that turn without end above a text about the download. One
 * animated number runs from 0 to 360 in a loop, an interpolation turns it into degrees, and the
 * arrows' transform uses the result.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/img';
import { Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';

/**
 * Length of one full turn, so half of it, 1000 ms, brings the arrows to 180deg.
 */
const TURN_MS = 2000;

/** Shown as the only screen while an update downloads; the app restarts once it is installed. */
export function UpdateLoading() {
  // The initialiser runs once, so every render shares the same animated value; a new one each time
  // would break the loop's link to the picture.
  const [angle] = useState(() => new Animated.Value(0));

  // Linear easing keeps the speed even, and 360 looks the same as 0, so the restart of each turn
  // isn't seen. The cleanup stops the loop on unmount.
  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(angle, { toValue: 360, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    turning.start();
    return () => turning.stop();
  }, [angle]);

  const [rotate] = useState(() => angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }));

  // The shifts come before the rotation in the transform, so the arrows spin about their own
  // centre; with the rotation first, the shifts would turn with them.
  return (
    <View style={styles.screen} testID="update-loading">
      <Image accessibilityIgnoresInvertColors source={Images.ActualizarVersionSinFlecha} />
      <Animated.Image
        source={Images.Flechas}
        style={[styles.arrows, { transform: [{ translateY: -50 }, { translateX: -8 }, { rotate }] }]}
      />
      <Text type="Semibold" size="l" style={styles.centred}>
        {t.t('Actualizando la app')}
      </Text>
      <Spacing spacing="ss" />
      <Text style={styles.centred}>
        {t.t(
          'Estamos descargando la nueva versión. Una vez que completemos la descarga, cerrá la app y volvé a abrirla para ver los cambios.',
        )}
      </Text>
    </View>
  );
}

export default UpdateLoading;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
    paddingHorizontal: 24,
  },
  arrows: { width: 30, height: 30 },
  centred: { textAlign: 'center' },
});
