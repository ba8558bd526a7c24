export { appEvents } from './appEvents';
export { isBlank } from './blankText';
export { comparableText } from './comparableText';
export { stringDateToDate, stringToDate } from './dates';
export { dayRange, dayText, localDay } from './dayRange';
export { decodeHtml } from './decodeHtml';
export { EMAIL_FORMAT_TERM, isEmailAddress, isRecoveryEmail } from './emailRules';
export { IDENTITY_DOCUMENT_TERM, identityDocumentText } from './identityDocument';
export { leaveWithoutSaving } from './leaveWithoutSaving';
export {
  countOf,
  countText,
  formatCount,
  formatDecimal,
  formatMoney,
  formatPercent,
  formatRate,
  NO_FIGURE,
  quantityText,
  readFigure,
  siteMoney,
  toCurrency,
  toCustomNumber,
} from './numbers';
export { openLink } from './openLink';
export { encodeRFC3986, queryText } from './rfc3986';
export { dialPhone, openWebPage } from './safeLinks';
export { formatServerTime, parseServerTime, serverTimeNow, siteToday } from './serverTime';
export { showAlertStaff } from './showAlertStaff';
export { shownName } from './shownName';
export { getLocale, getSiteId, removeSiteId } from './site';
export { toURLSearchParams } from './toURLSearchParams';
export { MAX_LENGTH as PREVIEW_LENGTH, truncateText } from './truncateText';
export { urlParams } from './urlParams';
export { isURL, validateUrl, webAddressOf } from './webAddress';
