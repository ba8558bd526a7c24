import { fixture } from '@/core/mocks';

// Response-shape references for the settings twin. Plainly fake data.

export const PERMISSIONS = fixture({
  permissions: {
    has_questions_access: true,
    has_dashboard_access: true,
    has_sales_access: true,
    has_messaging_access: true,
    has_competition_access: true,
    has_listings_access: true,
    has_blocking_access: true,
    has_operators_access: true,
    has_automessaging_settings_access: true,
    has_notifications_access: true,
    has_impersonate_access: false,
    has_multiaccount_access: true,
    has_historic_questions_access: true,
    has_mercado_pago_access: true,
    has_meli: true,
    has_shop: false,
    is_operator: false,
    profile_id: 5001,
    impersonated_user_id: 5001,
    profile_username: 'Vendedor Demo',
    profile_nickname: 'VENDEDOR_DEMO',
    customuser_username: 'vendedor@example.com',
    intercom_company_id: 5001,
    intercom_company_name: 'VENDEDOR_DEMO',
    intercom_user_id: 1001,
    intercom_user_name: 'Vendedor Demo',
    hello: 'Hola, gracias por tu consulta.',
    signature: 'Saludos, Vendedor Demo.',
    question_pushes: true,
    message_pushes: true,
    pushes: [
      { key: 'questionPushes', label: 'Preguntas', value: true },
      { key: 'messagePushes', label: 'Mensajes', value: true },
    ],
  },
});

export const MULTIACCOUNTS = fixture({
  associated_accounts_badges: {
    '5001': {
      id: 5001,
      username: 'VENDEDOR_DEMO',
      status: 1,
      session: true,
      questions_quantity: 3,
      messenger_quantity: 1,
      competition_quantity: 0,
      notifications_quantity: 2,
      'competition-detail_quantity': [],
    },
    '5002': {
      id: 5002,
      username: 'OTRA_CUENTA_DEMO',
      status: 1,
      questions_quantity: 0,
      messenger_quantity: 0,
      competition_quantity: 1,
      notifications_quantity: 0,
      'competition-detail_quantity': [{ target: 7001, count: 1 }],
    },
  },
});
