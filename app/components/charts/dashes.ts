import type { DashedLine } from './chartTypes';

/** The stroke of a dashed line: none for a solid one (absent, or gaps of 0). */
export function dashes(line: DashedLine | undefined): { strokeDasharray?: number[]; strokeDashoffset?: number } {
  if (!line || line.spaceLength <= 0) return {};
  return { strokeDasharray: [line.lineLength, line.spaceLength], strokeDashoffset: line.phase || undefined };
}
