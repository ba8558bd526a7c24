/*
 * Checks, against a mock server, which calls the service leaves in the support chat's record when
 * an account signs in. Each test sets the server's identity reply, runs init and compares the
 * calls recorded since the test began. The logout has to come first, and has to happen even when
 * no hash can be used.
 */
import { http, HttpResponse } from 'msw';

import { supportChat } from '../platform/supportChat';
import { MLA, mockServer } from '../test/serverMock';
import { IntercomService, type SupportChatUser } from './IntercomService';

let identity: () => Response = () => HttpResponse.json({ intercom_sha: 'hash-a' });
const devices: (string | null)[] = [];

mockServer(
  http.get(`${MLA}/api/v2/mobile_user/intercom_identity_verification/`, ({ request }) => {
    devices.push(new URL(request.url).searchParams.get('device'));
    return identity();
  }),
);

const user = (id: number): SupportChatUser => ({
  intercom: {
    intercom_user_id: id,
    intercom_user_name: `Vendedor ${id}`,
    intercom_company_id: id * 10,
    intercom_company_name: `Tienda ${id}`,
  },
  permissions: { is_operator: true },
});

/**
 * The record is read from a remembered position, since nothing here empties it: with 4 calls
 * already recorded, before is 4 and newCalls starts at the fifth.
 */
let before = 0;
beforeEach(() => {
  before = supportChat.recordedCalls().length;
  devices.length = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
const newCalls = () =>
  supportChat
    .recordedCalls()
    .slice(before)
    .map(({ method, args }) => [method, ...args]);

describe('support chat identity', () => {
  it('logs the earlier account out, then identifies the user with the server hash', async () => {
    identity = () => HttpResponse.json({ intercom_sha: 'hash-a' });
    await IntercomService.init(user(5));
    expect(devices).toEqual(['android']);
    expect(newCalls()).toEqual([
      ['logout'],
      ['setUserHash', 'hash-a'],
      ['loginUserWithUserAttributes', { userId: '5' }],
      [
        'updateUser',
        {
          name: 'Vendedor 5',
          companies: [{ companyId: '50', name: 'Tienda 5' }],
          customAttributes: { is_on_linked_account: false, is_operator: true },
        },
      ],
    ]);
  });

  it.each([
    ['has no hash', () => HttpResponse.json({})],
    ['fails', () => HttpResponse.json({}, { status: 500 })],
  ])(
    'after a switch to an account whose identity reply %s, no identity of the earlier account stays',
    async (_n, reply) => {
      identity = reply;
      await IntercomService.init(user(6));
      // Both replies make init return before setUserHash, so the logout made ahead of the request
      // stands alone.
      expect(newCalls()).toEqual([['logout']]);
    },
  );
});
