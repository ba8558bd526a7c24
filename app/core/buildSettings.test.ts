/*
 * Checks how setting texts become a base address and a time-out, using records made here in place
 * of the bundle's own.
 */
import { BUILD_SETTING_NAMES } from '../../build-settings';
import { type BuildSettingsRecord, httpTimeoutMs, siteAddress } from './buildSettings';

/**
 * Each name starts as an empty text, because the functions call trim() on the setting they read.
 */
const settings = (values: Partial<BuildSettingsRecord>): BuildSettingsRecord =>
  ({ ...Object.fromEntries(BUILD_SETTING_NAMES.map((name) => [name, ''])), ...values }) as BuildSettingsRecord;

describe('siteAddress', () => {
  it.each([
    ['https://mlb.example.com', 'https://mlb.example.com'],
    ['https://mlb.example.com/', 'https://mlb.example.com'],
    ['', window.location.origin],
  ])('setting %j gives %s', (value, expected) => {
    expect(siteAddress('MLB_SITE_URL', settings({ MLB_SITE_URL: value }))).toBe(expected);
  });
});

describe('httpTimeoutMs', () => {
  it.each([
    ['', 30000],
    ['5000', 5000],
    ['soon', 30000],
    ['0', 30000],
  ])('setting %j gives %i', (value, expected) => {
    // 'soon' becomes NaN and '0' is not positive, so both give 30000.
    expect(httpTimeoutMs(settings({ HTTP_TIMEOUT_MS: value }))).toBe(expected);
  });
});
