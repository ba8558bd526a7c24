import { ApiClient, type ApiResponse } from '@/core/http/ApiClient';
import { optionalText, parse, record, z } from '@/core/schema';

export interface SignUpForm {
  firstname: string;
  lastname: string;
  username: string;
  password: string;
  tyc: string;
  securedPassword: string;
}

/** What the app reads of the sign-up answer, a success's or a refusal's. */
export const SignUpAnswerSchema = record({
  customuser_id: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
  mobile_token: optionalText(),
  error: optionalText(),
});
export type SignUpAnswer = z.output<typeof SignUpAnswerSchema>;

export const signUpApi = {
  /** A refusal's answer names what was refused (`error`): both answers are read through the schema. */
  async signUp(values: SignUpForm): Promise<ApiResponse<SignUpAnswer, SignUpAnswer>> {
    const response = await ApiClient.post('/api/v2/account/account_signup/?mobile_response=true', {
      ...values,
      from_mobile: true,
    });
    const data = response.data === null ? null : (parse(SignUpAnswerSchema, response.data, 'sign-up answer') ?? null);
    return response.ok ? { ...response, data: data ?? {} } : { ...response, data };
  },
};
