import { StyleSheet, View } from 'react-native';

import { Theme } from '../core/theme';
import { type AnimationDocument, AnimationPlayer } from '../platform/animation';
import { useSplashClosing } from './useSplashClosing';

interface SplashAnimationProps {
  testID: string;
  source: AnimationDocument;
  firstSegment: [number, number];
  closingSegment: [number, number];
  /** Runs beneath the splash; the splash closes once it has ended. */
  work: () => Promise<void>;
  onFirstFrame?: () => void;
}

/** A splash animation over the whole screen, closing as useSplashClosing says. */
export function SplashAnimation({
  testID,
  source,
  firstSegment,
  closingSegment,
  work,
  onFirstFrame,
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
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE } });
