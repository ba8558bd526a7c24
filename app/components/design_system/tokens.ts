import type { SpacingName } from '@/core/theme';
import { type ColorDSName, Theme } from '@/core/theme';

// Kit components take token names; a name outside its table yields nothing, so the platform default applies.

export function colorValue(name: string | undefined): string | undefined {
  return name !== undefined && Object.hasOwn(Theme.ColorsDS, name) ? Theme.ColorsDS[name as ColorDSName] : undefined;
}

/** The scale's value for a size key; an empty or missing key means "m". */
export function spacingValue(name: string | undefined | null): number | undefined {
  const key = name === undefined || name === null || name === '' ? 'm' : name;
  return Object.hasOwn(Theme.Spacing, key) ? Theme.Spacing[key as SpacingName] : undefined;
}

export { isIOS } from '@/core/system';
