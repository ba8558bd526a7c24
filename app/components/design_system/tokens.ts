import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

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

const shared = new Map<string, ViewStyle | TextStyle | ImageStyle>();

/**
 * One style for the same values, made once: a style a kit component makes from its tokens is then resolved once and
 * drawn by the page's shared rules, instead of being worked out and set anew on each element that shows it. Values
 * left undefined are left out.
 */
export function sharedStyle<S extends ViewStyle | TextStyle | ImageStyle>(style: S): S {
  const key = JSON.stringify(style);
  let made = shared.get(key);
  if (made === undefined) {
    const defined = Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
    made = StyleSheet.create({ style: defined as S }).style;
    shared.set(key, made);
  }
  return made as S;
}

export { isIOS } from '@/core/system';
