import { Fragment, type ReactNode, useRef } from 'react';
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
import type { ShippingInfo } from './shippingForms';
import { useShippingSend } from './useShippingSend';

type SheetProps = {
  componentId: string;
  order: Pick<Sale, 'id'>;
  testID: string;
  /** What "Guardar" sends, as the fields stand at the press. */
  info: () => ShippingInfo;
  savable?: boolean;
  /** The form's fields, told whether the send is on its way (they take no typing then). */
  children: (sending: boolean) => ReactNode;
  /** The server took the change; the sheet closes next. */
  onTaken?: () => void;
};

/**
 * A delivery form in a sheet: its fields, what a failed send says, and "Guardar", which waits for the server and
 * closes the sheet once the server took the change.
 */
export function ShippingFormSheet({ componentId, order, testID, info, savable = true, children, onTaken }: SheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const { send, sending, failed, canClose } = useShippingSend(order, () => {
    onTaken?.();
    sheet.current?.close();
  });
  return (
    <GenericBottomSheet
      componentId={componentId}
      myRef={sheet}
      canClose={canClose}
      accessibilityLabel={t.t('Cambiar estado de entrega')}
    >
      <View style={styles.form} testID={testID}>
        {children(sending)}
        <SendFailure shown={failed} />
        <Spacing spacing="l" />
        <Button label={t.t('Guardar')} onPress={() => send(info())} loading={sending} disabled={!savable} />
      </View>
    </GenericBottomSheet>
  );
}

export type DeliveryStatusOption<Status extends string> = {
  value: Status;
  label: string;
  /** Drawn under the option's row. */
  below?: ReactNode;
};

type ChoiceProps<Status extends string> = {
  value: Status;
  options: readonly DeliveryStatusOption<Status>[];
  onChange: (status: Status) => void;
};

/** "Cambiar estado de entrega": the states a shipment can be set to, one of them chosen. */
export function DeliveryStatusChoice<Status extends string>({ value, options, onChange }: ChoiceProps<Status>) {
  return (
    <>
      <Text type="Semibold" size="m">
        {t.t('Cambiar estado de entrega')}
      </Text>
      <Spacing spacing="xs" />
      <Text size="ms">{t.t('El comprador verá los cambios que hagas.')}</Text>
      <Spacing />
      <RadioControl
        defaultValue={value}
        onChangeValue={(chosen) => onChange(options.find((option) => option.value === chosen.value)?.value ?? value)}
      >
        {options.map((option) => (
          <Fragment key={option.value}>
            <RadioItem name={option.value} item={{ label: option.label, value: option.value }} />
            {option.below}
          </Fragment>
        ))}
      </RadioControl>
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: Theme.Spacing.xl, paddingTop: Theme.Spacing.s, paddingBottom: Theme.Spacing.xl },
});
