/*
 * Shows one of two forms inside `ShippingFormSheet`, picked by `showComboSelect`: a choice between
 * on its way and delivered, or a single tracking code field. Choice, type and code live together
 * in one draft from `useShippingDraft`, so each edit updates the screen and the kept copy at once.
 * To send, the sheet gets `info`, which turns the draft into a body through `me1PendingInfo`, and
 * `forgetDraft` as its `onTaken`.
 */
import { StyleSheet, View } from 'react-native';

import type { Sale } from '@/api/sales/salesRecords';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import TextInput from '@/components/design_system/molecules/TextInput';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import { me1PendingInfo, me1PendingSavable } from './shippingForms';
import { DeliveryStatusChoice, ShippingFormSheet } from './ShippingFormSheet';
import { useShippingDraft } from './useShippingDraft';

type Props = {
  componentId: string;
  order: Pick<Sale, 'id'>;
  /**
   * Turned into text when the body is built; null or undefined becomes an empty string.
   */
  shipment_id: unknown;
  /** True: the delivery state; false: a tracking code. */
  showComboSelect?: boolean;
  mode?: string;
  /**
   * Only seeds the type field when no draft is kept; a missing one starts it empty.
   */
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
  // The key holds sale and variant, such as `3000500100:me1-pending:tracking`, so the two variants
  // of one sale keep separate drafts and a code typed in one never shows up in the other.
  const [draft, setDraft, forgetDraft] = useShippingDraft(
    `${String(order.id)}:me1-pending:${showComboSelect ? 'state' : 'tracking'}`,
    () => ({ choice: 'shipped' as 'shipped' | 'delivered', method: shipping_method ?? '', tracking: '' }),
  );
  const { choice, method, tracking } = draft;
  // Each setter spreads the current draft, so changing one field keeps the other two: a type
  // written under "En camino" is still there after switching to "Entregado" and back.
  const setChoice = (next: typeof choice) => setDraft((current) => ({ ...current, choice: next }));
  const setMethod = (next: string) => setDraft((current) => ({ ...current, method: next }));
  const setTracking = (next: string) => setDraft((current) => ({ ...current, tracking: next }));

  // Builds the body from this render's draft. In the state variant, mode `custom` with `shipped`
  // and type `Moto` gives a `shipping-info` body whose method is `Moto`; the same draft with
  // `delivered` gives a `status` body without a method.
  const info = () =>
    me1PendingInfo({
      shipmentId: shipment_id,
      mode,
      choice,
      trackingVariant: !showComboSelect,
      shippingMethod: method,
      trackingNumber: tracking,
    });

  return (
    <ShippingFormSheet
      componentId={componentId}
      order={order}
      testID="shipping-form-me1-pending"
      info={info}
      savable={me1PendingSavable(mode, method)}
      onTaken={forgetDraft}
    >
      {(sending) =>
        showComboSelect ? (
          <DeliveryStatusChoice
            value={choice}
            onChange={setChoice}
            options={[
              {
                value: 'shipped',
                label: t.t('En camino'),
                below:
                  choice === 'shipped' && mode === 'custom' ? (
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
                  ) : null,
              },
              { value: 'delivered', label: t.t('Entregado') },
            ]}
          />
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
        )
      }
    </ShippingFormSheet>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: Theme.Spacing.xs },
});
