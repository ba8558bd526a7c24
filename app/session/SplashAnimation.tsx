import { StyleSheet, View } from 'react-native';

import { Theme } from '../core/theme';
import { type AnimationDocument, AnimationPlayer, type RunningAnimation } from '../platform/animation';
import { useSplashClosing } from './useSplashClosing';

interface SplashAnimationProps {
  testID: string;
  source: AnimationDocument;
  firstSegment: [number, number];
  closingSegment: [number, number];
  /** Runs beneath the splash; the splash closes once it has ended. */
  work: () => Promise<void>;
  onFirstFrame?: () => void;
  /** The same animation already on the screen, to play on from where it is. */
  takeRunning?: () => RunningAnimation | null;
}

/** A splash animation over the whole screen, closing as useSplashClosing says. */
export function SplashAnimation({
  testID,
  source,
  firstSegment,
  closingSegment,
  work,
  onFirstFrame,
  takeRunning,
}: SplashAnimationProps) {
  const { player, onAnimationFinish } = useSplashClosing(firstSegment, closingSegment, work);
  return (
    <View style={styles.fill} testID={testID}>
      <AnimationPlayer
        ref={player}
        source={source}
        resizeMode="cover"
        onAnimationFinish={onAnimationFinish}
        onFirstFrame={onFirstFrame}
        takeRunning={takeRunning}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE } });
