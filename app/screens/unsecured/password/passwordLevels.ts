import type { PasswordLevel } from '@/core/utils/passwordStrength';

/** The new-password meter's levels, weakest first. */
export const levels: readonly PasswordLevel[] = [
  { label: 'Demasiado corta', color: '#F04E54' },
  { label: 'Muy débil', color: '#F04E54' },
  { label: 'Débil', color: '#F36C00' },
  { label: 'Media', color: '#FFCC59' },
  { label: 'Segura', color: '#75C367' },
  { label: 'Muy segura', color: '#75C367' },
];
