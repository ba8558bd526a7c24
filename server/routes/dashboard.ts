/*
 * Turns query parameters into checked day ranges or day counts and hands them to the calculating
 * functions of `records/dashboard`. Each handler finds the demo seller through the site of the
 * session's account, so `requireSession` has to run first. The chart routes share `rangeOf`, which
 * sends the 400 itself; a handler that gets null from it returns `reply` and does nothing more.
 * Where the current time matters it is read per request and passed in as an argument.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { dayNumberOf, dayTextOf } from '../demo/dashboard';
import { demoSellerOf } from '../demo/sellers';
import {
  averageResponseTime,
  type DayRange,
  gmvChart,
  mercadoPagoBalance,
  orderItemsChart,
  performanceRatiosChart,
  profileMetrics,
  questionsChart,
  salesChart,
  shippingChartData,
  siteDay,
  todayActivity,
  userCharts,
  userDashboard,
  userReputation,
  visitsChart,
  weekPerformance,
} from '../records/dashboard';
import { requireSession } from '../session';

// The indicators of the seller's marketplace profile: today's activity, reputation, the week, the Mercado Pago
// balance, the answer times, the day-by-day series of a range, the shipments of a period, and the older
// dashboard's three endpoints. Everything is read-only and made up from the profile's site's demo seller.

/** The longest range a chart is asked for: two years and a day. */
const LONGEST_RANGE_DAYS = 732;
const LONGEST_SHIPPING_DAYS = 365;
const DAY = /^\d{4}-\d\d-\d\d$/;

type Query = Record<string, string | undefined>;

/**
 * The pattern fixes the shape and the round trip proves the day exists: "2026-02-30" fits the
 * pattern, but no day number is written back that way. As a type guard it also lets the callers
 * use the text without a further undefined check.
 */
const realDay = (text: string | undefined): text is string =>
  text !== undefined && DAY.test(text) && dayTextOf(dayNumberOf(text)) === text;

/**
 * Gives back the reply, so a handler can return the call directly.
 */
const badRequest = (reply: FastifyReply, detail: string) => reply.code(400).send({ error: { detail } });

const seedOf = (request: FastifyRequest) => demoSellerOf(request.account!.siteId).dashboard;

/** The range of a chart request; a bad one is answered 400 here and gives null. */
function rangeOf(request: FastifyRequest, reply: FastifyReply): DayRange | null {
  const { date_from: from, date_to: to } = request.query as Query;
  if (!realDay(from) || !realDay(to)) {
    void badRequest(reply, 'date_from and date_to must be days written YYYY-MM-DD.');
    return null;
  }
  // Comparing as text is enough here, because both days have passed `realDay` and YYYY-MM-DD sorts
  // in calendar order. Equal days are allowed and make a range of one.
  if (from > to) {
    void badRequest(reply, 'date_from must not be after date_to.');
    return null;
  }
  // The 1 counts the first day as well. From 2024-01-01 to 2026-01-01 the difference is 366 + 365
  // = 731, so the range has 732 days and passes; one day more is refused.
  if (dayNumberOf(to) - dayNumberOf(from) + 1 > LONGEST_RANGE_DAYS) {
    void badRequest(reply, 'The range is too long.');
    return null;
  }
  return { from, to };
}

export const dashboardRoutes: FastifyPluginAsync = async (app) => {
  const options = { preHandler: requireSession };
  // A function and not a value: the routes are registered once, and a fixed date would keep
  // "today" at the day the server started.
  const now = () => new Date();

  app.get('/api/v2/mobile_user/today_activity/', options, async (request) =>
    todayActivity(seedOf(request), request.account!, now()),
  );
  app.get('/api/v2/mobile_user/user_reputation/', options, async (request) =>
    userReputation(seedOf(request), request.account!),
  );
  app.get('/api/v2/mobile_user/week_performance/', options, async (request) =>
    weekPerformance(seedOf(request), request.account!, now()),
  );
  app.get('/api/v2/profile/mercadopago_balance/', options, async (request) => mercadoPagoBalance(seedOf(request)));
  app.get('/api/v2/question/average_response_time/', options, async (request) => averageResponseTime(seedOf(request)));

  // These charts take the same three arguments, so one handler in the loop below serves them all.
  // A new chart with that signature needs only a line here.
  const charts = {
    '/api/v2/mobile_user/get_sales/': salesChart,
    '/api/v2/mobile_user/get_order_items/': orderItemsChart,
    '/api/v2/mobile_user/get_questions/': questionsChart,
    '/api/v2/mobile_user/get_visits/': visitsChart,
    '/api/v2/mobile_user/get_gmv/': gmvChart,
    '/api/v2/mobile_user/get_performance_ratios/': performanceRatiosChart,
  };
  for (const [path, chart] of Object.entries(charts)) {
    app.get(path, options, async (request, reply) => {
      const range = rangeOf(request, reply);
      return range ? chart(seedOf(request), request.account!, range) : reply;
    });
  }

  app.get('/api/v4/profile_shipping_chart_data/', options, async (request, reply) => {
    // `Number` turns "abc" into NaN and an empty text into 0; the check below refuses both, as
    // well as fractions such as 7.5. Leaving the parameter out means 1 day.
    const days = Number((request.query as Query).days ?? 1);
    if (!Number.isInteger(days) || days < 1 || days > LONGEST_SHIPPING_DAYS) {
      return badRequest(reply, `days must be a whole number from 1 to ${LONGEST_SHIPPING_DAYS}.`);
    }
    return shippingChartData(seedOf(request), request.account!, now(), days);
  });

  // The older dashboard.
  app.get('/api/v2/mobile_user/user_dashboard/', options, async (request) =>
    userDashboard(seedOf(request), request.account!, now()),
  );
  app.get('/api/v2/mobile_user/user_charts/', options, async (request, reply) => {
    const query = request.query as Query;
    // Either date alone is enough to choose the range, so a request with only one of them gets the
    // 400 of `rangeOf` and does not fall back to `time`.
    if (query.date_from !== undefined || query.date_to !== undefined) {
      const range = rangeOf(request, reply);
      return range ? userCharts(seedOf(request), request.account!, range) : reply;
    }
    // A number of days that end yesterday, 14 unless asked.
    const time = Number(query.time ?? 14);
    if (!Number.isInteger(time) || time < 1 || time > LONGEST_RANGE_DAYS) {
      return badRequest(reply, 'time must be a whole number of days.');
    }
    // The day is taken on the calendar of the account's site. With `time` 7 and a site's today of
    // 2026-01-15, yesterday is the 14th and the first day 14 - 7 + 1 = the 8th, which makes seven
    // days with both ends.
    const yesterday = dayNumberOf(siteDay(now(), request.account!.siteId)) - 1;
    return userCharts(seedOf(request), request.account!, {
      from: dayTextOf(yesterday - time + 1),
      to: dayTextOf(yesterday),
    });
  });
  app.get('/api/v2/profile/metrics/', options, async (request) => profileMetrics(seedOf(request)));
};
