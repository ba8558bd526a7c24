import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import IconDS from '@/components/design_system/atoms/IconDS';

import IconKL from '../IconKL';

// The general-purpose icon sets are not shipped; the few glyphs the older components name are drawn from
// the app's own font instead. Any other name draws "?", as a missing glyph does.
const ALIASES: Record<string, Record<string, string>> = {
  Ionicons: {
    close: 'Close',
    'md-close': 'Close',
    'ios-close': 'Close',
    search: 'Search',
    'chevron-forward': 'ChevronToRigth',
  },
  FontAwesome: {
    close: 'Close',
    times: 'Close',
    link: 'Link-insert',
    'external-link': 'Link-insert',
    search: 'Search',
    'chevron-right': 'ChevronToRigth',
    'chevron-down': 'ChevronToDown',
    'chevron-up': 'ChevronToUp',
    check: 'OK',
    plus: 'Visibilidad',
    trash: 'Delete',
    pencil: 'Edit',
    info: 'info',
    'info-circle': 'info',
    whatsapp: 'Whatsapp',
  },
};

type Props = { type?: string; name?: string; style?: StyleProp<TextStyle>; size?: number; color?: string };

/** An icon by family and glyph name, as the ready-made kit draws it. */
export default function KitIcon({ type = 'FontAwesome', name, style, size, color }: Props) {
  const flat = StyleSheet.flatten(style) ?? {};
  const glyphSize = size ?? flat.fontSize ?? 16;
  const glyphColor = color ?? (typeof flat.color === 'string' ? flat.color : undefined);
  if (type === 'KL') return <IconKL name={name} size={glyphSize} color={glyphColor} />;
  if (!name) return null;
  return <IconDS name={ALIASES[type]?.[name] ?? `${type}:${name}`} size={glyphSize} color={glyphColor} />;
}
