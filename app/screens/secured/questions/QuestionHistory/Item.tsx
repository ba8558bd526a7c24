/*
 * Draws one record of the question history as a card. The sentences come from the history line
 * helpers, which return text with missing parts left out, and the clock times and dates from the
 * thread date helpers. A single status check then decides how the right-hand side reads: as an
 * answer with its byline, or as a deletion.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HistoricQuestionRecord } from '@/api/questions/questionHistoryApi';
import { BubbleQuestion, Text } from '@/components/design_system';
import { Theme } from '@/core/theme';

import { dayLabel, timeOf } from '../../../../core/utils/threadDates';
import ListingThumbnail from '../ListingThumbnail';
import { answeredLine, askedLine, deletedLine } from './historyLines';

/** One past question: the listing, who asked and when, the question and its answer or deletion. */
function Item({ question }: { question: HistoricQuestionRecord }) {
  // Settles three things below: the right bubble's text, whether its time slot holds a clock time
  // or a full date ("18:40" for an answer, "6 de diciembre de 2024" for a deletion), and whether a
  // byline follows.
  const deleted = question.status === 'DELETED';
  // Empty when neither the asker nor the date is known; the line is then skipped together with its
  // margins.
  const asked = askedLine(question);
  return (
    <View style={styles.card} testID={`historic-question-${question.id}`}>
      <View style={styles.listing}>
        <ListingThumbnail uri={question.item?.secure_thumbnail} />
        <Text type="Semibold" size="ms" style={styles.title}>
          {question.item?.title ?? ''}
        </Text>
      </View>
      {asked ? (
        <Text size="s" color="GREY_MEDIUM" style={styles.centred}>
          {asked}
        </Text>
      ) : null}
      <BubbleQuestion text={question.text} time={timeOf(question.created)} />
      {deleted ? (
        <BubbleQuestion side="right" text={deletedLine(question)} time={dayLabel(question.answer_created)} />
      ) : (
        <BubbleQuestion side="right" text={question.answer_text ?? ''} time={timeOf(question.answer_created)} />
      )}
      {!deleted && question.answer_text ? (
        <Text size="s" color="GREY_MEDIUM" style={styles.centred}>
          {answeredLine(question)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Compares the question by reference, so a record changed in place would not redraw its row; pass
 * a new object instead.
 */
export default memo(Item);

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.ColorsDS.WHITE, padding: Theme.Spacing.m },
  listing: { flexDirection: 'row', alignItems: 'center', marginBottom: Theme.Spacing.s },
  title: { flex: 1, marginLeft: Theme.Spacing.s },
  centred: { textAlign: 'center', marginVertical: Theme.Spacing.xs },
});
