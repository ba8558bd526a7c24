/*
 * Edits four text fields in a bottom sheet and sends them as one `shipping-info` body. The
 * starting values come from the shipment once, at mount; the current ones come from
 * `useShippingDraft`, and the difference between the two decides whether "Guardar" is enabled.
 * `save` checks the type of shipment, builds the body with `withoutMeInfo` and passes it to
 * `useShippingSend`, whose flags lock the text fields, show the failure and hold the sheet. Once
 * the server has taken the change, the draft is dropped and the sheet closes.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Sale, ShipmentContent } from '@/api/sales/salesRecords';
import GenericBottomSheet, { type BottomSheetHandle } from '@/components/common/GenericBottomSheet';
import IconDS from '@/components/design_system/atoms/IconDS';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import Touchable from '@/components/design_system/atoms/Touchable';
import Button from '@/components/design_system/molecules/Button';
import TextInput from '@/components/design_system/molecules/TextInput';
import ComboSelect from '@/components/design_system/organims/ComboSelect';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import SendFailure from './SendFailure';
import {
  MAX_OBSERVATIONS,
  shippingSpeedOptions,
  withoutMeError,
  withoutMeInfo,
  withoutMeStart,
  type WithoutMeValues,
} from './shippingForms';
import { useShippingDraft } from './useShippingDraft';
import { useShippingSend } from './useShippingSend';

type Props = {
  componentId: string;
  order: Pick<Sale, 'id'>;
  shipment_id: unknown;
  /**
   * Hours as text, matching the values of `shippingSpeedOptions`, such as `48` for two days;
   * missing becomes an empty string.
   */
  shipping_speed?: string;
  /**
   * Without it the type, code and notes start empty.
   */
  formContent?: ShipmentContent;
};

/**
 * The shipping information of the seller's own shipping: its type, tracking code, delivery time and notes. A sheet
 * as tall as the form, so that it closes as every sheet does: a tap while it goes reaches nothing beneath it.
 */
export default function ShippingInfoWithoutMEPendingForm({
  componentId,
  order,
  shipment_id,
  shipping_speed,
  formContent,
}: Props) {
  const sheet = useRef<BottomSheetHandle>(null);
  const close = () => sheet.current?.close();
  // Taken once per mount, so it stays the fixed base for `changed` even if the props change while
  // the sheet is open.
  const [start] = useState(() => withoutMeStart(formContent, shipping_speed));
  // A kept draft wins over `start`, so a form reopened with unsent edits shows them and can be
  // saved straight away.
  const [values, setValues, forgetDraft] = useShippingDraft(`${String(order.id)}:without-me`, () => start);
  // Runs only after the server took the change. Dropping the draft matters here: otherwise the
  // next opening would show the old edits in place of what the shipment says.
  const { send, sending, failed, canClose } = useShippingSend(order, () => {
    forgetDraft();
    close();
  });
  // The function itself is the initializer, so the 21 entries are built once per mount, in the
  // language in use at that moment, and the same array is passed on each render.
  const [options] = useState(shippingSpeedOptions);
  // Worked out from the values on each render, so a form that opens with a blank type shows its
  // message at once, and the message goes with the first character that isn't blank.
  const error = withoutMeError(values);
  // Compares with the starting values, not with whether something was typed: going from `48` to
  // `24` enables "Guardar", and going back to `48` disables it again.
  const changed = (Object.keys(start) as (keyof WithoutMeValues)[]).some((key) => values[key] !== start[key]);
  // Returns a change handler for one field. It updates from the current values, so two changes
  // before a redraw don't overwrite each other.
  const set = (key: keyof WithoutMeValues) => (text: string) => setValues((current) => ({ ...current, [key]: text }));

  // The button is disabled only while nothing changed, so an edited form with a blank type still
  // gets here and must be stopped before sending.
  const save = () => {
    if (withoutMeError(values)) return;
    send(withoutMeInfo(values, shipment_id));
  };

  return (
    <GenericBottomSheet
      componentId={componentId}
      useModal
      myRef={sheet}
      canClose={canClose}
      accessibilityLabel={t.t('Información de envío')}
    >
      <View style={styles.page} testID="shipping-form-without-me">
        <View style={styles.header}>
          <Text type="Semibold" size="m">
            {t.t('Información de envío')}
          </Text>
          <Touchable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t.t('Cerrar')}
            testID="shipping-form-close"
          >
            <IconDS name="Close" size={16} color={Theme.ColorsDS.BLACK} />
          </Touchable>
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextInput
            accessibilityLabel={t.t('Tipo de envío (obligatorio)')}
            topLabel={t.t('Tipo de envío (obligatorio)')}
            topLabelFocus={values.shipping_method !== ''}
            placeholder={t.t('Tipo de envío (obligatorio)')}
            value={values.shipping_method}
            onChangeText={set('shipping_method')}
            editable={!sending}
            error={!!error}
            errorLabel={error ? t.t(error) : undefined}
            testID="shipping-form-method"
          />
          <Spacing />
          <TextInput
            accessibilityLabel={t.t('Código de seguimiento')}
            topLabel={t.t('Código de seguimiento')}
            topLabelFocus={values.tracking_number !== ''}
            placeholder={t.t('Código de seguimiento')}
            value={values.tracking_number}
            onChangeText={set('tracking_number')}
            editable={!sending}
            testID="shipping-form-tracking"
          />
          <Spacing />
          <ComboSelect
            title={t.t('Tiempo de entrega')}
            values={options}
            defaultValue={values.shipping_speed}
            onChangeValue={(entry) => {
              // A change without an entry leaves the delivery time as it was; the value is stored
              // as text because the body holds only strings.
              if (entry) set('shipping_speed')(String(entry.value));
            }}
          />
          <Spacing />
          <TextInput
            accessibilityLabel={t.t('Observaciones')}
            topLabel={t.t('Observaciones')}
            topLabelFocus={values.observations !== ''}
            placeholder={t.t('Observaciones')}
            value={values.observations}
            onChangeText={(text) => set('observations')(text.slice(0, MAX_OBSERVATIONS))}
            editable={!sending}
            maxLength={MAX_OBSERVATIONS}
            multiline
            textAlignVertical="top"
            style={styles.observations}
            testID="shipping-form-observations"
          />
          <SendFailure shown={failed} />
          <Spacing spacing="l" />
          <Button label={t.t('Guardar')} onPress={save} loading={sending} disabled={!changed} />
        </ScrollView>
      </View>
    </GenericBottomSheet>
  );
}

const styles = StyleSheet.create({
  // Shrinks with the sheet, so that the fields scroll on a short screen.
  page: { flexShrink: 1, backgroundColor: Theme.ColorsDS.WHITE },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Theme.Spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
  },
  content: { padding: Theme.Spacing.m },
  // In place of the kit field's one-line style: as wide as its box, a few lines high.
  observations: {
    flex: 1,
    minHeight: 88,
    fontFamily: Theme.Fonts.Default,
    color: Theme.ColorsDS.GREY_DARK,
    ...Theme.NoFocusRing,
  },
});
