import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/img';
import DisplayTime from '@/components/common/DisplayTime';
import Card from '@/components/design_system/atoms/Card';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { validateRange } from '@/core/utils';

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
      {time ? (
        <>
          <View style={styles.row}>
            <DisplayTime seconds={time.seconds} />
            <View style={styles.divider} />
            <Text size="ms" style={styles.sentence}>
              {`${t.t('Tu tiempo promedio de respuesta es')} ${t.t(validateRange(time.minutes))}.`}
            </Text>
          </View>
          <Spacing />
          <Text size="s">{t.t('Calculado en base a preguntas recibidas de lunes a viernes de 9 a 18 h.')}</Text>
        </>
      ) : (
        <>
          <Text size="ms">{t.t('Aún no tenemos datos suficientes para calcular tu promedio.')}</Text>
          <Image
            accessibilityIgnoresInvertColors
            source={Images.TiempoRespuesta}
            style={styles.picture}
            resizeMode="contain"
          />
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 160, height: 90, alignSelf: 'center' },
  divider: { width: 1, height: 75, backgroundColor: Theme.ColorsDS.GREY_LIGHT, marginHorizontal: Theme.Spacing.m },
  sentence: { flex: 1 },
});
