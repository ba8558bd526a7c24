import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { SaleQuestion } from '@/api/sales/salesRecords';
import BubbleQuestion from '@/components/design_system/organims/BubbleQuestion';
import { Theme } from '@/core/theme';
import { formatServerTime } from '@/core/utils';

type Props = { question?: { more_questions?: SaleQuestion[] } };

const TIME_PATTERN = 'D/M/YYYY HH:mm';

const keyOf = (_question: SaleQuestion, index: number) => String(index);
const Line = () => <View style={styles.line} />;

function Exchange({ item }: { item: SaleQuestion }) {
  return (
    <View>
      <BubbleQuestion side="left" text={item.text} time={formatServerTime(item.created, TIME_PATTERN)} />
      {item.answer_created ? (
        <BubbleQuestion
          side="right"
          text={item.answer_text ?? ''}
          time={formatServerTime(item.answer_created, TIME_PATTERN)}
        />
      ) : null}
    </View>
  );
}

/** The buyer's earlier questions on the sold listing, the first at the bottom, with the seller's answers. */
export default function PreviousQuestions({ question }: Props) {
  // A copy of its own, taken again when the screen is handed other questions.
  const questions = useMemo(() => [...(question?.more_questions ?? [])], [question]);
  return (
    <FlatList
      testID="previous-questions"
      style={styles.list}
      inverted
      data={questions}
      keyExtractor={keyOf}
      renderItem={Exchange}
      ItemSeparatorComponent={Line}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Theme.ColorsDS.WHITE },
  // Inverted: the bottom of the list is its start.
  content: { paddingTop: 20, paddingHorizontal: Theme.Spacing.s },
  line: { height: 0.5, margin: 12, backgroundColor: Theme.Colors.GrayMainLight },
});
