/*
 * Draws three amounts of one balance record held in the dashboard store, each without cents, under
 * a logo. The slice, its reload action and the placeholder are handed to the shared card around
 * them.
 */
import { Image, StyleSheet } from 'react-native';

import { Images } from '@/assets/img';
import t from '@/core/i18n';
import { figuresOf } from '@/store/dashboard/useDashboardStore';
import { useDashboardStore } from '@/store/stores';

import { MPLoader } from './cardLoaders';
import DashboardCard from './DashboardCard';
import { ItemLabelAmount, Separator } from './LabelValue';

/** The balance of the seller's Mercado Pago account: in it, available, and still to be settled. */
export default function MercadoPagoCard() {
  const slice = useDashboardStore((store) => store.mp_balance);
  const retry = useDashboardStore((store) => store.getMpBalance);
  // The amounts below are built on each render, whatever the card shows, so they read an undefined
  // balance with optional chaining and pass undefined on, not a zero.
  const balance = figuresOf(slice);
  return (
    <DashboardCard slice={slice} retry={retry} loader={<MPLoader />} testID="mercado-pago">
      <Image accessibilityIgnoresInvertColors source={Images.MPLogo} style={styles.logo} resizeMode="contain" />
      <ItemLabelAmount label={t.t('Dinero en cuenta')} amount={balance?.total_amount} />
      <Separator />
      <ItemLabelAmount label={t.t('Dinero disponible')} amount={balance?.available_balance} />
      <Separator />
      <ItemLabelAmount label={t.t('Dinero a liquidar')} amount={balance?.unavailable_balance} />
    </DashboardCard>
  );
}

const styles = StyleSheet.create({ logo: { width: 92, height: 24 } });
