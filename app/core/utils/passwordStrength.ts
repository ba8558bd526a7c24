// The strength of a password as the strength bars draw it: a score up to a limit, and the level of a list that the
// score falls in. Each bar brings its own levels (labels and colours).

/** A strength level of a bar; its label shows in its colour. */
export interface PasswordLevel {
  label: string;
  color: string;
}

/** Digits, lower case, upper case and the special characters the meter rewards. */
export const PASSWORD_CLASSES: readonly RegExp[] = [/[0-9]/, /[a-z]/, /[A-Z]/, /[!,%&@#$^*?_~]/];

/**
 * Each character adds 8 divided by how often it has occurred so far, so repeats count less; every class matched
 * beyond the first adds 10. Texts shorter than the minimum score 5, the empty text 0.
 */
export function scorePassword(
  password: string,
  minLength: number,
  maxScore: number,
  classes: readonly RegExp[],
): number {
  if (!password) return 0;
  if (password.length < minLength) return 5;
  const seen = new Map<string, number>();
  let score = 0;
  for (let index = 0; index < password.length; index += 1) {
    const unit = password[index];
    const count = (seen.get(unit) ?? 0) + 1;
    seen.set(unit, count);
    score += 8 / count;
  }
  const matched = classes.filter((pattern) => pattern.test(password)).length;
  score += (matched - 1) * 10;
  if (Number.isNaN(score)) return 0;
  return Math.min(Math.max(score, 0), maxScore);
}

/** The level of an even split of the scores 0 to 100 over the list that the score falls in. */
export function calculateLevel<T>(score: number, list: readonly T[]): T {
  return list[Math.floor((list.length - 1) * (score / 100))];
}

export function calculateAbsoluteWidth(score: number, width: number): number {
  return Math.round((score * width) / 100);
}
