// The design-system palette: the colour names that kit components accept as props.
export const ColorsDS = {
  WHITE: '#ffffff',
  TRANSPARENT: 'rgba(255,255,255, 0.0)',
  WHITE_TRANSPARENT: 'rgba(255, 255, 255, 0.8)',
  BLACK: '#000000',
  GREY_LIGHTEST: '#fcfcfc',
  GREY_LIGHTER: '#f5f5f5',
  GREY_LIGHT: '#eeeeee',
  GREY_MAIN_LIGHT: '#dbdbdb',
  GREY_MAIN: '#b7b7b7',
  GREY_MEDIUM: '#727272',
  GREY_DARK: '#292828',

  KL_GREEN_DARK: '#4cbda1',
  KL_GREEN_MAIN: '#71d8bf',
  KL_GREEN_LIGHT: '#9ce5d3',
  KL_GREEN_LIGHTER: '#d5f9f0',

  GREEN_DARK: '#328547',
  GREEN_MAIN: '#75c367',
  GREEN_LIGHT: '#bbe9b3',
  GREEN_LIGHTER: '#e4f6e9',

  BLUE_DARKER: '#17507f',
  BLUE_DARK: '#236da9',
  BLUE_MAIN: '#4194d8',
  BLUE_LIGHT: '#a0d0f6',
  BLUE_LIGHTER: '#ebf8fa',

  RED_DARKER: '#be252b',
  RED_DARK: '#be252b',
  RED_MAIN: '#f04e54',
  RED_LIGHT: '#ffb0b4',
  RED_LIGHTER: '#fce9e9',

  // The dark yellows are orange: pending payments and shipments, and charges, are drawn in them.
  YELLOW_DARKER: '#f36c00',
  YELLOW_DARK: '#f36c00',
  YELLOW_MAIN: '#ffcc59',
  YELLOW_LIGHT: '#ffe5ac',
  YELLOW_LIGHTER: '#fffbdd',

  ORANGE_DARKER: '#f57c58',
  ORANGE_DARK: '#f57c58',
  ORANGE_MAIN: '#ffa184',
  ORANGE_LIGHT: '#fdbeab',
  ORANGE_LIGHTER: '#ffdacf',

  LAVENDER_DARK: '#6c88d5',
  LAVENDER_MAIN: '#8ea5e7',
  LAVENDER_LIGHT: '#b1c0ea',
  LAVENDER_LIGHTER: '#E8EDFA',

  VIOLET_DARK: '#7a51c9',
  VIOLET_MAIN: '#9c7adf',
  VIOLET_LIGHT: '#bda2f0',
  VIOLET_LIGHTER: '#d6c5f8',

  BLUE_IOS: '#3478F6',
} as const;

/**
 * The union of the palette's keys, so a new colour becomes a valid name by being added above, and
 * renaming one breaks its typed uses at compile time. Look the hex up with ColorsDS[name]; the way
 * back is ambiguous, since RED_DARKER and RED_DARK are both '#be252b'. Families do not share the
 * same steps: there is a RED_DARKER but no GREEN_DARKER, so a name pieced together from family and
 * shade may not exist. Keys of the older `Colors` are not part of this type, and some of those,
 * such as `ML` and `Alerts`, hold groups instead of a colour.
 */
export type ColorDSName = keyof typeof ColorsDS;

// The older palette, read directly by the older components and screens.
export const Colors = {
  Gray: '#8a8a8f',
  GrayMain: '#b7b7b7',
  GrayMainLight: '#dbdbdb',
  GrayLight: '#f5f5f5',
  GrayMedium: '#727272',
  GrayDark: '#292828',
  White: '#ffffff',
  Black: '#000000',
  Green: '#71D8BF',
  Blue: '#4194D8',
  BlueLight: '#ebf8fa',
  BlueDark: '#236da9',
  BlueDarker: '#17507f',
  Success: '#32C561',
  Warning: '#F9D040',
  GrayHeader: '#f2f2f2',
  Danger: '#f04e54',
  ML: { Yellow: '#FFF159', Blue: '#002F6D' },
  Alerts: {
    Info: { border: '#4B9EDC', background: '#EEF9FB' },
    Success: { border: '#80CA72', background: '#E7F7EC' },
    Warning: { border: '#ffd561', background: '#FFFCE1' },
    Error: { border: '#ff7878', background: '#FCECEC' },
  },
} as const;
