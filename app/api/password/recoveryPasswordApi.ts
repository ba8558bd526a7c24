import { FORM_CONTENT_TYPE } from '@/api/shared/formBody';
import { HttpClient } from '@/core/http/HttpClient';
import { toURLSearchParams } from '@/core/utils';

// The password recovery's requests: each resolves once the server took it, or rejects with the `ApiError`.

/** Asks for the reset mail; a 400 refusal means the address belongs to no account. */
export async function requestRecoveryPassword(email: string): Promise<void> {
  await HttpClient.post('/forgot_password_mobile/', toURLSearchParams({ email }), {
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
  });
}

/** Resolves while the reset link holds; an expired one is refused with 400, its answer the text to show. */
export async function checkResetLink(url: string): Promise<void> {
  await HttpClient.get(url);
}

export async function saveNewPassword(url: string, password: string, confirmation: string): Promise<void> {
  const form = new FormData();
  form.append('new_password1', password);
  form.append('new_password2', confirmation);
  await HttpClient.post(url, form);
}
