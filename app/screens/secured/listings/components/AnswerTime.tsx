import AnswerTimeRating from '@/components/common/AnswerTimeRating';
import Card from '@/components/design_system/atoms/Card';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';

/** Not enough answers to tell an average. */
export const NO_ANSWER_TIME = '00:00';

/** "HH:MM" as whole minutes and seconds; a text of another form counts as no time. */
export function answerTimeOf(avgTime: string): { minutes: number; seconds: number } | null {
  const match = /^(\d+):(\d{1,2})$/.exec(avgTime.trim());
  if (!match) return null;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return { minutes, seconds: minutes * 60 };
}

/** The listing's average answer time, rated in the dashboard's words. */
export default function AnswerTime({ avgTime }: { avgTime: string }) {
  const time = avgTime === NO_ANSWER_TIME ? null : answerTimeOf(avgTime);
  return (
    <Card testID="listing-answer-time">
      <Text size="m" type="Semibold">
        {t.t('Tiempo de respuesta')}
      </Text>
      <Spacing />
      <AnswerTimeRating seconds={time?.seconds ?? null} />
    </Card>
  );
}
