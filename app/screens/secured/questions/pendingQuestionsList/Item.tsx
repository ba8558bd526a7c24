/*
 * Draws one row of the pending list: the listing's thumbnail at the left and, beside it, a column
 * with title and age above the question's text. It keeps no state of its own. A press hands the
 * whole question record to onPress, and the age is worked out while drawing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuestionRecord } from '@/api/questions/questionRecords';
import Icon from '@/components/design_system/atoms/IconDS';
import Text from '@/components/design_system/atoms/Text';
import Touchable from '@/components/design_system/atoms/Touchable';
import { Theme } from '@/core/theme';

import ListingThumbnail from '../ListingThumbnail';
import { questionAge } from '../questionAge';

type Props = { question: QuestionRecord; onPress: (question: QuestionRecord) => void };

/** One pending question: the listing's picture and title, the question's age and its text. */
function Item({ question, onPress }: Props) {
  return (
    <Touchable
      onPress={() => onPress(question)}
      accessibilityRole="button"
      style={styles.card}
      testID={`pending-question-${question.id}`}
    >
      <ListingThumbnail uri={question.item?.secure_thumbnail} />
      <View style={styles.body}>
        <View style={styles.header}>
          <Text type="Semibold" size="ms" numberOfLines={3} ellipsizeMode="tail" style={styles.title}>
            {question.item?.title ?? ''}
          </Text>
          <Text size="s" color="GREY_DARK">
            {questionAge(question.created)}
          </Text>
        </View>
        <View style={styles.question}>
          <Icon name="Pregunta-indicator" size={14} color={Theme.ColorsDS.GREY_DARK} />
          <Text size="ms" numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
            {question.text}
          </Text>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * With memo a row draws again only when question or onPress changes identity, so callers should
 * pass a stable handler. The age label follows the same rule: it doesn't advance by itself while
 * both props stay the same.
 */
export default memo(Item);

/**
 * The flex: 1 entries take the width left beside the thumbnail, age or icon, so long strings wrap
 * there instead of pushing their neighbours out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Theme.ColorsDS.WHITE,
    padding: Theme.Spacing.m,
  },
  body: { flex: 1, marginLeft: Theme.Spacing.m },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: Theme.Spacing.s },
  question: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Theme.Spacing.s },
  text: { flex: 1, marginLeft: Theme.Spacing.s },
});
