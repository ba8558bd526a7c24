/*
 * Gathers the colours, font faces, spacing and system-dependent sizes into one `Theme` object,
 * passes on the names callers import from here, and defines some ready style sheets.
 * `StyleConstants` stands first because the fonts and several of the style sheets below read their
 * numbers from it. The values are computed while the module loads, so the system and the screen
 * size are settled from then on.
 */
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { Colors, ColorsDS } from './colors';
import { FONT_FAMILY, fontFaceName } from './faces';
import { Spacing } from './spacing';
import { SystemLooks, SystemSizes } from './systemSizes';

export type { ColorDSName } from './colors';
export { FONT_FACES, fontFaceName, type FontFaceSuffix } from './faces';
export type { SpacingName } from './spacing';
export { isIphoneX } from './systemSizes';

export const StyleConstants = {
  colors: { green: '#62c49c', blue: '#4194D8', white: '#fff', light: '#f5f5f5', red: '#ff000a', black: '#000' },
  fontSizes: { small: 13, medium: 14, normal: 16, large: 17, big: 18, bigger: 20, extralarge: 24 },
  marginHorizontal: 12,
} as const;

/**
 * `FontSizes` is the very record in `StyleConstants`, not a copy, so a size changed there changes
 * for both.
 */
const Fonts = {
  A: FONT_FAMILY,
  Default: fontFaceName('Regular'),
  SemiBold: fontFaceName('Semibold'),
  FontSizes: StyleConstants.fontSizes,
} as const;

/**
 * The two top radii win over `borderRadius`: the top corners get 2, the bottom ones keep 7.
 */
const Card = {
  padding: 16,
  borderRadius: 7,
  borderTopStartRadius: 2,
  borderTopEndRadius: 2,
  shadowColor: '#666666',
  shadowOpacity: 0.05,
  shadowOffset: { width: 0.5, height: 1.5 },
  marginBottom: 16,
} as const;
/**
 * For fields that show their focus themselves (a border that turns blue, a card that shrinks): the browser's own
 * ring would draw a second frame inside. The web takes "none", which the phone's style types do not name.
 */
const NoFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * `as const` keeps words such as 'center' and 'row' from widening to `string`, which style types
 * refuse. `ScreenProperties` is a snapshot taken at load and does not follow a rotation.
 */
export const Theme = {
  Fonts,
  NoFocusRing,
  ColorsDS,
  Colors,
  ProvisorySplash: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  Scaffolding: {
    Container: { flex: 1 },
    Wrapper: { flex: 1, padding: 16 },
  },
  Drawer: { mainOverlay: { backgroundColor: '#000', opacity: 0 } },
  Header: {
    ButtonsWrapper: { flexDirection: 'row' },
    ButtonColors: '#292828',
  },
  Card,
  Spacing,
  SystemSizes,
  SystemLooks,
  DevBorders: (color = 'red') => ({ borderWidth: StyleSheet.hairlineWidth, borderColor: color }),
  ScreenProperties: Dimensions.get('screen'),
} as const;

export const StyleHeader = StyleSheet.create({
  buttons: { flexDirection: 'row' },
});

/**
 * In a style array the later entry wins, so `isFirstSection` and `isLastSection` must come after
 * `betweenSections`: a first section then has 0 above and still 5 below.
 */
export const StyleContent = StyleSheet.create({
  default: { marginHorizontal: StyleConstants.marginHorizontal },
  betweenSections: { marginTop: 5, marginBottom: 5 },
  isFirstSection: { marginTop: 0 },
  isLastSection: { marginBottom: 0 },
  paginators: { flex: 1 },
});

export const CurrencyStyle = StyleSheet.create({
  default: { color: StyleConstants.colors.green, fontSize: StyleConstants.fontSizes.medium, fontWeight: '400' },
});

export const NumberStyle = StyleSheet.create({
  default: { color: StyleConstants.colors.blue, fontSize: StyleConstants.fontSizes.medium, fontWeight: '400' },
});

/**
 * The push's two parts share a duration of 150, so the move from 400 to 0 and the fade-in end
 * together.
 */
export const Transitions = {
  Push: {
    Fade: {
      enabled: true,
      y: { from: 400, to: 0, duration: 150, interpolation: 'accelerate' },
      alpha: { from: 0, to: 1, duration: 150 },
    },
  },
  Pop: {
    Fade: {
      enabled: false,
      y: { from: 0, to: 10000, duration: 11300, interpolation: 'accelerate' },
      alpha: { from: 0, to: 1, duration: 150 },
    },
  },
} as const;
