// One scale for gaps, paddings, margins and the design-system font sizes. Below `m` it is not regular.
export const Spacing = {
  xxs: 4,
  xs: 8,
  ss: 11,
  s: 12,
  ms: 14,
  m: 16,
  l: 20,
  xl: 24,
  xxl: 28,
  xxl_2: 32,
  xxl_3: 36,
  xxl_4: 40,
  xxl_5: 44,
  xxl_6: 48,
  xxl_7: 52,
  xxl_8: 56,
  xxl_9: 60,
  xxl_10: 64,
  xxl_11: 68,
  xxl_12: 72,
  xxl_13: 76,
  xxl_14: 80,
  xxl_15: 84,
  xxl_16: 88,
  xxl_17: 92,
  xxl_18: 96,
  // Also the stacking order of the kit's toast.
  xxl_19: 100,
} as const;

export type SpacingName = keyof typeof Spacing;
