import { ApiClient, type ApiResponse } from '@/core/http/ApiClient';
import { parse } from '@/core/schemaParse';

import type { SignUpAnswer } from './signUpRecords';

export type { SignUpAnswer } from './signUpRecords';

export interface SignUpForm {
  firstname: string;
  lastname: string;
  username: string;
  password: string;
  tyc: string;
  securedPassword: string;
}

export const signUpApi = {
  /** A refusal's answer names what was refused (`error`): both answers are read through the schema. */
  async signUp(values: SignUpForm): Promise<ApiResponse<SignUpAnswer, SignUpAnswer>> {
    // The answer's schema loads beside the request, not with the sign-up screen.
    const [response, { SignUpAnswerSchema }] = await Promise.all([
      ApiClient.post('/api/v2/account/account_signup/?mobile_response=true', { ...values, from_mobile: true }),
      import('./signUpRecords'),
    ]);
    const data = response.data === null ? null : (parse(SignUpAnswerSchema, response.data, 'sign-up answer') ?? null);
    return response.ok ? { ...response, data: data ?? {} } : { ...response, data };
  },
};
