import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Sale } from '@/api/sales/salesRecords';
import GenericBottomSheet, { type BottomSheetHandle } from '@/components/common/GenericBottomSheet';
import RadioControl from '@/components/design_system/atoms/RadioControl';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import Button from '@/components/design_system/molecules/Button';
import RadioItem from '@/components/design_system/molecules/RadioItem';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import SendFailure from './SendFailure';
import { me1ShippedInfo } from './shippingForms';
import { useShippingSend } from './useShippingSend';

type Props = { componentId: string; order: Pick<Sale, 'id'>; shipment_id: unknown };

/** Whether a shipment on its way in ME1 arrived. */
export default function ShippingInfoWithME1ShippedForm({ componentId, order, shipment_id }: Props) {
  const sheet = useRef<BottomSheetHandle>(null);
  const { send, sending, failed, canClose } = useShippingSend(order, () => sheet.current?.close());
  const [status, setStatus] = useState<'delivered' | 'not_delivered'>('delivered');

  const save = () => send(me1ShippedInfo(shipment_id, status));

  return (
    <GenericBottomSheet componentId={componentId} myRef={sheet} canClose={canClose}>
      <View style={styles.form} testID="shipping-form-me1-shipped">
        <Text type="Semibold" size="m">
          {t.t('Cambiar estado de entrega')}
        </Text>
        <Spacing spacing="xs" />
        <Text size="ms">{t.t('El comprador verá los cambios que hagas.')}</Text>
        <Spacing />
        <RadioControl
          defaultValue={status}
          onChangeValue={(option) => setStatus(option.value === 'not_delivered' ? 'not_delivered' : 'delivered')}
        >
          <RadioItem name="delivered" item={{ label: t.t('Entregado'), value: 'delivered' }} />
          <RadioItem name="not_delivered" item={{ label: t.t('No entregado'), value: 'not_delivered' }} />
        </RadioControl>
        <SendFailure shown={failed} />
        <Spacing spacing="l" />
        <Button label={t.t('Guardar')} onPress={save} loading={sending} />
      </View>
    </GenericBottomSheet>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: Theme.Spacing.xl, paddingTop: Theme.Spacing.s, paddingBottom: Theme.Spacing.xl },
});
