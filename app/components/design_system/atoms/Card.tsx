import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';

import { spacingValue } from '../tokens';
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
  testID,
}: Props) {
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={disabled ? 'none' : 'button'}
      style={[
        styles.card,
        {
          borderColor,
          padding: spacingValue(paddingSize),
          marginHorizontal: marginHorizontalSize ? spacingValue(marginHorizontalSize) : 0,
        },
        borderBottom ? GREEN_BOTTOM : null,
      ]}
    >
      {children}
    </Touchable>
  );
}

// Kept out of the style sheet: on the web it must come after the card's own border colour to win over it.
const GREEN_BOTTOM = { borderBottomWidth: 4, borderBottomColor: Theme.ColorsDS.KL_GREEN_MAIN };

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 4, borderWidth: 1, backgroundColor: Theme.ColorsDS.WHITE },
});
