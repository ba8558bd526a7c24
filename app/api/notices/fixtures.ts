/*
 * Builds one page of made-up notices in the raw shape of the server's answer, which the fixture
 * twin then parses. The rows run from newest to oldest, with `created` and the ids both
 * descending, and they cover each category in `NOTICE_CATEGORIES`. Positioning appears twice, once
 * for a fall from 5 to 9 and once for a rise from 5 to 4. The empty `meta` names no further page.
 */
import { fixture } from '@/core/mocks';

// Sample answers of the notices endpoint for the fixture twin: plainly fake listings and profiles.

const LISTING = { title: 'Mate de calabaza Demo con bombilla', formatted_item_id: '#100000021' };
/**
 * Fills in the members that follow from the numbers, so the two addresses cannot drift from the
 * ids: `notice(7100003, 5002, ...)` gets `/api/v2/profile/5002/` and `/api/v3/notice/7100003/`.
 * `fields` is spread last, so a member of the same name given there would win. The type parameter
 * lets each row keep its own set of fields, as `_extra_data` differs by category.
 */
const notice = <Fields extends object>(id: number, profile: number, fields: Fields) => ({
  id,
  profile: `/api/v2/profile/${profile}/`,
  resource_uri: `/api/v3/notice/${id}/`,
  ...fields,
});

// As the server sends them: the twin reads them through the page's schema.
export const NOTICES = fixture({
  meta: {},
  objects: [
    notice(7100005, 5001, {
      category: 'positioning',
      badge_category: 'Posicionamiento',
      badge_type: 'danger',
      category_icon: 'fa-bars',
      created: '2024-05-20T10:15:00',
      last_seen: '2024-05-19T09:00:00',
      _extra_data: { ...LISTING, action: 'bajó', oldest_position: 5, latest_position: 9, terms: 'mate demo' },
    }),
    notice(7100004, 5001, {
      category: 'positioning',
      badge_category: 'Posicionamiento',
      badge_type: 'success',
      category_icon: 'fa-bars',
      created: '2024-05-19T18:40:00',
      last_seen: '2024-05-19T09:00:00',
      _extra_data: { ...LISTING, action: 'subió', oldest_position: 5, latest_position: 4, terms: 'mate demo' },
    }),
    notice(7100003, 5002, {
      category: 'lastItemInStock',
      badge_category: 'Stock bajo',
      badge_type: 'warning',
      category_icon: 'fa-bars',
      created: '2024-05-18T12:00:00',
      last_seen: '2024-05-18T12:30:00',
      _extra_data: { formatted_id: '#100000022', title: 'Yerba Demo 1 kg' },
    }),
    notice(7100002, 5002, {
      category: 'pendingReview',
      badge_category: 'Publicación en revisión',
      badge_type: 'success',
      category_icon: 'fa-pause',
      created: '2024-05-17T08:20:00',
      last_seen: '2024-05-17T09:00:00',
      _extra_data: { formatted_id: '#100000023', title: 'Termo Demo 1 litro' },
    }),
    notice(7100001, 5002, {
      category: 'reputation',
      badge_category: 'Reputación',
      badge_type: 'success',
      category_icon: 'fa-certificate',
      created: '2024-05-16T16:05:00',
      last_seen: '2024-05-16T17:00:00',
      _extra_data: {
        from_level: '3_yellow',
        from_medal: 'no_medal',
        is_from_medal: false,
        to_level: '5_green',
        to_medal: 'platinum',
        is_to_medal: true,
        host: 'www.kovrel.test',
      },
    }),
  ],
});
