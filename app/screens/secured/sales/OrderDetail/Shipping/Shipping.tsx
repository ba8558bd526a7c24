/*
 * Draws the delivery card of a sale and starts the actions a seller can take on it. On mount it
 * asks for the shipment through `getShipping`, and until that settles it shows a spinner or an
 * error with a retry. Once a shipment is there, the pure functions of `deliveryCard` decide the
 * rows, the menu entries and the label caption, and this component turns them into views. Menu
 * presses travel from an entry's index through `menuChoice` to one of three forms, opened through
 * `Navigation`. The menu and the delivered button both pass the staff check first.
 */
import { useEffectEvent, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Sale, Shipment } from '@/api/sales/salesRecords';
import EmptyMessage from '@/components/common/EmptyMessage';
import KLActivityIndicator from '@/components/common/KLActivityIndicator';
import { type MenuAnchor, useEntryMenu } from '@/components/common/PopoverMenu';
import Card from '@/components/design_system/atoms/Card';
import IconDS from '@/components/design_system/atoms/IconDS';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import Touchable from '@/components/design_system/atoms/Touchable';
import Button from '@/components/design_system/molecules/Button';
import HasError from '@/components/design_system/organims/HasError';
import type { FailureReason } from '@/core/http/ApiError';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { dialPhone, openWebPage, showAlertStaff } from '@/core/utils';
import { useWithToast } from '@/screenWrappers/toasts';

import { Info } from '../../../../../components/common/orders/InfoText';
import Separator from '../../../../../components/common/orders/Separator';
import Tags from '../../../../../components/common/orders/Tags';
import Status from '../../components/Status';
import {
  deliveredForm,
  deliveryParts,
  getLabelsForMenuAndroid,
  labelButton,
  type MenuChoice,
  menuChoice,
} from './deliveryCard';
import { useShippingLabel } from './useShippingLabel';

type Props = {
  /**
   * `problem` and a `data` without `shipping` both lead to the error card, so `data` has to be an
   * object even before the first answer: its fields are read on every render.
   */
  orderShipment: { loading: boolean; problem: FailureReason | null; data: Shipment };
  order: Sale;
  getShipping: () => void;
  /**
   * Despite the parameter's name, this receives the whole form text built by `deliveredForm`, such
   * as "paid=true&delivered=true", not a bare status word.
   */
  updateShippingStatus: (status: string) => void;
  shippingId: number | null | undefined;
  isKLStaff: boolean;
};

/**
 * Shared by the three forms below, so that the sale stays visible behind whatever part of the
 * screen a form leaves uncovered.
 */
const TRANSPARENT = { layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' } };

/** The delivery card of the sale detail: the shipment's chips and facts, its forms, and its label. */
export default function Shipping({
  orderShipment,
  order,
  getShipping,
  updateShippingStatus,
  shippingId,
  isKLStaff,
}: Props) {
  // Every hook of the component sits above the early returns below. React matches hooks by call
  // order, so one placed after the loading or error return would break once the shipment arrives.
  const showToast = useWithToast();
  // Points at the plain View around the menu icon, which the popover gets as its anchor. That View
  // sets `collapsable={false}` because React Native may otherwise flatten a layout-only view away
  // on Android, leaving no native view to refer to.
  const menuButton = useRef<View>(null);
  const deliveryMenu = useEntryMenu(200);
  const shipment = orderShipment.data;
  const content = shipment.content_data;
  const shipping = shipment.shipping;
  // `shipping` may still be missing here, hence the optional `id`. `getShipping` is handed over as
  // `onDone`, the same request that the mount effect and the retry use.
  const label = useShippingLabel({ shippingId, shipmentId: shipping?.id, isKLStaff, onDone: getShipping, showToast });

  // Asked once, before the first paint, so a shipment of the sale shown before never flashes here.
  const askShipping = useEffectEvent(() => {
    // As an effect event this calls the `getShipping` of the latest render without making it a
    // dependency, so a parent passing a new function each time does not trigger another request.
    getShipping();
  });
  // The empty dependency list ties the request to mounting; a changed `shippingId` alone does not
  // repeat it.
  useLayoutEffect(() => askShipping(), []);

  // Loading is tested before the problem, so a retry replaces the old error with the spinner while
  // it runs.
  if (orderShipment.loading) return <KLActivityIndicator size="large" />;
  // An answer without a shipment counts as a failure even when `problem` is null. Past this point
  // `shipping` is known to exist, and the form openers below rely on that.
  if (orderShipment.problem || !shipping) {
    return (
      <>
        <Card>
          <HasError error problem={orderShipment.problem} retry={getShipping} />
        </Card>
        <Spacing />
      </>
    );
  }

  // The whole `content` goes along as `formContent`. The speed is turned into text because the
  // form gets it as a string, with '12' when the option carries none.
  const showShippingInfoWithoutMEPendingForm = () =>
    void Navigation.showModal({
      component: {
        name: ScreenIds.SHIPPING_INFO_WITHOUT_ME_PENDING_FORM,
        passProps: {
          order,
          shipment_id: shipping.id,
          shipping_speed: String(shipping.shipping_option?.speed?.shipping ?? '12'),
          formContent: content,
        },
        options: TRANSPARENT,
      },
    });
  // Two menu entries share this form and differ only in `showComboSelect`: for 'me1_with_pending',
  // entry 0 passes false and entry 1 passes true.
  const showWithME1PendingForm = (showComboSelect: boolean) =>
    void Navigation.showOverlay({
      component: {
        name: ScreenIds.SHIPPING_INFO_WITH_ME1_PENDING_FORM,
        passProps: {
          order,
          shipment_id: shipping.id,
          showComboSelect,
          mode: shipping.mode,
          shipping_method: content?.SHIPPING_METHOD,
        },
        options: TRANSPARENT,
      },
    });
  const showWithME1ShippedForm = () =>
    void Navigation.showOverlay({
      component: {
        name: ScreenIds.SHIPPING_INFO_WITH_ME1_SHIPPED_FORM,
        passProps: { order, shipment_id: shipping.id },
        options: TRANSPARENT,
      },
    });
  // The last branch takes whatever is not one of the first two, so a new form added to
  // `MenuChoice` would open the shipped form until it gets a branch here.
  const openForm = (choice: MenuChoice) => {
    if (choice.form === 'withoutMe') showShippingInfoWithoutMEPendingForm();
    else if (choice.form === 'me1Pending') showWithME1PendingForm(choice.showComboSelect);
    else showWithME1ShippedForm();
  };

  // The order must stay that of `getLabelsForMenuAndroid`, since an entry is known to `menuChoice`
  // only by its index. Filtering or sorting here would make entries open the wrong form.
  const entries = getLabelsForMenuAndroid(content?.content_id).map((term) => t.t(term));
  const callbackMenus = (index: number) => {
    const choice = menuChoice(content?.content_id, index);
    if (choice) openForm(choice);
  };
  const onPressMenu = () => {
    // A true result stops the press here, before the menu opens, so the entries need no check of
    // their own.
    if (showAlertStaff(isKLStaff)) return;
    deliveryMenu.open(
      menuButton.current as unknown as MenuAnchor,
      entries.map((entry, index) => ({
        label: entry,
        onPress: () => callbackMenus(index),
        testID: `delivery-menu-${index}`,
      })),
    );
  };

  const markDelivered = () => {
    if (showAlertStaff(isKLStaff)) return;
    // The shipment's tags go into the form text, so the request also states whether the sale was
    // paid.
    updateShippingStatus(deliveredForm(shipment));
  };

  const toBeAgreed = order.shipping_status === 'to_be_agreed';
  const fulfilment = order.logistic_type === 'fulfillment';
  // Only an undefined destination hides the rows; a null one still counts as present. Shipments to
  // be agreed are let through without one, because their delivered button and notice come from
  // `deliveryParts` as well.
  const showRows = shipping.destination !== undefined || shipping.status === 'to_be_agreed';
  const labelCaption = labelButton(order, shipment);

  // Titles are translated where drawn, but a value only when `valueIsTerm` is set, since most
  // values are shipment data. Keys include the index because one card can hold two parts of the
  // same kind and title, such as the phone of an agency and that of the receiver. The status chip
  // gets a copy of the sale carrying the shipment's own status, which may be newer than the
  // sale's.
  return (
    <Card testID="delivery-card">
      <View style={styles.header}>
        <Text type="Semibold" size="ms">
          {t.t('Detalle de entrega')}
        </Text>
        {entries.length > 0 ? (
          <View ref={menuButton} collapsable={false}>
            <Touchable
              onPress={onPressMenu}
              style={styles.menuButton}
              accessibilityRole="button"
              accessibilityLabel={t.t('Opciones')}
              testID="delivery-menu"
            >
              <IconDS name="MenuContextual" size={16} color={Theme.ColorsDS.GREY_DARK} />
            </Touchable>
          </View>
        ) : null}
      </View>
      <Spacing spacing="s" />
      <View style={styles.chips}>
        <Tags
          free={!!order.items[0]?.item?.has_free_shipping && !toBeAgreed}
          flex={order.has_flex}
          full={fulfilment}
          turbo={order.has_turbo}
          mercadoenvios={shipping.mode === 'me2' && !order.has_flex && !fulfilment}
          me1={shipping.mode === 'me1'}
          custom={shipping.mode === 'custom'}
          toBeAgreed={toBeAgreed}
        />
        {shipping.status ? (
          <Status
            order={{ ...order, shipping_status: shipping.status, shipping_substatus: shipping.substatus ?? null }}
          />
        ) : null}
      </View>
      <Spacing spacing="s" />
      <Separator />
      <Spacing spacing="s" />
      {showRows
        ? deliveryParts(shipment).map((part, index) => (
            <View key={`${part.kind}-${index}`} style={styles.part}>
              {part.kind === 'deliveredButton' ? (
                <Button label={t.t('Marcar como entregado')} outline onPress={markDelivered} />
              ) : null}
              {part.kind === 'notice' ? <EmptyMessage type="Info" text={t.t(part.text)} /> : null}
              {part.kind === 'hint' ? (
                <Text size="ms" color="GREY_MEDIUM">
                  {t.t(part.text)}
                </Text>
              ) : null}
              {part.kind === 'text' ? (
                <Text
                  size="ms"
                  color="GREY_MEDIUM"
                >{`${t.t(part.title)}: ${part.valueIsTerm ? t.t(part.value) : part.value}`}</Text>
              ) : null}
              {part.kind === 'row' ? (
                <Info
                  title={part.title}
                  value={part.valueIsTerm ? t.t(part.value) : part.value}
                  isPressable={part.blue}
                  onPress={
                    part.link
                      ? () => ('web' in part.link! ? openWebPage(part.link.web) : dialPhone(part.link!.phone))
                      : undefined
                  }
                />
              ) : null}
            </View>
          ))
        : null}
      <Spacing spacing="s" />
      {labelCaption ? (
        <Button
          label={t.t(labelCaption)}
          outline
          disabled={label.loadingPrint}
          onPress={label.downloadShippingFilePDF}
        />
      ) : null}
      {deliveryMenu.menu}
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  menuButton: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', alignItems: 'center' },
  part: { marginBottom: Theme.Spacing.xs },
});
