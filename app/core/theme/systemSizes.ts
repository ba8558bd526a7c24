import { isAndroidPhone, isIOS } from '../system';

const ios = isIOS();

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
  /** The side menu's header, without the status bar iOS draws it under. */
  sideMenuHeader: 56,
  /** How much of the status bar the iOS side-menu header overlaps. */
  sideMenuHeaderOverlap: ios ? 12 : 0,
  /** Top-bar button images: 20 on Android phones, 24 elsewhere. */
  topBarIcon: isAndroidPhone() ? 20 : 24,
} as const;
