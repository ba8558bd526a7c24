/*
 * Checks the dashboard's text formatters against the site held in local storage. Each test starts
 * on MLA, and the last one switches site midway to show that the signs are read at every call and
 * not kept from the first.
 */
import { constants } from '@/core/constants';
import { LocalStorage } from '@/core/storage/LocalStorage';

import { amountText, countText, decimalText, percentText, rateText, wholeAmountText } from './dashboardFormats';

const onSite = (site: string) => LocalStorage.set(constants.KL_SITE_ID, site);

beforeEach(() => onSite('MLA'));

describe('dashboard figures', () => {
  // Each row is a formatter, its input and the expected text. The long fraction checks the
  // rounding of float noise: 7.000000000000001 settles to 7 and so loses its decimals, while 1 / 7
  // becomes 14.2857… and reads 14,29%. Infinity, NaN and undefined must all read as zero.
  it.each([
    [rateText, 0, '0%'],
    [rateText, 0.02, '2%'],
    [rateText, 0.03, '3%'],
    [rateText, 0.125, '12,50%'],
    [rateText, 0.0333, '3,33%'],
    [rateText, 0.14, '14%'],
    [rateText, 1 / 7, '14,29%'],
    [percentText, 7.000000000000001, '7%'],
    [percentText, 3.5, '3,50%'],
    [percentText, Infinity, '0%'],
    [percentText, NaN, '0%'],
    [countText, 1234, '1.234'],
    [countText, undefined, '0'],
    [decimalText, 0.25, '0,25'],
    [decimalText, 1.5, '1,50'],
    [decimalText, 3, '3'],
    [wholeAmountText, 1234, '$1.234'],
    [wholeAmountText, undefined, '$0'],
    [amountText, 1500, '$1.500'],
    [amountText, 1501, '$1.501'],
    [amountText, 1500.5, '$1.500,50'],
    [amountText, 1999.9, '$1.999,90'],
  ])('%o writes %s as %s', (format, value, text) => {
    expect(format(value)).toBe(text);
  });

  it("follow the site's currency and signs", () => {
    onSite('MLB');
    expect([wholeAmountText(2000), amountText(1500.5), countText(1234)]).toEqual(['R$2.000', 'R$1.500,50', '1.234']);
    onSite('MLM');
    expect([amountText(1500.5), rateText(0.125), countText(1234)]).toEqual(['$1,500.50', '12.50%', '1,234']);
  });
});
