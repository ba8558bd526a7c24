/*
 * Sends a sign-up form and keeps the outcome beside the form that was sent; a separate function
 * builds the session token from the answer.
 */
import { type SignUpAnswer, signUpApi, type SignUpForm } from '@/api/signup/signUpApi';
import type { ApiProblem } from '@/core/http/ApiError';
import { createPlainStore } from '@/store/createPlainStore';

export interface SignUpState {
  loading: boolean;
  ok: boolean;
  problem?: ApiProblem | null;
  form?: SignUpForm;
  data: SignUpAnswer | null;
  signUp(form: SignUpForm): Promise<void>;
  reset(): void;
}

export const useSignUpStore = createPlainStore<SignUpState>(
  (set) => ({
    loading: false,
    ok: true,
    data: { error: '' },
    async signUp(form) {
      // Sets ok back to true, so an earlier failure does not show during a new attempt.
      set({ loading: true, ok: true }, false, 'postSignup');
      const { ok, problem, data } = await signUpApi.signUp(form);
      set({ ok, problem, form, data, loading: false }, false, ok ? 'postSignUpOk' : 'postSignUpError');
    },
    reset() {
      set({ loading: false, ok: true, data: { error: '' } }, false, 'resetSignUp');
    },
  }),
  // Reported to the inspector without a store name.
  { report: true },
);

/** The session token the sign-up's answer gives ("<id>:<mobile token>"), or "" without both. */
export function signUpSessionToken(data: SignUpAnswer | null): string {
  const id = data?.customuser_id;
  const token = data?.mobile_token;
  // An id of 0 still counts, an empty token does not: id 9 with token demo-token gives
  // "9:demo-token".
  return id !== undefined && id !== null && id !== '' && token ? `${id}:${token}` : '';
}
