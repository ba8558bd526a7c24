import { ApiClient } from '@/core/http/ApiClient';
import { HttpClient } from '@/core/http/HttpClient';
import { parse, parseAnswer, parseResponse } from '@/core/schemaParse';

import type { ProcessingAnswer } from './signUpRecords';

export type { ProcessingAnswer, SignUpAnswer } from './signUpRecords';

export interface SignUpForm {
  firstname: string;
  lastname: string;
  username: string;
  password: string;
  tyc: string;
  securedPassword: string;
}

// The answers' schemas load beside the first request, not with the sign-up screens.
const records = () => import('./signUpRecords');

export const signUpApi = {
  /** Resolves with its `ApiResponse`; a refusal's answer, read as a success's is, names what was refused (`error`). */
  signUp(values: SignUpForm) {
    const schema = records().then((module) => module.SignUpAnswerSchema);
    return parseResponse(
      ApiClient.post('/api/v2/account/account_signup/?mobile_response=true', { ...values, from_mobile: true }),
      schema,
      'sign-up answer',
      schema,
    );
  },

  /** The token that opens the linking page; "" when the answer has none. */
  async fetchLinkingToken(): Promise<string> {
    const [response, { SignUpTokenSchema }] = await Promise.all([
      HttpClient.get('/auth/api/v3/sign_up_token/'),
      records(),
    ]);
    return parseAnswer(SignUpTokenSchema, response.data, 'sign-up token').token ?? '';
  },

  /** An answer that says nothing readable is progress not yet known, and the poll goes on. */
  async fetchProcessing(): Promise<ProcessingAnswer> {
    const [response, { ProcessingAnswerSchema }] = await Promise.all([HttpClient.get('/still_processing/'), records()]);
    return parse(ProcessingAnswerSchema, response.data, 'import progress') ?? {};
  },
};
