import { constants } from '@/core/constants';
import { LocalStorage } from '@/core/storage/LocalStorage';

import { dayBreaks, dayLabel, isToday, timeOf } from './threadDates';

describe('thread dates', () => {
  it('writes times in 24 hours and days with the month name', () => {
    expect(timeOf('2024-03-10T21:05:00')).toBe('21:05');
    expect(timeOf('2024-03-10 07:09:33')).toBe('07:09');
    expect(dayLabel('2024-03-05T10:00:00')).toMatch(/^5 de \S+ de 2024$/);
  });

  it('shows an instant on the site’s clock, whatever the phone’s zone', () => {
    LocalStorage.set(constants.KL_SITE_ID, 'MLM');
    expect(timeOf('2024-03-10T21:05:00Z')).toBe('15:05');
    expect(dayLabel('2024-03-11T03:00:00Z')).toMatch(/^10 de \S+ de 2024$/);
    LocalStorage.delete(constants.KL_SITE_ID);
  });

  it.each([[''], [null], ['sin fecha']])('writes nothing for the time %o', (date) => {
    expect(timeOf(date)).toBe('');
    expect(dayLabel(date)).toBe('');
  });

  it('tells today from other days', () => {
    vi.useFakeTimers({ now: new Date('2024-03-10T23:30:00-03:00') });
    expect(isToday('2024-03-10T00:10:00')).toBe(true);
    expect(isToday('2024-03-09T23:59:00')).toBe(false);
    vi.useRealTimers();
  });

  it('puts the newer day between entries of different days, nothing between entries of one day', () => {
    const entries = [
      { created: '2024-03-10T10:00:00' },
      { created: '2024-03-10T08:00:00' },
      { created: '2024-03-08T23:59:00' },
      { created: '2024-03-01T12:00:00' },
    ];
    expect(dayBreaks(entries)).toEqual([
      { showDate: false, prevDate: '' },
      { showDate: false, prevDate: dayLabel('2024-03-10T10:00:00') },
      { showDate: true, prevDate: dayLabel('2024-03-10T08:00:00') },
      { showDate: true, prevDate: dayLabel('2024-03-08T23:59:00') },
    ]);
  });
});
