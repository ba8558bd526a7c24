import { fixture } from '@/core/mocks';

import { NICKNAME, PROFILE_ID } from './fixtureProfile';

// The session user's permissions as a response-shape reference. Plainly fake data. Only dynamic imports reach this
// module, so that a build without the fixture twins ships it in a chunk of its own that nothing loads.

// Every access flag the server sends, in its order; only the staff's impersonation is off.
const ACCESS_FLAGS = [
  'has_attributes_access',
  'has_autoanswering_access',
  'has_automessaging_settings_access',
  'has_blocking_access',
  'has_buyers_access',
  'has_competition_access',
  'has_dashboard_access',
  'has_feedback_access',
  'has_historic_questions_access',
  'has_impersonate_access',
  'has_lister_access',
  'has_listings_access',
  'has_mailing_access',
  'has_market_access',
  'has_mercado_pago_access',
  'has_messaging_access',
  'has_multiaccount_access',
  'has_notifications_access',
  'has_operators_access',
  'has_questions_access',
  'has_sales_access',
  'has_sales_detail_access',
  'has_settings_access',
] as const;

/** The session user's permissions, as the server sends them. */
export const PERMISSIONS = fixture({
  permissions: {
    can_send_attachments: true,
    is_linked_account: false,
    processing_ended: 1,
    ...Object.fromEntries(ACCESS_FLAGS.map((flag) => [flag, flag !== 'has_impersonate_access'])),
    profile_id: PROFILE_ID,
    profile_username: NICKNAME,
    customuser_username: NICKNAME,
    intercom_profile_id: PROFILE_ID,
    intercom_user_id: PROFILE_ID,
    intercom_company_id: PROFILE_ID,
    intercom_profile_username: NICKNAME,
    intercom_user_name: NICKNAME,
    intercom_company_name: NICKNAME,
    hello: 'Hola, gracias por tu consulta.',
    signature: 'Saludos, Vendedor Demo.',
    question_pushes: true,
    message_pushes: true,
    pushes: [
      { key: 'questionPushes', label: 'Preguntas', value: false },
      { key: 'messagePushes', label: 'Mensajes', value: false },
    ],
  },
});
