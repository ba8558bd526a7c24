import { type ReactNode, useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

import { sharedStyle, spacingValue } from '../tokens';
import Touchable from './Touchable';

type Props = {
  children?: ReactNode;
  paddingSize?: string;
  marginHorizontalSize?: string;
  borderColor?: string;
  borderBottom?: boolean;
  onPress?: () => void;
  /** Pressable only when explicitly false. */
  disabled?: boolean;
  /** A pressable card that holds buttons or links of its own. */
  holdsControls?: boolean;
  testID?: string;
};

export default function Card({
  children,
  paddingSize,
  marginHorizontalSize,
  borderColor = Theme.ColorsDS.GREY_MAIN_LIGHT,
  borderBottom = false,
  onPress,
  disabled = true,
  holdsControls = false,
  testID,
}: Props) {
  const id = useId();
  const style = [
    styles.card,
    sharedStyle({
      borderColor,
      padding: spacingValue(paddingSize),
      marginHorizontal: marginHorizontalSize ? spacingValue(marginHorizontalSize) : 0,
    }),
    borderBottom ? GREEN_BOTTOM : null,
  ];
  // A card that takes no presses is a plain box: a disabled pressable around it would mark the buttons inside
  // it as disabled too, for screen readers and for the browser. It is laid out as the pressable one (the card's
  // box inside a wrapper), so a card in a scrolling column keeps the height of its content.
  if (disabled !== false)
    return (
      <View testID={testID}>
        <View style={style}>{children}</View>
      </View>
    );
  if (!holdsControls)
    return (
      <Touchable testID={testID} onPress={onPress} accessibilityRole="button" style={style}>
        {children}
      </Touchable>
    );
  // A tap lands anywhere on the card. The keyboard and a screen reader meet it as a button laid under its content
  // and named by all of it, so that the buttons and links the card holds stand beside that button, not inside it.
  return (
    // eslint-disable-next-line react-native-a11y/has-valid-accessibility-descriptors -- the button is the one under the content
    <Touchable testID={testID} onPress={onPress} style={style} nativeID={id} tabIndex={-1}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onPress} accessibilityRole="button" aria-labelledby={id} />
      {children}
    </Touchable>
  );
}

// Kept out of the style sheet: on the web it must come after the card's own border colour to win over it.
const GREEN_BOTTOM = { borderBottomWidth: 4, borderBottomColor: Theme.ColorsDS.KL_GREEN_MAIN };

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 4, borderWidth: 1, backgroundColor: Theme.ColorsDS.WHITE },
});
