import type { TextMeasurement } from './types';

/** How a text laid out in these lines fits in the first `numberOfLines` of them. */
export function fitLines(lines: readonly string[], numberOfLines: number, textLength: number): TextMeasurement {
  if (lines.length <= numberOfLines) return { truncated: false, fittingLength: textLength };
  const fittingLength = lines.slice(0, Math.max(0, numberOfLines)).reduce((sum, line) => sum + line.length, 0);
  return { truncated: true, fittingLength };
}
