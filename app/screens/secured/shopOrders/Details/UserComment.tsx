/*
 * Puts a titled, tinted box around the buyer's message and leaves the folding to ReadMoreText.
 */
import { StyleSheet, View } from 'react-native';

import { Spacing, Text } from '@/components/design_system';
import IconDS from '@/components/design_system/atoms/IconDS';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import ReadMoreText from './ReadMoreText';

/** The message the buyer left with the order, folded to two lines. */
export default function UserComment({ user_comment }: { user_comment: string }) {
  // There is no check for an empty message: the title and the box are drawn regardless, so the
  // caller decides whether to show them.
  return (
    <View style={styles.box} testID="shop-detail-comment">
      <View style={styles.title}>
        <IconDS name="Mensajeria_MENU" size={16} color={Theme.ColorsDS.GREY_DARK} />
        <Spacing spacing="xs" horizontal />
        <Text size="ms" type="Semibold">
          {t.t('El comprador te dejó un mensaje:')}
        </Text>
      </View>
      <Spacing spacing="xs" />
      <ReadMoreText>{user_comment}</ReadMoreText>
    </View>
  );
}

/**
 * The padding narrows the text, and so affects where the message wraps and folds.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Theme.ColorsDS.BLUE_LIGHTER, padding: Theme.Spacing.m },
  title: { flexDirection: 'row', alignItems: 'center' },
});
