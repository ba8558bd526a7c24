import { HttpClient } from '@/core/http/HttpClient';
import { parse, parseAnswer } from '@/core/schemaParse';

import type { ProcessingAnswer, SignUpAnswer } from './signUpRecords';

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
  async signUp(values: SignUpForm): Promise<SignUpAnswer> {
    const [response, { SignUpAnswerSchema }] = await Promise.all([
      HttpClient.post('/api/v2/account/account_signup/?mobile_response=true', { ...values, from_mobile: true }),
      records(),
    ]);
    return parse(SignUpAnswerSchema, response.data, 'sign-up answer') ?? {};
  },

  /** What a refused sign-up's answer says was refused (`error`); null when it says nothing readable. */
  async refusalOf(failure: { data?: unknown }): Promise<SignUpAnswer | null> {
    if (failure.data === undefined || failure.data === null) return null;
    const { SignUpAnswerSchema } = await records();
    return parse(SignUpAnswerSchema, failure.data, 'sign-up answer') ?? null;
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
