/*
 * Draws a track whose fill is animated to the width that the percentage represents, with an
 * optional figure and label. The track's width is known only after layout, so the layout event
 * stores it and the effect then starts the animation; a later change of progress or width starts a
 * new one.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

import Spacing from '../atoms/Spacing';
import Text from '../atoms/Text';

type Props = {
  /**
   * A percentage from 0 to 100; the figure prints it as given, without rounding.
   */
  progress?: number;
  /** Colour values, not token names. */
  color?: string;
  /**
   * Used only when progress is exactly 100.
   */
  completedColor?: string;
  label?: string;
  showProgress?: boolean;
};

/** A percentage bar whose fill glides to each new value in 500 ms; without its figure it takes the whole width. */
export default function ProgressBar({
  progress = 0,
  color = Theme.ColorsDS.BLUE_MAIN,
  completedColor = '#51d261',
  label,
  showProgress = true,
}: Props) {
  const [trackWidth, setTrackWidth] = useState(0);
  // The lazy initialiser creates one animated value and keeps it across renders, so the fill
  // continues from its present width.
  const [width] = useState(() => new Animated.Value(0));
  const complete = progress === 100;

  useEffect(() => {
    // On a track 200 wide, a progress of 25 animates to 50. Width is a layout property, which the
    // native driver cannot animate.
    const grow = Animated.timing(width, {
      toValue: (trackWidth * progress) / 100,
      duration: 500,
      useNativeDriver: false,
    });
    grow.start();
    // Stops the running animation before the next one starts, and on unmount.
    return () => grow.stop();
  }, [trackWidth, progress, width]);

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.track} onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}>
          <Animated.View
            testID="progress-fill"
            style={[styles.fill, { width, backgroundColor: complete ? completedColor : color }]}
          />
        </View>
        {showProgress ? (
          <>
            <Spacing spacing="xs" horizontal />
            <View style={styles.figure}>
              <Text type="Semibold">{`${progress}%`}</Text>
            </View>
          </>
        ) : null}
      </View>
      <Spacing spacing="xxs" />
      {label ? <Text color={complete ? 'GREY_DARK' : 'GREY_MEDIUM'}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 20, flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: 8, backgroundColor: '#eee' },
  fill: { height: 8, borderRadius: 2 },
  figure: { width: 40 },
});
