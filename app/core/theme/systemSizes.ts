import { Dimensions, Platform } from 'react-native';

import { isAndroidPhone, isIOS } from '../system';
import { Colors } from './colors';
import { Spacing } from './spacing';

const ios = isIOS();

// Read once at load: a later rotation or window change is not reflected.
const windowSize = Dimensions.get('window');
const IPHONE_X_SIZES = [780, 812, 844, 896, 926, 932, 852];

/** An iPhone with a home indicator under its screen instead of a home button. */
export const isIphoneX: boolean =
  ios &&
  !(Platform as { isPad?: boolean }).isPad &&
  !Platform.isTV &&
  (IPHONE_X_SIZES.includes(windowSize.height) || IPHONE_X_SIZES.includes(windowSize.width));

/**
 * Sizes and offsets that differ by phone system, chosen once at load. The web takes Android's, except where an
 * entry says it follows Android phones alone.
 */
export const SystemSizes = {
  /**
   * The question detail's buyer header below the top edge of its bar: an Android phone's bar draws a title component
   * from its top; iOS's and the web's centre it, in line with the back arrow.
   */
  questionHeaderTop: isAndroidPhone() ? 18 : 0,
  /** The answer composer's input grows up to this height. */
  composerMaxHeight: ios ? 100 : 90,
  /** What a composer at the foot of the screen keeps clear of an iPhone's home indicator. */
  homeIndicatorInset: isIphoneX ? Spacing.xl : 0,
  /** The side menu's header, without the status bar iOS draws it under. */
  sideMenuHeader: 56,
  /** How much of the status bar the iOS side-menu header overlaps. */
  sideMenuHeaderOverlap: ios ? 12 : 0,
  /** Top-bar button images: 20 on Android phones, 24 elsewhere. */
  topBarIcon: isAndroidPhone() ? 20 : 24,
  /** The least room a sheet of the question detail leaves above it, as each system's status area needs. */
  sheetTopInset: ios ? 40 : 16,
  /** The corners of a conversation's listing picture. */
  thumbnailRadius: ios ? 10 : 3,
  /** The corners of an attachment's preview in a conversation. */
  attachmentRadius: ios ? 6 : 2,
  /** iOS draws its switches smaller than the platform's own. */
  switchScale: ios ? 0.8 : 1,
} as const;

/** Looks that differ by phone system, chosen once at load; the web takes Android's. */
export const SystemLooks = {
  /** How a pressable shows a press: iOS shades or fades it, Android draws its ripple. */
  pressFeedback: ios ? ('shade' as const) : ('ripple' as const),
  /** The accent of an unread conversation's dot and of a payment without a known state. */
  accent: ios ? Colors.Blue : Colors.Green,
  /** iOS ends a row that opens another screen with a chevron. */
  rowChevron: ios,
  /** iOS writes the titles of settings sections in capitals. */
  upperCaseSectionTitles: ios,
  /** iOS draws the screen's header under the status bar, so it keeps the bar's height clear itself. */
  headerUnderStatusBar: ios,
  /** The size of the help beside a switch: iOS's is smaller. */
  switchHelpSize: ios ? 's' : 'ms',
  /** A switch's row: iOS puts the label and the switch at its end, Android at its two ends. */
  switchRowJustify: ios ? ('flex-end' as const) : ('space-between' as const),
} as const;
