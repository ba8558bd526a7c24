import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/img';
import type { FailureReason } from '@/core/http/ApiError';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Theme } from '@/core/theme';

import Spacing from '../atoms/Spacing';
import Text from '../atoms/Text';
import Button from '../molecules/Button';

type Props = { error?: boolean; problem?: FailureReason | null; retry?: () => void; children?: ReactNode };

/**
 * The full-screen error state; while `error` is set it stands in place of the content. Its button retries, and
 * shows only where a retry is given: a failure that asking again cannot mend offers none. Its words say why the
 * request failed where the reason has words of its own.
 */
export default function HasError({ error = false, problem, retry, children }: Props) {
  if (!error) return <>{children}</>;
  return (
    <View style={styles.page} testID="has-error">
      <Image accessibilityIgnoresInvertColors source={Images.Gatito} style={styles.picture} resizeMode="contain" />
      <Spacing spacing="xl" />
      <Text size="ms" color="GREY_DARK" style={styles.message}>
        {failureText(problem) ?? t.t('Ocurrió un error inesperado. Por favor intentalo nuevamente.')}
      </Text>
      {retry ? (
        <>
          <Spacing spacing="xxl_2" />
          <View style={styles.button}>
            <Button label={t.t('Volver')} onPress={retry} />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Theme.ColorsDS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Theme.Spacing.xxl_12,
  },
  picture: { width: 145, height: 152 },
  message: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
