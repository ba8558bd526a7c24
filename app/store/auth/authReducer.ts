import { placeholderReducer } from '../placeholders';

const signedOutPermissions = {
  has_feedback_access: false,
  has_automessaging_settings_access: false,
  has_sales_detail_access: false,
  has_notifications_access: false,
  has_mailing_access: false,
  has_historic_questions_access: false,
  has_operators_access: false,
  has_blocking_access: false,
  has_messaging_access: false,
  has_automatic_pricer_access: false,
  has_questions_access: false,
  has_autoanswering_access: false,
  is_operator: false,
  has_attributes_access: false,
  has_impersonate_access: false,
  has_buyers_access: false,
  has_dashboard_access: false,
  can_send_attachments: false,
  has_multiaccount_access: false,
  has_listings_access: false,
  has_mercado_pago_access: false,
  has_sales_access: false,
  has_competition_access: false,
  has_settings_access: false,
  has_market_access: false,
  has_lister_access: false,
  has_meli: false,
  has_shop: false,
  notifications: { message_pushes: false, question_pushes: false, pushes: false, sales_pushes: false },
  customuser_username: '',
  profile_nickname: '',
  processing_ended: 0,
};

export const authInitialState = {
  loading: false,
  error: false as false | string,
  oauthUrl: null as string | null,
  authorizationCode: null as string | null,
  status: '' as string | null,
  store: { loading: false, error: false as false | string },
  token: '' as string | null,
  user: {
    hasMeli: false,
    permissions: signedOutPermissions,
    intercom: { intercom_company_id: 0, intercom_user_id: '', intercom_user_name: '', intercom_company_name: '' },
    shopId: '',
    signature: '',
    hello: '',
    userId: '',
    username: '',
    mobileToken: '',
  },
  multiaccount: {
    loading: false,
    error: false,
    impersonateKey: null as string | null,
    initialUserEmail: null as string | null,
  },
  prevUserId: null as string | number | null,
};

export type AuthState = typeof authInitialState;

export const authReducer = placeholderReducer<AuthState>(authInitialState);
