/*
 * Guards the table of screen ids against duplicates, changed names and unregistered ids that are
 * not in it.
 */
import { ScreenIds, UNREGISTERED_SCREEN_IDS } from './ScreenIds';

describe('ScreenIds', () => {
  const values = Object.values(ScreenIds);

  it('gives every screen a text of its own', () => {
    values.forEach((value) => expect(typeof value).toBe('string'));
    // A value stays in the filtered list when it first occurs at an earlier index, so A, B, A
    // would leave A and name the duplicate in the failure.
    expect(values.filter((value, index) => values.indexOf(value) !== index)).toEqual([]);
  });

  it('keeps the names that differ from their keys as screens and links know them', () => {
    expect(ScreenIds).toMatchObject({
      ORDER_DETAIL: 'SaleDetail',
      QUESTION_DETAIL: 'QuestionDetail',
      COST_OF_SHIPPING_MODAL: 'CostOfShipping',
      LINK_TO_PUBLICATION: 'LinkToPublication',
      DASHBOARD_SCREEN: 'DASHBOARD',
      UPDATE_APP_VERSION: 'UpdateVersionScreen',
      MAINTENANCE_SCREEN: 'MaintenanceScreen',
    });
  });

  it('marks as never registered only ids of the table', () => {
    expect(UNREGISTERED_SCREEN_IDS.filter((id) => !values.includes(id))).toEqual([]);
  });
});
