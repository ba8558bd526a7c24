import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/common/Button';
import { Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import DropDown from './DropDown';

const hours = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => {
    const hour = String(from + index);
    return { value: hour, label: hour };
  });

/** The "Desde" hours, and the "Hasta" hours a chosen "Desde" leaves (none before one is chosen). */
export const fromHours = () => hours(0, 22);
export const toHours = (from: string) => (from === '' ? [] : hours(Number(from) + 1, 23));

type Props = {
  /** The range is on its way: "Enviar" waits for its answer. */
  busy?: boolean;
  onSubmit: (init: string, limit: string) => void;
};

/** The hours between which the product is delivered: "Desde" and "Hasta", then "Enviar". */
function DeliveryPromise({ busy = false, onSubmit }: Props) {
  const [init, setInit] = useState('');
  const [limit, setLimit] = useState('');
  return (
    <View testID="delivery-promise">
      <Text size="ms" type="Semibold" color="GREY_DARK">
        {t.t('¿A qué hora entregará el producto?')}
      </Text>
      <View style={styles.row}>
        <DropDown
          options={fromHours()}
          placeholder="Desde"
          selected={init}
          onChange={(value) => {
            setInit(value);
            // A later start leaves no room for the end chosen before.
            if (limit !== '' && Number(value) >= Number(limit)) setLimit('');
          }}
          testID="delivery-from"
        />
        <View style={styles.gap} />
        <DropDown
          options={toHours(init)}
          placeholder="Hasta"
          disabled={init === ''}
          selected={limit}
          onChange={setLimit}
          testID="delivery-to"
        />
      </View>
      <Button
        block
        text="Enviar"
        disabled={init === '' || limit === ''}
        loading={busy}
        onPress={() => onSubmit(init, limit)}
      />
    </View>
  );
}

export default memo(DeliveryPromise);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: Theme.Spacing.s },
  gap: { width: 8 },
});
