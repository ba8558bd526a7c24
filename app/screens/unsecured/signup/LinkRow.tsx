import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/design_system/atoms/Text';
import { Theme } from '@/core/theme';

type Props = { question: string; link: string; onPress: () => void };

/** A question and the link that answers it, centred over a line: the foot of a sign-up page. */
export function LinkRow({ question, link, onPress }: Props) {
  return (
    <View style={styles.row}>
      <Text>{`${question} `}</Text>
      <Pressable onPress={onPress} accessibilityRole="link">
        <Text color="BLUE_DARK">{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: Theme.ColorsDS.GREY_LIGHT,
    paddingTop: 16,
  },
});
