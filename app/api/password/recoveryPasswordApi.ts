import { FORM_CONTENT_TYPE } from '@/api/shared/formBody';
import { ApiError } from '@/core/http/ApiError';
import { HttpClient } from '@/core/http/HttpClient';
import { toURLSearchParams } from '@/core/utils';

/** How the server took a recovery request. */
export interface RecoveryResult {
  ok: boolean;
  /** 400: the address belongs to no account. */
  error: boolean;
  /** Any other failure status. */
  serverError: boolean;
}

export const NO_RESULT: RecoveryResult = { ok: false, error: false, serverError: false };

/** Asks for the reset mail; rejects only when no answer came. */
export async function requestRecoveryPassword(email: string): Promise<RecoveryResult> {
  try {
    await HttpClient.post('/forgot_password_mobile/', toURLSearchParams({ email }), {
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
    });
    return { ...NO_RESULT, ok: true };
  } catch (error) {
    const status = error instanceof ApiError ? error.status : undefined;
    if (status === undefined) throw error;
    return status === 400 ? { ...NO_RESULT, error: true } : { ...NO_RESULT, serverError: true };
  }
}
