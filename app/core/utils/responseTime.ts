// How fast the seller answers: a time in seconds written as hours and minutes, and the word that rates it. The
// dashboard and the listing detail show them alike.

const twoDigits = (value: number) => (value <= 0 ? '00' : value < 10 ? `0${value}` : String(value));

/**
 * Seconds as "HH:MMm", or "HH:MMh" from two whole hours on: 59 s give "00:00m", 3,600 s "01:00m", 7,200 s
 * "02:00h", a hundred hours "100:00h". A negative value or one that is not a number gives "00:00m".
 */
export function secondsToHms(seconds: unknown): string {
  const value = Number(seconds);
  const total = Number.isFinite(value) && value > 0 ? value : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}${hours > 1 ? 'h' : 'm'}`;
}

export type ResponseRating = 'excelente' | 'muy bueno' | 'bueno' | 'alto' | 'muy alto';

const RATINGS: readonly [number, ResponseRating][] = [
  [14, 'excelente'],
  [29, 'muy bueno'],
  [59, 'bueno'],
  [179, 'alto'],
];

/** The rating (a term) of an average answer time in whole minutes; anything out of the bands is "muy alto". */
export function validateRange(minutes: number): ResponseRating {
  if (!Number.isFinite(minutes) || minutes < 0) return 'muy alto';
  return RATINGS.find(([highest]) => minutes <= highest)?.[1] ?? 'muy alto';
}

/** Whether an answer time counts as slow: from one whole hour on. */
export const isSlowAnswer = (seconds: number) => Math.floor(seconds / 3600) >= 1;
