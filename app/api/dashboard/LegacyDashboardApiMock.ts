import {
  type LegacyChartRecord,
  type LegacyDashboardServer,
  type LegacyGeneralRecord,
  type LegacyTotals,
  transformDataCharts,
} from './legacyDashboard';
import { DASHBOARD, DASHBOARD_CHARTS, DASHBOARD_METRICS } from './legacyFixtures';

/** How long every answer of the older indicators' twin takes, as a slow server would. */
export const LEGACY_DASHBOARD_DELAY_MS = 3000;

const later = <T>(value: () => T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value()), LEGACY_DASHBOARD_DELAY_MS));

/** The fixture twin of `LegacyDashboardApi`: each answer from the fixtures, three seconds after the call. */
export class LegacyDashboardApiMock implements LegacyDashboardServer {
  // Read as the server class reads its answer: the charts, or only their totals when asked for those.
  fetchDashboardGraficos = (
    _time?: number | null,
    _dateFrom?: string | null,
    _dateTo?: string | null,
    totalsOnly = false,
  ): Promise<LegacyChartRecord[] | LegacyTotals> =>
    later(() => {
      const { graphics, totals } = transformDataCharts(DASHBOARD_CHARTS);
      return totalsOnly ? totals : graphics;
    });

  fetchDashboardGeneral = (_questionPermission: boolean): Promise<LegacyGeneralRecord> =>
    later(() => DASHBOARD as unknown as LegacyGeneralRecord);

  fetchDashboardMetrics = (): Promise<Record<string, unknown>> => later(() => DASHBOARD_METRICS);
}
