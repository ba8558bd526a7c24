// The shape of the dashboard's demo data, and the made-up figures of a profile's days. Plainly fake: each day's
// figures come from the profile, the day and the seller's typical levels, so a day reads the same in every range
// that holds it, and another range shows other days.

/** One shipping mode of the seller, in the site's language. */
export interface DemoShippingMode {
  /** The server's key: "me", "me1", "flex", "full", "local_pick_up", "custom" or "not_specified". */
  mode: string;
  name: string;
  /** Share of the shipments, 0 to 1. */
  share: number;
  /** Share of each sale's amount that the seller pays for shipping. */
  costShare: number;
}

/** One seller's dashboard data: typical levels in the site's currency, and the modes it ships with. */
export interface DashboardSeed {
  reputation: {
    medal: string | null;
    level: '1_red' | '2_orange' | '3_yellow' | '4_light_green' | '5_green';
    officialStore: boolean;
    completedTransactions: number;
    claims: number;
    delayedHandling: number;
    cancellations: number;
  };
  visitsPerDay: number;
  questionsPerVisit: number;
  salesPerQuestion: number;
  unitsPerSale: number;
  /** Average amount of a sale. */
  ticket: number;
  balance: { total: number; available: number };
  /** Average answer times in seconds over the last 3, 7 and 30 days. */
  responseSeconds: { three_days: number; weekly: number; monthly: number };
  shippingModes: readonly DemoShippingMode[];
}

/** The figures of one day. */
export interface DayFigures {
  visits: number;
  questions: number;
  sales: number;
  units: number;
  /** Money transacted, with its cents. */
  gmv: number;
}

// A small deterministic hash: the same profile, day and figure always give the same share in [0, 1).
function noise(...parts: (string | number)[]): number {
  let hash = 2166136261;
  for (const character of parts.join('|')) {
    hash ^= character.charCodeAt(0);
    hash = Math.imul(hash, 16777619);
  }
  return ((hash >>> 0) % 10_000) / 10_000;
}

const DAY_MS = 86_400_000;

/** The day number (days since 1970-01-01) of a "YYYY-MM-DD" text. */
export const dayNumberOf = (day: string) =>
  Date.UTC(+day.slice(0, 4), +day.slice(5, 7) - 1, +day.slice(8, 10)) / DAY_MS;

/** "YYYY-MM-DD" of a day number. */
export const dayTextOf = (dayNumber: number) => new Date(dayNumber * DAY_MS).toISOString().slice(0, 10);

/** The figures of a profile's day: weekends are quieter, and every day varies around the seller's levels. */
export function dayFigures(seed: DashboardSeed, profileId: number, day: string): DayFigures {
  const weekday = new Date(dayNumberOf(day) * DAY_MS).getUTCDay();
  const week = weekday === 0 || weekday === 6 ? 0.7 : 1;
  const vary = (figure: string, spread = 0.5) => 1 - spread / 2 + spread * noise(profileId, day, figure);
  const visits = Math.round(seed.visitsPerDay * week * vary('visits'));
  const questions = Math.round(visits * seed.questionsPerVisit * vary('questions', 0.8));
  const sales = Math.round(questions * seed.salesPerQuestion * vary('sales', 0.9));
  const units = sales === 0 ? 0 : sales + Math.round(sales * (seed.unitsPerSale - 1) * vary('units', 1));
  const gmv = Math.round(sales * seed.ticket * vary('gmv', 0.4) * 100) / 100;
  return { visits, questions, sales, units, gmv };
}

/** The days from `from` to `to`, both included, as "YYYY-MM-DD". */
export function daysBetween(from: string, to: string): string[] {
  const first = dayNumberOf(from);
  const last = dayNumberOf(to);
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => dayTextOf(first + index));
}
