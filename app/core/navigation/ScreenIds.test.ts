import { ScreenIds } from './ScreenIds';

describe('ScreenIds', () => {
  const values = Object.values(ScreenIds);

  it('holds 55 texts, no two alike', () => {
    expect(values).toHaveLength(55);
    values.forEach((value) => expect(typeof value).toBe('string'));
    expect(new Set(values).size).toBe(values.length);
  });

  it('names each screen after its key except seven', () => {
    const differing = Object.entries(ScreenIds).filter(([key, value]) => key !== value);
    expect(Object.fromEntries(differing)).toEqual({
      ORDER_DETAIL: 'SaleDetail',
      QUESTION_DETAIL: 'QuestionDetail',
      COST_OF_SHIPPING_MODAL: 'CostOfShipping',
      LINK_TO_PUBLICATION: 'LinkToPublication',
      DASHBOARD_SCREEN: 'DASHBOARD',
      UPDATE_APP_VERSION: 'UpdateVersionScreen',
      MAINTENANCE_SCREEN: 'MaintenanceScreen',
    });
  });
});
