/*
 * Asks the server for the dashboard's indicators and checks each answer against its schema. The
 * methods share `read`, which joins the GET request to the parsing, so a failure arrives as an
 * `ApiResponse` to be tested with `ok` and not as an exception. No state is kept, so the calls
 * need no order. Shipping data alone takes a further step, from the server's modes to what the
 * card draws.
 */
import { ApiClient, type ApiResponse } from '@/core/http/ApiClient';
import { parseResponse, type z } from '@/core/schema';

import {
  DailyValuesSchema,
  GmvChartSchema,
  MpBalanceSchema,
  PerformanceRatioChartSchema,
  QuestionsChartSchema,
  ReputationSchema,
  ResponseTimeSchema,
  SalesChartSchema,
  ShippingAnswerSchema,
  type ShippingDataRecord,
  TodayActivitySchema,
  VisitsChartSchema,
  WeekPerformanceSchema,
} from './dashboardRecords';
import { toShippingData } from './shippingData';

/**
 * The schema fixes the type of the data, so each caller of `read` gets its own record type without
 * a cast.
 */
const read = <S extends z.ZodMiniType>(path: string, schema: S, what: string, params?: Record<string, string>) =>
  parseResponse(ApiClient.get(path, params), schema, what);

/**
 * The property names are the query parameters themselves; renaming one changes the request.
 */
const range = (date_from: string, date_to: string) => ({ date_from, date_to });

/** The indicators of the dashboard, one request each; each resolves with its `ApiResponse`, none rejects. */
export const dashboardApi = {
  getTodayActivity: () => read('/api/v2/mobile_user/today_activity/', TodayActivitySchema, "today's activity"),
  getUserReputation: () => read('/api/v2/mobile_user/user_reputation/', ReputationSchema, 'reputation'),
  getWeekPerformance: () => read('/api/v2/mobile_user/week_performance/', WeekPerformanceSchema, 'week performance'),
  getMpBalance: () => read('/api/v2/profile/mercadopago_balance/', MpBalanceSchema, 'Mercado Pago balance'),
  getAvgResponseTime: () =>
    read('/api/v2/question/average_response_time/', ResponseTimeSchema, 'average response time'),
  getSalesChart: (date_from: string, date_to: string) =>
    read('/api/v2/mobile_user/get_sales/', SalesChartSchema, 'sales chart', range(date_from, date_to)),
  // This answer is the day map itself, while the other charts wrap theirs in a named field, hence
  // the bare `DailyValuesSchema`.
  getOrderItemsChart: (date_from: string, date_to: string) =>
    read('/api/v2/mobile_user/get_order_items/', DailyValuesSchema, 'units chart', range(date_from, date_to)),
  getQuestionsChart: (date_from: string, date_to: string) =>
    read('/api/v2/mobile_user/get_questions/', QuestionsChartSchema, 'questions chart', range(date_from, date_to)),
  getVisitsChart: (date_from: string, date_to: string) =>
    read('/api/v2/mobile_user/get_visits/', VisitsChartSchema, 'visits chart', range(date_from, date_to)),
  getGmvChart: (date_from: string, date_to: string) =>
    read('/api/v2/mobile_user/get_gmv/', GmvChartSchema, 'money chart', range(date_from, date_to)),
  getPerformanceRatioChart: (date_from: string, date_to: string) =>
    read(
      '/api/v2/mobile_user/get_performance_ratios/',
      PerformanceRatioChartSchema,
      'performance chart',
      range(date_from, date_to),
    ),

  /** The shipments of the last `days` days, merged, coloured and sliced for the shipping card. */
  async getShippingData(days = 1): Promise<ApiResponse<ShippingDataRecord>> {
    // The days go in the address itself; a GET has no body, so it carries no content type either.
    const response = await read(
      `/api/v4/profile_shipping_chart_data/?days=${days}`,
      ShippingAnswerSchema,
      'shipping data',
    );
    // Only a successful answer has modes to convert; a failed one passes through unchanged, with
    // its reason intact.
    return response.ok ? { ...response, data: toShippingData(response.data) } : response;
  },
};

/**
 * Derived from the object, so a method added above is at once required of any other value of this
 * type.
 */
export type DashboardServer = typeof dashboardApi;
