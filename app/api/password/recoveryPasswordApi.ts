import { FORM_CONTENT_TYPE } from '@/api/shared/formBody';
import { ApiClient, type ApiResponse } from '@/core/http/ApiClient';
import { HttpClient } from '@/core/http/HttpClient';
import { toURLSearchParams } from '@/core/utils';

/** Asks for the reset mail: resolves once the server took it, or rejects with the `ApiError` (400: no account). */
export async function requestRecoveryPassword(email: string): Promise<void> {
  await HttpClient.post('/forgot_password_mobile/', toURLSearchParams({ email }), {
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
  });
}

/** Whether the reset link still holds: an expired one is refused with 400, its answer the text to show. */
export function checkResetLink(url: string): Promise<ApiResponse> {
  return ApiClient.get(url);
}

/** The new password, posted to the reset link; 404 when the link is unknown. */
export function saveNewPassword(url: string, password: string, confirmation: string): Promise<ApiResponse> {
  const form = new FormData();
  form.append('new_password1', password);
  form.append('new_password2', confirmation);
  return ApiClient.post(url, form);
}
