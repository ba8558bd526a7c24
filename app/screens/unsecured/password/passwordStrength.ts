/** A strength level of the password meter; its label shows in its colour, untranslated. */
export interface PasswordLevel {
  label: string;
  color: string;
}

export const levels: readonly PasswordLevel[] = [
  { label: 'Demasiado corta', color: '#F04E54' },
  { label: 'Muy débil', color: '#F04E54' },
  { label: 'Débil', color: '#F36C00' },
  { label: 'Media', color: '#FFCC59' },
  { label: 'Segura', color: '#75C367' },
  { label: 'Muy segura', color: '#75C367' },
];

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

export function calculateLevel<T>(score: number, list: readonly T[]): T {
  return list[Math.floor((list.length - 1) * (score / 100))];
}

export function calculateAbsoluteWidth(score: number, width: number): number {
  return Math.round((score * width) / 100);
}
