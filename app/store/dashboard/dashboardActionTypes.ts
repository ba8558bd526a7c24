import { fetchSteps } from '../shared/actionSteps';

/** The group `DASHBOARD` of `ACTIONS`. */
export const dashboardActionTypes = {
  GENERAL: fetchSteps('DASHBOARD_GENERAL_'),
  GRAFICOS: fetchSteps('DASHBOARD_GRAFICOS_'),
  METRICS: fetchSteps('DASHBOARD_METRICS_'),
} as const;
