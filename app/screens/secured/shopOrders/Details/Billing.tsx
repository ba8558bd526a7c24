/*
 * Shows the billing data from the order detail store as placeholders, an error with its retry, or
 * the rows. It takes no order id: the load is asked of the store without arguments, and Details
 * mounts this card only under an order that has an id.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import InfoText from '@/components/common/orders/InfoText';
import { Card, GenericError, ShimmerPlaceHolder, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { recordOf } from '@/store/shared/requestOutcome';
import { useShopOrderDetailStore } from '@/store/shopOrders/useShopOrderDetailStore';

/**
 * Each width is also the React key of its bar, so the numbers must stay distinct.
 */
const PLACEHOLDER_WIDTHS = [152, 212, 160, 80];

/** The order's billing data, loaded when the card first shows; a failure offers to load it again. */
export default function Billing() {
  const billingInfo = useShopOrderDetailStore((state) => state.billingInfo);
  const getBillingInfoById = useShopOrderDetailStore((state) => state.getBillingInfoById);

  useEffect(() => {
    void getBillingInfoById();
  }, [getBillingInfoById]);

  // Tested first, so neither the error nor earlier rows show during a load, a retry included.
  if (billingInfo.loading) {
    return (
      <View style={styles.placeholder} testID="shop-billing-loading">
        {PLACEHOLDER_WIDTHS.map((width) => (
          <View key={width} style={styles.bar}>
            <ShimmerPlaceHolder width={width} height={12} autoRun={false} />
          </View>
        ))}
      </View>
    );
  }

  // An outcome marked ok but without a record counts as an error too. The rows keep their own
  // `data` test because JSX children are evaluated before `GenericError` decides what to show.
  const data = recordOf(billingInfo);
  return (
    <View>
      <Card testID="shop-detail-billing">
        <GenericError error={!billingInfo.ok || !data} retry={() => void getBillingInfoById()}>
          {data ? (
            <>
              <Text type="Semibold">{t.t('Datos de facturación')}</Text>
              <Spacing spacing="s" />
              <InfoText title="Nombre y apellido" value={data.full_name} />
              <InfoText title="DNI/CUIT" value={data.identity_number} />
              <InfoText title="Calle" value={data.address_street} />
              <InfoText title="Número" value={data.address_number} />
              {data.address_other ? <InfoText title="Departamento" value={data.address_other} /> : null}
              <InfoText title="Ciudad" value={data.city} />
              <InfoText title="Código postal" value={data.postal_code} />
              <InfoText title="Provincia" value={data.state} />
            </>
          ) : null}
        </GenericError>
      </Card>
      <Spacing />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { paddingVertical: 8 },
  bar: { marginBottom: 10 },
});
