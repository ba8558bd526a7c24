import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Sale } from '@/api/sales/salesRecords';
import GenericBottomSheet, { type BottomSheetHandle } from '@/components/common/GenericBottomSheet';
import RadioControl from '@/components/design_system/atoms/RadioControl';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import Button from '@/components/design_system/molecules/Button';
import RadioItem from '@/components/design_system/molecules/RadioItem';
import TextInput from '@/components/design_system/molecules/TextInput';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import SendFailure from './SendFailure';
import { me1PendingInfo, me1PendingSavable } from './shippingForms';
import { useShippingSend } from './useShippingSend';

type Props = {
  componentId: string;
  order: Pick<Sale, 'id'>;
  shipment_id: unknown;
  /** True: the delivery state; false: a tracking code. */
  showComboSelect?: boolean;
  mode?: string;
  shipping_method?: string;
};

/** A tracking code, or the delivery state, of a shipment in ME1 or of the seller's own. */
export default function ShippingInfoWithME1PendingForm({
  componentId,
  order,
  shipment_id,
  showComboSelect = true,
  mode,
  shipping_method,
}: Props) {
  const sheet = useRef<BottomSheetHandle>(null);
  const { send, sending, failed, canClose } = useShippingSend(order, () => sheet.current?.close());
  const [choice, setChoice] = useState<'shipped' | 'delivered'>('shipped');
  const [method, setMethod] = useState(shipping_method ?? '');
  const [tracking, setTracking] = useState('');

  const save = () =>
    send(
      me1PendingInfo({
        shipmentId: shipment_id,
        mode,
        choice,
        trackingVariant: !showComboSelect,
        shippingMethod: method,
        trackingNumber: tracking,
      }),
    );

  return (
    <GenericBottomSheet componentId={componentId} myRef={sheet} canClose={canClose}>
      <View style={styles.form} testID="shipping-form-me1-pending">
        {showComboSelect ? (
          <>
            <Text type="Semibold" size="m">
              {t.t('Cambiar estado de entrega')}
            </Text>
            <Spacing spacing="xs" />
            <Text size="ms">{t.t('El comprador verá los cambios que hagas.')}</Text>
            <Spacing />
            <RadioControl
              defaultValue={choice}
              onChangeValue={(option) => setChoice(option.value === 'delivered' ? 'delivered' : 'shipped')}
            >
              <RadioItem name="shipped" item={{ label: t.t('En camino'), value: 'shipped' }} />
              {choice === 'shipped' && mode === 'custom' ? (
                <View style={styles.field}>
                  <TextInput
                    accessibilityLabel={t.t('Tipo de envío (obligatorio)')}
                    topLabel={t.t('Tipo de envío (obligatorio)')}
                    topLabelFocus={method !== ''}
                    placeholder={t.t('Tipo de envío (obligatorio)')}
                    value={method}
                    onChangeText={setMethod}
                    editable={!sending}
                    customInput
                  />
                </View>
              ) : null}
              <RadioItem name="delivered" item={{ label: t.t('Entregado'), value: 'delivered' }} />
            </RadioControl>
          </>
        ) : (
          <>
            <Text type="Semibold" size="m">
              {t.t('Agregar código de seguimiento')}
            </Text>
            <Spacing />
            <TextInput
              autoFocus
              placeholder={t.t('Código de seguimiento')}
              accessibilityLabel={t.t('Código de seguimiento')}
              value={tracking}
              onChangeText={setTracking}
              editable={!sending}
              testID="shipping-form-tracking-code"
              customInput
            />
          </>
        )}
        <SendFailure shown={failed} />
        <Spacing spacing="l" />
        <Button label={t.t('Guardar')} onPress={save} loading={sending} disabled={!me1PendingSavable(mode, method)} />
      </View>
    </GenericBottomSheet>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: Theme.Spacing.xl, paddingTop: Theme.Spacing.s, paddingBottom: Theme.Spacing.xl },
  field: { paddingVertical: Theme.Spacing.xs },
});
