import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert, NumberStepper, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { countText, formatCount } from '@/core/utils';

/** The number field with minus and plus, under the name the shipping quote and the notices settings know it by. */
export const NumberInput = NumberStepper;

type IncrementInputProps = { maxValue: number; onChange: (value: number) => void };

/** The units stepper of the shipping quote, with the available quantity beside it. */
export default function IncrementInput({ maxValue, onChange }: IncrementInputProps) {
  const [refused, setRefused] = useState(false);
  return (
    <View>
      {refused ? (
        <>
          <Alert
            variant="danger"
            text={t.t('Podés calcular el envío de hasta {{value}} unidades.', { value: formatCount(maxValue) })}
          />
          <Spacing spacing="m" />
        </>
      ) : null}
      <View style={styles.between}>
        <View>
          <Text color="GREY_DARK" size="ms">
            {t.t('Cantidad de unidades')}
          </Text>
          <Text type="Light" color="GREY_MEDIUM" size="ms">
            {`(${countText('disponible', maxValue)})`}
          </Text>
        </View>
        <NumberInput
          maxValue={maxValue}
          onOverMax={() => setRefused(true)}
          onChange={(value) => {
            setRefused(false);
            onChange(Number(value));
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
