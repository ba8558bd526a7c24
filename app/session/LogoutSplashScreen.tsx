import { StyleSheet, View } from 'react-native';

import { finalSplash } from '../assets/animations';
import { Theme } from '../core/theme';
import { type AnimationDocument, AnimationPlayer } from '../platform/animation';
import SessionService from './SessionService';
import { useSplashClosing } from './useSplashClosing';

const FIRST_SEGMENT: [number, number] = [0, 29];
const CLOSING_SEGMENT: [number, number] = [29, 73];

const signOut = () => SessionService.removeSession();

/** The log-out splash: plays while the session ends beneath it, then goes. */
export function LogoutSplashScreen() {
  const { player, onAnimationFinish } = useSplashClosing(FIRST_SEGMENT, CLOSING_SEGMENT, signOut);
  return (
    <View style={styles.fill} testID="logout-splash">
      <AnimationPlayer
        ref={player}
        source={finalSplash as AnimationDocument}
        resizeMode="cover"
        onAnimationFinish={onAnimationFinish}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE } });
