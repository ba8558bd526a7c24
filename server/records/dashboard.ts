// The dashboard's records as the server sends them, worked out from a profile's demo days.
import type { DemoAccount } from '../demo/accounts';
import { type DashboardSeed, dayFigures, dayNumberOf, daysBetween, dayTextOf } from '../demo/dashboard';
import { siteLocalIso } from './time';

/**
 * The builders read no other account fields: profileId selects the day figures, siteId settles
 * which day and time it is there, and nickname is passed through to the output.
 */
type Profile = Pick<DemoAccount, 'profileId' | 'siteId' | 'nickname'>;

/**
 * Rounds to two decimals but stays a number: 12.346 becomes 12.35, and 12.50 prints as 12.5.
 */
const cents = (value: number) => Math.round(value * 100) / 100;
/**
 * A whole of zero gives 0, so a day without visits or sales never puts NaN or Infinity in a
 * response. The rounded text is turned back into a number: 1 of 3 gives 0.3333.
 */
const share = (part: number, whole: number, digits = 4) => (whole ? Number((part / whole).toFixed(digits)) : 0);

/** The site's date of an instant, "YYYY-MM-DD". */
export const siteDay = (now: Date, siteId: DemoAccount['siteId']) => siteLocalIso(now, siteId).slice(0, 10);

const shiftDay = (day: string, days: number) => dayTextOf(dayNumberOf(day) + days);

/** How much of the site's day has gone by, for today's figures so far (never too little to show). */
function dayGoneBy(now: Date, siteId: DemoAccount['siteId']) {
  // Skips the ten characters of the date and the separator after it. Destructuring then keeps the
  // hours and minutes and drops whatever follows.
  const time = siteLocalIso(now, siteId).slice(11);
  const [hours, minutes] = time.split(':').map(Number);
  // At 18:00 this is 1080 / 1440 = 0.75; at 06:00 the 0.25 is raised to 0.3. It stays below 1,
  // since 23:59 is the latest minute.
  return Math.max(0.3, (hours * 60 + minutes) / (24 * 60));
}

/**
 * Scales the whole day's figures by one shared fraction. Every builder that shows today goes
 * through here, so the same instant gives the same sales and money in each response.
 */
function todaySoFar(seed: DashboardSeed, profile: Profile, now: Date) {
  const today = siteDay(now, profile.siteId);
  const full = dayFigures(seed, profile.profileId, today);
  const part = dayGoneBy(now, profile.siteId);
  // Rounded before the money is worked out, because gmv depends on it: one sale at 0.3 of the day
  // rounds to 0, and gmv must then be 0 too, not money without a sale.
  const sales = Math.round(full.sales * part);
  return {
    today,
    questions: Math.round(full.questions * part),
    sales,
    gmv: sales === 0 ? 0 : cents(full.gmv * part),
  };
}

export function todayActivity(seed: DashboardSeed, profile: Profile, now: Date) {
  const { today, questions, sales, gmv } = todaySoFar(seed, profile, now);
  const yesterday = shiftDay(today, -1);
  return {
    today_orders: sales,
    // Questions by day: yesterday's and today's so far.
    today_questions: { [yesterday]: dayFigures(seed, profile.profileId, yesterday).questions, [today]: questions },
    today_avg_ticket: cents(share(gmv, sales, 2)),
    today_gmv: gmv,
  };
}

function rates(seed: DashboardSeed) {
  const { claims, delayedHandling, cancellations } = seed.reputation;
  return { claims, delayedHandling, cancellations };
}

/**
 * Rates are fractions, and each count is derived from its rate: 0.02 of 1250 completed
 * transactions gives 25. The cancellation count appears twice, so both uses must keep the same
 * formula.
 */
export function userReputation(seed: DashboardSeed, profile: Profile) {
  const { medal, level, officialStore, completedTransactions } = seed.reputation;
  const { claims, delayedHandling, cancellations } = rates(seed);
  return {
    nickname: profile.nickname,
    is_official_store: officialStore,
    medal,
    reputation_level: level,
    can_sell: true,
    can_list: true,
    completed_transactions: completedTransactions,
    claims: { rate: claims, value: Math.round(claims * completedTransactions) },
    delayed_handling: { rate: delayedHandling, value: Math.round(delayedHandling * completedTransactions) },
    cancellations: { rate: cancellations, value: Math.round(cancellations * completedTransactions) },
    // The full history the server keeps; the app does not read it.
    profile_metrics: {
      sales: { completed: completedTransactions, canceled: Math.round(cancellations * completedTransactions) },
      ratings: { positive: 0.97, neutral: 0.02, negative: 0.01 },
    },
  };
}

/** The sums of a range of days. */
function totals(seed: DashboardSeed, profileId: number, days: readonly string[]) {
  // Starting from zeros makes an empty list of days give zeros. The money is summed as dayFigures
  // gives it, and rounding is left to the callers.
  return days.reduce(
    (sum, day) => {
      const figures = dayFigures(seed, profileId, day);
      return {
        visits: sum.visits + figures.visits,
        questions: sum.questions + figures.questions,
        sales: sum.sales + figures.sales,
        units: sum.units + figures.units,
        gmv: sum.gmv + figures.gmv,
      };
    },
    { visits: 0, questions: 0, sales: 0, units: 0, gmv: 0 },
  );
}

/** The last seven whole days. */
export function weekPerformance(seed: DashboardSeed, profile: Profile, now: Date) {
  // Ends at yesterday because today is still partial and would pull the week down.
  const yesterday = shiftDay(siteDay(now, profile.siteId), -1);
  // Both ends count, so going back 6 gives seven days: from the 8th to the 14th when yesterday is
  // the 14th.
  const week = totals(seed, profile.profileId, daysBetween(shiftDay(yesterday, -6), yesterday));
  return { week_visits: week.visits, week_questions: week.questions, week_sales: week.sales };
}

/**
 * The unavailable part is derived, so the two parts add up to the total. Rounding removes
 * floating-point residue: 0.3 - 0.1 would otherwise show as 0.19999999999999998.
 */
export const mercadoPagoBalance = (seed: DashboardSeed) => ({
  total_amount: seed.balance.total,
  available_balance: seed.balance.available,
  unavailable_balance: cents(seed.balance.total - seed.balance.available),
});

/**
 * A shallow copy, so a caller that sets a field on the result leaves the seed as it was.
 */
export const averageResponseTime = (seed: DashboardSeed) => ({ ...seed.responseSeconds });

export interface DayRange {
  from: string;
  to: string;
}

/**
 * Keys keep the order of the days given, and a repeated day would overwrite its earlier entry.
 */
const byDay = <T>(days: readonly string[], value: (day: string) => T): Record<string, T> =>
  Object.fromEntries(days.map((day) => [day, value(day)]));

/** A range's series of one figure, and its two partial totals: its last seven days and the days before them. */
function series(
  seed: DashboardSeed,
  profileId: number,
  { from, to }: DayRange,
  figure: 'visits' | 'questions' | 'sales',
) {
  const days = daysBetween(from, to);
  const values = byDay(days, (day) => dayFigures(seed, profileId, day)[figure]);
  // Relies on the days running from oldest to newest. Ten days split into the last seven and the
  // first three; with seven or fewer, all fall here and the other total is 0.
  const lastWeek = days.slice(-7).reduce((sum, day) => sum + values[day], 0);
  const before = days.slice(0, -7).reduce((sum, day) => sum + values[day], 0);
  return { values, lastWeek, before };
}

export function salesChart(seed: DashboardSeed, profile: Profile, range: DayRange) {
  const { values, lastWeek, before } = series(seed, profile.profileId, range, 'sales');
  // A second pass over the range, since series carries only one figure. The money per sale
  // therefore covers the whole range, not just its last week.
  const { gmv, sales } = totals(seed, profile.profileId, daysBetween(range.from, range.to));
  return { sales: values, week_sales: lastWeek, week_before: before, gmv_per_sale: cents(share(gmv, sales, 2)) };
}

export const orderItemsChart = (seed: DashboardSeed, profile: Profile, { from, to }: DayRange) =>
  byDay(daysBetween(from, to), (day) => dayFigures(seed, profile.profileId, day).units);

export function questionsChart(seed: DashboardSeed, profile: Profile, range: DayRange) {
  const { values, lastWeek, before } = series(seed, profile.profileId, range, 'questions');
  return { questions: values, week_questions: lastWeek, before_week: before };
}

/**
 * The total before the last week has a different key in each of the sales, questions and visits
 * charts. These keys are part of each response's shape, so they can't be unified without changing
 * what callers receive.
 */
export function visitsChart(seed: DashboardSeed, profile: Profile, range: DayRange) {
  const { values, lastWeek, before } = series(seed, profile.profileId, range, 'visits');
  return { visits: values, week_visits: lastWeek, week_before_visits: before };
}

/** Money per day, each amount a decimal text as the server writes it. */
export const gmvChart = (seed: DashboardSeed, profile: Profile, { from, to }: DayRange) => ({
  gmv: byDay(daysBetween(from, to), (day) => dayFigures(seed, profile.profileId, day).gmv.toFixed(2)),
});

export function performanceRatiosChart(seed: DashboardSeed, profile: Profile, { from, to }: DayRange) {
  const days = daysBetween(from, to);
  // Readers depend on the position in the array: 200 visits, 10 questions and 4 sales give [0.05,
  // 0.02, 0.4].
  const ratios = byDay(days, (day) => {
    const { visits, questions, sales } = dayFigures(seed, profile.profileId, day);
    return [share(questions, visits), share(sales, visits), share(sales, questions)];
  });
  // Period ratios come from the sums, not from averaging the daily ratios. Ten questions on 100
  // visits and ten on 300 give 20 / 400 = 0.05, where the average would be about 0.067.
  const sum = totals(seed, profile.profileId, days);
  return {
    performance_ratios: ratios,
    period_questions_visits: share(sum.questions, sum.visits),
    period_sales_visits: share(sum.sales, sum.visits),
    period_sales_questions: share(sum.sales, sum.questions),
  };
}

/** The shipments of the last `days` days (today's so far included), by shipping mode. */
export function shippingChartData(seed: DashboardSeed, profile: Profile, now: Date, days: number) {
  const today = siteDay(now, profile.siteId);
  // For 7 days this covers the six before today, and today's partial figures are added below. For
  // 1 day the range would start after its end, so it is skipped and counts as zero.
  const earlier =
    days > 1 ? totals(seed, profile.profileId, daysBetween(shiftDay(today, 1 - days), shiftDay(today, -1))) : null;
  const sofar = todaySoFar(seed, profile, now);
  const shipments = (earlier?.sales ?? 0) + sofar.sales;
  const amount = (earlier?.gmv ?? 0) + sofar.gmv;
  // Each mode's count by its share; what rounding down leaves goes to the modes it took the most from.
  const exact = seed.shippingModes.map((mode) => shipments * mode.share);
  const counts = exact.map(Math.floor);
  // With 10 shipments and shares of 0.55, 0.25 and 0.2, the floors are 5, 2 and 2, leaving 1. The
  // first two tie on their remainder; the stable sort keeps the earlier mode first, so the counts
  // become 6, 2 and 2.
  const left = shipments - counts.reduce((sum, count) => sum + count, 0);
  exact
    .map((value, index) => ({ index, rest: value - Math.floor(value) }))
    .sort((a, b) => b.rest - a.rest)
    .slice(0, left)
    .forEach(({ index }) => (counts[index] += 1));
  // Must follow the step above, which changes counts in place; both arrays are matched by index.
  const shippings = seed.shippingModes.map((mode, index) => {
    const count = counts[index];
    // Six digits keep the split accurate on large amounts: a third of 900 is 299.9997, rounded to
    // 300, while four digits would give 299.97.
    const amountToCash = cents(share(count, shipments, 6) * amount);
    return {
      shipping_mode: mode.mode,
      name: mode.name,
      count,
      percentage: share(count * 100, shipments, 1),
      amount_to_cash: amountToCash,
      avg_ticket: cents(share(amountToCash, count, 2)),
      seller_shipping_cost: cents(amountToCash * mode.costShare),
    };
  });
  // The cost is summed over all modes, including those filtered out of the list. A mode with no
  // shipments has an amount and cost of 0, so the total still matches the listed entries.
  return {
    empty: shipments === 0,
    total_shippings: shipments,
    total_shippings_cost: cents(shippings.reduce((sum, entry) => sum + entry.seller_shipping_cost, 0)),
    // Only the modes the period shipped with.
    shippings: shippings.filter((entry) => entry.count > 0),
  };
}

/** The older dashboard's general figures. */
export function userDashboard(seed: DashboardSeed, profile: Profile, now: Date) {
  const { questions, sales, gmv } = todaySoFar(seed, profile, now);
  // The ratios use seven whole days, while the today fields use the partial day, so the two groups
  // can't be derived from each other.
  const week = weekPerformance(seed, profile, now);
  return {
    username: profile.nickname,
    can_list: true,
    can_sell: true,
    is_official_store: seed.reputation.officialStore,
    me_negative: 1,
    me_neutral: 2,
    me_positive: 97,
    medal: seed.reputation.medal,
    reputation_level: seed.reputation.level,
    ratio_questions_over_visits: share(week.week_questions, week.week_visits),
    ratio_sales_over_questions: share(week.week_sales, week.week_questions),
    ratio_sales_over_visits: share(week.week_sales, week.week_visits),
    today_avg_ticket: cents(share(gmv, sales, 2)),
    today_gmv: gmv,
    today_questions: questions,
    today_sales: sales,
  };
}

/** The older charts: every series of a range, each a figure per day. */
export function userCharts(seed: DashboardSeed, profile: Profile, range: DayRange) {
  const days = daysBetween(range.from, range.to);
  // Works out each day once and lets the series read from it. Money is handled apart from pick
  // because it goes out as text with two decimals.
  const figures = byDay(days, (day) => dayFigures(seed, profile.profileId, day));
  const pick = (figure: 'visits' | 'questions' | 'sales' | 'units') => byDay(days, (day) => figures[day][figure]);
  return {
    sales: pick('sales'),
    gmv: byDay(days, (day) => figures[day].gmv.toFixed(2)),
    order_items: pick('units'),
    questions: pick('questions'),
    visits: pick('visits'),
    performance_ratios: performanceRatiosChart(seed, profile, range).performance_ratios,
  };
}

/**
 * Takes its rates from the same helper as userReputation, so both report equal values; here they
 * go without counts.
 */
export function profileMetrics(seed: DashboardSeed) {
  const { completedTransactions } = seed.reputation;
  const { claims, delayedHandling } = rates(seed);
  return {
    sales: { completed: completedTransactions },
    claims: { period: '60 days', rate: claims },
    delayed_handling_time: { period: '60 days', rate: delayedHandling },
  };
}
