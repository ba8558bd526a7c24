import { ApiClient } from '@/core/http/ApiClient';

export interface SignUpForm {
  firstname: string;
  lastname: string;
  username: string;
  password: string;
  tyc: string;
  securedPassword: string;
}

/** What the app reads of the sign-up answer. */
export interface SignUpAnswer {
  customuser_id?: number | string;
  mobile_token?: string;
  error?: string;
}

export const signUpApi = {
  signUp(values: SignUpForm) {
    return ApiClient.post<SignUpAnswer, SignUpAnswer>('/api/v2/account/account_signup/?mobile_response=true', {
      ...values,
      from_mobile: true,
    });
  },
};
