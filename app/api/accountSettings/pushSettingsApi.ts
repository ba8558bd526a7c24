import { ApiClient, type ApiResponse } from '@/core/http/ApiClient';
import { parseResponse } from '@/core/schema';

import { PushSettingsAnswerSchema, type PushSettingsRecord } from './accountSettingsRecords';

export type { PushSettingsRecord } from './accountSettingsRecords';

/** One setting of a write: a switch by its camelCase key, or the sound by "push_sound". */
export interface PushSetting {
  key: string;
  value: boolean | string;
}

/**
 * This phone's push settings. They belong to the phone, so every request names its push token; the caller asks
 * for the token and sends nothing without one. Each request resolves with its `ApiResponse`.
 */
export const pushSettingsApi = {
  /** The answer's `data` is the phone's settings (null when it has none); a failure's is emptied. */
  async getAll(mobileToken: string): Promise<ApiResponse<PushSettingsRecord | null, null>> {
    const reply = await parseResponse(
      ApiClient.get('/api/v2/mobile_user/permissions/', { mobile_token: mobileToken }),
      PushSettingsAnswerSchema,
      'push settings',
    );
    if (!reply.ok) return { ...reply, data: null };
    return { ...reply, data: reply.data.permissions?.notifications ?? null };
  },

  savePushSettings(mobileToken: string, { key, value }: PushSetting): Promise<ApiResponse> {
    return ApiClient.post('/api/v2/mobile_user/notifications/', {
      mobile_token: mobileToken,
      notifications: { [key]: value },
    });
  },
};

/** Whether a save's answer confirms the write: one without a body took it, but says nothing of the record. */
export const confirmsSave = (reply: ApiResponse): boolean =>
  reply.ok && reply.data !== null && reply.data !== undefined && reply.data !== '';

/** The record field a write key names: each capital becomes "_" and the letter in lower case. */
export const camelToSnakeCase = (key: string) => key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
