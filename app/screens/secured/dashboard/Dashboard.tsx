import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Spacing } from '@/components/design_system';
import { Theme } from '@/core/theme';
import { usePaintedOnce } from '@/platform/navigation';
import { RefreshControl } from '@/platform/refreshControl';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { IntercomService } from '@/services/IntercomService';
import { TrackerService } from '@/services/TrackerService';
import type { RootState } from '@/store/globalStore';
import { useDashboardStore } from '@/store/stores';

import {
  Evolution,
  MercadoPagoCard,
  Performance,
  Reputation,
  ResponseTime,
  Shipping,
  TodayActivity,
} from './DashboardCards';
import { initialRange } from './Evolution/DateFilter';

const selectMercadoPago = (state: RootState) => state.authReducer.user.permissions.has_mercado_pago_access === true;

/**
 * The indicators' loads, started together and never awaited. A refresh asks the shipping card for the period it
 * shows; a new screen starts from today's, and asks the evolution's first page (the sales of the initial range)
 * with the others rather than once the cards have drawn.
 */
export function loadDashboard(refresh = false) {
  const store = useDashboardStore.getState();
  void store.getTodayActivity();
  void store.getUserReputation();
  void store.getWeekPerformance();
  // Asked whatever the permission: the card alone depends on it.
  void store.getMpBalance();
  void store.getAvgResponseTime();
  void store.getShippingData(refresh ? store.shipping_days : 1);
  if (refresh) return;
  const { from, to } = initialRange();
  void store.getSalesChart(from, to);
}

/** The seller's indicators: one card per figure, each loading and failing on its own. */
export default function Dashboard() {
  const hasMercadoPago = useSelector(selectMercadoPago);
  // The cards draw once the screen's first frame is on the screen: the tap's own frame stays light, and the
  // indicators' requests leave before the cards' first drawing rather than after it. One drawing that runs through:
  // an interruptible one is drawn again whole when an answer comes in the middle of it.
  const cardsShown = usePaintedOnce();

  useEffect(() => {
    loadDashboard();
    void TrackerService.sendTracker('mobile-viewed-dashboard').catch(() => {});
    GoogleAnalyticsService.trackView('Indicadores');
    IntercomService.logEvent("Showed indicadores's data");
  }, []);

  // The cards show their own skeletons: the spinner ends with the gesture.
  const refresh = useCallback(() => loadDashboard(true), []);

  return (
    <ScrollView
      testID="dashboard"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} testID="dashboard-refresh" />}
    >
      {cardsShown ? (
        <>
          <TodayActivity />
          <Reputation />
          <Performance />
          {hasMercadoPago ? <MercadoPagoCard /> : null}
          <ResponseTime />
          <Shipping />
          <Evolution />
          <Spacing />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { padding: Theme.Spacing.m },
});
