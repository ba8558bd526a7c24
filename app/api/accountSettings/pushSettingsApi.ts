import { HttpClient } from '@/core/http/HttpClient';
import { parseAnswer } from '@/core/schema';

import { PushSettingsAnswerSchema, type PushSettingsRecord } from './accountSettingsRecords';

export type { PushSettingsRecord } from './accountSettingsRecords';

/** One setting of a write: a switch by its camelCase key, or the sound by "push_sound". */
export interface PushSetting {
  key: string;
  value: boolean | string;
}

/**
 * This phone's push settings. They belong to the phone, so every request names its push token; the caller asks
 * for the token and sends nothing without one. Each request resolves with its record or rejects with the `ApiError`.
 */
export const pushSettingsApi = {
  async getAll(mobileToken: string): Promise<PushSettingsRecord | null> {
    const response = await HttpClient.get('/api/v2/mobile_user/permissions/', {
      params: { mobile_token: mobileToken },
    });
    return parseAnswer(PushSettingsAnswerSchema, response.data, 'push settings').permissions?.notifications ?? null;
  },

  /** Whether the answer confirms the write: one without a body took it, but says nothing of the record. */
  async savePushSettings(mobileToken: string, { key, value }: PushSetting): Promise<boolean> {
    const response = await HttpClient.post('/api/v2/mobile_user/notifications/', {
      mobile_token: mobileToken,
      notifications: { [key]: value },
    });
    return response.data !== null && response.data !== undefined && response.data !== '';
  },
};

/** The record field a write key names: each capital becomes "_" and the letter in lower case. */
export const camelToSnakeCase = (key: string) => key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
