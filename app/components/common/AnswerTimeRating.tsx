import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/img';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { validateRange } from '@/core/utils/responseTime';

import Row from '../design_system/atoms/Row';
import Spacing from '../design_system/atoms/Spacing';
import Text from '../design_system/atoms/Text';
import DisplayTime from './DisplayTime';

/** The sentence that rates an average answer time. */
export const ratingSentence = (seconds: number) =>
  `${t.t('Tu tiempo promedio de respuesta es')} ${t.t(validateRange(Math.floor(seconds / 60)))}.`;

type Props = {
  /** The average answer time; null while there is too little data to tell one. */
  seconds: number | null;
  ratingTestID?: string;
};

/**
 * An average answer time beside the sentence that rates it, and how it is measured; without one, the note that
 * there is too little data, over its picture. The dashboard and the listing detail show it alike.
 */
export default function AnswerTimeRating({ seconds, ratingTestID }: Props) {
  if (seconds === null) {
    return (
      <>
        <Text size="ms">{t.t('Aún no tenemos datos suficientes para calcular tu promedio.')}</Text>
        <Image
          accessibilityIgnoresInvertColors
          source={Images.TiempoRespuesta}
          style={styles.picture}
          resizeMode="contain"
        />
      </>
    );
  }
  return (
    <>
      <Row>
        <DisplayTime seconds={seconds} />
        <View style={styles.divider} />
        <Text size="ms" style={styles.sentence} testID={ratingTestID}>
          {ratingSentence(seconds)}
        </Text>
      </Row>
      <Spacing spacing="m" />
      <Text size="s">{t.t('Calculado en base a preguntas recibidas de lunes a viernes de 9 a 18 h.')}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: 160, height: 90, alignSelf: 'center' },
  divider: { width: 1, height: 75, backgroundColor: Theme.ColorsDS.GREY_LIGHT, marginHorizontal: Theme.Spacing.m },
  sentence: { flex: 1 },
});
