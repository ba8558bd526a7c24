import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { transition } from './Collapsible';

type Props = { visible: boolean; children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** Fades its content in when shown and out when hidden, with the kit's transition; hidden content unmounts. */
export default function Fade({ visible, children, style, testID }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The content stays while it fades out.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = transition(opacity, visible ? 1 : 0);
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [opacity, visible]);

  if (!mounted) return null;
  return (
    <Animated.View style={[style, { opacity }]} testID={testID} pointerEvents={visible ? 'auto' : 'none'}>
      {children}
    </Animated.View>
  );
}
