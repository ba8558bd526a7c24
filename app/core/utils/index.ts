export { type AppEventMap, type AppEventName, appEvents } from './appEvents';
export { isBlank } from './blankText';
export { stringDateToDate, stringToDate } from './dates';
export { DAY_TEXT, dayRange, dayText, localDay, MAX_RANGE_DAYS } from './dayRange';
export { decodeHtml } from './decodeHtml';
export { EMAIL_FORMAT_TERM, isAccountEmail, isEmailAddress, isRecoveryEmail } from './emailRules';
export { IDENTITY_DOCUMENT_TERM, identityDocumentText } from './identityDocument';
export { leaveWithoutSaving } from './leaveWithoutSaving';
export {
  countOf,
  formatCount,
  formatDecimal,
  formatMoney,
  formatPercent,
  formatRate,
  type MoneyFormat,
  NO_FIGURE,
  type NumberFormat,
  readFigure,
  type SiteMoney,
  siteMoney,
  toCurrency,
  toCustomNumber,
} from './numbers';
export { openLink } from './openLink';
export { isSlowAnswer, type ResponseRating, secondsToHms, validateRange } from './responseTime';
export { encodeRFC3986, queryText } from './rfc3986';
export { dialPhone, openWebPage, phoneAddress, webPageAddress } from './safeLinks';
export { formatServerTime, isSameSiteDay, parseServerTime, serverTimeNow, siteTimeZone, siteToday } from './serverTime';
export { showAlertStaff } from './showAlertStaff';
export { shownName } from './shownName';
export { getLocale, getSiteId, removeSiteId } from './site';
export { type FormFields, toURLSearchParams } from './toURLSearchParams';
export { cutGraphemes, MAX_LENGTH as PREVIEW_LENGTH, truncateText } from './truncateText';
export { type UrlParams, urlParams } from './urlParams';
export { isURL, validateUrl, webAddressOf } from './webAddress';
