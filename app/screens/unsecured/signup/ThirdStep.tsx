/*
 * Renders the last sign-up step, where one polled record drives three progress bars and the button
 * that ends the sign-up. Polling runs only while `selectedPage` is 2, the zero-based index of step
 * 3. Each new record re-renders the bars, and the button is enabled once all three fields round to
 * 100 %.
 */
import { StyleSheet } from 'react-native';

import Text from '@/components/design_system/atoms/Text';
import Button from '@/components/design_system/molecules/Button';
import ProgressBar from '@/components/design_system/organims/ProgressBar';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { AmplitudeService } from '@/services/AmplitudeService';

import { isProcessingDone, percentOf, useProcessingPoll } from './linking';
import { StepPage } from './StepPage';

/**
 * Record field, label while importing, label at 100 %; `as const` keeps the field names literal,
 * so `record[field]` type-checks.
 */
const BARS = [
  ['processed_items', 'Obteniendo publicaciones', 'Tus publicaciones están listas'],
  ['processed_orders', 'Obteniendo ventas', 'Tus ventas están listas'],
  ['processed_questions', 'Obteniendo preguntas', 'Tus preguntas están listas'],
] as const;

const trackFailure = () => AmplitudeService.track('empezar_error_generico_paso_3');

export function ThirdStep({ selectedPage }: { selectedPage: number }) {
  const record = useProcessingPoll(selectedPage === 2, trackFailure);
  const done = isProcessingDone(record);
  return (
    <StepPage testID="SignUpThirdStep" step={3}>
      <Text type="Semibold" style={styles.centered}>
        {t.t('¡Último paso!')}
      </Text>
      <Text style={styles.centered}>
        {t.t(
          'Estamos sincronizando la información de tu cuenta para que puedas utilizar nuestras herramientas. Solo tomará unos segundos.',
        )}
      </Text>
      {BARS.map(([field, working, ready]) => {
        // The same rounding as in `isProcessingDone`: 0.996 gives 100, so the ready labels and the
        // enabled button agree.
        const percent = percentOf(record[field]);
        return <ProgressBar key={field} progress={percent} label={t.t(percent === 100 ? ready : working)} />;
      })}
      <Button
        label={t.t('Empezar a usar Kovrel')}
        disabled={!done}
        onPress={() => {
          AmplitudeService.track('empezar_exito_paso_3');
          void Navigation.showOverlay({ component: { name: ScreenIds.FAKE_SPLASH_SCREEN } }).catch(() => {});
        }}
      />
    </StepPage>
  );
}

const styles = StyleSheet.create({ centered: { textAlign: 'center' } });
