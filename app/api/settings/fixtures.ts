import { fixture } from '@/core/mocks';

import { NICKNAME, PROFILE_ID } from './fixtureProfile';

// Response-shape references for the settings twin. Plainly fake data. The permissions fixture has a module of its
// own (permissionsFixture.ts), loaded only when it is asked for.

const noBadges = { competition_quantity: 0, messenger_quantity: 0, notifications_quantity: 0 };

/** The associated accounts with their badges, in the answer's order: the session's own account is the second. */
export const MULTIACCOUNTS = fixture({
  associated_accounts_badges: {
    '4001': {
      id: 4001,
      username: 'OTRA_CUENTA_DEMO',
      status: 1,
      ...noBadges,
      questions_quantity: 0,
      'competition-detail_quantity': [],
    },
    [String(PROFILE_ID)]: {
      id: PROFILE_ID,
      username: NICKNAME,
      status: 1,
      session: true,
      ...noBadges,
      questions_quantity: 40,
      'competition-detail_quantity': [],
    },
  },
});
