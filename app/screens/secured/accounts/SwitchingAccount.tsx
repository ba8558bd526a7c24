/*
 * Fills the screen with a looping animation that has no end of its own; it stays until whoever
 * showed the overlay dismisses it.
 */
import { StyleSheet, View } from 'react-native';

import { multiaccountLoader } from '@/assets/animations';
import { Theme } from '@/core/theme';
import { type AnimationDocument, AnimationPlayer } from '@/platform/animation';

/** Covers the app while it is rebuilt for another account. */
export function SwitchingAccount() {
  return (
    <View style={styles.fill}>
      <AnimationPlayer
        source={multiaccountLoader as AnimationDocument}
        autoPlay
        loop
        resizeMode="cover"
        style={styles.fill}
      />
    </View>
  );
}

/**
 * Shared by the container and the player, so both are white and full size.
 */
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE } });
