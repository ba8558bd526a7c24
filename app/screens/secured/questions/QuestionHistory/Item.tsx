import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HistoricQuestionRecord } from '@/api/questions/questionHistoryApi';
import { BubbleQuestion, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import ListingThumbnail from '../ListingThumbnail';
import { dayLabel, timeOf } from '../QuestionDetail/threadDates';

const OUTSIDE_KOVREL = 'fuera de Kovrel';

/** Who answered, and when, below the answer; answers given outside the service have their own wording. */
function answeredBy(question: HistoricQuestionRecord): string {
  const who =
    question.action_by === OUTSIDE_KOVREL
      ? t.t('Respondida por fuera de Kovrel')
      : t.t('Respondida por {{who}}', { who: question.action_by ?? '' });
  return `${who}${t.t(' el ')}\n${dayLabel(question.answer_created)}`;
}

/** One past question: the listing, who asked and when, the question and its answer or deletion. */
function Item({ question }: { question: HistoricQuestionRecord }) {
  const deleted = question.status === 'DELETED';
  return (
    <View style={styles.card} testID={`historic-question-${question.id}`}>
      <View style={styles.listing}>
        <ListingThumbnail uri={question.item?.secure_thumbnail} />
        <Text type="Semibold" size="ms" style={styles.title}>
          {question.item?.title ?? ''}
        </Text>
      </View>
      <Text size="s" color="GREY_MEDIUM" style={styles.centred}>
        {t.t('Te preguntó {{username}} el {{date}}.', { username: question.who, date: dayLabel(question.created) })}
      </Text>
      <BubbleQuestion text={question.text} time={timeOf(question.created)} />
      {deleted ? (
        <BubbleQuestion
          side="right"
          text={t.t('Eliminada por {{who}}', { who: question.action_by ?? '' })}
          time={dayLabel(question.answer_created)}
        />
      ) : (
        <BubbleQuestion side="right" text={question.answer_text ?? ''} time={timeOf(question.answer_created)} />
      )}
      {!deleted && question.answer_text ? (
        <Text size="s" color="GREY_MEDIUM" style={styles.centred}>
          {answeredBy(question)}
        </Text>
      ) : null}
    </View>
  );
}

export default memo(Item);

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.ColorsDS.WHITE, padding: Theme.Spacing.m },
  listing: { flexDirection: 'row', alignItems: 'center', marginBottom: Theme.Spacing.s },
  title: { flex: 1, marginLeft: Theme.Spacing.s },
  centred: { textAlign: 'center', marginVertical: Theme.Spacing.xs },
});
