/*
 * Checks the wording of the activity cards: noticeTexts for each kind of notice, and
 * activityTimeAgo for ages from seconds to years. A small factory builds the notices, and a reader
 * flattens the resulting runs into one string so that an expectation can show text and emphasis
 * together. Site and language are shared global state, so they are put back after each test.
 */
import type { TargetNotice } from '@/api/competition/competitionRecords';
import { constants } from '@/core/constants';
import t from '@/core/i18n';
import dayjs from '@/core/i18n/dayjs';
import { LocalStorage } from '@/core/storage/LocalStorage';

import { activityTimeAgo, noticeTexts } from './activityTexts';

/**
 * The type defaults to an empty string because noticeTexts reads it just for stock notices, where
 * it selects both the picture and the up or down wording.
 */
const notice = (notice_category: string, data: TargetNotice['data'], notice_type = ''): TargetNotice => ({
  notice_category,
  notice_type,
  date: '2026-03-10T10:00:00',
  item: { thumbnail: '', title: 'Mate Demo' },
  data,
});

/**
 * Joins the detail runs and puts strong ones in brackets, so a price change reads "De $1.500 a
 * [$1.200]". A null result passes through, and callers can compare it directly.
 */
const read = (value: TargetNotice) => {
  const texts = noticeTexts(value);
  if (!texts) return null;
  return {
    picture: texts.picture,
    headline: texts.headline,
    detail: texts.detail.map((run) => (run.strong ? `[${run.text}]` : run.text)).join(''),
    listing: texts.listing,
  };
};

describe('activity cards', () => {
  // One test switches to MLB; without this reset the tests after it would run with that site and
  // its Portuguese words.
  afterEach(() => {
    LocalStorage.delete(constants.KL_SITE_ID);
    t.changeLanguage('MLA');
  });

  it.each([
    [
      'a stock that went up',
      notice('stock', { available_quantity: 12 }, 'success'),
      { picture: 'stock_success', headline: 'Subió el stock de una publicación', detail: 'Cantidad disponible: [12]' },
    ],
    [
      'a stock that went down',
      notice('stock', { available_quantity: 3 }, 'danger'),
      { picture: 'stock_danger', headline: 'Bajó el stock de una publicación', detail: 'Cantidad disponible: [3]' },
    ],
    [
      'a stock in the thousands',
      notice('stock', { available_quantity: '1234' }, 'success'),
      {
        picture: 'stock_success',
        headline: 'Subió el stock de una publicación',
        detail: 'Cantidad disponible: [1.234]',
      },
    ],
    [
      'a stock the server left out',
      notice('stock', { available_quantity: undefined }, 'danger'),
      { picture: 'stock_danger', headline: 'Bajó el stock de una publicación', detail: 'Cantidad disponible: [–]' },
    ],
    [
      'a new price',
      notice('price', { old_value: 1500, new_value: 1200 }),
      { picture: 'price', headline: 'Modificó el precio en una publicación', detail: 'De $1.500 a [$1.200]' },
    ],
    [
      'a new listing',
      notice('newItem', { available_quantity: 4, price: 2500, listing_type: 'gold_pro' }),
      {
        picture: 'newItem',
        headline: 'Creó una nueva publicación',
        detail: 'Unidades [4 - ]Precio: [$2.500 - ]Tipo de publicación: [Premium]',
      },
    ],
    [
      'a paused listing of an unknown type',
      notice('pausedItem', { available_quantity: 1, price: 10, listing_type: 'diamond' }),
      {
        picture: 'pausedItem',
        headline: 'Pauso una publicación',
        detail: 'Unidades [1 - ]Precio: [$10 - ]Tipo de publicación: []',
      },
    ],
    [
      'a new listing type',
      notice('listingType', { old_value: 'gold_special', new_value: 'gold_pro' }),
      { picture: 'listingType', headline: 'Modificó el tipo de publicación', detail: 'De Clásica a [Premium]' },
    ],
    [
      'a reputation',
      notice('reputation', { old_value: 'green', new_value: 'green_platinum' }),
      { picture: 'medal', headline: 'Cambió su reputación', detail: '', listing: false },
    ],
  ])('%s', (_case, value, expected) => {
    // toMatchObject compares just the fields an expectation names, so most cases can leave out
    // listing, while the reputation case checks that it is false.
    expect(read(value)).toMatchObject(expected);
  });

  it('a notice of another category has no card texts', () => {
    expect(noticeTexts(notice('republish', {}))).toBeNull();
  });

  // Sets both the stored site and the language, as the expectations cover a currency sign and
  // translated words. The stock headline is joined from two separately translated parts, so this
  // also checks that they read as one sentence.
  it('writes amounts in the site’s currency and the words in its language', () => {
    LocalStorage.set(constants.KL_SITE_ID, 'MLB');
    t.changeLanguage('MLB');
    expect(read(notice('price', { old_value: 1500, new_value: 1200 }))).toMatchObject({
      detail: 'De R$1.500 a [R$1.200]',
    });
    expect(read(notice('stock', { available_quantity: 2 }, 'success'))?.headline).toBe('Subiu o estoque de um anúncio');
  });

  describe('how long ago', () => {
    // A fixed moment with an explicit offset, passed in as now, keeps the results independent of
    // the clock.
    const NOW = new Date('2026-03-10T15:00:00-03:00');
    // The amounts land inside the different bands of activityTimeAgo. One month back from 10 March
    // is 28 days, within the 26 to 45 days that read as one month. Four months is 120 days, and
    // 120 / 30.4 rounds to 4. The leading space in the 30-minute case is part of the function's
    // output.
    it.each([
      [-20, 'second', 'Ahora'],
      [-1, 'minute', 'Hace 1 minuto'],
      [-30, 'minute', ' Hace 30 minutos'],
      [-1, 'hour', 'Hace 1 hora'],
      [-5, 'hour', 'Hace 5 horas'],
      [-1, 'day', 'Hace 1 día'],
      [-2, 'day', 'Hace 2 días'],
      [-1, 'month', 'Hace 1 mes'],
      [-4, 'month', 'Hace 4 meses'],
      [-1, 'year', 'Hace 1 año'],
      [-3, 'year', 'Hace 3 años'],
    ] as const)('%i %s reads "%s"', (amount, unit, text) => {
      // The offset is written into the string, so these cases do not depend on how a time without
      // a zone is read.
      const when = dayjs(NOW).add(amount, unit).format('YYYY-MM-DDTHH:mm:ssZ');
      expect(activityTimeAgo(when, NOW)).toBe(text);
    });

    it('reads a server time without a zone in the site’s zone', () => {
      // 14:00 without a zone is taken as 14:00 at -03:00, which is 3,600 seconds before NOW and
      // falls in the one-hour band. The next line covers a date that cannot be parsed, which gives
      // an empty text.
      expect(activityTimeAgo('2026-03-10T14:00:00', NOW)).toBe('Hace 1 hora');
      expect(activityTimeAgo('not a date', NOW)).toBe('');
    });
  });
});
