/*
 * Draws a question and its earlier entries as an inverted list. Entries are expected newest first,
 * so index 0 lands at the bottom, and the list's header, which holds the current question, comes
 * below it. dayBreaks works out for each entry whether a day label is due, and the result is
 * spread into the row of the same index. PopOverProvider encloses the list because the bubbles
 * take the function that opens the copy menu from its context.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PreviousQuestionEntry, QuestionRecord } from '@/api/questionDetail/questionDetailApi';
import { BubbleQuestion, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import { PopOverProvider, usePopOverContext } from '../../../../components/common/PopOver';
import { dayBreaks, dayLabel, isToday, timeOf } from '../../../../core/utils/threadDates';
import Reply from './Reply';

const { ColorsDS, Spacing } = Theme;

function DayLabel({ date, style }: { date: string; style?: object }) {
  return (
    <Text color="GREY_MEDIUM" size="s" style={[styles.day, style]} testID="thread-day">
      {date}
    </Text>
  );
}

/** A bubble of the thread: a long press offers to copy its text. */
export function ThreadBubble({ text, time, side }: { text: string; time: string; side: 'left' | 'right' }) {
  // The hook must also return a callable function outside a provider, since the long press calls
  // it without a check.
  const showPopOver = usePopOverContext();
  return <BubbleQuestion text={text} time={time} side={side} onLongPress={(bubble) => showPopOver(bubble, text)} />;
}

/**
 * The index counts from the newest entry: of three, index 2 is the oldest and gets its own day on
 * top. A row with showDate draws prevDate beneath itself, except at index 0, where the current
 * question's part of the thread follows.
 */
type ItemProps = {
  item: PreviousQuestionEntry;
  index: number;
  length: number;
  showDate: boolean;
  prevDate: string;
};

/** One earlier question with its answer; the oldest carries its day above it. */
export const ItemList = memo(function ItemList({ item, index, length, showDate, prevDate }: ItemProps) {
  // A missing answer becomes an empty text, which the check further down uses to leave out the
  // answer bubble.
  const answer = item.answer_text ?? '';
  return (
    <View>
      {index === length - 1 && <DayLabel date={dayLabel(item.created)} />}
      <ThreadBubble text={item.text} time={timeOf(item.created)} side="left" />
      {item.answer_from_app ? (
        <Reply text={answer} time={timeOf(item.answer_created)} />
      ) : (
        // An earlier question still waiting for its answer has no answer bubble.
        answer !== '' && <ThreadBubble text={answer} time={timeOf(item.answer_created)} side="right" />
      )}
      {showDate && index !== 0 && <DayLabel date={prevDate} />}
    </View>
  );
});

/**
 * The day is left out when the question is from today; for another day it stands under the label,
 * just above the question's bubble.
 */
export function PreviousQuestionsDivider({ date }: { date: string }) {
  return (
    <View style={styles.divider}>
      <View style={styles.dividerLine} />
      <View style={styles.dividerLabelBox}>
        <Text color="GREY_MEDIUM" size="s" style={styles.dividerLabel}>
          {t.t('Preguntas anteriores')}
        </Text>
      </View>
      {!isToday(date) && <DayLabel date={dayLabel(date)} style={styles.dividerDay} />}
    </View>
  );
}

/** The question still waiting for its answer, under the earlier ones. */
export function Question({ question, hasEntries }: { question: QuestionRecord; hasEntries: boolean }) {
  // For any other status only the bottom margin remains, with neither divider nor bubble.
  if (question.status !== 'UNANSWERED') return <View style={styles.question} />;
  return (
    <View style={styles.question} testID="current-question">
      {hasEntries && <PreviousQuestionsDivider date={question.created} />}
      <ThreadBubble text={question.text} time={timeOf(question.created)} side="left" />
    </View>
  );
}

/** The thread, read like a chat: the oldest at the top, the current question at the bottom. */
export default function List({ question }: { question: QuestionRecord }) {
  // Anything but an array counts as no entries. The memo also keeps that empty array the same
  // between renders, so the day breaks are not worked out again.
  const entries = useMemo(
    () => (Array.isArray(question.more_questions) ? question.more_questions : []),
    [question.more_questions],
  );
  // Rows look up their break by index, so breaks must come from the very array the list draws, in
  // the same order.
  const breaks = useMemo(() => dayBreaks(entries), [entries]);
  return (
    <PopOverProvider>
      <FlatList
        inverted
        data={entries}
        keyExtractor={(entry, index) => `${entry.id}-${index}`}
        renderItem={({ item, index }) => (
          <ItemList item={item} index={index} length={entries.length} {...breaks[index]} />
        )}
        ListHeaderComponent={<Question question={question} hasEntries={entries.length > 0} />}
        style={styles.list}
        testID="question-thread"
      />
    </PopOverProvider>
  );
}

/**
 * dividerLabelBox is pulled up by 8 over the thin line and has a white background, so the line
 * seems to part around the label.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: -Spacing.m },
  day: { textAlign: 'center', marginTop: Spacing.m, marginBottom: 6 },
  question: { marginBottom: Spacing.ms },
  divider: { marginTop: Spacing.m, marginBottom: Spacing.xxs, alignItems: 'center' },
  dividerLine: { height: 1, alignSelf: 'stretch', backgroundColor: ColorsDS.GREY_MAIN_LIGHT },
  dividerLabelBox: { marginTop: -8, backgroundColor: ColorsDS.WHITE, paddingHorizontal: Spacing.xs },
  dividerLabel: { textAlign: 'center' },
  dividerDay: { marginTop: Spacing.xxs, marginBottom: Spacing.xxs },
});
